import {
  addMonths,
  monthsBetween,
  parseYearMonth,
  yearMonthLabel,
} from './yearMonth';
import type BigNumber from 'bignumber.js';

import {decimalOfNumber, roundDecimal} from '../loan/decimal';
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
    // The principal left after the month is P·M/N; B must stay below it.
    const P = decimalOfNumber(params.ydkje);
    const B = decimalOfNumber(params.hkje);
    if (B.times(total).gte(P.times(total - k - 1))) {
      return AMOUNT_TOO_LARGE;
    }
  }
  return null;
}

/** The equal-principal figures of an early repayment, before rounding. */
type PrincipalFigures = {
  tqhkje: BigNumber;
  xyqhkje: BigNumber;
  jslxzc: BigNumber;
  /** Months from the early-repayment month to the last payment. */
  monthsAfter: number;
};

/**
 * Equal principal in exact decimals. With s = P/N, r = R/1200, k payments made
 * and M = N − k − 1 months left after the early-repayment month, each figure is
 * a closed form whose one division comes last: the principal left is s·M, the
 * interest still due IL = r·s·M(M + 1)/2, and the balance after a partial
 * repayment W = s·M − B. Shortening keeps the principal s a month, so the term
 * is M − ⌊B·N/P⌋ months, counted exactly.
 */
function principalFigures(
  params: PrepaymentParams,
  k: number,
): PrincipalFigures {
  const P = decimalOfNumber(params.ydkje).times(10000);
  const B = decimalOfNumber(params.hkje).times(10000);
  const R = decimalOfNumber(params.dknlv);
  const N = 12 * params.dknx;
  const M = N - k - 1;
  const perN = (x: BigNumber, by: number) => x.div(by * N);
  const laterInterestTimes2400N = R.times(P).times(M * (M + 1));
  if (params.hkfs === 'y') {
    return {
      tqhkje: perN(P.times(N - k).times(R.plus(1200)), 1200),
      xyqhkje: P.times(0),
      jslxzc: perN(laterInterestTimes2400N, 2400),
      monthsAfter: 0,
    };
  }
  // W·N = P·M − B·N
  const WN = P.times(M).minus(B.times(N));
  const tqhkje = B.plus(perN(P.times(R.times(N - k).plus(1200)), 1200));
  if (params.clfs === 's') {
    const f = M - B.times(N).dividedToIntegerBy(P).toNumber();
    const newInterestTimes2400N = R.times(f).times(
      WN.times(2).minus(P.times(f - 1)),
    );
    return {
      tqhkje,
      xyqhkje: perN(P.times(1200).plus(WN.times(R)), 1200),
      jslxzc: perN(laterInterestTimes2400N.minus(newInterestTimes2400N), 2400),
      monthsAfter: f,
    };
  }
  return {
    tqhkje,
    xyqhkje: WN.times(R.times(M).plus(1200)).div(1200 * N * M),
    jslxzc: R.times(M + 1)
      .times(B)
      .div(2400),
    monthsAfter: M,
  };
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
  const bj = principalFigures(params, k);

  if (params.hkfs === 'y') {
    const last = yearMonthLabel(early);
    return {
      tqhkjeBX: round2(P - bx.paidPrincipal + bx.current.interest),
      tqhkjeBJ: roundDecimal(bj.tqhkje),
      xyqhkjeBX: 0,
      xyqhkjeBJ: 0,
      jslxzcBX: round2(bx.laterInterest),
      jslxzcBJ: roundDecimal(bj.jslxzc),
      zhhkrqBX: last,
      zhhkrqBJ: last,
    };
  }

  const F = P - bx.paidPrincipal - B - bx.current.principal;
  const x =
    params.clfs === 's'
      ? r === 0
        ? Math.ceil(F / a)
        : Math.ceil(Math.log(a / (a - F * r)) / Math.log(1 + r))
      : N - k - 1;
  const lastBX =
    params.clfs === 's' ? addMonths(early, x) : addMonths(first, N - 1);
  const lastBJ =
    params.clfs === 's'
      ? addMonths(early, bj.monthsAfter)
      : addMonths(first, N - 1);
  return {
    tqhkjeBX: round2(B + bx.current.interest + bx.current.principal),
    tqhkjeBJ: roundDecimal(bj.tqhkje),
    xyqhkjeBX: round2(equalInstalment(F, r, x)),
    xyqhkjeBJ: roundDecimal(bj.xyqhkje),
    jslxzcBX: round2(bx.laterInterest - instalmentInterest(F, r, x)),
    jslxzcBJ: roundDecimal(bj.jslxzc),
    zhhkrqBX: yearMonthLabel(lastBX),
    zhhkrqBJ: yearMonthLabel(lastBJ),
  };
}
