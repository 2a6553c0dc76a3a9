/*
 * Shows how far the termination of a trade has come, who handles it and when it was rescinded. The
 * route parameters are read once into a start record, whose request drives the lookup and whose
 * other fields go on to the staff cards. The lookup's state is folded into one status view type,
 * and the content is drawn just when that type is hidden. terminationStaff turns the flat reply
 * into the list of people that ServerPersonList expects.
 */
import React, {useState} from 'react';
import {Image, ScrollView, Text, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {
  getNavBarHeightAndStatusBar,
  isObjectEmpty,
  screenH,
} from '../../common/utils/CommonUtils';
import {StatusView, StatusViewType} from '../../common/widgets/StatusView';
import {useLoad} from '../../common/request/useRequest';
import {readRecord, textOf, textOr} from '../../ground/values';
import {Api} from '../../net/Api';
import {ComplainPhoneBar} from '../contacts/ComplainPhoneBar';
import {readReplyRecord} from '../../ground/replyData';
import {ServerPersonList} from '../contacts/ServerPersonList';
import {TradeColors} from '../tradeColors';
import type {
  CancelContractInfo,
  ServerPerson,
  TradeRecord,
  TradeRequest,
  TradeSummary,
} from '../../net/services/TradeRecords';

export type TradeTerminationDetailProps =
  RouteScreenProps<'TradeTerminationDetail'>;

/**
 * Builds the header from the route alone, so title and back button do not depend on the lookup.
 */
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
  // The officer is added before the agent, and the cards follow that order. With neither named,
  // the list stays empty.
  const staff: ServerPerson[] = [];
  // The name alone decides: an empty or null name drops the person even when a photo or phone
  // number is present.
  if (!isObjectEmpty(info.userName)) {
    // The officer's department takes the place of the shop, since both people share one card
    // shape.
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
  // The agent's facts come from the agent-prefixed fields, except shopName, which has no prefix.
  // Mixing the two sets would connect a card to the other person's chat or phone.
  if (!isObjectEmpty(info.agentName)) {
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

/**
 * A missing value is drawn as a dash, so the row keeps its place.
 */
function InfoRow({title, value}: {title: string; value: unknown}) {
  return (
    <View style={styles.row}>
      <Text style={styles.key}>{title}</Text>
      <Text style={styles.value}>{textOr(value, '—')}</Text>
    </View>
  );
}

/** The start parameters; one of the wrong type counts as absent. */
function readTerminationParams(
  params: TradeTerminationDetailProps['route']['params'],
): {
  tradeNo: string;
  companyFlag: string;
  tradeDetail: TradeRecord | TradeSummary | null;
  request: TradeRequest;
} {
  // Numbers are accepted and become their digits: 1e22 is sent as "10000000000000000000000". NaN
  // or a record becomes an empty text.
  const tradeNo = textOf(params?.tradeNo);
  const companyFlag = textOf(params?.companyFlag);
  // The trade number travels in the request body and the company in a header. A tradeDetail that
  // is no record, such as the text "JY1", becomes null and does not stop the lookup.
  return {
    tradeNo,
    companyFlag,
    tradeDetail: readRecord<TradeRecord>(params?.tradeDetail),
    request: {tradeNo, headers: {companyFlag}},
  };
}

/** The progress and result of a trade's termination with the staff handling it. */
export function TradeTerminationDetail({route}: TradeTerminationDetailProps) {
  // Read on the first render and then kept, so the request stays the same object across renders.
  const [start] = useState(() => readTerminationParams(route.params));
  const {tradeNo, companyFlag, tradeDetail} = start;
  const termination = useLoad(
    Api.TradeAction.getCancelContractInfo,
    start.request,
    reply => readReplyRecord<CancelContractInfo>(reply.data),
  );
  // Null both before an answer and when the answer holds no data; the status below tells the two
  // apart.
  const info = termination.value?.found ?? null;
  // Checked in this order: failure first, then anything not ready counts as loading, and only a
  // finished lookup is split into content or empty. Testing info earlier would show the empty view
  // while the request is still running.
  const status =
    termination.status === 'failed'
      ? StatusViewType.ERROR
      : termination.status !== 'ready'
        ? StatusViewType.LOAD
        : info
          ? StatusViewType.HIDDEN
          : StatusViewType.EMPTY;
  const load = termination.reload;

  // A hidden status already implies info is set; the test of info lets TypeScript know it is not
  // null.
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
              tradeNo={tradeNo}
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

/**
 * Inside a ScrollView, flex needs a minimum height to fill. With screenH 800 and bars of 88, the
 * content is at least 696 high, and the flexible space pushes the phone bar to its bottom. Longer
 * content scrolls and keeps a gap of at least 48.
 */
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
