import {useCallback, useState} from 'react';
import {NativeBridge} from '../../bridge/NativeBridge';
import {calculateLoan, type LoanResult} from '../loan/calculateLoan';
import {buildRateLists, type LoanRate, type RateLists} from '../loan/LoanRate';
import type {LoanCheck} from './loanForms';

/** What a field change of a tab sets: the field itself and its reactions. */
export type TabChange<S> = <K extends keyof S>(
  state: S,
  field: K,
  value: S[K],
  lists: RateLists,
) => S;

/**
 * A tab's rate lists (built once from the rate record), its state record, a
 * setter per field that runs the tab's reactions, and "开始计算": the first
 * failed check goes to the host's notice, a passed one to `showResult`.
 */
export function useLoanTab<S>(
  rate: LoanRate,
  initial: (rate: LoanRate, lists: RateLists) => S,
  change: TabChange<S>,
  check: (state: S) => LoanCheck,
  showResult: (result: LoanResult) => void,
  /** What "开始计算" applies to the state before checking it, as leaving an input would. */
  beforeCheck?: (state: S) => S,
) {
  const [lists] = useState(() => buildRateLists(rate));
  const [state, setState] = useState(() => initial(rate, lists));

  const setField = useCallback(
    <K extends keyof S>(field: K, value: S[K]) =>
      setState(current => change(current, field, value, lists)),
    [change, lists],
  );

  const calculate = () => {
    const ready = beforeCheck ? beforeCheck(state) : state;
    if (ready !== state) {
      setState(ready);
    }
    const checked = check(ready);
    if ('message' in checked) {
      NativeBridge.showAlertMsg(checked.message);
      return;
    }
    showResult(calculateLoan(checked.kind, checked.way, checked.params));
  };

  return {lists, state, setState, setField, calculate};
}
