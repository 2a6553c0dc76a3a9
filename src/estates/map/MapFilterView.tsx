import React, {useEffect, useImperativeHandle, useState, type Ref} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {FilterBarHeight} from '../../common/utils/CommonUtils';
import {DictionaryBar} from '../../shared/filter/DictionaryBar';
import {HOUSE_FILTER_DICTIONARY_TYPES} from '../../shared/filter/dictionaries';
import {HouseFilterBar} from '../../shared/filter/HouseFilterBar';
import {useFilterDictionaries} from '../../shared/filter/useFilterDictionaries';
import type {MapFilter} from './mapParams';

/** The dictionary types of the map's filter strip: the house lists' without the two rental ones. */
export const MAP_DICTIONARY_TYPES = HOUSE_FILTER_DICTIONARY_TYPES.filter(
  type => type !== 'CRentType' && type !== 'CReprises',
);

export type MapFilterViewHandle = {show(): void; hidden(): void};

export type MapFilterViewProps = {
  /** The filter record; the bar writes the user's choices into it in place. */
  filter: MapFilter;
  /** Called with the record after every confirmed choice. */
  onFilterChanged: (filter: MapFilter) => void;
  /** true: the map's tabs (售价, 户型, 面积, 更多); false: the house sheet's, with the sort. */
  usedFromMap: boolean;
  /** Handed to every panel's frame (a top margin moves the panels down). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<MapFilterViewHandle>;
};

/**
 * The house filter bar over the map or in the visible-range sheet. It shows
 * nothing until its dictionaries arrive or fail; after a failure its panels ask
 * again when opened.
 */
export function MapFilterView({
  filter,
  onFilterChanged,
  usedFromMap,
  contentContainerStyle,
  ref,
}: MapFilterViewProps) {
  const dictionaries = useFilterDictionaries(MAP_DICTIONARY_TYPES);
  const {load} = dictionaries;
  const [shown, setShown] = useState(true);

  useImperativeHandle(
    ref,
    () => ({show: () => setShown(true), hidden: () => setShown(false)}),
    [],
  );

  useEffect(() => {
    load();
  }, [load]);

  if (!dictionaries.barShown) {
    return null;
  }
  return (
    <View style={[styles.strip, !shown && styles.hidden]}>
      <DictionaryBar dictionaries={dictionaries}>
        {filterDataSource => (
          <HouseFilterBar
            filter={filter}
            filterDataSource={filterDataSource}
            onFilterChanged={onFilterChanged}
            usedFromMap={usedFromMap}
            usedFromHousePopList={!usedFromMap}
            contentContainerStyle={contentContainerStyle}
          />
        )}
      </DictionaryBar>
    </View>
  );
}

const styles = AppStyleSheet.create({
  strip: {
    height: FilterBarHeight,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  hidden: {height: 0},
});
