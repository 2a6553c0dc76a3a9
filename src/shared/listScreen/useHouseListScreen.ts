import {useCallback, useLayoutEffect, useRef, useState} from 'react';
import type {FlatList} from 'react-native';
import type {HouseDetailRouteParams} from '../../common/navigation/params';
import {NativeBridge} from '../../bridge/NativeBridge';
import {isObjectEmpty} from '../../common/utils/CommonUtils';
import {isEmpty} from '../../common/utils/StringUtils';
import {useRequest} from '../../common/request/useRequest';
import {readRecord} from '../../ground/values';
import {Api} from '../../net/Api';
import type {PagedList as PagedReply} from '../../net/records';
import type {ApiResponse} from '../../net/types';
import type {EstateInfo} from '../estate/types';
import {
  useFilterDictionaries,
  type FilterDictionaries,
} from '../filter/useFilterDictionaries';
import type {HouseListNavigation} from '../navigationTypes';
import type {PageAsked} from '../../common/paging/readPageList';
import type {PagingState} from '../../common/paging/pagingMachine';
import {
  usePagedList,
  type PagedList,
  type PageService,
} from '../../common/paging/usePagedList';
import {
  clearSearch,
  foundCountText,
  houseDetailRouteParams,
  mergeFilter,
  pageSizeFor,
  prepareListRequest,
  SEARCH_PLACEHOLDER,
  searchUpdate,
  showsFewResults,
  type HouseListParams,
  type SearchOutcome,
  type SearchSuggestion,
} from './houseListSearch';
import type {HouseListHeaderParams} from './houseListScreenOptions';
import type {HouseListQuery, HouseListRow, PlaceId} from '../../net/records';

/** The reply of a house list service. */
export type HouseListReply = ApiResponse<PagedReply<HouseListRow>>;

/** What sets one house list screen apart from the other; a constant per screen. */
export type HouseListKind<Q extends HouseListQuery> = {
  /** The query as the screen creates it. */
  createQuery: () => Q;
  /** The list service, sent the whole query. */
  service: PageService<Q, PagedReply<HouseListRow>>;
  /** `type` handed to the search screen: 3 second-hand houses, 2 rentals. */
  searchType: 2 | 3;
  /** The detail page a row opens. */
  detailRoute: 'SaleHouseDetail' | 'RentHouseDetail';
  /** What the toast after page 1 says was found: "二手房源", "出租房源". */
  foundText: string;
  /**
   * true: the opening runs the search update also without a keyword or a
   * suggestion, so the first request carries an empty query.
   */
  searchAtEveryOpening: boolean;
};

/** What the screen uses of its navigation. */
export type HouseListScreenNavigation = HouseListNavigation & {
  setParams(params: HouseListHeaderParams): void;
};

export type HouseListScreen<Q extends HouseListQuery> = {
  /** The query the filter bar writes into. */
  query: Q;
  isFromSearch: boolean;
  showEstateHeader: boolean;
  estateHeadData: EstateInfo;
  /** Whether the estate header card shows: an estate search with its record. */
  showsEstateCard: boolean;
  /** The filter dictionaries of the bar. */
  dictionaries: FilterDictionaries;
  paged: PagedList<HouseListRow>;
  /** The list, scrolled to the top after page 1. */
  listRef: React.RefObject<FlatList<HouseListRow> | null>;
  /** Whether the few-results view takes the list's place. */
  fewResults: boolean;
  search: () => void;
  clear: () => void;
  onRefresh: () => void;
  onFilterChanged: (filter: Q) => void;
  errorCallback: () => void;
  _onEndReached: () => void;
  _pushToDetailView: (row: HouseListRow) => void;
};

/** A value kept for callbacks and for drawing alike. */
function useHeld<T>(initial: T | (() => T)) {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, ref, set] as const;
}

/**
 * The state and operations of a house list screen: the query with its search
 * and clear, the filter dictionaries, the estate summary of an estate search,
 * the paged list and the few-results switch. The screen draws them.
 *
 * Replies that no longer fit are dropped: a list page of a superseded query,
 * the dictionaries of an earlier load and the summary of an earlier estate.
 */
