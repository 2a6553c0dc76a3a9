/**
 * The compare mark of a basic-info card: whether this house is in the compare
 * list of its kind, read when the card appears and whenever the page asks
 * (`refreshVSState`), and flipped by the card's own toggle.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  addOrDelCompareResolve,
  isAlreadyInCompare,
  type CompareEntry,
  type CompareKind,
} from '../../common/storage/CompareStore';
import {showAlert} from '../../common/utils/CommonUtils';
import type {BasicInfoHandle} from '../useHouseDetail';
import {compareNotice} from './compareRules';

export type CompareMark = {
  isInCompareList: boolean;
  /** Puts the house into the list or takes it out. */
  _clickToCompare: () => void;
};

export function useCompareMark(
  propertyNumber: CompareEntry | undefined,
  kind: CompareKind,
  updateVSCount: () => void,
  handle: Ref<BasicInfoHandle> | undefined,
): CompareMark {
  const [isInCompareList, setInCompareList] = useState(false);
  // The store runs the reads and toggles of one list in the order they were
  // asked, so each answer applies to the mark its predecessor left: a toggle
  // flips the mark as it stands when its answer comes, not as it stood at the
  // tap, and two quick taps end where the list ends.
  const mark = useRef(false);
  const alive = useRef(true);
  const set = useCallback((value: boolean) => {
    mark.current = value;
    setInCompareList(value);
  }, []);

  const refreshVSState = useCallback(() => {
    if (propertyNumber === undefined) {
      return;
    }
    isAlreadyInCompare(propertyNumber, kind).then(listed => {
      if (alive.current) {
        set(listed === true);
      }
    });
  }, [kind, propertyNumber, set]);

  useImperativeHandle(handle, () => ({refreshVSState}), [refreshVSState]);

  useEffect(() => {
    alive.current = true;
    refreshVSState();
    return () => {
      alive.current = false;
    };
  }, [refreshVSState]);

  const _clickToCompare = useCallback(() => {
    if (propertyNumber === undefined) {
      return;
    }
    addOrDelCompareResolve(propertyNumber, kind).then(({resultCode}) => {
      if (!alive.current) {
        return;
      }
      const notice = compareNotice(kind, resultCode);
      if (notice !== null) {
        showAlert(notice);
        return;
      }
      set(!mark.current);
      updateVSCount();
    });
  }, [kind, propertyNumber, set, updateVSCount]);

  return {isInCompareList, _clickToCompare};
}
