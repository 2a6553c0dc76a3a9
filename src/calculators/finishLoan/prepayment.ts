import {
  addMonths,
  monthsBetween,
  parseYearMonth,
  yearMonthLabel,
} from './yearMonth';
import {roundTwo} from '../result/resultFormat';

/** The input of the early-repayment computation. */
export type PrepaymentParams = {
  /** The loan kind: 's' commercial, 'g' housing fund. */
  hklx: string;
  /** 'y' repays everything, 'b' a part. */
  hkfs: 'y' | 'b';
  /** The amount first borrowed, 万元. */
  ydkje: number;
  /** The term in years. */
  dknx: number;
  /** The annual rate in percent. */
  dknlv: number;
  /** The first repayment month, year "-" month. */
  dyxhksj: string;
  /** The early-repayment month, year "-" month. */
  tqhksj: string;
  /** The partial amount, 万元. */
  hkje: number;
  /** 's' shortens the term, 'j' lowers the payment. */
  clfs: 's' | 'j';
};

/** Amounts in yuan; BX equal instalments, BJ equal principal. */
export type PrepaymentResult = {
  tqhkjeBX: number;
  tqhkjeBJ: number;
  xyqhkjeBX: number;
  xyqhkjeBJ: number;
  jslxzcBX: number;
  jslxzcBJ: number;
  zhhkrqBX: string;
  zhhkrqBJ: string;
};

/** The message for a partial amount that leaves nothing to repay. */
export const AMOUNT_TOO_LARGE = '您的提前还款额已足够还清所欠贷款！';
/** The message for an early-repayment month after the loan's last month. */
export const MONTH_OUT_OF_TERM = '提前还款日期已超出贷款期限';

type Month = {interest: number; principal: number};

type Schedule = {
  /** Principal paid before the early-repayment month. */
  paidPrincipal: number;
  /** The early-repayment month's own regular interest and principal. */
  current: Month;
  /** Interest of every month after the early-repayment month. */
  laterInterest: number;
};

function equalInstalment(amount: number, rate: number, months: number): number {
  if (rate === 0) {
    return amount / months;
  }
  const growth = Math.pow(1 + rate, months);
  return (amount * rate * growth) / (growth - 1);
}

/** Month by month, the loan as first granted; `k` regular payments made. */
function schedule(months: Month[], k: number): Schedule {
  let paidPrincipal = 0;
  for (let j = 0; j < k; j++) {
    paidPrincipal += months[j].principal;
  }
  let laterInterest = 0;
  for (let j = k + 1; j < months.length; j++) {
    laterInterest += months[j].interest;
  }
  return {paidPrincipal, current: months[k], laterInterest};
}

function instalmentMonths(
  amount: number,
  rate: number,
  count: number,
): Month[] {
  if (rate === 0) {
    return principalMonths(amount, rate, count);
  }
  const payment = equalInstalment(amount, rate, count);
  const months: Month[] = [];
  let balance = amount;
  for (let j = 0; j < count; j++) {
    const interest = balance * rate;
    const principal = payment - interest;
    months.push({interest, principal});
    balance -= principal;
  }
  return months;
}

function principalMonths(amount: number, rate: number, count: number): Month[] {
  const principal = amount / count;
  const months: Month[] = [];
  for (let j = 0; j < count; j++) {
    months.push({interest: (amount - j * principal) * rate, principal});
  }
  return months;
}

/** Total interest of equal instalments on `amount` over `count` months. */
function instalmentInterest(
  amount: number,
  rate: number,
  count: number,
): number {
  return equalInstalment(amount, rate, count) * count - amount;
}

/** Total interest of a falling balance `amount`, `step` repaid each month. */
function principalInterest(
  amount: number,
  step: number,
  rate: number,
  count: number,
): number {
  let interest = 0;
  for (let n = 0; n < count; n++) {
    interest += (amount - n * step) * rate;
  }
  return interest;
}

