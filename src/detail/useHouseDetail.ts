/**
 * The state of a house detail page: its records (`useHouseRequests` asks for
 * them), the compare count, the share sheet and the actions. The page's
 * status, header and follow state are those of every detail page
 * (`useDetailPage`); the page's kind says which requests and action values it
 * uses.
 */
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback, useMemo, useRef, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import type {BaseParams, RootParamList} from '../app/navigation/routeTypes';
import {getTotalCompareCount} from '../common/storage/CompareStore';
import {StatusViewType} from '../common/widgets/StatusView';
import {textOf} from '../ground/values';
import type {HouseIds} from '../net/services/SaleHouseDetailRecords';
import {useDetailActions, type DetailActions} from './actions/useDetailActions';
import type {DetailKind} from './detailKind';
import {readHouseIds} from '../shared/detail/detailRules';
import type {HeaderLook, MenuIcons} from '../shared/detail/headerLook';
import {useDetailPage, type PageStatus} from '../shared/detail/useDetailPage';
import {useHouseRequests, type HouseRecords} from './useHouseRequests';

/** The page's records and state, as the sections read them. */
export type HouseDetailState = HouseRecords & {
  statusType: StatusViewType;
  /** Once true it stays true for the life of the screen. */
  invalid: boolean;
  followStatus: boolean;
  hideRecommend: boolean;
  showModal: boolean;
  /** Houses in both compare lists; 0 until they are read. */
  compareCount: number;
  look: HeaderLook;
  icons: MenuIcons;
};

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

  const _updateVSCount = useCallback(() => {
    getTotalCompareCount().then(setCompareCount);
  }, []);

  const _refreshData = useHouseRequests(kind, ids, page, {
    merge,
    addExtra: useCallback(
      (name: string, data: unknown) =>
        setRecords(before => ({
          ...before,
          extras: {...before.extras, [name]: data},
        })),
      [],
    ),
    delisted: useCallback(() => setInvalid(true), []),
    listed: _updateVSCount,
  });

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
