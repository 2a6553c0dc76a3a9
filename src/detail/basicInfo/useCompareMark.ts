/**
 * The compare mark of a house: whether it is in a compare list, read when the
 * card is created, on `refresh()` and again after each toggle, so the mark
 * always shows what the list holds.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {useLatestAnswer} from '../../common/request/useRequest';
import {
  addOrDelCompareResolve,
  isAlreadyInCompare,
  type CompareKind,
} from '../../common/storage/CompareStore';
import {showAlert} from '../../common/utils/CommonUtils';
import type {TextOrNumber} from '../../net/services/SaleHouseDetailRecords';
import {compareNotice} from './basicInfoRules';

export type CompareMark = {
  inList: boolean;
  /** Re-reads the list (the page calls it when it is shown again). */
  refresh: () => void;
  /** Adds the house or takes it out; a tap while one is being stored is ignored. */
  toggle: () => void;
};

export function useCompareMark(
  propertyNumber: TextOrNumber | null | undefined,
  kind: CompareKind,
  onToggled?: () => void,
): CompareMark {
  const [inList, setInList] = useState(false);
  const shown = useRef(false);
  const busy = useRef(false);
  const reading = useLatestAnswer();
  const storing = useLatestAnswer();
  const toggled = useRef(onToggled);
  useEffect(() => {
    toggled.current = onToggled;
  });

  const set = useCallback((value: boolean) => {
    shown.current = value;
    setInList(value);
  }, []);

  const refresh = useCallback(() => {
    if (propertyNumber === null || propertyNumber === undefined) {
      return;
    }
    reading.run(isAlreadyInCompare(propertyNumber, kind), found =>
      set(found === true),
    );
  }, [kind, propertyNumber, reading, set]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  const toggle = useCallback(() => {
    if (
      busy.current ||
      propertyNumber === null ||
      propertyNumber === undefined
    ) {
      return;
    }
    busy.current = true;
    const wasInList = shown.current;
    const stored = addOrDelCompareResolve(propertyNumber, kind).finally(() => {
      busy.current = false;
    });
    storing.run(stored, ({resultCode}) => {
      const notice = compareNotice(resultCode, wasInList, kind);
      if (notice) {
        showAlert(notice);
      } else {
        set(!wasInList);
        toggled.current?.();
      }
      refresh();
    });
  }, [kind, propertyNumber, refresh, set, storing]);

  return {inList, refresh, toggle};
}
