import React, {useState} from 'react';
import {View} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {FilterBarHeight} from '../../common/utils/CommonUtils';
import type {DictionaryItem} from '../../shared/filter/dictionaries';
import {FilterViewSort} from '../../shared/filter/FilterViewSort';
import {PlaceFilterPanel} from '../../shared/filter/place/PlaceFilterPanel';
import type {PlaceSelection} from '../../shared/filter/place/placeFilter';
import {sortIndexForQuery} from '../../shared/filter/SortOption';
import type {EstateListFilter} from '../estateListFilter';
import {
  applyEstateSort,
  createEstateSortOptions,
  ESTATE_SORT_FIELDS,
  ESTATE_TAB_TITLES,
  splitEstateDictionaries,
  writeEstatePlace,
  writeEstateTabResult,
  type EstateFilterTab,
  type EstateSortOption,
} from './estateFilterRules';
import {
  EstateAgeFilterPanel,
  EstatePriceFilterPanel,
  EstateTypeFilterPanel,
} from './EstateFilterPanels';

export type EstateFilterBarProps = {
  /** The owner's query, written in place at every choice. */
  filter: EstateListFilter;
  /** The "CEstateType", "CAvgPrice" and "CHouseAge" items; split once, when the bar is created. */
  filterDataSource: DictionaryItem[];
  /** Called with the same query after every confirm or sort pick. */
  onFilterChanged: (filter: EstateListFilter) => void;
  /** The estates near one estate: no 位置 tab and no sort. */
  isNear?: boolean;
};

/** The row of filter tabs above a list of estates. */
export function EstateFilterBar({
  filter,
  filterDataSource,
  onFilterChanged,
  isNear = false,
}: EstateFilterBarProps) {
  const [lists] = useState(() => splitEstateDictionaries(filterDataSource));
  const [sortRows] = useState(createEstateSortOptions);

  const _didSelectTab = (
    tab: Exclude<EstateFilterTab, 'place'>,
    result: Record<string, unknown>,
  ) => onFilterChanged(writeEstateTabResult(filter, tab, result));

  const _didSelectPlace = (place: PlaceSelection) =>
    onFilterChanged(writeEstatePlace(filter, place));

  const _didSelectSort = (row: EstateSortOption) =>
    onFilterChanged(applyEstateSort(filter, row));

  return (
    <View style={styles.bar}>
      {isNear ? null : (
        <PlaceFilterPanel
          title={ESTATE_TAB_TITLES.place}
          params={filter}
          didSelect={_didSelectPlace}
        />
      )}
      <EstatePriceFilterPanel
        title={ESTATE_TAB_TITLES.price}
        params={filter}
        dataSource={lists.price}
        didSelect={result => _didSelectTab('price', result)}
      />
      <EstateTypeFilterPanel
        title={ESTATE_TAB_TITLES.type}
        params={filter}
        dataSource={lists.type}
        didSelect={result => _didSelectTab('type', result)}
      />
      <EstateAgeFilterPanel
        title={ESTATE_TAB_TITLES.age}
        params={filter}
        dataSource={lists.age}
        didSelect={result => _didSelectTab('age', result)}
      />
      {/* The mark follows the query, so a new search that resets it shows
          综合排序 again. */}
      {isNear ? null : (
        <FilterViewSort
          dataSource={sortRows}
          didSelect={_didSelectSort}
          scrollEnabled={false}
          checkedIndex={sortIndexForQuery(sortRows, filter, ESTATE_SORT_FIELDS)}
        />
      )}
    </View>
  );
}

export default EstateFilterBar;

const styles = AppStyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: FilterBarHeight,
    backgroundColor: AppColors.white,
    borderBottomWidth: AppStyleSheet.hairlineWidth,
    borderBottomColor: AppColors.color_dadada_30,
  },
});
