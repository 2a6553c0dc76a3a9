import React, {useCallback, useEffect, useState} from 'react';
import {ScrollView, Text, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {HeaderBackButton} from '../../app/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {TextInfoCell} from '../../common/form/TextInfoCell';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {ImageUploadGrid} from '../../common/widgets/ImageUploadGrid';
import {StatusView, StatusViewType} from '../../common/widgets/StatusView';
import {useLatestRequest} from '../../common/utils/useLatestRequest';
import {Api} from '../../net/Api';
import {TradeColors} from '../tradeColors';
import type {CapitalFlowItem} from '../../net/services/TradeRecords';
import {ShadowTopView} from '../widgets/ShadowTopView';
import {textOf} from '../../ground/values';

export type TradeTurnoverProps = RouteScreenProps<'TradeTurnover'>;

export function tradeTurnoverOptions({
  navigation,
  route,
}: TradeTurnoverProps): StackNavigationOptions {
  return {
    title: '资金流水',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  };
}

type Row = {title: string; content: string};

/** The rows before the payment's facts arrive. */
export const PLACEHOLDER_ROWS: readonly Row[] = [
  '名目',
  '付款日期',
  '名目',
  '金额',
  '付款方式',
  '收款方',
].map(title => ({title, content: ''}));

/** The six rows of a payment. */
export function turnoverRows(item: CapitalFlowItem): Row[] {
  return [
    {title: textOf(item.typeName), content: ''},
    {title: '付款日期', content: textOf(item.gatherpayDate)},
    {title: '名目', content: textOf(item.typeName)},
    {title: '金额', content: `${textOf(item.amount)}元`},
    {title: '付款方式', content: textOf(item.payMode)},
    {title: '收款方', content: textOf(item.payee)},
  ];
}

type Voucher = {url?: string | null};

/** One payment of a trade with its voucher pictures. */
export function TradeTurnover({route}: TradeTurnoverProps) {
  const item = route.params?.item;
  const companyFlag = route.params?.companyFlag;
  const [rows, setRows] = useState<readonly Row[]>(PLACEHOLDER_ROWS);
  const [vouchers, setVouchers] = useState<Voucher[]>([]);
  const [status, setStatus] = useState<StatusViewType>(StatusViewType.HIDDEN);
  const beginRequest = useLatestRequest();

  const load = useCallback(() => {
    if (!item) {
      return;
    }
    const current = beginRequest();
    setStatus(StatusViewType.HIDDEN);
    Api.TradeAction.getCapitalFlowDetailDoc(
      {
        tableId: item.mainInfoId,
        headers: {companyFlag: textOf(companyFlag)},
      },
      current(response => {
        setRows(turnoverRows(item));
        const list = Array.isArray(response.data)
          ? (response.data as Voucher[]).filter(v => v && v.url)
          : [];
        setVouchers(list);
      }),
      current(() => {
        setStatus(StatusViewType.ERROR);
      }),
    );
  }, [item, companyFlag, beginRequest]);

  useEffect(() => {
    load();
  }, [load]);

  return (
    <View style={styles.root}>
      <ShadowTopView />
      <ScrollView style={styles.page}>
        {rows.map((row, index) => (
          <TextInfoCell
            key={index}
            title={row.title}
            content={row.content}
            titleStyle={index === 0 ? styles.firstTitle : styles.title}
            contentStyle={index === 3 ? styles.amount : styles.content}
          />
        ))}
        {vouchers.length > 0 ? (
          <View>
            <View style={styles.band} />
            <Text style={styles.caption}>凭证</Text>
            <ImageUploadGrid
              isEditModel={false}
              numColumns={3}
              imageDatas={vouchers.map(v => ({url: v.url}))}
              style={styles.grid}
            />
          </View>
        ) : null}
      </ScrollView>
      <StatusView type={status} errorCallback={load} />
    </View>
  );
}

const styles = AppStyleSheet.create({
  root: {flex: 1, backgroundColor: TradeColors.white},
  page: {marginTop: 10, backgroundColor: TradeColors.white},
  firstTitle: {fontWeight: 'bold', color: TradeColors.text},
  title: {fontWeight: 'normal', color: TradeColors.key},
  content: {color: TradeColors.text},
  amount: {color: TradeColors.amount},
  band: {height: 9, backgroundColor: TradeColors.line},
  caption: {
    marginLeft: 16,
    marginTop: 20,
    marginBottom: 10,
    fontSize: 14,
    lineHeight: 25,
    color: TradeColors.key,
  },
  grid: {marginLeft: 20, marginBottom: 20},
});
