/**
 * The form state of the three mortgage tabs: their first values, what each
 * change of a field sets besides it, and the check run by "开始计算", which
 * gives either the first notice or the request for `calculateLoan`.
 */
import {isSameId, type ActionItem} from '../../common/widgets/ActionItem';
import type {CalculateWay, LoanKind, LoanParams} from '../loan/calculateLoan';
import {
  CalculateType,
  CommercialRateType,
  LoanAge,
  LoanPercent,
} from '../loan/LoanOptions';
import {
  COMMERCIAL_BASE_RATE_ID,
  commercialRateFieldForTerm,
  WELFARE_BASE_RATE_ID,
  welfareRateFieldForTerm,
  type LoanRate,
  type RateLists,
} from '../loan/LoanRate';
import {
  amountOfPrice,
  balanceCombinedLoan,
  capProvidentFundAmount,
  decimalOf,
  isAboveZero,
  lprRate,
  numberOf,
  shortDecimal,
  type BalanceRule,
} from './loanAmounts';

/** The commercial tab. */
export type CommercialLoanState = {
  type: ActionItem;
  totalHousePrice: string;
  loanPercent: ActionItem;
  loanAmount: string;
  loanLife: ActionItem;
  commercialRateType: ActionItem;
  lprRate: string;
  basePoint: string;
  rateItems: ActionItem[];
  commercialRate: ActionItem;
};

/** The housing-fund tab. */
export type ProvidentFundState = {
  type: ActionItem;
  totalHousePrice: string;
  loanAmount: string;
  loanLife: ActionItem;
  rateItems: ActionItem[];
  providentFundInterestRate: ActionItem;
};

/** The combined tab. */
export type CombinedLoanState = {
  type: ActionItem;
  totalHousePrice: string;
  loanPercent: ActionItem;
  totalLoan: string;
  totalLoanLife: ActionItem;
  providentFundLoanAmount: string;
  businessLoanAmount: string;
  commercialRateType: ActionItem;
  lprRate: string;
  basePoint: string;
  commercialRate: ActionItem;
  providentFundInterestRate: ActionItem;
  businessRateItems: ActionItem[];
  providentFundRateItems: ActionItem[];
};

/** The notice for an LPR and basis points that make no rate above 0. */
export const RATE_NOT_POSITIVE = '商贷年利率须大于0';
/** The notice for combined parts that do not add up to the total. */
export const PARTS_DO_NOT_ADD_UP =
  '公积金贷款金额与商业贷款金额之和须等于贷款总额';

/** What "开始计算" leads to: the first notice, or the arguments of `calculateLoan`. */
export type LoanCheck =
  {message: string} | {kind: LoanKind; way: CalculateWay; params: LoanParams};

const INITIAL_TERM_YEARS = 30;

const rowById = (rows: ActionItem[], id: ActionItem['Id']): ActionItem =>
  rows.find(row => isSameId(row.Id, id)) ?? rows[0];

const initialTerm = () => rowById(LoanAge, INITIAL_TERM_YEARS);

const years = (term: ActionItem) => Number(term.value);

const wayOf = (type: ActionItem): CalculateWay =>
  type.value === 'd' ? 'd' : 'f';

const byPrice = (type: ActionItem) => wayOf(type) === 'f';

/** True in the LPR mode of the commercial rate. */
export const isLprMode = (rateType: ActionItem) =>
  isSameId(rateType.Id, CommercialRateType[0].Id);

/**
 * The list and the chosen entry after a change of term: the same list keeps
 * the chosen entry, another list starts on `baseId`.
 */
function pickForTerm(
  list: ActionItem[],
  current: ActionItem[],
  chosen: ActionItem,
  baseId: number,
): {items: ActionItem[]; chosen: ActionItem} {
  if (list === current) {
    return {items: current, chosen};
  }
  return {items: list, chosen: rowById(list, baseId)};
}

function commercialListForTerm(lists: RateLists, term: ActionItem) {
  return lists[commercialRateFieldForTerm(years(term))];
}

function welfareListForTerm(lists: RateLists, term: ActionItem) {
  return lists[welfareRateFieldForTerm(years(term))];
}

const lprText = (rate: LoanRate) =>
  shortDecimal(decimalOf(String(rate.lpr)) ?? 0);

export function initialCommercialState(
  rate: LoanRate,
  lists: RateLists,
): CommercialLoanState {
  const term = initialTerm();
  const rateItems = commercialListForTerm(lists, term);
  return {
    type: CalculateType[0],
    totalHousePrice: '',
    loanPercent: LoanPercent[0],
    loanAmount: '',
    loanLife: term,
    commercialRateType: CommercialRateType[0],
    lprRate: lprText(rate),
    basePoint: '0',
    rateItems,
    commercialRate: rowById(rateItems, COMMERCIAL_BASE_RATE_ID),
  };
}

