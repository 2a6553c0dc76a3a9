/*
 * Shows the estates near one given estate under a header that carries the estate's name and a
 * message button. The start params are checked once and become part of the query, which then
 * changes only through the filter bar and the page number. Each change is written to a ref first
 * and then fetched again, and the reply is read as a single last page. The query also lives in
 * state so that the filter bar is drawn anew.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {UserInfo} from '../../ground/globals';
import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {NativeBridge} from '../../bridge/NativeBridge';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {isEmpty} from '../../common/utils/StringUtils';
import {MessageIconButton} from '../../common/widgets/MessageIconButton';
import {ESTATE_FILTER_DICTIONARY_TYPES} from '../../shared/filter/dictionaries';
import {useFilterDictionaries} from '../../shared/filter/useFilterDictionaries';
import {PagedListArea} from '../../shared/listScreen/PagedListArea';
import type {PageData} from '../../common/paging/pagingMachine';
import {usePagedList} from '../../common/paging/usePagedList';
import {EstateListItem} from '../../shared/rows/EstateListItem';
import {Api} from '../../net/Api';
import type {EstateInfo} from '../../shared/estate/records';
import type {ApiResponse} from '../../net/types';
import {numberOf, readList, textOr} from '../../ground/values';
import {
  createEstateListFilter,
  type EstateListFilter,
} from '../estateListFilter';
import {EstateFilterBar} from '../filter/EstateFilterBar';
import {estateRowKey, openEstateDetail} from './useEstateList';
import {DictionaryBar} from '../../shared/filter/DictionaryBar';

type Props = RouteScreenProps<'NearEstateList'>;

export const NEAR_TITLE_SUFFIX = '附近小区';

/**
 * "仁恒滨江园附近小区"; without a name, "附近小区" alone. A name of another
 * kind (a record, NaN) counts as none.
 */
export function nearEstateTitle(title: unknown): string {
  return `${textOr(title, '')}${NEAR_TITLE_SUFFIX}`;
}

/** A start id or position as a text or finite number; anything else counts as absent. */
function startValue(value: unknown): string | number | undefined {
  // A text is passed on as it is, even an empty one; only numbers are checked further.
  if (typeof value === 'string') {
    return value;
  }
  // A null becomes undefined here, which JSON leaves out of the request body, whereas null would
  // be sent. `??` lets a coordinate of 0 through, which `||` would drop.
  return numberOf(value) ?? undefined;
}

/** The message button: the host's messages, after its login for a guest. */
export function goMessage(): void {
  // The token is read at the press and not when the header is built, so a login made in the
  // meantime counts.
  if (!isEmpty(UserInfo.accessToken)) {
    NativeBridge.startIm();
    return;
  }
  // The messages open from the login's callback, so nothing opens unless the host calls it.
  NativeBridge.login(() => NativeBridge.startIm());
}

/** The header: the estate's name with "附近小区", the message button, no shadow. */
export function nearEstateListOptions({
  navigation,
  route,
}: Props): StackNavigationOptions {
  // `styles` is declared at the end of the module. That works because the options are built only
  // after the module has been loaded.
  return {
    title: nearEstateTitle(route.params?.title),
    headerTitleAlign: 'center',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
    headerRight: () => (
      <MessageIconButton
        source={require('../../images/icon_new_nav_message.png')}
        accessibilityLabel="消息"
        onPress={goMessage}
      />
    ),
    headerStyle: styles.header,
    headerShadowVisible: false,
  };
}

/** The nearby estates come as a plain list in `data`: one page, the last. */
function readNearEstates(
  reply: ApiResponse<EstateInfo[]>,
): PageData<EstateInfo> | null {
  // Null tells the paging that the reply held no list. An empty array goes on and becomes a page
  // without rows.
  if (!Array.isArray(reply.data)) {
    return null;
  }
  // The reply has no page fields, so they are fixed here; `isLast` keeps the paging from asking
  // for a page 2.
  return {rows: readList<EstateInfo>(reply.data), pageNum: 1, isLast: true};
}

/** The estates near one estate, in one page, with the price, type and age filters. */
export function NearEstateList({navigation, route}: Props) {
  // Keeps the params of the first render, so later changes to the route's params do not alter the
  // query.
  const opening = useRef(route.params);
  // The initializer runs once. The three start values are spread over the defaults, so one that is
  // absent replaces the default with undefined and its field is left out of the request.
  const [query, setQueryState] = useState<EstateListFilter>(() => {
    const {estateId, longitudeGd, latitudeGd} = opening.current ?? {};
    return {
      ...createEstateListFilter(),
      estateId: startValue(estateId),
      longitudeGd: startValue(longitudeGd),
      latitudeGd: startValue(latitudeGd),
    };
  });
  // The newest query, readable at once. State set in a handler is visible only after the next
  // render, too late for the `refresh` that follows it.
  const queryRef = useRef(query);
  const dictionaries = useFilterDictionaries(ESTATE_FILTER_DICTIONARY_TYPES);
  const {load: loadDictionaries} = dictionaries;

  // The paging calls `buildParams` for each request, hands the result to `service` and passes the
  // reply to `readPage`.
  const paged = usePagedList<EstateInfo, EstateListFilter, EstateInfo[]>({
    service: (params, onSuccess, onFailure) =>
      Api.HouseAction.getNearEstateLimit(params, onSuccess, onFailure),
    buildParams: ({pageNum}) => {
      // Writes into the current query object itself, without a render. That object is also the one
      // held in state, so the page number shows up there too.
      queryRef.current.pageNum = pageNum;
      return queryRef.current;
    },
    // A function, so that the size is taken from the query in force; 20 stands in when the query
    // has none.
    pageSize: () => queryRef.current.pageSize ?? 20,
    readPage: readNearEstates,
  });
  const {refresh} = paged;

  const onFilterChanged = useCallback(
    (filter: EstateListFilter) => {
      // Fields in `filter` win and the rest stay: a change to `buildingAge: [2]` keeps `estateId`
      // 5001 and the position. A new object is needed, or React would see the same state and skip
      // the render.
      const next = {...queryRef.current, ...filter};
      // Must come before `refresh`, whose request is built from this ref; otherwise the old filter
      // would be sent.
      queryRef.current = next;
      setQueryState(next);
      refresh();
    },
    [refresh],
  );

  // Starts both loads side by side, so failing dictionaries do not hold up the list. It runs again
  // if either function changes identity, which is why `onFilterChanged` and this effect take the
  // bare functions and not the whole `paged` object.
  useEffect(() => {
    loadDictionaries();
    refresh();
  }, [loadDictionaries, refresh]);

  return (
    <View style={styles.page}>
      <DictionaryBar dictionaries={dictionaries}>
        {filterDataSource => (
          <EstateFilterBar
            isNear
            filter={query}
            filterDataSource={filterDataSource}
            onFilterChanged={onFilterChanged}
          />
        )}
      </DictionaryBar>
      <PagedListArea
        testID="near-estate-list"
        paged={paged}
        keyExtractor={estateRowKey}
        renderRow={item => (
          <EstateListItem
            itemData={item}
            onPress={() => openEstateDetail(navigation, item)}
          />
        )}
        showsFooter={false}
        errorCallback={refresh}
      />
    </View>
  );
}

export default NearEstateList;

const styles = AppStyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.white},
  header: {backgroundColor: AppColors.white},
});
