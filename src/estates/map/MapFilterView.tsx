import React, {useEffect, useImperativeHandle, useState, type Ref} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {FilterBarHeight} from '../../common/utils/CommonUtils';
import {
  toDictionaryItems,
  type DictionaryItem,
} from '../../shared/filter/dictionaries';
import {HouseFilterBar} from '../../shared/filter/HouseFilterBar';
import {Api} from '../../net/Api';
import type {MapFilter} from './mapParams';

/** The dictionary types of the map's filter strip. */
export const MAP_DICTIONARY_TYPES = [
  'CPrice',
  'CRoomNumberType',
  'CHousingArea',
  'CHouseOrientationType',
  'CLayerHighLowType',
  'CHouseAge',
  'CFixType',
  'CElevatorType',
  'CLabelType',
  'CEstateType',
];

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
 * nothing until its dictionaries arrive, and for good when they fail.
 */
export function MapFilterView({
  filter,
  onFilterChanged,
  usedFromMap,
  contentContainerStyle,
  ref,
}: MapFilterViewProps) {
  const [items, setItems] = useState<DictionaryItem[] | null>(null);
  const [shown, setShown] = useState(true);

  useImperativeHandle(
    ref,
    () => ({show: () => setShown(true), hidden: () => setShown(false)}),
    [],
  );

  useEffect(() => {
    let alive = true;
    Api.RentListAction.getDictionaryList(
      {dictionaryTypeArray: MAP_DICTIONARY_TYPES},
      reply => {
        const read = toDictionaryItems(reply.data);
        if (alive && read) {
          setItems(read);
        }
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, []);

  if (!items) {
    return null;
  }
  return (
    <View style={[styles.strip, !shown && styles.hidden]}>
      <HouseFilterBar
        filter={filter}
        filterDataSource={items}
        onFilterChanged={onFilterChanged}
        usedFromMap={usedFromMap}
        usedFromHousePopList={!usedFromMap}
        contentContainerStyle={contentContainerStyle}
      />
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
