/**
 * The state and the requests of a house detail page: the five records sent
 * together, the delisted test, the estate request after a listed reply, the
 * header's looks, the focus refresh and the retry. The page's kind says which
 * requests and action values it uses.
 */
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {UserInfo} from '../ground/globals';
import type {BaseParams, RootParamList} from '../app/navigation/routeTypes';
import {getTotalCompareCount} from '../common/storage/CompareStore';
import {getNavBarHeight} from '../common/utils/CommonUtils';
import {AndroidTranslucent} from '../common/utils/StatusBarUtils';
import {isEmpty} from '../common/utils/StringUtils';
import {StatusViewType} from '../common/widgets/StatusView';
import {Api} from '../net/Api';
import type {ApiRecord} from '../net/records';
import {useDetailActions, type DetailActions} from './actions/useDetailActions';
import type {DetailKind} from './detailKind';
import {
  isDelisted,
  pickAgents,
  scrollThreshold,
} from '../shared/detail/detailRules';
import {
  INITIAL_LOOK,
  builtIcons,
  followIcon,
  lookAfterScroll,
  lookIcons,
  visibleArrow,
  type HeaderLook,
  type MenuIcons,
} from '../shared/detail/headerLook';
import type {
  AgentInfo,
  AgentListInfo,
  HouseIds,
  PropertyBaseInfo,
  PropertyInfo,
  PropertySpecialInfo,
} from '../shared/detail/records';

/** The page's state record. */
export type HouseDetailState = {
  statusType: StatusViewType;
  /** Once true it stays true for the life of the screen. */
  invalid: boolean;
  topData?: PropertyInfo;
  basicData?: PropertyBaseInfo;
  specialData?: PropertySpecialInfo;
  estateData?: ApiRecord;
  agentListInfo?: AgentListInfo;
  agentInfo?: AgentInfo;
  validateAgentInfo?: AgentInfo;
  followStatus?: boolean;
  msgCoverUrl?: string;
  hideRecommend: boolean;
  showModal: boolean;
  /** The data of the kind's extra requests, by name, once they succeed. */
  extras: Readonly<Record<string, unknown>>;
  /** Houses in both compare lists; 0 until they are read. */
  compareCount: number;
  look: HeaderLook;
  icons: MenuIcons;
};

const INITIAL_STATE: HouseDetailState = {
  statusType: StatusViewType.LOAD,
  invalid: false,
  hideRecommend: false,
  showModal: false,
  extras: {},
  compareCount: 0,
  look: INITIAL_LOOK,
  icons: builtIcons(false),
};

/** How long after a listed reply the back arrow turns white. */
export const BACK_ARROW_DELAY = 500;

/** The navigation of a house detail screen. */
export type DetailScreenNavigation = StackNavigationProp<
  RootParamList,
  'SaleHouseDetail' | 'RentHouseDetail'
>;

/** The basic-info card, asked to re-read its compare state on focus. */
export type BasicInfoHandle = {refreshVSState(): void};

export type HouseDetail = {
  kind: DetailKind;
  ids: HouseIds;
  state: HouseDetailState;
  actions: DetailActions;
  basicInfoRef: React.RefObject<BasicInfoHandle | null>;
  /** Height of the header with the status bar: where the anchor bar floats. */
  navBarHeight: number;
  _mainViewOnScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  _dataResultErrorFunc: () => void;
  _updateVSCount: () => void;
  _setCoverUrl: (url: string) => void;
  /** The recommendations found no houses: their section goes for good. */
  hideRecommend: () => void;
};

function houseIds(params: HouseIds | undefined): HouseIds {
  return {
    propertyNumber: params?.propertyNumber,
    propertyId: params?.propertyId,
    propertyEffectiveId: params?.propertyEffectiveId,
    id: params?.id,
  };
}

