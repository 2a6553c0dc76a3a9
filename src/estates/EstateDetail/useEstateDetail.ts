/**
 * The state and the requests of the estate page: base info, houses and follow
 * status together, the nearby estates after the base info, the header's looks,
 * follow and unfollow, messaging, the two sheets and the agents' chat and call.
 */
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  Linking,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {UserInfo} from '../../ground/globals';
import type {RootParamList} from '../../app/navigation/routeTypes';
import {NativeBridge} from '../../bridge/NativeBridge';
import {getNavBarHeight, showAlert} from '../../common/utils/CommonUtils';
import {AndroidTranslucent} from '../../common/utils/StatusBarUtils';
import {isEmpty} from '../../common/utils/StringUtils';
import {scrollThreshold} from '../../shared/detail/detailRules';
import {
  INITIAL_LOOK,
  builtIcons,
  followIcon,
  lookAfterScroll,
  lookIcons,
  visibleArrow,
  type HeaderLook,
  type MenuPicture,
} from '../../shared/detail/headerLook';
import {Api} from '../../net/Api';
import type {ApiError} from '../../net/types';
import {
  estatePageCard,
  type EstateAgent,
  type EstateInfo,
} from '../../shared/estate/records';
import {estateCallRule, estateChatRule} from './agentRules';
import type {EstateHouse, EstateHouseLists} from './sections/sectionTexts';

export type EstateDetailNavigation = StackNavigationProp<
  RootParamList,
  'EstateDetail'
>;

/** The page's state record. */
export type EstateDetailState = {
  basicData?: EstateInfo;
  secondHand?: EstateHouse[];
  lease?: EstateHouse[];
  /** An empty list after a failure. */
  nearEstateData?: EstateInfo[];
  followStatus: boolean;
  msgCoverUrl?: string;
  /** The last base-info request failed: the failure page shows. */
  netError: boolean;
  showIndicator: boolean;
  /** The owner sheet is open. */
  showModal: boolean;
  showAgentList: boolean;
  look: HeaderLook;
  followPicture: MenuPicture;
  messagePicture: MenuPicture;
};

const INITIAL_STATE: EstateDetailState = {
  followStatus: false,
  netError: false,
  showIndicator: true,
  showModal: false,
  showAgentList: false,
  look: INITIAL_LOOK,
  followPicture: builtIcons(false).follow,
  messagePicture: builtIcons(false).message,
};

/** A failure that leaves the page as it is. */
const keepPage = () => undefined;

/** Follow requests name an estate with kind 2. */
const ESTATE_FOLLOW_TYPE = 2;

export type EstateDetail = {
  state: EstateDetailState;
  /** The estate's id: the base info's, else the route's. */
  estateId: string | number | undefined;
  navBarHeight: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The failure page's tap: the requests again. */
  retry: () => void;
  follow: () => void;
  message: () => void;
  setCoverUrl: (url: string) => void;
  /** Toggle the sheets; nothing until the estate is known. */
  toggleOwnerSheet: () => void;
  toggleAgentSheet: () => void;
  sendMessage: (agent: EstateAgent) => void;
  callBroker: (agent: EstateAgent) => void;
};

function signedIn(): boolean {
  return !isEmpty(UserInfo.accessToken) && !isEmpty(UserInfo.userId);
}

function dial(address: string): void {
  Linking.canOpenURL(address)
    .then(canOpen => (canOpen ? Linking.openURL(address) : undefined))
    .catch((error: unknown) => console.warn('dialling failed', error));
}