/** An amount to two decimals with halves up, in decimal arithmetic. */
export const round2 = roundTwo;

/**
 * Why the computation cannot run on these params, or null when it can: the
 * early-repayment month must lie within the term (with a month after it for a
 * partial repayment), and a partial amount must leave principal to repay.
 */
export function prepaymentRefusal(params: PrepaymentParams): string | null {
  const first = parseYearMonth(params.dyxhksj);
  const early = parseYearMonth(params.tqhksj);
  const total = 12 * params.dknx;
  if (!first || !early) {
    return MONTH_OUT_OF_TERM;
  }
  const k = monthsBetween(first, early);
  const lastAllowed = params.hkfs === 'y' ? total - 1 : total - 2;
  if (k < 0 || k > lastAllowed) {
    return MONTH_OUT_OF_TERM;
  }
  if (params.hkfs === 'b') {
    const left = (params.ydkje * 10000 * (total - k - 1)) / total;
    if (params.hkje * 10000 >= left) {
      return AMOUNT_TOO_LARGE;
    }
  }
  return null;
}

/**
 * What an early repayment does to a running loan, under equal instalments
 * and equal principal. Expects params that `prepaymentRefusal` accepts.
 */
export function calculatePrepayment(
  params: PrepaymentParams,
): PrepaymentResult {
  const first = parseYearMonth(params.dyxhksj) ?? {year: 1970, month: 1};
  const early = parseYearMonth(params.tqhksj) ?? first;
  const P = params.ydkje * 10000;
  const B = params.hkje * 10000;
  const N = 12 * params.dknx;
  const r = params.dknlv / 100 / 12;
  const k = monthsBetween(first, early);
  const a = equalInstalment(P, r, N);
  const bx = schedule(instalmentMonths(P, r, N), k);
  const bj = schedule(principalMonths(P, r, N), k);

  if (params.hkfs === 'y') {
    const last = yearMonthLabel(early);
    return {
      tqhkjeBX: round2(P - bx.paidPrincipal + bx.current.interest),
      tqhkjeBJ: round2(P - bj.paidPrincipal + bj.current.interest),
      xyqhkjeBX: 0,
      xyqhkjeBJ: 0,
      jslxzcBX: round2(bx.laterInterest),
      jslxzcBJ: round2(bj.laterInterest),
      zhhkrqBX: last,
      zhhkrqBJ: last,
    };
  }

  const F = P - bx.paidPrincipal - B - bx.current.principal;
  const W = P - bj.paidPrincipal - B - bj.current.principal;
  const step = P / N;
  let x: number;
  let f: number;
  let nextBJ: number;
  let interestBJ: number;
  if (params.clfs === 's') {
    x =
      r === 0
        ? Math.ceil(F / a)
        : Math.ceil(Math.log(a / (a - F * r)) / Math.log(1 + r));
    f = Math.ceil(W / step);
    nextBJ = step + W * r;
    interestBJ = principalInterest(W, step, r, f);
  } else {
    x = f = N - k - 1;
    const Q = W / f;
    nextBJ = Q + W * r;
    interestBJ = principalInterest(W, Q, r, f);
  }
  const lastBX =
    params.clfs === 's' ? addMonths(early, x) : addMonths(first, N - 1);
  const lastBJ =
    params.clfs === 's' ? addMonths(early, f) : addMonths(first, N - 1);
  return {
    tqhkjeBX: round2(B + bx.current.interest + bx.current.principal),
    tqhkjeBJ: round2(B + bj.current.interest + bj.current.principal),
    xyqhkjeBX: round2(equalInstalment(F, r, x)),
    xyqhkjeBJ: round2(nextBJ),
    jslxzcBX: round2(bx.laterInterest - instalmentInterest(F, r, x)),
    jslxzcBJ: round2(bj.laterInterest - interestBJ),
    zhhkrqBX: yearMonthLabel(lastBX),
    zhhkrqBJ: yearMonthLabel(lastBJ),
  };
}
