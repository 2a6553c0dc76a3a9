import {useLoad} from '../../common/request/useRequest';
import {RATE_REQUEST, requestLoanRate} from './initRate';
import type {LoanRate} from './LoanRate';

/**
 * The current loan rates for a calculator screen: null until they are settled.
 * `onLoaded` hears them once, while the screen is still shown.
 */
export function useLoanRate(
  onLoaded?: (rate: LoanRate) => void,
): LoanRate | null {
  return useLoad(requestLoanRate, RATE_REQUEST, reply => reply.data, {
    onLoaded,
  }).value;
}