export function initialProvidentFundState(
  lists: RateLists,
): ProvidentFundState {
  const term = initialTerm();
  const rateItems = welfareListForTerm(lists, term);
  return {
    type: CalculateType[0],
    totalHousePrice: '',
    loanAmount: '',
    loanLife: term,
    rateItems,
    providentFundInterestRate: rowById(rateItems, WELFARE_BASE_RATE_ID),
  };
}

export function initialCombinedState(
  rate: LoanRate,
  lists: RateLists,
): CombinedLoanState {
  const term = initialTerm();
  const businessRateItems = commercialListForTerm(lists, term);
  const providentFundRateItems = welfareListForTerm(lists, term);
  return {
    type: CalculateType[0],
    totalHousePrice: '',
    loanPercent: LoanPercent[0],
    totalLoan: '',
    totalLoanLife: term,
    providentFundLoanAmount: '',
    businessLoanAmount: '',
    commercialRateType: CommercialRateType[0],
    lprRate: lprText(rate),
    basePoint: '0',
    commercialRate: rowById(businessRateItems, COMMERCIAL_BASE_RATE_ID),
    providentFundInterestRate: rowById(
      providentFundRateItems,
      WELFARE_BASE_RATE_ID,
    ),
    businessRateItems,
    providentFundRateItems,
  };
}

/** The commercial tab after one field changed. */
export function changeCommercial<K extends keyof CommercialLoanState>(
  state: CommercialLoanState,
  field: K,
  value: CommercialLoanState[K],
  lists: RateLists,
): CommercialLoanState {
  const next = {...state, [field]: value};
  if (
    (field === 'totalHousePrice' || field === 'loanPercent') &&
    byPrice(next.type)
  ) {
    const amount = amountOfPrice(next.totalHousePrice, next.loanPercent.value);
    return amount === null ? next : {...next, loanAmount: amount};
  }
  if (field === 'loanLife') {
    const picked = pickForTerm(
      commercialListForTerm(lists, next.loanLife),
      next.rateItems,
      next.commercialRate,
      COMMERCIAL_BASE_RATE_ID,
    );
    return {...next, rateItems: picked.items, commercialRate: picked.chosen};
  }
  return next;
}

/** The housing-fund tab after one field changed. */
export function changeProvidentFund<K extends keyof ProvidentFundState>(
  state: ProvidentFundState,
  field: K,
  value: ProvidentFundState[K],
  lists: RateLists,
): ProvidentFundState {
  const next = {...state, [field]: value};
  if (field === 'loanAmount') {
    return {...next, loanAmount: capProvidentFundAmount(next.loanAmount)};
  }
  if (field === 'loanLife') {
    const picked = pickForTerm(
      welfareListForTerm(lists, next.loanLife),
      next.rateItems,
      next.providentFundInterestRate,
      WELFARE_BASE_RATE_ID,
    );
    return {
      ...next,
      rateItems: picked.items,
      providentFundInterestRate: picked.chosen,
    };
  }
  return next;
}

function balanced(state: CombinedLoanState, rule: BalanceRule) {
  return {...state, ...balanceCombinedLoan(state, rule)};
}

/**
 * Balances after the user typed into `field`. The typed text stays as it is
 * while balancing leaves its number alone, so that "70." can still grow into
 * "70.5" instead of being written back as "70" under the cursor.
 */
function balancedTyping(
  state: CombinedLoanState,
  field: 'totalLoan' | 'providentFundLoanAmount',
  rule: BalanceRule,
): CombinedLoanState {
  const next = balanced(state, rule);
  const typed = decimalOf(state[field]);
  const written = decimalOf(next[field]);
  return typed !== null && written !== null && typed.eq(written)
    ? {...next, [field]: state[field]}
    : next;
}

/**
 * The combined tab after one field changed. Typing the commercial part
 * balances nothing: `balanceCombinedBusiness` runs when its input is left.
 */
export function changeCombined<K extends keyof CombinedLoanState>(
  state: CombinedLoanState,
  field: K,
  value: CombinedLoanState[K],
  lists: RateLists,
): CombinedLoanState {
  const next = {...state, [field]: value};
  switch (field) {
    case 'totalHousePrice':
    case 'loanPercent': {
      if (!byPrice(next.type)) {
        return next;
      }
      const total = amountOfPrice(next.totalHousePrice, next.loanPercent.value);
      return total === null
        ? next
        : balanced({...next, totalLoan: total}, 'total');
    }
    case 'totalLoan':
      return balancedTyping(next, 'totalLoan', 'total');
    case 'providentFundLoanAmount':
      return balancedTyping(next, 'providentFundLoanAmount', 'providentFund');
    case 'totalLoanLife': {
      const business = pickForTerm(
        commercialListForTerm(lists, next.totalLoanLife),
        next.businessRateItems,
        next.commercialRate,
        COMMERCIAL_BASE_RATE_ID,
      );
      const fund = pickForTerm(
        welfareListForTerm(lists, next.totalLoanLife),
        next.providentFundRateItems,
        next.providentFundInterestRate,
        WELFARE_BASE_RATE_ID,
      );
      return {
        ...next,
        businessRateItems: business.items,
        commercialRate: business.chosen,
        providentFundRateItems: fund.items,
        providentFundInterestRate: fund.chosen,
      };
    }
    default:
      return next;
  }
}

