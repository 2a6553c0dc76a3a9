import type {YearMonth} from '../../bridge/types';
import {isSameId, type ActionItem} from '../../common/widgets/ActionItem';
import {
  COMMERCIAL_BASE_RATE_ID,
  LoanAge,
  WELFARE_BASE_RATE_ID,
  buildRateLists,
  commercialRateFieldForTerm,
  welfareRateFieldForTerm,
  type LoanRate,
  type RateLists,
} from '../loan';
import {typedDecimal} from '../typedNumber';
import {prepaymentRefusal, type PrepaymentParams} from './prepayment';
import {yearMonthText} from './yearMonth';

/** The loan kind. */
export const LoanType: ActionItem[] = [
  {Id: 1, Name: '商业贷款', value: 's'},
  {Id: 2, Name: '公积金贷款', value: 'g'},
];

/** A one-shot or a partial early repayment. */
export const RepaymentType: ActionItem[] = [
  {Id: 1, Name: '一次性还款', value: 'y'},
  {Id: 2, Name: '部分提前还款', value: 'b'},
];

/** What a partial repayment changes: the term or the monthly payment. */
export const RepaymentMode: ActionItem[] = [
  {Id: 1, Name: '缩短还款日期,月还款额基本不变', value: 's'},
  {Id: 2, Name: '减少月还款额,还款期限不变', value: 'j'},
];

export type FinishLoanState = {
  loanType: ActionItem;
  repaymentType: ActionItem;
  repaymentMode: ActionItem;
  /** The amount first borrowed as typed, 万元. */
  loanAmount: string;
  /** The partial amount as typed, 万元; kept while a one-shot repayment hides it. */
  repaymentAmount: string;
  loanLife: ActionItem;
  firstDate: YearMonth | null;
  finishDate: YearMonth | null;
  rateItems: ActionItem[];
  loanRate: ActionItem;
};

export function isPartial(
  state: Pick<FinishLoanState, 'repaymentType'>,
): boolean {
  return state.repaymentType.value === 'b';
}

function termYears(loanLife: ActionItem): number {
  return Number(loanLife.value);
}

/** The list a kind and term take, and the entry selected when the list changes. */
function rateListFor(
  lists: RateLists,
  loanType: ActionItem,
  loanLife: ActionItem,
): {items: ActionItem[]; baseId: number} {
  const years = termYears(loanLife);
  return loanType.value === 'g'
    ? {
        items: lists[welfareRateFieldForTerm(years)],
        baseId: WELFARE_BASE_RATE_ID,
      }
    : {
        items: lists[commercialRateFieldForTerm(years)],
        baseId: COMMERCIAL_BASE_RATE_ID,
      };
}

function entry(items: ActionItem[], id: number): ActionItem {
  return items.find(item => isSameId(item.Id, id)) ?? items[0];
}

/**
 * The rate list for the state's kind and term: a change of list selects the
 * list's base rate, the same list keeps the selection.
 */
export function applyRateRule(
  state: FinishLoanState,
  lists: RateLists,
): FinishLoanState {
  const {items, baseId} = rateListFor(lists, state.loanType, state.loanLife);
  if (items === state.rateItems) {
    return state;
  }
  return {...state, rateItems: items, loanRate: entry(items, baseId)};
}

/** The form as the screen opens, on the given rate lists. */
export function initialFinishLoanState(lists: RateLists): FinishLoanState {
  const items = lists.commercialRate;
  return {
    loanType: LoanType[0],
    repaymentType: RepaymentType[0],
    repaymentMode: RepaymentMode[0],
    loanAmount: '',
    repaymentAmount: '',
    loanLife: LoanAge[LoanAge.length - 1],
    firstDate: null,
    finishDate: null,
    rateItems: items,
    loanRate: entry(items, COMMERCIAL_BASE_RATE_ID),
  };
}

/** The rate lists of a fetched record, with the state moved onto them. */
export function withNewRates(
  state: FinishLoanState,
  rate: LoanRate,
): {state: FinishLoanState; lists: RateLists} {
  const lists = buildRateLists(rate);
  return {state: applyRateRule(state, lists), lists};
}

/** A typed amount; a text that is no number counts as 0, so its field's notice shows. */
function amount(text: string): number {
  return typedDecimal(text)?.toNumber() ?? 0;
}

/** The params of the computation, taken from the form. */
export function buildPrepaymentParams(
  state: FinishLoanState,
): PrepaymentParams {
  return {
    hklx: String(state.loanType.value),
    hkfs: isPartial(state) ? 'b' : 'y',
    ydkje: amount(state.loanAmount),
    dknx: termYears(state.loanLife),
    dknlv: Number(state.loanRate.value),
    dyxhksj: state.firstDate ? yearMonthText(state.firstDate) : '',
    tqhksj: state.finishDate ? yearMonthText(state.finishDate) : '',
    hkje: amount(state.repaymentAmount),
    clfs: state.repaymentMode.value === 'j' ? 'j' : 's',
  };
}

/**
 * The first reason the form cannot be calculated, or null with the params to
 * compute with.
 */
export function checkFinishLoan(
  state: FinishLoanState,
): {message: string} | {params: PrepaymentParams} {
  const params = buildPrepaymentParams(state);
  if (!(params.ydkje > 0)) {
    return {message: '请输入原贷款金额'};
  }
  if (params.hkfs === 'b') {
    if (!(params.hkje > 0)) {
      return {message: '请输入还款金额'};
    }
    if (params.hkje >= params.ydkje) {
      return {message: '您的提前还款额已足够还清所欠贷款！'};
    }
  }
  if (!state.firstDate) {
    return {message: '请选择第一次还款日期'};
  }
  if (!state.finishDate) {
    return {message: '请选择提前还款日期'};
  }
  const refusal = prepaymentRefusal(params);
  return refusal ? {message: refusal} : {params};
}
