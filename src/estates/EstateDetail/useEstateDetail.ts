/**
 * The records and requests of the estate page: base info, houses and follow
 * status together, the nearby estates after the base info, messaging, the two
 * sheets and the agents' chat and call. The page's status, header and follow
 * state are those of every detail page (`useDetailPage`).
 */
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback, useMemo, useRef, useState} from 'react';
import {type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {UserInfo} from '../../ground/globals';
import type {RootParamList} from '../../app/navigation/routeTypes';
import {NativeBridge} from '../../bridge/NativeBridge';
import {useRequest} from '../../common/request/useRequest';
import {showAlert} from '../../common/utils/CommonUtils';
import {dialAddress} from '../../common/utils/dial';
import {isEmpty} from '../../common/utils/StringUtils';
import {readId} from '../../shared/detail/detailRules';
import type {HeaderLook, MenuPicture} from '../../shared/detail/headerLook';
import {useDetailPage} from '../../shared/detail/useDetailPage';
import {readList, readRecord} from '../../ground/values';
import {Api} from '../../net/Api';
import type {EstateInfo} from '../../net/records';
import type {
  EstateAgent,
  EstateHouse,
  EstateHouseLists,
} from '../../net/services/HouseRecords';
import {estatePageCard} from '../../shared/estate/records';
import {estateCallRule, estateChatRule} from './agentRules';

export type EstateDetailNavigation = StackNavigationProp<
  RootParamList,
  'EstateDetail'
>;

/** The page's state record. */
export type EstateDetailState = {
  /**
   * Undefined until a base-info reply brings a record, and again after a successful reply without
   * one. The sheets and the chat card depend on it.
   */
  basicData?: EstateInfo;
  /**
   * Undefined means no usable list has come; an empty array means the reply had a list with no
   * houses. The same holds for `lease`.
   */
  secondHand?: EstateHouse[];
  lease?: EstateHouse[];
  /** An empty list after a failure. */
  nearEstateData?: EstateInfo[];
  followStatus: boolean;
  /**
   * Set from outside through `setCoverUrl`, since none of the requests here brings it; it goes
   * into the chat card.
   */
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

/** The records the replies bring. */
type EstateRecords = Pick<
  EstateDetailState,
  'basicData' | 'secondHand' | 'lease' | 'nearEstateData' | 'msgCoverUrl'
>;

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

/** A list of houses of the reply, or none when the field is no list. */
function housesOf(list: unknown): EstateHouse[] | undefined {
  // A field that is null or no array becomes undefined, which keeps "no list" apart from "empty
  // list".
  return Array.isArray(list) ? readList<EstateHouse>(list) : undefined;
}

/**
 * Gathers the page's requests, sheets and agent actions into one memoised object. `_refresh`
 * starts the requests, each reply merges its own fields into `records`, and `state` joins those
 * with the page status from `useDetailPage`. The requests keep using the route's id, even when the
 * base info brings another.
 */
export function useEstateDetail(
  navigation: EstateDetailNavigation,
  routeEstateId: unknown,
): EstateDetail {
  // Read once, when the screen is created.
  const [routeId] = useState(() => readId(routeEstateId));
  const [records, setRecords] = useState<EstateRecords>({});
  const [showModal, setShowModal] = useState(false);
  const [showAgentList, setShowAgentList] = useState(false);
  // Updates from the previous value, because the replies arrive in no fixed order: merging into a
  // captured `records` could wipe the fields another reply had just set.
  const merge = useCallback(
    (change: Partial<EstateRecords>) =>
      setRecords(before => ({...before, ...change})),
    [],
  );

  const baseInfo = useRequest(Api.HouseAction.getEstateBaseInfo);
  const houses = useRequest(Api.HouseAction.getPropertyListLimit3);
  const nearEstates = useRequest(Api.HouseAction.getNearEstateLimit);

  const page = useDetailPage({
    navigation,
    followType: ESTATE_FOLLOW_TYPE,
    followTarget: routeId,
    title: '',
    // `_refresh` is declared further down, so it is wrapped in an arrow that looks it up when
    // called. Passing it directly would read the constant before its declaration and throw.
    refresh: () => _refresh(),
  });
  const {markReady, markFailed, showBackArrow, readFollowStatus, signIn} = page;

  // `send` is taken out on its own so that the callback depends on that function and not on the
  // whole request object. The other two requests do the same.
  const {send: sendNear} = nearEstates;
  // Takes the base record as an argument because the search needs its coordinates, and the state
  // doesn't hold them yet when this is called.
  const _getNearEstate = useCallback(
    (base: EstateInfo) =>
      sendNear(
        {
          estateId: routeId,
          longitudeGd: base.longitudeGd,
          latitudeGd: base.latitudeGd,
        },
        {
          onSuccess: reply =>
            merge({nearEstateData: readList<EstateInfo>(reply.data)}),
          // A failure stores an empty list, so that it differs from undefined, which means no
          // answer yet.
          onFailure: () => merge({nearEstateData: []}),
        },
      ),
    [merge, routeId, sendNear],
  );

  const {send: sendBaseInfo} = baseInfo;
  const _getBaseInfo = useCallback(
    () =>
      sendBaseInfo(
        {estateId: routeId},
        {
          onSuccess: reply => {
            const data = readRecord<EstateInfo>(reply.data);
            if (data) {
              // Sent from inside the base-info reply, as this is where the coordinates first
              // become known. Without a record no nearby request goes out.
              _getNearEstate(data);
            }
            // A successful reply without a record still marks the page ready, but clears
            // `basicData`, so both sheets stay shut and no chat card can be made.
            merge({basicData: data ?? undefined});
            showBackArrow();
            markReady();
          },
          onFailure: markFailed,
        },
      ),
    [
      _getNearEstate,
      markFailed,
      markReady,
      merge,
      routeId,
      sendBaseInfo,
      showBackArrow,
    ],
  );

  const {send: sendHouses} = houses;
  // There is no failure handler: a failed reply leaves the earlier lists as they are and doesn't
  // touch the page's status.
  const _getHouses = useCallback(
    () =>
      sendHouses(
        {estateId: routeId},
        {
          onSuccess: reply => {
            const data = readRecord<EstateHouseLists>(reply.data);
            if (data) {
              // Both lists are replaced together, so a reply whose `lease` is no list clears the
              // earlier one.
              merge({
                secondHand: housesOf(data.secondHand),
                lease: housesOf(data.lease),
              });
            }
          },
        },
      ),
    [merge, routeId, sendHouses],
  );

  // The three start without waiting for each other. The nearby estates are not listed because the
  // base-info reply starts them.
  const _refresh = useCallback(() => {
    _getBaseInfo();
    _getHouses();
    readFollowStatus();
  }, [_getBaseInfo, _getHouses, readFollowStatus]);

  const state: EstateDetailState = useMemo(
    () => ({
      ...records,
      followStatus: page.followed,
      netError: page.status === 'failed',
      showIndicator: page.status === 'loading',
      showModal,
      showAgentList,
      look: page.look,
      followPicture: page.icons.follow,
      messagePicture: page.icons.message,
    }),
    [
      records,
      page.followed,
      page.status,
      page.look,
      page.icons,
      showModal,
      showAgentList,
    ],
  );
  // Holds the state of the latest render for the callbacks below. They can then keep their
  // identity across renders and still see the current `basicData`; with an empty dependency list,
  // reading `state` directly would stay at the first render's value.
  const current = useRef(state);
  current.current = state;

  const message = useCallback(() => {
    // The token is read at the moment of the tap, so a sign-in that happened since the last render
    // counts. Without one, the message centre opens through the function handed to `signIn`.
    if (!isEmpty(UserInfo.accessToken)) {
      NativeBridge.startIm();
      return;
    }
    signIn(() => NativeBridge.startIm());
  }, [signIn]);

  const setCoverUrl = useCallback(
    (url: string) => merge({msgCoverUrl: url}),
    [merge],
  );

  const toggleOwnerSheet = useCallback(() => {
    // The check also blocks closing: if `basicData` is cleared while a sheet is open, this toggle
    // does nothing.
    if (current.current.basicData) {
      setShowModal(shown => !shown);
    }
  }, []);

  const toggleAgentSheet = useCallback(() => {
    if (current.current.basicData) {
      setShowAgentList(shown => !shown);
    }
  }, []);

  // The checks run in order: sign-in, then the agent's rule, then the card. Each one that fails
  // ends the call before anything is sent, and the agent sheet stays as it was.
  const sendMessage = useCallback(
    (agent: EstateAgent) => {
      if (isEmpty(UserInfo.accessToken)) {
        // No follow-up is handed over here, unlike in `message`, so this call doesn't resume the
        // chat after the sign-in.
        signIn();
        return;
      }
      const outcome = estateChatRule(agent);
      if ('notice' in outcome) {
        showAlert(outcome.notice);
        return;
      }
      const {basicData, msgCoverUrl} = current.current;
      // The cover may still be undefined here. Without base info there is no card, and the tap
      // ends silently.
      const card = basicData && estatePageCard(basicData, msgCoverUrl, routeId);
      if (!card) {
        return;
      }
      NativeBridge.sendEstateIMMessage(card, outcome.send);
      // The sheet is closed once the card has been handed to the native side.
      setShowAgentList(false);
    },
    [routeId, signIn],
  );

  // Calling needs neither a sign-in nor the base info; the agent's record alone decides between a
  // notice and a number to dial.
  const callBroker = useCallback((agent: EstateAgent) => {
    const outcome = estateCallRule(agent);
    if ('notice' in outcome) {
      showAlert(outcome.notice);
    } else {
      dialAddress(outcome.dial);
    }
  }, []);

  const basicId = readId(state.basicData?.estateId);
  // Until the base info arrives, or when it has no id, the route's id is used: route 5001 with an
  // empty base id gives 5001.
  const estateId = isEmpty(basicId) ? routeId : basicId;

  // Memoised so that the object changes just when one of its parts does, which spares consumers
  // that compare it by identity.
  return useMemo(
    () => ({
      state,
      estateId,
      navBarHeight: page.navBarHeight,
      onScroll: page.onScroll,
      retry: page.retry,
      follow: page.toggleFollow,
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
      page.navBarHeight,
      page.onScroll,
      page.retry,
      page.toggleFollow,
      message,
      setCoverUrl,
      toggleOwnerSheet,
      toggleAgentSheet,
      sendMessage,
      callBroker,
    ],
  );
}