/** The combined tab when the commercial part's input is left. */
export function balanceCombinedBusiness(
  state: CombinedLoanState,
): CombinedLoanState {
  return balanced(state, 'business');
}

type CommercialRateFields = Pick<
  CommercialLoanState,
  'commercialRateType' | 'lprRate' | 'basePoint' | 'commercialRate'
>;

function commercialRateOf(state: CommercialRateFields): number {
  return isLprMode(state.commercialRateType)
    ? lprRate(state.lprRate, state.basePoint)
    : Number(state.commercialRate.value);
}

/** Why the commercial rate cannot be used, or null: an LPR must be typed, and with its basis points stay above 0. */
function commercialRateRefusal(state: CommercialRateFields): string | null {
  if (!isLprMode(state.commercialRateType)) {
    return null;
  }
  if (!isAboveZero(state.lprRate)) {
    return '请输入LPR';
  }
  return lprRate(state.lprRate, state.basePoint) > 0 ? null : RATE_NOT_POSITIVE;
}

export function checkCommercialLoan(state: CommercialLoanState): LoanCheck {
  if (byPrice(state.type) && !isAboveZero(state.totalHousePrice)) {
    return {message: '请输入房屋总价'};
  }
  if (!isAboveZero(state.loanAmount)) {
    return {message: '请输入贷款金额'};
  }
  const rateRefusal = commercialRateRefusal(state);
  if (rateRefusal) {
    return {message: rateRefusal};
  }
  return {
    kind: 's',
    way: wayOf(state.type),
    params: {
      totalHousePrice: numberOf(state.totalHousePrice),
      loanAmount: numberOf(state.loanAmount),
      loanLife: years(state.loanLife),
      businessInterestRate: commercialRateOf(state),
    },
  };
}

export function checkProvidentFundLoan(state: ProvidentFundState): LoanCheck {
  if (byPrice(state.type) && !isAboveZero(state.totalHousePrice)) {
    return {message: '请输入房屋总价'};
  }
  if (!isAboveZero(state.loanAmount)) {
    return {message: '请输入贷款金额'};
  }
  return {
    kind: 'g',
    way: wayOf(state.type),
    params: {
      totalHousePrice: numberOf(state.totalHousePrice),
      loanAmount: numberOf(state.loanAmount),
      loanLife: years(state.loanLife),
      providentFundInterestRate: Number(state.providentFundInterestRate.value),
    },
  };
}

/**
 * "开始计算" of the combined tab. The tab balances a commercial part still
 * being typed first (`balanceCombinedBusiness`); parts that still do not add up
 * to the total are refused, so no part is ever computed against a wrong total.
 */
export function checkCombinedLoan(state: CombinedLoanState): LoanCheck {
  if (byPrice(state.type) && !isAboveZero(state.totalHousePrice)) {
    return {message: '请输入房屋总价'};
  }
  if (!isAboveZero(state.totalLoan)) {
    return {message: '请输入贷款金额'};
  }
  const fund = decimalOf(state.providentFundLoanAmount);
  const business = decimalOf(state.businessLoanAmount);
  const total = decimalOf(state.totalLoan);
  const partsAddUp =
    fund !== null &&
    business !== null &&
    total !== null &&
    fund.plus(business).eq(total);
  if (!isAboveZero(state.providentFundLoanAmount) && !partsAddUp) {
    return {message: '请输入公积金贷款金额'};
  }
  if (!isAboveZero(state.businessLoanAmount) && !partsAddUp) {
    return {message: '请输入商业贷款金额'};
  }
  if (!partsAddUp) {
    return {message: PARTS_DO_NOT_ADD_UP};
  }
  const rateRefusal = commercialRateRefusal(state);
  if (rateRefusal) {
    return {message: rateRefusal};
  }
  const term = years(state.totalLoanLife);
  return {
    kind: 'z',
    way: wayOf(state.type),
    params: {
      totalHousePrice: numberOf(state.totalHousePrice),
      totalLoan: numberOf(state.totalLoan),
      providentFundLoanAmount: numberOf(state.providentFundLoanAmount),
      providentFundLoanLife: term,
      providentFundInterestRate: Number(state.providentFundInterestRate.value),
      businessLoanAmount: numberOf(state.businessLoanAmount),
      businessLoanLife: term,
      businessInterestRate: commercialRateOf(state),
    },
  };
}
