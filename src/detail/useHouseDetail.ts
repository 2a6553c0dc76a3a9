/**
 * The records and requests of a house detail page: the five requests sent
 * together, the delisted test, the estate request after a listed reply, the
 * compare count and the share sheet. The page's status, header and follow
 * state are those of every detail page (`useDetailPage`); the page's kind says
 * which requests and action values it uses.
 */
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback, useMemo, useRef, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import type {BaseParams, RootParamList} from '../app/navigation/routeTypes';
import {useRequest} from '../common/request/useRequest';
import {getTotalCompareCount} from '../common/storage/CompareStore';
import {StatusViewType} from '../common/widgets/StatusView';
import {readRecord, textOf} from '../ground/values';
import {Api} from '../net/Api';
import type {ServiceOperation} from '../net/types';
import type {EstateInfo} from '../net/records';
import type {
  AgentInfo,
  AgentListInfo,
  HouseIds,
  PropertyBaseInfo,
  PropertyInfo,
  PropertySpecialInfo,
} from '../net/services/SaleHouseDetailRecords';
import {useDetailActions, type DetailActions} from './actions/useDetailActions';
import type {DetailKind} from './detailKind';
import {
  pickAgents,
  readHouseIds,
  readSellInfo,
} from '../shared/detail/detailRules';
import type {HeaderLook, MenuIcons} from '../shared/detail/headerLook';
import {useDetailPage, type PageStatus} from '../shared/detail/useDetailPage';

/** The page's records, as the sections read them. */
export type HouseDetailState = {
  statusType: StatusViewType;
  /** Once true it stays true for the life of the screen. */
  invalid: boolean;
  topData?: PropertyInfo;
  basicData?: PropertyBaseInfo;
  specialData?: PropertySpecialInfo;
  estateData?: EstateInfo;
  agentListInfo?: AgentListInfo;
  agentInfo?: AgentInfo;
  validateAgentInfo?: AgentInfo;
  followStatus: boolean;
  msgCoverUrl?: string;
  hideRecommend: boolean;
  showModal: boolean;
  /** The data of the kind's extra request once it succeeded, by its name. */
  extras: Readonly<Record<string, unknown>>;
  /** Houses in both compare lists; 0 until they are read. */
  compareCount: number;
  look: HeaderLook;
  icons: MenuIcons;
};

/** The records the replies bring; each reply sets only its own. */
type HouseRecords = Pick<
  HouseDetailState,
  | 'topData'
  | 'basicData'
  | 'specialData'
  | 'estateData'
  | 'agentListInfo'
  | 'agentInfo'
  | 'validateAgentInfo'
  | 'msgCoverUrl'
  | 'extras'
>;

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
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The error view's tap: the five requests again. */
  retry: () => void;
  /** Re-reads the compare count of the header's badge. */
  updateCompareCount: () => void;
  setCoverUrl: (url: string) => void;
  /** The recommendations found no houses: their section goes for good. */
  hideRecommend: () => void;
};

/** The kind has no request after a listed reply. */
const NO_EXTRA: ServiceOperation<HouseIds, unknown> = () => undefined;

const STATUS_VIEWS: Record<PageStatus, StatusViewType> = {
  loading: StatusViewType.LOAD,
  failed: StatusViewType.ERROR,
  ready: StatusViewType.HIDDEN,
};

