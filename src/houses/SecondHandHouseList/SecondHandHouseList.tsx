import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, RefreshControl, View} from 'react-native';
import {HeaderBackButton} from '../../app/navigation/HeaderBackButton';
import type {BaseParams, RouteScreenProps} from '../../app/routes';
import {NativeBridge} from '../../bridge/NativeBridge';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {isObjectEmpty} from '../../common/utils/CommonUtils';
import {isEmpty} from '../../common/utils/StringUtils';
import {StatusView} from '../../common/widgets/StatusView';
import {Api} from '../../net/Api';
import type {PagedList} from '../../net/records';
import type {ApiError, ApiResponse} from '../../net/types';
import {EstateHeaderCard} from '../estate/EstateHeaderCard';
import type {EstateInfo} from '../estate/types';
import {
  GetFilterDataByDictionaryList,
  type DictionaryItem,
} from '../filter/dictionaries';
import {HouseFilterBar} from '../filter/HouseFilterBar';
import {PagingFooter} from '../paging/PagingFooter';
import type {PageAsked} from '../paging/readPageList';
import {usePagedList} from '../paging/usePagedList';
import type {PagingState} from '../paging/pagingMachine';
import {HouseListRecommendView} from '../recommend/HouseListRecommendView';
import {HouseListItem} from '../rows/HouseListItem';
import type {HouseListRow} from '../rows/types';
import {SearchHeaderBar} from '../search/SearchHeaderBar';
import {
  clearSearch,
  createHouseListFilter,
  foundToastText,
  houseDetailParams,
  houseRowKey,
  mergeFilter,
  pageSizeFor,
  prepareListRequest,
  SEARCH_PLACEHOLDER,
  searchUpdate,
  showsFewResults,
  type HouseListFilter,
  type HouseListParams,
  type PlaceId,
  type SearchOutcome,
  type SearchSuggestion,
} from './HouseListFilter';

/** What the screen puts into its route for the search header. */
export type SecondHandHouseListHeaderParams = {
  placeholder?: string;
  /** The search the field shows; "" shows the prompt. */
  value?: string;
  search?: () => void;
  clear?: () => void;
};

export type SecondHandHouseListRouteParams = BaseParams &
  HouseListParams &
  SecondHandHouseListHeaderParams;

type Props = RouteScreenProps<'SecondHandHouseList'>;

type ListReply = ApiResponse<PagedList<HouseListRow>>;

/** The header: the back button and the search header as title. */
export function secondHandHouseListOptions({
  navigation,
  route,
}: Props): StackNavigationOptions {
  const params: SecondHandHouseListHeaderParams = route.params ?? {};
  return {
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
    headerTitle: () => (
      <SearchHeaderBar
        placeholder={params.placeholder}
        value={params.value}
        compareType={0}
        navigation={navigation}
        onSearch={() => params.search?.()}
        onClear={() => params.clear?.()}
      />
    ),
    // The search header takes the whole width right of the back button.
    headerTitleAlign: 'left',
    headerTitleContainerStyle: styles.headerTitle,
    headerRightContainerStyle: styles.headerRight,
    headerStyle: styles.header,
  };
}

/** A value kept for callbacks and for drawing alike. */
function useHeld<T>(initial: T) {
  const ref = useRef(initial);
  const [value, setValue] = useState(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, ref, set] as const;
}

