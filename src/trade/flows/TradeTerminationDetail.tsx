import React, {useCallback, useEffect, useState} from 'react';
import {Image, ScrollView, Text, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {HeaderBackButton} from '../../app/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {
  getNavBarHeightAndStatusBar,
  isEmpty,
  screenH,
} from '../../common/utils/CommonUtils';
import {StatusView, StatusViewType} from '../../common/widgets/StatusView';
import {useLatestRequest} from '../../common/utils/useLatestRequest';
import {Api} from '../../net/Api';
import {ComplainPhoneBar} from '../contacts/ComplainPhoneBar';
import {ServerPersonList} from '../contacts/ServerPersonList';
import {TradeColors} from '../tradeColors';
import type {CancelContractInfo, ServerPerson} from '../../net/services/TradeRecords';
import {textOf} from '../../ground/values';

export type TradeTerminationDetailProps =
  RouteScreenProps<'TradeTerminationDetail'>;

export function tradeTerminationDetailOptions({
  navigation,
  route,
}: TradeTerminationDetailProps): StackNavigationOptions {
  return {
    title: '查看解约',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  };
}

/** The signing officer and the agent of a termination, each when named. */
export function terminationStaff(info: CancelContractInfo): ServerPerson[] {
  const staff: ServerPerson[] = [];
  if (!isEmpty(info.userName)) {
    staff.push({
      photo: info.photo,
      empName: info.userName,
      shopName: info.deptName,
      positionName: '签约专员',
      imStatus: info.imStatus,
      imAccid: info.imAccid,
      phoneNumber: info.phoneNumber,
    });
  }
  if (!isEmpty(info.agentName)) {
    staff.push({
      photo: info.agentPhoto,
      empName: info.agentName,
      shopName: info.shopName,
      positionName: '经纪人',
      imStatus: info.agentImStatus,
      imAccid: info.agentImAccid,
      phoneNumber: info.agentPhoneNumber,
    });
  }
  return staff;
}

function InfoRow({title, value}: {title: string; value: unknown}) {
  return (
    <View style={styles.row}>
      <Text style={styles.key}>{title}</Text>
      <Text style={styles.value}>{isEmpty(value) ? '—' : textOf(value)}</Text>
    </View>
  );
}

/** The progress and result of a trade's termination with the staff handling it. */
export function TradeTerminationDetail({route}: TradeTerminationDetailProps) {
  const {tradeNo, companyFlag, tradeDetail} = route.params ?? {};
  const [info, setInfo] = useState<CancelContractInfo | null>(null);
  const [status, setStatus] = useState<StatusViewType>(StatusViewType.LOAD);
  const beginRequest = useLatestRequest();

  const load = useCallback(() => {
    const current = beginRequest();
    setStatus(StatusViewType.LOAD);
    Api.TradeAction.getCancelContractInfo(
      {tradeNo: textOf(tradeNo), headers: {companyFlag: textOf(companyFlag)}},
      current(response => {
        const data = response.data as CancelContractInfo | null | undefined;
        if (data && typeof data === 'object' && !isEmpty(data)) {
          setInfo(data);
          setStatus(StatusViewType.HIDDEN);
        } else {
          setInfo(null);
          setStatus(StatusViewType.EMPTY);
        }
      }),
      current(() => {
        setStatus(StatusViewType.ERROR);
      }),
    );
  }, [tradeNo, companyFlag, beginRequest]);

  useEffect(() => {
    load();
  }, [load]);

  return (
    <View style={styles.root}>
      {info && status === StatusViewType.HIDDEN ? (
        <ScrollView>
          <View style={styles.content}>
            <Text style={styles.heading}>交易信息</Text>
            <InfoRow title="产证地址：" value={info.address} />
            <Text style={[styles.heading, styles.progressHeading]}>
              解约进度
            </Text>
            <View style={styles.progress}>
              <Image
                source={require('../../images/trade/trade_termination_process.png')}
              />
              <Text style={styles.progressText}>
                <Text style={styles.progressKey}>解约进度：</Text>
                <Text style={styles.progressValue}>
                  {textOf(info.statusName)}
                </Text>
              </Text>
            </View>
            <ServerPersonList
              list={terminationStaff(info)}
              tradeDetail={tradeDetail}
              tradeNo={textOf(tradeNo)}
              companyFlag={companyFlag}
            />
            <Text style={[styles.heading, styles.resultHeading]}>解约结果</Text>
            <InfoRow title="解约日期：" value={info.rescissionDate} />
            <View style={styles.space} />
            <ComplainPhoneBar style={styles.footer} />
          </View>
        </ScrollView>
      ) : null}
      <StatusView type={status} errorCallback={load} />
    </View>
  );
}

const styles = AppStyleSheet.create({
  root: {flex: 1, backgroundColor: TradeColors.white},
  content: {
    minHeight: screenH - getNavBarHeightAndStatusBar() - 16,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
  },
  heading: {marginBottom: 16, fontSize: 16, color: TradeColors.title},
  progressHeading: {marginTop: 23, marginBottom: 12},
  resultHeading: {marginTop: 20, marginBottom: 12},
  row: {flexDirection: 'row', paddingVertical: 7},
  key: {fontSize: 14, color: TradeColors.key},
  value: {flex: 1, fontSize: 14, color: TradeColors.text},
  progress: {alignItems: 'center', marginVertical: 24},
  progressText: {marginTop: 14, fontSize: 14},
  progressKey: {color: TradeColors.key},
  progressValue: {color: TradeColors.amount},
  space: {flex: 1, minHeight: 48},
  footer: {marginBottom: 8},
});
