/*
 * Loads the user's trades with one request and shows one of four pages: loading, error with retry,
 * empty with shortcuts, or the list of cards. The load's state and the number of trades together
 * pick the page, and the same reload serves the error view's tap and the list's pull to refresh.
 * Cards receive the trade and the navigation; a tap on one opens the detail page with the whole
 * trade, so that page gets it without another lookup here.
 */
import React from 'react';
import {Image, RefreshControl, ScrollView, Text, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {screenW} from '../../common/utils/CommonUtils';
import {LoadingView} from '../../common/widgets/LoadingView';
import {StatusView, StatusViewType} from '../../common/widgets/StatusView';
import {TouchableView} from '../../common/widgets/TouchableView';
import {useLoad} from '../../common/request/useRequest';
import {textOf} from '../../ground/values';
import {Api} from '../../net/Api';
import {ComplainPhoneBar} from '../contacts/ComplainPhoneBar';
import {readReplyList} from '../../ground/replyData';
import {TradeColors} from '../tradeColors';
import type {
  OwnTransactionRequest,
  TradeSummary,
} from '../../net/services/TradeRecords';
import {ShadowTopView} from '../widgets/ShadowTopView';
import {TradeListItem} from './TradeListItem';

export type TradeListProps = RouteScreenProps<'TradeList'>;

export function tradeListOptions({
  navigation,
  route,
}: TradeListProps): StackNavigationOptions {
  return {
    title: '我的交易',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  };
}

/** One request brings every trade the list shows. */
export const TRADE_LIST_QUERY: Readonly<OwnTransactionRequest> = {
  pageNum: 1,
  pageSize: 100,
};

/**
 * The index at the end keeps keys unique even when two trades share all three values or lack them.
 * For a trade JY2 at index 1 the key starts with JY2 and ends in -1. The price is that a trade
 * which changes place gets a new key and is mounted afresh.
 */
function tradeKey(trade: TradeSummary, index: number): string {
  return `${textOf(trade.tradeNo)}-${textOf(trade.propertyNumber)}-${textOf(trade.propertyId)}-${index}`;
}

/** The signed-in user's own trades, or where to look when there are none. */
export function TradeList({navigation}: TradeListProps) {
  // Turns the reply into at most 100 trades, even when the server sends more: of 101, the last is
  // dropped. A missing data field reads as an empty list, while data that is no list gives null,
  // which ends in the error page. Keeping these two apart decides whether the user sees the
  // shortcuts or a retry.
  const list = useLoad(
    Api.TradeAction.ownTransaction,
    TRADE_LIST_QUERY,
    reply =>
      readReplyList<TradeSummary>(reply.data)?.slice(
        0,
        TRADE_LIST_QUERY.pageSize,
      ) ?? null,
  );
  // The value may be absent until a load succeeds, so the code below can count on an array.
  const trades = list.value ?? [];
  const load = list.reload;
  // The order matters: failure is checked first, and whatever is not ready counts as loading. Only
  // then does the length decide, so the empty page cannot flash up while the first reply is still
  // awaited.
  const status =
    list.status === 'failed'
      ? StatusViewType.ERROR
      : list.status !== 'ready'
        ? StatusViewType.LOAD
        : trades.length > 0
          ? StatusViewType.HIDDEN
          : StatusViewType.EMPTY;

  if (status === StatusViewType.LOAD) {
    return <LoadingView />;
  }
  if (status === StatusViewType.ERROR) {
    return (
      <View style={styles.root}>
        <StatusView type={StatusViewType.ERROR} errorCallback={load} />
      </View>
    );
  }
  // This page has its own scroll view without a refresh control, so pulling down reloads only
  // where cards are shown.
  if (status === StatusViewType.EMPTY) {
    return (
      <View style={styles.root}>
        <ShadowTopView />
        <ScrollView style={styles.emptyPage}>
          <Image
            style={styles.emptyPicture}
            source={require('../../images/trade/tradeEmpty.png')}
          />
          <TouchableView
            style={styles.reasonLink}
            onPress={() => navigation.push('TradeEmptyReason')}>
            <Text style={styles.reasonText}>未找到您的交易记录</Text>
            <Image
              style={styles.question}
              source={require('../../images/trade/trade_question.png')}
            />
          </TouchableView>
          <Text style={styles.choose}>还未成交，赶紧去选择:</Text>
          <TouchableView
            style={styles.shortcut}
            onPress={() =>
              // Back to the form when it is already open, else over the list.
              navigation.navigate('SubmitEntrust', {index: 0}, {pop: true})
            }>
            <Image source={require('../../images/trade/tradeEmpty_sell.png')} />
            <View style={styles.shortcutTexts}>
              <Text style={styles.shortcutTitle}> 去挂牌出售自己的房子</Text>
              <Text style={styles.shortcutNote}>
                {' 专业经纪人全方位服务，助您快速成交 '}
              </Text>
            </View>
          </TouchableView>
          <TouchableView
            style={styles.shortcut}
            onPress={() => navigation.push('SecondHandHouseList')}>
            <Image source={require('../../images/trade/tradeEmpty_buy.png')} />
            <View style={styles.shortcutTexts}>
              <Text style={styles.shortcutTitle}> 去挑选心仪房源</Text>
              <Text style={styles.shortcutNote}>
                {' 大数据智能找房系统，找房更精准 '}
              </Text>
            </View>
          </TouchableView>
          <ComplainPhoneBar style={styles.emptyFooter} />
        </ScrollView>
      </View>
    );
  }
  // refreshing stays false, so the control holds no spinner of its own; progress and outcome show
  // through the load's status instead. The handler passes straight to reload, and when pulls
  // overlap the newest request decides what is shown.
  return (
    <View style={styles.root}>
      <ScrollView
        testID="trade-list"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={load}
            colors={[TradeColors.button]}
            tintColor={TradeColors.button}
          />
        }>
        {trades.map((trade, index) => (
          <TradeListItem
            key={tradeKey(trade, index)}
            itemData={trade}
            navigation={navigation}
            onPress={() =>
              navigation.push('TradeDetail', {item: trade, backAction: 'back'})
            }
          />
        ))}
        <ComplainPhoneBar style={styles.listFooter} />
      </ScrollView>
    </View>
  );
}

/**
 * listContent grows to fill the screen and listFooter has an automatic top margin, so with few
 * cards the phone bar sits at the bottom, and with many it follows the last one. Shortcuts leave
 * 16 on both sides: a screen 375 wide gives 343.
 */
const styles = AppStyleSheet.create({
  root: {flex: 1, backgroundColor: TradeColors.white},
  listContent: {flexGrow: 1},
  listFooter: {marginTop: 'auto', paddingTop: 8},
  emptyPage: {marginTop: 10, backgroundColor: TradeColors.white},
  emptyPicture: {alignSelf: 'center', marginTop: 90},
  reasonLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 21,
  },
  reasonText: {fontSize: 14, color: TradeColors.key},
  question: {marginLeft: 5, width: 14, height: 14},
  choose: {marginTop: 90, marginLeft: 16, fontSize: 12, color: TradeColors.key},
  shortcut: {
    width: screenW - 32,
    height: 94,
    marginLeft: 16,
    marginTop: 10,
    paddingLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: TradeColors.shortcutBorder,
    backgroundColor: TradeColors.shortcutGround,
  },
  shortcutTexts: {marginLeft: 10},
  shortcutTitle: {fontSize: 14, color: TradeColors.text},
  shortcutNote: {marginTop: 4, fontSize: 12, color: TradeColors.key},
  emptyFooter: {marginTop: 8, marginBottom: 4},
});