export function useHouseListScreen<Q extends HouseListQuery>(
  kind: HouseListKind<Q>,
  navigation: HouseListScreenNavigation,
  openingParams: HouseListParams | undefined,
): HouseListScreen<Q> {
  const [query, queryRef, setQuery] = useHeld<Q>(kind.createQuery);
  const [isFromSearch, isFromSearchRef, setIsFromSearch] = useHeld(false);
  const [showEstateHeader, showEstateHeaderRef, setShowEstateHeader] =
    useHeld(false);
  const [estateHeadData, setEstateHeadData] = useState<EstateInfo>({});
  const dictionaries = useFilterDictionaries();
  const {load: _getFilterDataType, loadIfFailed: loadDictionariesIfFailed} =
    dictionaries;
  const estateRequest = useRequest(Api.RentListAction.getSearchEstateInfo);
  const listRef = useRef<FlatList<HouseListRow>>(null);
  const opening = useRef(openingParams);

  /** The query with the page, its size and `gongge` written in. */
  const _request = useCallback(
    ({pageNum}: PageAsked) =>
      prepareListRequest(
        queryRef.current,
        pageNum,
        showEstateHeaderRef.current,
      ),
    [queryRef, showEstateHeaderRef],
  );

  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  /**
   * After page 1: back to the top and the count, when the list itself shows.
   * A reply that lands while another screen covers this one (or this one is
   * leaving) tells nothing: its toast would speak of a page no longer shown.
   */
  const _onFirstPage = useCallback(
    (state: PagingState<HouseListRow>, reply: HouseListReply) => {
      if (navigationRef.current.isFocused?.() === false) {
        return;
      }
      const fewResults = showsFewResults({
        isFromSearch: isFromSearchRef.current,
        refreshing: state.refreshing,
        showEstateHeader: showEstateHeaderRef.current,
        rowCount: state.rows.length,
      });
      if (fewResults) {
        return;
      }
      listRef.current?.scrollToOffset({offset: 0, animated: false});
      const toast = foundCountText(reply?.data?.totalCnt, kind.foundText);
      if (toast !== null) {
        NativeBridge.showNativeToast(toast);
      }
    },
    [isFromSearchRef, showEstateHeaderRef, kind],
  );

  const paged = usePagedList<HouseListRow, Q, PagedReply<HouseListRow>>({
    service: kind.service,
    buildParams: _request,
    pageSize: () => pageSizeFor(showEstateHeaderRef.current),
    onFirstPage: _onFirstPage,
  });
  const {refresh: _reload, markRefreshing, onEndReached: _onEndReached} = paged;

  /** Page 1 again; dictionaries that failed to load are asked for again too. */
  const onRefresh = useCallback(() => {
    loadDictionariesIfFailed();
    _reload();
  }, [loadDictionariesIfFailed, _reload]);

  /**
   * The summary of the estate searched for; only the current search's reply
   * shows, and a reply that is no record is no estate, so no card.
   */
  const {send: sendEstate, cancel: cancelEstate} = estateRequest;
  const _getSearchEstateInfo = useCallback(
    (estateId: PlaceId) => {
      sendEstate(
        {estateId},
        {
          onSuccess: reply =>
            setEstateHeadData(readRecord<EstateInfo>(reply.data) ?? {}),
        },
      );
    },
    [sendEstate],
  );

  const _applySearch = useCallback(
    (outcome: SearchOutcome) => {
      // A search query holds only place and search fields, which every list query has.
      setQuery(outcome.query as Q);
      if (outcome.isFromSearch !== undefined) {
        setIsFromSearch(outcome.isFromSearch);
      }
      if (outcome.showEstateHeader !== undefined) {
        setShowEstateHeader(outcome.showEstateHeader);
      }
      if (outcome.clearEstate) {
        cancelEstate();
        setEstateHeadData({});
      }
      if (outcome.headerValue !== undefined) {
        navigation.setParams({value: outcome.headerValue});
      }
      if (outcome.fetchEstateId !== null) {
        _getSearchEstateInfo(outcome.fetchEstateId);
      }
    },
    [
      navigation,
      setQuery,
      setIsFromSearch,
      setShowEstateHeader,
      cancelEstate,
      _getSearchEstateInfo,
    ],
  );

  const _searchUpdate = useCallback(
    (
      text: string | null | undefined,
      item: SearchSuggestion | null | undefined,
    ) => _applySearch(searchUpdate(text, item)),
    [_applySearch],
  );

  const _defaultData = useCallback(
    () => _applySearch(clearSearch()),
    [_applySearch],
  );

  const search = useCallback(() => {
    markRefreshing();
    navigation.navigate('SecondHandHouseListSearch', {
      type: kind.searchType,
      callback: (item?: SearchSuggestion | null, text?: string | null) => {
        _searchUpdate(text, item);
        onRefresh();
      },
    });
  }, [navigation, kind, markRefreshing, _searchUpdate, onRefresh]);

  const clear = useCallback(() => {
    _defaultData();
    onRefresh();
  }, [_defaultData, onRefresh]);

  const onFilterChanged = useCallback(
    (filter: Q) => {
      setIsFromSearch(false);
      setQuery(mergeFilter(queryRef.current, filter));
      onRefresh();
    },
    [queryRef, setIsFromSearch, setQuery, onRefresh],
  );

  const errorCallback = useCallback(() => {
    _getFilterDataType();
    _reload();
  }, [_getFilterDataType, _reload]);

  const _pushToDetailView = useCallback(
    (row: HouseListRow) => {
      const params: HouseDetailRouteParams = {
        ...houseDetailRouteParams(row),
        callback: onRefresh,
      };
      navigation.push(kind.detailRoute, params);
    },
    [navigation, kind, onRefresh],
  );

  // Before the first paint, and the rows' request first: it is what the user waits for.
  useLayoutEffect(() => {
    navigation.setParams({
      placeholder: SEARCH_PLACEHOLDER,
      value: '',
      search,
      clear,
    });
    const {item, param} = opening.current ?? {};
    if (kind.searchAtEveryOpening || item || !isEmpty(param)) {
      _searchUpdate(param, item);
    }
    onRefresh();
    _getFilterDataType();
  }, [
    _getFilterDataType,
    navigation,
    kind,
    search,
    clear,
    _searchUpdate,
    onRefresh,
  ]);

  return {
    query,
    isFromSearch,
    showEstateHeader,
    estateHeadData,
    showsEstateCard: showEstateHeader && !isObjectEmpty(estateHeadData),
    dictionaries,
    paged,
    listRef,
    fewResults: showsFewResults({
      isFromSearch,
      refreshing: paged.refreshing,
      showEstateHeader,
      rowCount: paged.rows.length,
    }),
    search,
    clear,
    onRefresh,
    onFilterChanged,
    errorCallback,
    _onEndReached,
    _pushToDetailView,
  };
}
