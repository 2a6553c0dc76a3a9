/*
 * Loads the chosen houses of one kind and shows them as a strip of cards above a table of their
 * values, with the two scrolling sideways together. The chosen numbers are held twice: a ref that
 * requests and removals read at once, and a state copy that sharing reads. A removal shortens both
 * and loads again, and a request counter makes replies to older lists harmless. The header's share
 * button lives outside the component and reaches it through a function stored in the route params.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Image,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {buildType, UserInfo} from '../../ground/globals';
import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {NativeBridge} from '../../bridge/NativeBridge';
import {ShareUtils} from '../../common/share/ShareUtils';
import {ShareSheet} from '../../shared/detail/ShareSheet';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {showAlert} from '../../common/utils/CommonUtils';
import {StatusView, StatusViewType} from '../../common/widgets/StatusView';
import {TouchableView} from '../../common/widgets/TouchableView';
import {Api} from '../../net/Api';
import {canActAsUser} from './compareAccount';
import {tickPictures} from './CompareHouseRow';
import {CompareHouseCard, CARD_WIDTH} from './CompareHouseCard';
import {
  chooseAgent,
  compareShareParams,
  houseInfoMessage,
  type AgentInfo,
} from './compareShare';
import {removeFromCompare} from './compareStoreOps';
import {
  CompareTable,
  TITLE_COLUMN_WIDTH,
  type ScrollViewHandle,
} from './CompareTable';
import {compareTable} from './compareTables';
import {compareTypeOf, type PropertyContrastInfo} from './compareTypes';

type Props = RouteScreenProps<'HouseCompareResult'>;

/**
 * At this many houses the add column disappears. The add card's hint spells out the 4 itself and
 * `MAX_TICKED` in the list rules is a separate constant, so a new limit has to be set in all
 * three.
 */
export const MAX_COMPARED = 4;

/** Title by kind, back button, and "分享", which opens and closes the share sheet. */
export function houseCompareResultOptions({
  navigation,
  route,
}: Props): StackNavigationOptions {
  // The screen adds this function to its own params after mounting; until then it is undefined and
  // a tap on the button does nothing.
  const params = route.params as {addActionRightBtn?: () => void} | undefined;
  return {
    title:
      compareTypeOf(route.params?.compareType) === 0
        ? '二手房对比'
        : '租房对比',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
    headerRight: () => (
      <TouchableView
        onPress={() => params?.addActionRightBtn?.()}
        accessibilityRole="button"
        style={styles.headerButton}>
        <Text style={styles.headerButtonText}>分享</Text>
      </TouchableView>
    ),
  };
}

type Area = 'strip' | 'table';

/**
 * Where the card strip goes when the table scrolls: to the table's offset, or
 * to its own end once the table shows its last column.
 */
export function stripTargetFor({
  contentOffset,
  layoutMeasurement,
  contentSize,
}: Pick<
  NativeScrollEvent,
  'contentOffset' | 'layoutMeasurement' | 'contentSize'
>): number | 'end' {
  // With a view of 265 over content of 480, offset 214 reaches 479 and is returned as it is, while
  // 215 reaches 480 and gives 'end'. `>=` also covers a bounce past the edge and content narrower
  // than the view.
  return contentOffset.x + layoutMeasurement.width >= contentSize.width
    ? 'end'
    : contentOffset.x;
}