/** Second-hand houses for sale, page by page, with the filter bar and the search header. */
export function SecondHandHouseList({navigation, route}: Props) {
  const [query, queryRef, setQuery] = useHeld<HouseListFilter>(
    createHouseListFilter(),
  );
  const [isFromSearch, isFromSearchRef, setIsFromSearch] = useHeld(false);
  const [showEstateHeader, showEstateHeaderRef, setShowEstateHeader] =
    useHeld(false);
  const [estateHeadData, setEstateHeadData] = useState<EstateInfo>({});
  const [filterDataSource, setFilterDataSource] = useState<DictionaryItem[]>(
    [],
  );
  const estateGeneration = useRef(0);
  const dictionaryGeneration = useRef(0);
  const dictionaryFailed = useRef(false);
  const listRef = useRef<FlatList<HouseListRow>>(null);
  const openingParams = useRef(route.params);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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

  /** After page 1: back to the top and the count, when the list itself shows. */
  const _onFirstPage = useCallback(
    (state: PagingState<HouseListRow>, reply: ListReply) => {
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
      const toast = foundToastText(reply?.data?.totalCnt);
      if (toast !== null) {
        NativeBridge.showNativeToast(toast);
      }
    },
    [isFromSearchRef, showEstateHeaderRef],
  );

  const paged = usePagedList<
    HouseListRow,
    HouseListFilter,
    ListReply,
    ApiError
  >({
    service: (params, onSuccess, onFailure) =>
      Api.RentListAction.getPropertySecondHandList(
        params,
        onSuccess,
        onFailure,
      ),
    buildParams: _request,
    pageSize: () => pageSizeFor(showEstateHeaderRef.current),
    onFirstPage: _onFirstPage,
  });
  const {refresh: _reload, markRefreshing, onEndReached: _onEndReached} = paged;

  /** Loads the filter dictionaries; a failure leaves the list without its bar. */
  const _getFilterDataType = useCallback(() => {
    const asked = ++dictionaryGeneration.current;
    const current = () =>
      mounted.current && asked === dictionaryGeneration.current;
    GetFilterDataByDictionaryList().then(
      items => {
        if (current()) {
          dictionaryFailed.current = false;
          setFilterDataSource(items);
        }
      },
      () => {
        if (current()) {
          dictionaryFailed.current = true;
          setFilterDataSource([]);
        }
      },
    );
  }, []);

  /** Page 1 again; dictionaries that failed to load are asked for again too. */
  const onRefresh = useCallback(() => {
    if (dictionaryFailed.current) {
      _getFilterDataType();
    }
    _reload();
  }, [_getFilterDataType, _reload]);

  /** The summary of the estate searched for; only the current search's reply shows. */
  const _getSearchEstateInfo = useCallback((estateId: PlaceId) => {
    const asked = estateGeneration.current;
    Api.RentListAction.getSearchEstateInfo(
      {estateId},
      reply => {
        if (mounted.current && asked === estateGeneration.current) {
          setEstateHeadData((reply?.data as EstateInfo | null) ?? {});
        }
      },
      () => {},
    );
  }, []);

  const _applySearch = useCallback(
    (outcome: SearchOutcome) => {
      setQuery(outcome.query);
      if (outcome.isFromSearch !== undefined) {
        setIsFromSearch(outcome.isFromSearch);
      }
      if (outcome.showEstateHeader !== undefined) {
        setShowEstateHeader(outcome.showEstateHeader);
      }
      if (outcome.clearEstate) {
        estateGeneration.current += 1;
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
      type: 3,
      callback: (item?: SearchSuggestion | null, text?: string | null) => {
        _searchUpdate(text, item);
        onRefresh();
      },
    });
  }, [navigation, markRefreshing, _searchUpdate, onRefresh]);

  const clear = useCallback(() => {
    _defaultData();
    onRefresh();
  }, [_defaultData, onRefresh]);

  const onFilterChanged = useCallback(
    (filter: HouseListFilter) => {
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
      const ids = houseDetailParams(row, onRefresh);
      navigation.push('SaleHouseDetail', {
        ...ids,
        propertyNumber:
          ids.propertyNumber === null || ids.propertyNumber === undefined
            ? undefined
            : String(ids.propertyNumber),
        propertyId: ids.propertyId ?? undefined,
        propertyEffectiveId: ids.propertyEffectiveId ?? undefined,
        id: ids.id ?? undefined,
      });
    },
    [navigation, onRefresh],
  );

  useEffect(() => {
    _getFilterDataType();
    navigation.setParams({
      placeholder: SEARCH_PLACEHOLDER,
      value: '',
      search,
      clear,
    });
    const {item, param} = openingParams.current ?? {};
    if (item || !isEmpty(param)) {
      _searchUpdate(param, item);
    }
    onRefresh();
  }, [_getFilterDataType, navigation, search, clear, _searchUpdate, onRefresh]);

  const _renderFooter = () => <PagingFooter showFoot={paged.showFoot} />;

  const _renderList = () => (
    <View style={styles.listArea}>
      <FlatList
        ref={listRef}
        testID="house-list"
        data={paged.rows}
        keyExtractor={houseRowKey}
        renderItem={({item}) => (
          <HouseListItem
            itemData={item}
            itemType="SecondHandHouseList"
            onPress={() => _pushToDetailView(item)}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            colors={[AppColors.color_f72c2c]}
            tintColor={AppColors.color_f72c2c}
          />
        }
        showsVerticalScrollIndicator={false}
        windowSize={600}
        ListFooterComponent={_renderFooter()}
        {...paged.listProps}
        onEndReached={_onEndReached}
      />
      <StatusView type={paged.statusType} errorCallback={errorCallback} />
    </View>
  );

  const _renderFewResults = () => (
    <HouseListRecommendView
      originalDataSource={paged.rows}
      estateId={query.estateId}
      itemType="SecondHandHouseList"
      onPress={_pushToDetailView}
      navigation={navigation}
    />
  );

  const fewResults = showsFewResults({
    isFromSearch,
    refreshing: paged.refreshing,
    showEstateHeader,
    rowCount: paged.rows.length,
  });

  return (
    <View style={styles.page}>
      {filterDataSource.length > 0 ? (
        <HouseFilterBar
          filter={query}
          filterDataSource={filterDataSource}
          onFilterChanged={onFilterChanged}
        />
      ) : null}
      {showEstateHeader && !isObjectEmpty(estateHeadData) ? (
        <EstateHeaderCard
          itemData={estateHeadData}
          isEmpty={false}
          navigation={navigation}
        />
      ) : null}
      {fewResults ? _renderFewResults() : _renderList()}
    </View>
  );
}

export default SecondHandHouseList;

const styles = AppStyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.white},
  listArea: {flex: 1},
  header: {backgroundColor: AppColors.white},
  headerTitle: {flex: 1, maxWidth: '100%', marginStart: 0, marginEnd: 10},
  headerRight: {flexGrow: 0, flexBasis: 'auto'},
});
