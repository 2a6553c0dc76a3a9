import React, {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {View} from 'react-native';
import {Api} from '../../../net/Api';
import type {HouseListFilter} from '../../../net/records';
import {MapEstateSummary} from './MapEstateSummary';
import {MapHouseSortBar} from './MapHouseSortBar';
import {
  MapSheet,
  type MapSheetHandle,
  type SheetNavigation,
  type SheetQuery,
} from './MapSheet';
import {nextSort, NO_SORT, type SortButton} from './sheetRules';

/** What the map screen does with a sheet. */
export type MapSheetControl = {
  show(param: SheetQuery): void;
  hide(): void;
  isShowing(): boolean;
};

export type MapEstatePopListProps = {
  navigation: SheetNavigation;
  /** The sheet began to slide out. */
  onHidden: () => void;
  ref?: Ref<MapSheetControl>;
};

/** One estate's houses for sale under its summary and a sort row. */
export function MapEstatePopList({
  navigation,
  onHidden,
  ref,
}: MapEstatePopListProps) {
  const sheet = useRef<MapSheetHandle>(null);
  const [sort, setSort] = useState(NO_SORT);

  useImperativeHandle(
    ref,
    () => ({
      show(param) {
        setSort(NO_SORT);
        sheet.current?.open(param);
      },
      // A hide while the sheet is still opening gives the opening up, so a
      // map tap then leaves the sheet closed.
      hide: () => sheet.current?.close(),
      isShowing: () => sheet.current?.phase() === 'open',
    }),
    [],
  );

  const _sort = useCallback(
    (button: SortButton) => {
      const next = nextSort(sort, button);
      setSort(next);
      sheet.current?.reload(next);
    },
    [sort],
  );

  return (
    <MapSheet
      ref={sheet}
      kind="estate"
      navigation={navigation}
      service={(params: HouseListFilter, onSuccess, onFailure) =>
        Api.RentListAction.getPropertySecondHandList(
          params,
          onSuccess,
          onFailure,
        )
      }
      onClosed={onHidden}
      renderTopBlock={(query, firstPages) => (
        <View>
          <MapEstateSummary
            estateId={query.estateId}
            navigation={navigation}
            refreshKey={firstPages}
          />
          <MapHouseSortBar choice={sort} onSelect={_sort} />
        </View>
      )}
    />
  );
}
