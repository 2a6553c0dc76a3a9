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
import {useLoad, useRequest} from '../../common/request/useRequest';
import {readList, readRecord, textOf} from '../../ground/values';
import {Api} from '../../net/Api';
import type {ContrastListParam} from '../../net/services/CompareRecords';
import type {ApiResponse} from '../../net/types';
import {houseCard} from '../favourites/favRules';
import {canActAsUser} from './compareAccount';
import {tickPictures} from './CompareHouseRow';
import {CompareHouseCard, CARD_WIDTH} from './CompareHouseCard';
import {chooseAgent, compareShareParams, type AgentInfo} from './compareShare';
import {removeFromCompare} from './compareStoreOps';
import {
  CompareTable,
  TITLE_COLUMN_WIDTH,
  type ScrollViewHandle,
} from './CompareTable';
import {compareTable} from './compareTables';
import {compareTypeOf, type PropertyContrastInfo} from './compareTypes';

type Props = RouteScreenProps<'HouseCompareResult'>;

export const MAX_COMPARED = 4;

/** Title by kind, back button, and "分享", which opens and closes the share sheet. */
export function houseCompareResultOptions({
  navigation,
  route,
}: Props): StackNavigationOptions {
  const params = route.params;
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
  return contentOffset.x + layoutMeasurement.width >= contentSize.width
    ? 'end'
    : contentOffset.x;
}

/** The compared houses of a reply; null for a reply whose `data` is no list. */
function readHouses(
  reply: ApiResponse<PropertyContrastInfo[]>,
): PropertyContrastInfo[] | null {
  return Array.isArray(reply.data)
    ? readList<PropertyContrastInfo>(reply.data)
    : null;
}

/** The houses to compare, as texts; entries that are no number are passed over. */
function numbersOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.map(textOf).filter(number => number.trim() !== '')
    : [];
}

/** 2 to 4 houses of one kind side by side, the best values marked red. */
export function HouseCompareResult({navigation, route}: Props) {
  const compareType = compareTypeOf(route.params?.compareType);
  const [keysArray] = useState(() => compareTable(compareType));
  const [propertyNumbers, setPropertyNumbers] = useState(() =>
    numbersOf(route.params?.propertyNumbers),
  );
  const contrastRequest: ContrastListParam | null =
    propertyNumbers.length === 0
      ? null
      : {
          propertyNumbers,
          propertyType: compareType === 0 ? 1 : 2,
          userId: UserInfo.userId,
        };
  const contrast = useLoad(
    Api.SaleHouseDetailAction.getPropertyContrastListInfo,
    contrastRequest,
    readHouses,
  );
  const agents = useRequest(
    Api.SaleHouseDetailAction.getPropertyEstateAgentList,
  );
  // With no house left the table shows its empty columns, without a request.
  const data = contrastRequest === null ? [] : contrast.value;
  const statusType =
    contrastRequest === null
      ? StatusViewType.HIDDEN
      : contrast.status === 'loading'
        ? StatusViewType.LOAD
        : contrast.status === 'failed'
          ? StatusViewType.ERROR
          : StatusViewType.HIDDEN;
  const [markAdvantage, setMarkAdvantage] = useState(true);
  const [showModal, setShowModal] = useState(false);
  const [refreshKey, setRefreshKey] = useState(0);
  const strip = useRef<ScrollViewHandle>(null);
  const table = useRef<ScrollViewHandle>(null);
  const inTouchView = useRef<Area>('strip');

  const toggleShare = useCallback(() => setShowModal(shown => !shown), []);

  useEffect(() => {
    navigation.setParams({addActionRightBtn: toggleShare});
  }, [navigation, toggleShare]);

  const refreshAll = useCallback(() => setRefreshKey(key => key + 1), []);

  const _deleteCompareItem = (house: PropertyContrastInfo) => {
    const number = textOf(house.propertyNumber);
    // The new list asks for the comparison again; the reply to the old one is dropped.
    setPropertyNumbers(now => now.filter(n => n !== number));
    removeFromCompare([number], compareType);
    strip.current?.scrollTo({x: 0, animated: false});
    table.current?.scrollTo({x: 0, animated: false});
  };

  const _sendMessage = (agent: AgentInfo, house: PropertyContrastInfo) => {
    if (canActAsUser()) {
      NativeBridge.sendHouseInfoMessage(
        houseCard(house, compareType),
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
    agents.send(
      {
        pageNum: 1,
        pageSize: 20,
        propertyEffectiveId: house.propertyeffectiveId,
        propertyNumber: house.propertyNumber,
      },
      {
        onSuccess: reply => {
          const agent = chooseAgent(
            readRecord<{pageList?: unknown}>(reply.data)?.pageList,
          );
          if (agent === null) {
            showAlert('抱歉，经纪人未开通在线聊天，我们会尽快开通请耐心等待！');
            return;
          }
          _sendMessage(agent, house);
        },
      },
    );
  };

  const _share = (target: 'Wechat' | 'WechatMoments' | 'copyLink') => {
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
    setShowModal(false);
  };

  const _addHouse = () => {
    navigation.navigate(
      'AddCompareHouse',
      {compareType, backAction: 'back'},
      {pop: true},
    );
  };

  const onStripScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (inTouchView.current === 'strip') {
      const x = event.nativeEvent.contentOffset.x;
      table.current?.scrollTo({x, animated: false});
    }
  };

  const onTableScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (inTouchView.current !== 'table') {
      return;
    }
    const target = stripTargetFor(event.nativeEvent);
    if (target === 'end') {
      strip.current?.scrollToEnd({animated: false});
    } else {
      strip.current?.scrollTo({x: target, animated: false});
    }
  };

  const houses = data ?? [];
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
                inTouchView.current = 'strip';
              }}>
              {houses.map((house, index) => (
                <CompareHouseCard
                  key={`${textOf(house.propertyNumber)}-${index}`}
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
      <StatusView type={statusType} errorCallback={contrast.reload} />
    </View>
  );
}

export default HouseCompareResult;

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