export function useHouseDetail(
  kind: DetailKind,
  navigation: DetailScreenNavigation,
  params: HouseIds | undefined,
): HouseDetail {
  // The ids are read once and kept for the life of the screen.
  const [ids] = useState(() => houseIds(params));
  const [state, setState] = useState<HouseDetailState>(INITIAL_STATE);
  const current = useRef(state);
  const alive = useRef(true);
  const invalid = useRef(false);
  const arrowTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const basicInfoRef = useRef<BasicInfoHandle>(null);
  const navBarHeight = getNavBarHeight();

  /** Merges a change into the state; the ref sees it at once. */
  const update = useCallback(
    (change: (s: HouseDetailState) => Partial<HouseDetailState>) => {
      if (!alive.current) {
        return;
      }
      const next = {...current.current, ...change(current.current)};
      current.current = next;
      setState(next);
    },
    [],
  );
  const isAlive = useCallback(() => alive.current, []);

  const _updateVSCount = useCallback(() => {
    getTotalCompareCount().then(count => update(() => ({compareCount: count})));
  }, [update]);

  const _getEstateInfo = useCallback(
    (estateId: unknown) => {
      Api.SaleHouseDetailAction.getPropertyEstateInfo({estateId}, reply =>
        update(() => ({estateData: reply.data as ApiRecord})),
      );
    },
    [update],
  );

  const _getAfterListed = useCallback(() => {
    for (const [name, request] of Object.entries(kind.afterListed ?? {})) {
      request({...ids}, reply =>
        update(s => ({extras: {...s.extras, [name]: reply.data}})),
      );
    }
  }, [ids, kind, update]);

  const _onSellInfo = useCallback(
    (data: unknown) => {
      if (!alive.current) {
        return;
      }
      if (isDelisted(data)) {
        invalid.current = true;
      }
      const topData = (data ?? undefined) as PropertyInfo | undefined;
      update(() => ({
        topData,
        invalid: invalid.current,
        statusType: StatusViewType.HIDDEN,
      }));
      if (invalid.current) {
        return;
      }
      if (arrowTimer.current) {
        clearTimeout(arrowTimer.current);
      }
      // The arrow that shows on the header's look at that moment.
      arrowTimer.current = setTimeout(() => {
        arrowTimer.current = null;
        update(s => ({
          look: {...s.look, leftImage: visibleArrow(s.look.normalNavColor)},
        }));
      }, BACK_ARROW_DELAY);
      _updateVSCount();
      _getEstateInfo(topData?.estateId);
      _getAfterListed();
    },
    [_getAfterListed, _getEstateInfo, _updateVSCount, update],
  );

  const _getPropertySellInfo = useCallback(() => {
    kind.info(
      {...ids},
      reply => _onSellInfo(reply.data),
      () => update(() => ({statusType: StatusViewType.ERROR})),
    );
  }, [_onSellInfo, ids, kind, update]);

  const _getPropertySellBaseInfo = useCallback(() => {
    kind.baseInfo({...ids}, reply =>
      update(() => ({basicData: reply.data as PropertyBaseInfo})),
    );
  }, [ids, kind, update]);

  const _getPropertySellSpecialInfo = useCallback(() => {
    kind.specialInfo({...ids}, reply =>
      update(() => ({specialData: reply.data as PropertySpecialInfo})),
    );
  }, [ids, kind, update]);

  const _getFollowStatus = useCallback(() => {
    if (isEmpty(UserInfo.userId)) {
      return;
    }
    Api.SaleHouseDetailAction.getFollowStatus(
      {
        propertyNumber: ids.propertyNumber,
        followType: kind.followType,
        userId: UserInfo.userId,
      },
      reply => {
        const data = reply.data as {followStatus?: unknown} | null;
        if (!data) {
          return;
        }
        const followed = !!data.followStatus;
        update(s => ({
          followStatus: followed,
          icons: {
            ...s.icons,
            follow: followIcon(followed, s.look.normalNavColor),
          },
        }));
      },
    );
  }, [ids, kind, update]);

  const _getTopAgentInfo = useCallback(() => {
    Api.SaleHouseDetailAction.getPropertyEstateAgentList(
      {
        pageNum: 1,
        pageSize: 20,
        propertyEffectiveId: ids.propertyEffectiveId,
        propertyNumber: ids.propertyNumber,
      },
      reply => {
        const data = reply.data as AgentListInfo | null;
        if (!data) {
          return;
        }
        const agents = pickAgents(data);
        update(() => ({agentListInfo: data, ...(agents ?? {})}));
      },
    );
  }, [ids, update]);

  const _refreshData = useCallback(() => {
    _getPropertySellInfo();
    _getPropertySellBaseInfo();
    _getFollowStatus();
    _getTopAgentInfo();
    _getPropertySellSpecialInfo();
  }, [
    _getFollowStatus,
    _getPropertySellBaseInfo,
    _getPropertySellInfo,
    _getPropertySellSpecialInfo,
    _getTopAgentInfo,
  ]);

  const _dataResultErrorFunc = useCallback(() => {
    update(() => ({statusType: StatusViewType.LOAD}));
    _refreshData();
  }, [_refreshData, update]);

  // Creation: the five requests go out as soon as the screen is there.
  const started = useRef(false);
  useEffect(() => {
    alive.current = true;
    if (!started.current) {
      started.current = true;
      _refreshData();
    }
  }, [_refreshData]);

  useEffect(() => {
    AndroidTranslucent();
    alive.current = true;
    return () => {
      alive.current = false;
      if (arrowTimer.current) {
        clearTimeout(arrowTimer.current);
      }
    };
  }, []);

  // Focus on a return from a screen above: the first show needs nothing more.
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) {
        return;
      }
      _getFollowStatus();
      _updateVSCount();
      basicInfoRef.current?.refreshVSState();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [_getFollowStatus, _updateVSCount, navigation]);

  const threshold = scrollThreshold(navBarHeight);
  const _mainViewOnScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const s = current.current;
      const look = lookAfterScroll(
        s.look,
        event.nativeEvent.contentOffset.y,
        threshold,
        s.topData?.estateAreaName,
      );
      if (look) {
        update(() => ({look, icons: lookIcons(look, !!s.followStatus)}));
      }
    },
    [threshold, update],
  );

  const _setCoverUrl = useCallback(
    (url: string) => update(() => ({msgCoverUrl: url})),
    [update],
  );
  const hideRecommend = useCallback(
    () => update(() => ({hideRecommend: true})),
    [update],
  );

  const actions = useDetailActions({
    kind,
    ids,
    current,
    getFollowStatus: _getFollowStatus,
    setFollowStatus: useCallback(
      (followed: boolean) =>
        update(s => ({
          followStatus: followed,
          icons: {
            ...s.icons,
            follow: followIcon(followed, s.look.normalNavColor),
          },
        })),
      [update],
    ),
    setShowModal: useCallback(
      (show: boolean) => update(() => ({showModal: show})),
      [update],
    ),
    push: useCallback(
      (route: 'AddCompareHouse', routeParams: BaseParams) =>
        navigation.push(route, routeParams),
      [navigation],
    ),
    isAlive,
  });

  return useMemo(
    () => ({
      kind,
      ids,
      state,
      actions,
      basicInfoRef,
      navBarHeight,
      _mainViewOnScroll,
      _dataResultErrorFunc,
      _updateVSCount,
      _setCoverUrl,
      hideRecommend,
    }),
    [
      kind,
      ids,
      state,
      actions,
      navBarHeight,
      _mainViewOnScroll,
      _dataResultErrorFunc,
      _updateVSCount,
      _setCoverUrl,
      hideRecommend,
    ],
  );
}