export function useHouseDetail(
  kind: DetailKind,
  navigation: DetailScreenNavigation,
  params: unknown,
): HouseDetail {
  // The ids are read once and kept for the life of the screen.
  const [ids] = useState(() => readHouseIds(params));
  const [records, setRecords] = useState<HouseRecords>({extras: {}});
  const [invalid, setInvalid] = useState(false);
  const [hidden, setHidden] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [compareCount, setCompareCount] = useState(0);
  const basicInfoRef = useRef<BasicInfoHandle>(null);

  const merge = useCallback(
    (change: Partial<HouseRecords>) =>
      setRecords(before => ({...before, ...change})),
    [],
  );

  const sellInfo = useRequest(kind.info);
  const baseInfo = useRequest(kind.baseInfo);
  const specialInfo = useRequest(kind.specialInfo);
  const agentList = useRequest(
    Api.SaleHouseDetailAction.getPropertyEstateAgentList,
  );
  const estateInfo = useRequest(
    Api.SaleHouseDetailAction.getPropertyEstateInfo,
  );
  const extra = useRequest(kind.afterListed?.operation ?? NO_EXTRA);

  const page = useDetailPage({
    navigation,
    followType: kind.followType,
    followTarget: ids.propertyNumber,
    title: textOf(records.topData?.estateAreaName),
    refresh: () => _refreshData(),
    onReturn: () => {
      _updateVSCount();
      basicInfoRef.current?.refreshVSState();
    },
  });
  const {markReady, markFailed, showBackArrow, readFollowStatus} = page;

  const _updateVSCount = useCallback(() => {
    getTotalCompareCount().then(setCompareCount);
  }, []);

  const {send: sendEstateInfo} = estateInfo;
  const _getEstateInfo = useCallback(
    (estateId: PropertyInfo['estateId']) =>
      sendEstateInfo(
        {estateId},
        {
          onSuccess: reply =>
            merge({
              estateData: readRecord<EstateInfo>(reply.data) ?? undefined,
            }),
        },
      ),
    [merge, sendEstateInfo],
  );

  const {send: sendExtra} = extra;
  const _getAfterListed = useCallback(() => {
    const after = kind.afterListed;
    if (!after) {
      return;
    }
    sendExtra(
      {...ids},
      {
        onSuccess: reply =>
          setRecords(before => ({
            ...before,
            extras: {...before.extras, [after.name]: reply.data},
          })),
      },
    );
  }, [ids, kind, sendExtra]);

  const {send: sendSellInfo} = sellInfo;
  const _getPropertySellInfo = useCallback(
    () =>
      sendSellInfo(
        {...ids},
        {
          onSuccess: reply => {
            const house = readSellInfo(reply.data);
            if (!house) {
              markFailed();
              return;
            }
            merge({topData: house.record});
            markReady();
            if (!house.listed) {
              setInvalid(true);
              return;
            }
            showBackArrow(BACK_ARROW_DELAY);
            _updateVSCount();
            _getEstateInfo(house.record.estateId);
            _getAfterListed();
          },
          onFailure: markFailed,
        },
      ),
    [
      _getAfterListed,
      _getEstateInfo,
      _updateVSCount,
      ids,
      markFailed,
      markReady,
      merge,
      sendSellInfo,
      showBackArrow,
    ],
  );

  const {send: sendBaseInfo} = baseInfo;
  const needsBaseInfo = kind.needsBaseInfo === true;
  const _getPropertySellBaseInfo = useCallback(
    () =>
      sendBaseInfo(
        {...ids},
        {
          onSuccess: reply => {
            const basicData = readRecord<PropertyBaseInfo>(reply.data);
            if (basicData) {
              merge({basicData});
            } else if (needsBaseInfo) {
              markFailed();
            }
          },
          // Without its base info the rental page has no title and no price.
          onFailure: needsBaseInfo ? markFailed : undefined,
        },
      ),
    [ids, markFailed, merge, needsBaseInfo, sendBaseInfo],
  );

  const {send: sendSpecialInfo} = specialInfo;
  const _getPropertySellSpecialInfo = useCallback(
    () =>
      sendSpecialInfo(
        {...ids},
        {
          onSuccess: reply =>
            merge({
              specialData:
                readRecord<PropertySpecialInfo>(reply.data) ?? undefined,
            }),
        },
      ),
    [ids, merge, sendSpecialInfo],
  );

  const {send: sendAgentList} = agentList;
  const _getTopAgentInfo = useCallback(
    () =>
      sendAgentList(
        {
          pageNum: 1,
          pageSize: 20,
          propertyEffectiveId: ids.propertyEffectiveId,
          propertyNumber: ids.propertyNumber,
        },
        {
          onSuccess: reply => {
            const data = readRecord<AgentListInfo>(reply.data);
            if (data) {
              merge({agentListInfo: data, ...(pickAgents(data) ?? {})});
            }
          },
        },
      ),
    [ids, merge, sendAgentList],
  );

  const _refreshData = useCallback(() => {
    _getPropertySellInfo();
    _getPropertySellBaseInfo();
    readFollowStatus();
    _getTopAgentInfo();
    _getPropertySellSpecialInfo();
  }, [
    _getPropertySellBaseInfo,
    _getPropertySellInfo,
    _getPropertySellSpecialInfo,
    _getTopAgentInfo,
    readFollowStatus,
  ]);

  const setCoverUrl = useCallback(
    (url: string) => merge({msgCoverUrl: url}),
    [merge],
  );
  const hideRecommend = useCallback(() => setHidden(true), []);

  const state: HouseDetailState = useMemo(
    () => ({
      ...records,
      statusType: STATUS_VIEWS[page.status],
      invalid,
      followStatus: page.followed,
      hideRecommend: hidden,
      showModal,
      compareCount,
      look: page.look,
      icons: page.icons,
    }),
    [
      records,
      page.status,
      page.followed,
      page.look,
      page.icons,
      invalid,
      hidden,
      showModal,
      compareCount,
    ],
  );
  const current = useRef(state);
  current.current = state;

  const actions = useDetailActions({
    kind,
    ids,
    current,
    toggleFollow: page.toggleFollow,
    signIn: page.signIn,
    setShowModal,
    push: useCallback(
      (route: 'AddCompareHouse', routeParams: BaseParams) =>
        navigation.push(route, routeParams),
      [navigation],
    ),
  });

  return useMemo(
    () => ({
      kind,
      ids,
      state,
      actions,
      basicInfoRef,
      navBarHeight: page.navBarHeight,
      onScroll: page.onScroll,
      retry: page.retry,
      updateCompareCount: _updateVSCount,
      setCoverUrl,
      hideRecommend,
    }),
    [
      kind,
      ids,
      state,
      actions,
      page.navBarHeight,
      page.onScroll,
      page.retry,
      _updateVSCount,
      setCoverUrl,
      hideRecommend,
    ],
  );
}
