import {useCallback, useEffect, useRef, useState} from 'react';
import type {FlatList} from 'react-native';
import {ESTATE_FILTER_DICTIONARY_TYPES} from '../../shared/filter/dictionaries';
import {useFilterDictionaries} from '../../shared/filter/useFilterDictionaries';
import type {HouseListHeaderParams} from '../../shared/listScreen/houseListParams';
import {
  SEARCH_PLACEHOLDER,
  type SearchSuggestion,
} from '../../shared/listScreen/houseListSearch';
import type {HouseListNavigation} from '../../shared/navigationTypes';
import {usePagedList} from '../../common/paging/usePagedList';
import {Api} from '../../net/Api';
import type {EstateInfo} from '../../shared/estate/records';
import type {PagedList} from '../../net/records';
import {
  createEstateListFilter,
  ESTATE_PAGE_SIZE,
  type EstateListFilter,
} from '../estateListFilter';
import {applyEstateSearch, type EstateSearchOutcome} from './estateSearch';
import type {EstateListRouteParams} from './estateListParams';

/** What the estate list uses of its navigation. */
export type EstateListNavigation = HouseListNavigation & {
  setParams(params: HouseListHeaderParams): void;
};

/** Opens an estate's page from a row. */
export function openEstateDetail(
  navigation: Pick<HouseListNavigation, 'push'>,
  estate: EstateInfo,
): void {
  navigation.push('EstateDetail', {
    estateId: estate.estateId ?? undefined,
    backAction: 'back',
  });
}

/** The row key: the estate's id and the row's place. */
export function estateRowKey(estate: EstateInfo, index: number): string {
  return `${String(estate.estateId)}/${index}`;
}

/**
 * The state and operations of the estate list: its query with the search and
 * the clear, the filter dictionaries and the paged estates. Replies of a query
 * replaced in the meantime are dropped by the paging.
 */
export function useEstateList(
  navigation: EstateListNavigation,
  openingParams: EstateListRouteParams | undefined,
) {
  const [query, setQueryState] = useState(createEstateListFilter);
  const queryRef = useRef(query);
  const setQuery = useCallback((next: EstateListFilter) => {
    queryRef.current = next;
    setQueryState(next);
  }, []);
  const listRef = useRef<FlatList<EstateInfo>>(null);
  const opening = useRef(openingParams);
  const dictionaries = useFilterDictionaries(ESTATE_FILTER_DICTIONARY_TYPES);
  const {load: loadDictionaries} = dictionaries;

  const paged = usePagedList<
    EstateInfo,
    EstateListFilter,
    PagedList<EstateInfo>
  >({
    service: (params, onSuccess, onFailure) =>
      Api.HouseAction.getQuartersList(params, onSuccess, onFailure),
    buildParams: ({pageNum}) => {
      const request = queryRef.current;
      request.pageNum = pageNum;
      request.pageSize = ESTATE_PAGE_SIZE;
      return request;
    },
    pageSize: ESTATE_PAGE_SIZE,
    // Each further page needs a drag or fling of its own, so a first page
    // that ends on screen does not pull the second by itself.
    gate: 'eachScroll',
    emptyLaterPageFooter: 'keep',
    onFirstPage: () =>
      listRef.current?.scrollToOffset({offset: 0, animated: false}),
  });
  const {refresh} = paged;

  const _apply = useCallback(
    (outcome: EstateSearchOutcome) => {
      setQuery(outcome.query);
      navigation.setParams({value: outcome.headerValue});
    },
    [navigation, setQuery],
  );

  const search = useCallback(() => {
    navigation.navigate('SecondHandHouseListSearch', {
      type: 1,
      callback: (item?: SearchSuggestion | null, text?: string | null) => {
        _apply(applyEstateSearch(text, item));
        refresh();
      },
    });
  }, [navigation, _apply, refresh]);

  const clear = useCallback(() => {
    _apply({query: createEstateListFilter(), headerValue: ''});
    refresh();
  }, [_apply, refresh]);

  const onFilterChanged = useCallback(
    (filter: EstateListFilter) => {
      setQuery({...queryRef.current, ...filter});
      refresh();
    },
    [setQuery, refresh],
  );

  useEffect(() => {
    loadDictionaries();
    navigation.setParams({
      placeholder: SEARCH_PLACEHOLDER,
      value: '',
      search,
      clear,
    });
    const {item, param} = opening.current ?? {};
    if (item || param) {
      _apply(applyEstateSearch(param, item));
    }
    refresh();
  }, [loadDictionaries, navigation, search, clear, _apply, refresh]);

  return {
    query,
    dictionaries,
    paged,
    listRef,
    onFilterChanged,
    _pushToDetailView: (estate: EstateInfo) =>
      openEstateDetail(navigation, estate),
  };
}
