/*
 * Shows one payment of a trade as six rows, followed by its voucher pictures. The payment itself
 * arrives in the route parameters; the server is asked just for the vouchers, under the payment's
 * mainInfoId. Until they are answered the rows hold titles without content, so facts and pictures
 * appear together. Without a payment no request is made and those empty rows remain.
 */
import React, {useState} from 'react';
import {ScrollView, Text, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {TextInfoCell} from '../../common/form/TextInfoCell';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {ImageUploadGrid} from '../../common/widgets/ImageUploadGrid';
import {StatusView, StatusViewType} from '../../common/widgets/StatusView';
import {useLoad} from '../../common/request/useRequest';
import {Api} from '../../net/Api';
import {readReplyList} from '../../ground/replyData';
import {TradeColors} from '../tradeColors';
import type {
  CapitalFlowItem,
  Voucher,
  VoucherRequest,
} from '../../net/services/TradeRecords';
import type {ApiResponse} from '../../net/types';
import {ShadowTopView} from '../widgets/ShadowTopView';
import {readRecord, textOf} from '../../ground/values';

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

/**
 * Shared by the placeholder and the filled rows, so the screen can swap one list for the other.
 */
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
  // The type name heads the list as a title without content and returns as the content of the
  // third row. The order matters: the screen styles index 0 as the heading and index 3 as the
  // amount, so a new row must not shift them unnoticed.
  return [
    {title: textOf(item.typeName), content: ''},
    {title: '付款日期', content: textOf(item.gatherpayDate)},
    {title: '名目', content: textOf(item.typeName)},
    {title: '金额', content: `${textOf(item.amount)}元`},
    {title: '付款方式', content: textOf(item.payMode)},
    {title: '收款方', content: textOf(item.payee)},
  ];
}

/** The request of the payment's vouchers; none without a payment. */
function voucherRequest(
  item: CapitalFlowItem | null,
  companyFlag: unknown,
): VoucherRequest | null {
  // A null request makes useLoad send nothing. The company goes into a header as text, and a value
  // that is no text or number becomes an empty one.
  return item
    ? {tableId: item.mainInfoId, headers: {companyFlag: textOf(companyFlag)}}
    : null;
}

/** The vouchers that have a picture address. */
function readVouchers(reply: ApiResponse<Voucher[]>): string[] | null {
  // A reply without data reads as an empty list, which still fills the payment's rows.
  const vouchers = readReplyList<Voucher>(reply.data);
  // Vouchers whose address is missing are dropped, as the grid would have nothing to draw. A null
  // list is passed on as null and not as an empty list, because the screen takes an empty list for
  // a proper answer.
  return vouchers
    ? vouchers.map(voucher => textOf(voucher.url)).filter(url => url !== '')
    : null;
}

/** One payment of a trade with its voucher pictures. */
export function TradeTurnover({route}: TradeTurnoverProps) {
  // Item and request are fixed on the first render, so both keep describing the same payment.
  const [item] = useState(() =>
    readRecord<CapitalFlowItem>(route.params?.item),
  );
  const [request] = useState(() =>
    voucherRequest(item, route.params?.companyFlag),
  );
  const vouchers = useLoad(
    Api.TradeAction.getCapitalFlowDetailDoc,
    request,
    readVouchers,
  );
  // The payment's facts show once its vouchers have been answered.
  const rows = item && vouchers.value ? turnoverRows(item) : PLACEHOLDER_ROWS;
  // The fallback covers the time before an answer, when the voucher section is simply left out.
  const urls = vouchers.value ?? [];
  // Loading has no view of its own here, since the placeholder rows already stand in for it.
  const status =
    vouchers.status === 'failed' ? StatusViewType.ERROR : StatusViewType.HIDDEN;
  const load = vouchers.reload;

  // Rows are keyed by index because titles repeat: the placeholders hold 名目 at index 0 and 2. Both
  // lists have six rows, so each cell keeps its identity when the content arrives.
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
        {urls.length > 0 ? (
          <View>
            <View style={styles.band} />
            <Text style={styles.caption}>凭证</Text>
            <ImageUploadGrid
              isEditModel={false}
              numColumns={3}
              imageDatas={urls.map(url => ({url}))}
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