/** 2 to 4 houses of one kind side by side, the best values marked red. */
export function HouseCompareResult({navigation, route}: Props) {
  const compareType = compareTypeOf(route.params?.compareType);
  // The state has no setter: the rows are built once at mount and stay the same array across
  // renders.
  const [keysArray] = useState(() => compareTable(compareType));
  // Anything but an array reads as no houses. The numbers become texts because
  // `_deleteCompareItem` compares them with `String(house.propertyNumber)`; a numeric 12 would not
  // match '12'.
  const numbers = useRef<string[]>(
    (Array.isArray(route.params?.propertyNumbers)
      ? route.params.propertyNumbers
      : []
    ).map(String),
  );
  const [propertyNumbers, setPropertyNumbers] = useState(numbers.current);
  // Null means that no houses have arrived yet, and then only the status view is drawn. An empty
  // list is a real result and shows the add card.
  const [data, setData] = useState<PropertyContrastInfo[] | null>(null);
  const [statusType, setStatusType] = useState<StatusViewType>(
    StatusViewType.HIDDEN,
  );
  const [markAdvantage, setMarkAdvantage] = useState(true);
  const [showModal, setShowModal] = useState(false);
  // Each card receives this number; raising it tells them all to refresh.
  const [refreshKey, setRefreshKey] = useState(0);
  const lastRequest = useRef(0);
  const mounted = useRef(true);
  const strip = useRef<ScrollViewHandle>(null);
  const table = useRef<ScrollViewHandle>(null);
  // The area touched last leads the scrolling. Moving the other area makes it report a scroll of
  // its own, and without this mark the two would keep answering each other.
  const inTouchView = useRef<Area>('strip');

  useEffect(() => {
    // Set again here because an effect can run anew after its cleanup, as in React's strict mode,
    // and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Asks for the houses of the state list; only the latest request's reply counts. */
  const _getCompareResultInfo = useCallback(() => {
    // The count goes up before the check for an empty list, so removing the last house also
    // invalidates replies still on their way. After a load and two quick removals the latest is 3,
    // and the reply to request 2 is ignored.
    const asked = ++lastRequest.current;
    const current = () => mounted.current && asked === lastRequest.current;
    if (numbers.current.length === 0) {
      setData([]);
      // A request overtaken by this call no longer touches the status, so its loading view has to
      // be hidden here.
      setStatusType(StatusViewType.HIDDEN);
      return;
    }
    // `data` is left alone, so houses already loaded stay mounted during a reload.
    setStatusType(StatusViewType.LOAD);
    // The service counts kinds from 1: sale, 0 here, is sent as 1 and rental as 2.
    Api.SaleHouseDetailAction.getPropertyContrastListInfo(
      {
        propertyNumbers: numbers.current,
        propertyType: compareType + 1,
        userId: UserInfo.userId,
      },
      reply => {
        if (!current()) {
          return;
        }
        // A reply without a list keeps the houses shown before. Null and non-object entries are
        // dropped because the rendering below reads fields from every house.
        if (Array.isArray(reply.data)) {
          setData(
            reply.data.filter(
              (h): h is PropertyContrastInfo =>
                typeof h === 'object' && h !== null,
            ),
          );
        }
        setStatusType(StatusViewType.HIDDEN);
      },
      () => {
        // A late failure of an older request must not cover the result of a newer one. The error
        // view's tap runs this same loader.
        if (current()) {
          setStatusType(StatusViewType.ERROR);
        }
      },
    );
  }, [compareType]);

  // The updater form needs no dependencies, so the function keeps its identity and the effect that
  // stores it in the params does not run after every toggle.
  const toggleShare = useCallback(() => setShowModal(shown => !shown), []);

  useEffect(() => {
    _getCompareResultInfo();
  }, [_getCompareResultInfo]);

  useEffect(() => {
    // `setParams` merges, so the kind and the numbers stay in the route. The new params make the
    // header options be computed again, now with a working share button.
    navigation.setParams({addActionRightBtn: toggleShare});
  }, [navigation, toggleShare]);

  const refreshAll = useCallback(() => setRefreshKey(key => key + 1), []);

  // The card stays on screen until the new reply replaces `data`, unless it was the last one, when
  // the list empties at once. A second tap on it in the meantime finds its number gone and sends
  // no further request.
  const _deleteCompareItem = (house: PropertyContrastInfo) => {
    const number = String(house.propertyNumber);
    if (numbers.current.includes(number)) {
      // The ref must change before the loader runs, since the loader reads it, and a second
      // removal before the next render must see it too. A new array is made because the old one is
      // also held by the state and by the earlier request.
      numbers.current = numbers.current.filter(n => n !== number);
      setPropertyNumbers(numbers.current);
      _getCompareResultInfo();
    }
    // This runs even when the number was not in the current list, so the stored list loses it
    // either way.
    removeFromCompare([number], compareType);
    // Both areas go back to the start together, because the old offset may lie beyond the narrower
    // content.
    strip.current?.scrollTo({x: 0, animated: false});
    table.current?.scrollTo({x: 0, animated: false});
  };

  const _sendMessage = (agent: AgentInfo, house: PropertyContrastInfo) => {
    // The account is checked again because the agents' reply arrives later than the check in
    // `_goAdvisory`, and the user may have changed by then.
    if (canActAsUser()) {
      NativeBridge.sendHouseInfoMessage(
        houseInfoMessage(compareType, house),
        agent.imAccId,
      );
    } else {
      NativeBridge.startIm();
    }
  };

  const _goAdvisory = (house: PropertyContrastInfo) => {
    if (!canActAsUser()) {
      NativeBridge.startIm();
      return;
    }
    // The agent is chosen from the first page of 20. A failed request ends quietly, with no
    // message.
    Api.SaleHouseDetailAction.getPropertyEstateAgentList(
      {
        pageNum: 1,
        pageSize: 20,
        propertyEffectiveId: house.propertyeffectiveId,
        propertyNumber: house.propertyNumber,
      },
      reply => {
        const page = reply.data as {pageList?: unknown} | null;
        // A reply without data hands over undefined; null comes back when no agent can be written
        // to.
        const agent = chooseAgent(page?.pageList);
        if (agent === null) {
          showAlert('抱歉，经纪人未开通在线聊天，我们会尽快开通请耐心等待！');
          return;
        }
        _sendMessage(agent, house);
      },
      () => undefined,
    );
  };

  const _share = (target: 'Wechat' | 'WechatMoments' | 'copyLink') => {
    // Counts the chosen numbers, not the loaded houses, so a removal counts before its reply
    // arrives. The early return leaves the sheet open.
    if (propertyNumbers.length < 2) {
      showAlert('至少选择2个房源');
      return;
    }
    const card = compareShareParams(
      compareType,
      data ?? [],
      propertyNumbers,
      buildType,
    );
    if (target === 'copyLink') {
      Clipboard.setString(card.url ?? '');
      NativeBridge.showNativeToast('链接复制成功');
    } else {
      ShareUtils.share(card, target);
    }
    // The sheet closes as soon as the card is handed over, without waiting for the outcome of the
    // share.
    setShowModal(false);
  };

  const _addHouse = () => {
    // With `pop`, the navigator goes back to an `AddCompareHouse` already in the stack instead of
    // putting a second one on top.
    navigation.navigate(
      'AddCompareHouse',
      {compareType, backAction: 'back'},
      {pop: true},
    );
  };

  const onStripScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (inTouchView.current === 'strip') {
      const x = event.nativeEvent.contentOffset.x;
      // Not animated, so the table keeps up with the finger instead of trailing behind it.
      table.current?.scrollTo({x, animated: false});
    }
  };

  const onTableScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (inTouchView.current !== 'table') {
      return;
    }
    // Unlike the other direction, the offset is not simply copied: at the table's last column the
    // strip is sent to its own end.
    const target = stripTargetFor(event.nativeEvent);
    if (target === 'end') {
      strip.current?.scrollToEnd({animated: false});
    } else {
      strip.current?.scrollTo({x: target, animated: false});
    }
  };

  const houses = data ?? [];
  // Passed to the table as well, so that strip and table both have the extra column or both lack
  // it.
  const withAddColumn = houses.length < MAX_COMPARED;

  return (
    <View style={styles.screen}>
      {data !== null ? (
        <>
          <View style={styles.band}>
            <TouchableView
              onPress={() => setMarkAdvantage(on => !on)}
              accessibilityRole="checkbox"
              accessibilityState={{checked: markAdvantage}}
              style={styles.switch}>
              <Image
                source={
                  markAdvantage ? tickPictures.checked : tickPictures.unchecked
                }
                style={styles.switchImage}
              />
              <Text style={styles.switchText}>优势项标红</Text>
            </TouchableView>
            <ScrollView
              horizontal
              ref={strip}
              testID="compare-cards"
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={30}
              onScroll={onStripScroll}
              onTouchStart={() => {
                // The touch comes before the scroll events of its drag, so the leader is known in
                // time, and it still leads while the list glides on after release.
                inTouchView.current = 'strip';
              }}>
              {houses.map((house, index) => (
                <CompareHouseCard
                  key={`${String(house.propertyNumber)}-${index}`}
                  compareType={compareType}
                  itemData={house}
                  navigation={navigation}
                  deleteCompareItem={_deleteCompareItem}
                  goAdvisory={_goAdvisory}
                  refreshAll={refreshAll}
                  refreshKey={refreshKey}
                />
              ))}
              {withAddColumn ? (
                <TouchableView
                  onPress={_addHouse}
                  accessibilityRole="button"
                  style={styles.addCard}>
                  <Image
                    source={require('../../images/compare/add.png')}
                    style={styles.addImage}
                  />
                  <Text style={styles.addText}>添加房源</Text>
                  <Text style={styles.addHint}>最多添加4个</Text>
                </TouchableView>
              ) : null}
            </ScrollView>
          </View>
          <CompareTable
            rows={keysArray}
            houses={houses}
            markAdvantage={markAdvantage}
            withAddColumn={withAddColumn}
            scrollRef={table}
            onScroll={onTableScroll}
            onTouchStart={() => {
              inTouchView.current = 'table';
            }}
          />
          <ShareSheet
            visible={showModal}
            onToggle={toggleShare}
            onWechat={() => _share('Wechat')}
            onMoments={() => _share('WechatMoments')}
            onCopyLink={() => _share('copyLink')}
          />
        </>
      ) : null}
      <StatusView type={statusType} errorCallback={_getCompareResultInfo} />
    </View>
  );
}

export default HouseCompareResult;

/**
 * The switch takes the width of the table's title column so that the cards start above the first
 * house column, and the add card is as wide as a house card. The widths have to change together.
 */
const styles = AppStyleSheet.create({
  screen: {flex: 1, backgroundColor: AppColors.white},
  headerButton: {paddingHorizontal: 15, paddingVertical: 8},
  headerButtonText: {fontSize: 15, color: AppColors.color_333333},
  band: {
    flexDirection: 'row',
    borderBottomWidth: AppStyleSheet.hairlineWidth,
    borderBottomColor: AppColors.color_f6f6f6,
  },
  switch: {
    width: TITLE_COLUMN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchImage: {width: 16, height: 16, marginRight: 4},
  switchText: {fontSize: 13, color: AppColors.color_333333},
  addCard: {
    width: CARD_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  addImage: {width: 32, height: 32},
  addText: {marginTop: 8, fontSize: 13, color: AppColors.color_333333},
  addHint: {marginTop: 4, fontSize: 11, color: AppColors.color_999999},
});