export function useEstateDetail(
  navigation: EstateDetailNavigation,
  routeEstateId: string | number | undefined,
): EstateDetail {
  // Read once, when the screen is created.
  const [routeId] = useState(routeEstateId);
  const [state, setState] = useState(INITIAL_STATE);
  const current = useRef(state);
  const alive = useRef(true);
  const navBarHeight = getNavBarHeight();

  const update = useCallback(
    (change: (s: EstateDetailState) => Partial<EstateDetailState>) => {
      if (!alive.current) {
        return;
      }
      const next = {...current.current, ...change(current.current)};
      current.current = next;
      setState(next);
    },
    [],
  );

  const showFollow = useCallback(
    (followed: boolean) =>
      update(s => ({
        followStatus: followed,
        followPicture: followIcon(followed, s.look.normalNavColor),
      })),
    [update],
  );

  const _getFollowStatus = useCallback(() => {
    if (isEmpty(UserInfo.userId)) {
      return;
    }
    Api.SaleHouseDetailAction.getFollowStatus(
      {
        propertyNumber: routeId,
        followType: ESTATE_FOLLOW_TYPE,
        userId: UserInfo.userId,
      },
      reply => {
        const data = reply.data as {followStatus?: unknown} | null | undefined;
        if (data) {
          showFollow(!!data.followStatus);
        }
      },
      keepPage,
    );
  }, [routeId, showFollow]);

  const _getNearEstate = useCallback(
    (base: EstateInfo) => {
      Api.HouseAction.getNearEstateLimit(
        {
          estateId: routeId,
          longitudeGd: base.longitudeGd,
          latitudeGd: base.latitudeGd,
        },
        reply =>
          update(() => ({
            nearEstateData: Array.isArray(reply.data)
              ? (reply.data as EstateInfo[])
              : [],
          })),
        () => update(() => ({nearEstateData: []})),
      );
    },
    [routeId, update],
  );

  const _getBaseInfo = useCallback(() => {
    Api.HouseAction.getEstateBaseInfo(
      {estateId: routeId},
      reply => {
        const data = reply.data as EstateInfo | null | undefined;
        update(() => ({netError: false}));
        if (data && typeof data === 'object') {
          _getNearEstate(data);
        }
        update(s => ({
          basicData: data && typeof data === 'object' ? data : undefined,
          look: {...s.look, leftImage: visibleArrow(s.look.normalNavColor)},
          showIndicator: false,
        }));
      },
      () => update(() => ({netError: true, showIndicator: false})),
    );
  }, [_getNearEstate, routeId, update]);

  const _getHouses = useCallback(() => {
    Api.HouseAction.getPropertyListLimit3(
      {estateId: routeId},
      reply => {
        const data = reply.data as EstateHouseLists | null | undefined;
        if (data) {
          update(() => ({
            secondHand: Array.isArray(data.secondHand)
              ? data.secondHand
              : undefined,
            lease: Array.isArray(data.lease) ? data.lease : undefined,
          }));
        }
      },
      keepPage,
    );
  }, [routeId, update]);

  const _refresh = useCallback(() => {
    update(() => ({showIndicator: true}));
    _getBaseInfo();
    _getHouses();
    _getFollowStatus();
  }, [_getBaseInfo, _getFollowStatus, _getHouses, update]);

  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      _refresh();
    }
  }, [_refresh]);

  useEffect(() => {
    alive.current = true;
    AndroidTranslucent();
    return () => {
      alive.current = false;
    };
  }, []);

  // On a return from a screen above, the follow status may have changed.
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) {
        _getFollowStatus();
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [_getFollowStatus, navigation]);

  const threshold = scrollThreshold(navBarHeight);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const s = current.current;
      const look = lookAfterScroll(
        s.look,
        event.nativeEvent.contentOffset.y,
        threshold,
        '',
      );
      if (look) {
        const icons = lookIcons(look, s.followStatus);
        update(() => ({
          look,
          followPicture: icons.follow,
          messagePicture: icons.message,
        }));
      }
    },
    [threshold, update],
  );

  const _login = useCallback(
    (then?: () => void) =>
      NativeBridge.login(() => {
        if (alive.current) {
          _getFollowStatus();
        }
        then?.();
      }),
    [_getFollowStatus],
  );

  const follow = useCallback(() => {
    if (!signedIn()) {
      _login();
      return;
    }
    const followed = current.current.followStatus;
    const onSuccess = (data: unknown) => {
      if (!data || !alive.current) {
        return;
      }
      showFollow(!followed);
      NativeBridge.showNativeToast(followed ? '取消成功' : '关注成功');
    };
    const onFailure = (error: ApiError) => showAlert(error.msg);
    if (followed) {
      Api.SaleHouseDetailAction.cancelHouseAttention(
        {
          followType: ESTATE_FOLLOW_TYPE,
          userId: UserInfo.userId,
          followTargetIds: [routeId],
        },
        reply => onSuccess(reply.data),
        onFailure,
      );
    } else {
      Api.SaleHouseDetailAction.addHouseAttention(
        {
          followType: ESTATE_FOLLOW_TYPE,
          targetId: routeId,
          isRead: 0,
          userId: UserInfo.userId,
        },
        reply => onSuccess(reply.data),
        onFailure,
      );
    }
  }, [_login, routeId, showFollow]);

  const message = useCallback(() => {
    if (!isEmpty(UserInfo.accessToken)) {
      NativeBridge.startIm();
      return;
    }
    _login(() => NativeBridge.startIm());
  }, [_login]);

  const setCoverUrl = useCallback(
    (url: string) => update(() => ({msgCoverUrl: url})),
    [update],
  );

  const toggleOwnerSheet = useCallback(() => {
    if (current.current.basicData) {
      update(s => ({showModal: !s.showModal}));
    }
  }, [update]);

  const toggleAgentSheet = useCallback(() => {
    if (current.current.basicData) {
      update(s => ({showAgentList: !s.showAgentList}));
    }
  }, [update]);

  const sendMessage = useCallback(
    (agent: EstateAgent) => {
      if (isEmpty(UserInfo.accessToken)) {
        _login();
        return;
      }
      const outcome = estateChatRule(agent);
      if ('notice' in outcome) {
        showAlert(outcome.notice);
        return;
      }
      const {basicData, msgCoverUrl} = current.current;
      const card = basicData && estatePageCard(basicData, msgCoverUrl, routeId);
      if (!card) {
        return;
      }
      NativeBridge.sendEstateIMMessage(card, outcome.send);
      update(() => ({showAgentList: false}));
    },
    [_login, routeId, update],
  );

  const callBroker = useCallback((agent: EstateAgent) => {
    const outcome = estateCallRule(agent);
    if ('notice' in outcome) {
      showAlert(outcome.notice);
    } else {
      dial(outcome.dial);
    }
  }, []);

  const basicId = state.basicData?.estateId;
  const estateId = isEmpty(basicId) ? routeId : (basicId as string | number);

  return useMemo(
    () => ({
      state,
      estateId,
      navBarHeight,
      onScroll,
      retry: _refresh,
      follow,
      message,
      setCoverUrl,
      toggleOwnerSheet,
      toggleAgentSheet,
      sendMessage,
      callBroker,
    }),
    [
      state,
      estateId,
      navBarHeight,
      onScroll,
      _refresh,
      follow,
      message,
      setCoverUrl,
      toggleOwnerSheet,
      toggleAgentSheet,
      sendMessage,
      callBroker,
    ],
  );
}
