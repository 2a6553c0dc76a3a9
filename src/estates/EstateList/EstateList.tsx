/*
 * Draws the estate list and builds its header options, while query, requests and paging live in
 * `useEstateList`. The loaded dictionaries pass through `DictionaryBar` to the filter bar. A
 * filter change goes back to the hook, which merges it into the query and reloads, and the new
 * rows arrive through `paged`.
 */
import React from 'react';
import {View} from 'react-native';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {houseListScreenOptions} from '../../shared/listScreen/houseListScreenOptions';
import {PagedListArea} from '../../shared/listScreen/PagedListArea';
import {EstateListItem} from '../../shared/rows/EstateListItem';
import {EstateFilterBar} from '../filter/EstateFilterBar';
import {estateRowKey, useEstateList} from './useEstateList';
import {DictionaryBar} from '../../shared/filter/DictionaryBar';

type Props = RouteScreenProps<'EstateList'>;

/**
 * The header: the back button and the search header, whose compare button
 * opens the compare list with `compareType` 1.
 */
export const estateListOptions = houseListScreenOptions(1);

/** Estates found by a place, a suggestion or a typed text, page by page. */
export function EstateList({navigation, route}: Props) {
  // The hook reads the params for a search only as they were at the first render. Later changes,
  // such as the header values it sets itself, do not start a new search.
  const screen = useEstateList(navigation, route.params);
  // Its `refresh` serves both the pull and the tap on the error view, so both begin again at page
  // 1.
  const {paged} = screen;
  return (
    <View style={styles.page}>
      <DictionaryBar dictionaries={screen.dictionaries}>
        {filterDataSource => (
          <EstateFilterBar
            filter={screen.query}
            filterDataSource={filterDataSource}
            onFilterChanged={screen.onFilterChanged}
          />
        )}
      </DictionaryBar>
      <PagedListArea
        testID="estate-list"
        listRef={screen.listRef}
        paged={paged}
        keyExtractor={estateRowKey}
        renderRow={item => (
          <EstateListItem
            itemData={item}
            onPress={() => screen._pushToDetailView(item)}
          />
        )}
        onRefresh={paged.refresh}
        errorCallback={paged.refresh}
        footerAtBottom
      />
    </View>
  );
}

export default EstateList;

const styles = AppStyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.white},
});
