import React, {useState} from 'react';
import {View} from 'react-native';
import {AppStyleSheet} from '../../../common/style/AppStyleSheet';
import {AppColors} from '../../../common/style/colors';
import {FilterBarHeight} from '../../../common/utils/CommonUtils';
import type {RentListFilter} from '../RentListFilter';
import type {DictionaryItem} from '../dictionaries';
import {FilterViewSort} from '../FilterViewSort';
import {PlaceFilterPanel} from '../place/PlaceFilterPanel';
import type {PlaceSelection} from '../place/placeFilter';
import {sortIndexForQuery} from '../SortOption';
import {LeaseModeFilterPanel} from './LeaseModeFilterPanel';
import {RentMoreFilterPanel} from './RentMoreFilterPanel';
import {RentPriceFilterPanel} from './RentPriceFilterPanel';
import {
  applyRentSort,
  createRentSortOptions,
  RENT_SORT_FIELDS,
  RENT_TAB_TITLES,
  splitRentDictionaries,
  writeRentTabResult,
  type RentFilterTab,
  type RentSortOption,
} from './rentFilterRules';

export type RentFilterBarProps = {
  /** The owner's query, written in place at every choice. */
  filter: RentListFilter;
  /** The filter dictionaries; split once, when the bar is created. */
  filterDataSource: DictionaryItem[];
  /** Called with the same query after every confirm or sort pick. */
  onFilterChanged: (filter: RentListFilter) => void;
  /** An estate's rentals: no 位置 tab. */
  usedFromEstate?: boolean;
};

/** The row of filter tabs above a list of rentals. */
export function RentFilterBar({
  filter,
  filterDataSource,
  onFilterChanged,
  usedFromEstate,
}: RentFilterBarProps) {
  const [lists] = useState(() => splitRentDictionaries(filterDataSource));
  const [sortRows] = useState(createRentSortOptions);

  const _didSelectTab = (tab: RentFilterTab, result: object) => {
    onFilterChanged(writeRentTabResult(filter, tab, result));
  };

  const _didSelectPlace = (place: PlaceSelection) =>
    _didSelectTab('place', place);

  const _didSelectSort = (row: RentSortOption) => {
    onFilterChanged(applyRentSort(filter, row));
  };

  return (
    <View style={styles.bar}>
      {usedFromEstate ? null : (
        <PlaceFilterPanel
          title={RENT_TAB_TITLES.place}
          params={filter}
          didSelect={_didSelectPlace}
        />
      )}
      <LeaseModeFilterPanel
        title={RENT_TAB_TITLES.mode}
        params={filter}
        dataSource={lists.mode}
        didSelect={result => _didSelectTab('mode', result)}
      />
      <RentPriceFilterPanel
        title={RENT_TAB_TITLES.price}
        params={filter}
        dataSource={lists.price}
        didSelect={result => _didSelectTab('price', result)}
      />
      <RentMoreFilterPanel
        title={RENT_TAB_TITLES.more}
        params={filter}
        dataSource={lists.more}
        didSelect={result => _didSelectTab('more', result)}
      />
      {/* The mark follows the query, so a search or a clear that empties it
          shows 综合排序 again instead of a sort no longer applied. */}
      <FilterViewSort
        dataSource={sortRows}
        didSelect={_didSelectSort}
        scrollEnabled={false}
        checkedIndex={sortIndexForQuery(sortRows, filter, RENT_SORT_FIELDS)}
      />
    </View>
  );
}

export default RentFilterBar;

const styles = AppStyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: FilterBarHeight,
    backgroundColor: AppColors.white,
    borderBottomWidth: AppStyleSheet.hairlineWidth,
    borderBottomColor: AppColors.color_dadada_30,
  },
});
