/** The loan computation: commercial, housing-fund and combined loans, both repayment methods. */
import BigNumber from 'bignumber.js';

import {roundTwo} from '../result/resultFormat';
import {Dec, decimalOfNumber as dec, roundDecimal as roundDec} from './decimal';

/** 's' commercial, 'g' housing fund, 'z' combined. */
export type LoanKind = 's' | 'g' | 'z';
/** The `value` of the chosen calculation way. */
export type CalculateWay = 'f' | 'd';

/** Amounts in 万元, terms in years, rates in percent per year. */
export type LoanParams = {
  totalHousePrice?: number;
  /** Commercial and housing-fund loans: the amount borrowed. */
  loanAmount?: number;
  /** Commercial and housing-fund loans: the term. */
  loanLife?: number;
  businessInterestRate?: number;
  providentFundInterestRate?: number;
  /** Combined loan: the whole amount borrowed. */
  totalLoan?: number;
  providentFundLoanAmount?: number;
  providentFundLoanLife?: number;
  businessLoanAmount?: number;
  businessLoanLife?: number;
};

/** Money in yuan, periods in months, each rounded to two decimals. BX equal instalments, BJ equal principal. */
export type LoanResult = {
  monthlyOfferingBX: number;
  /** The first month's payment. */
  monthlyOfferingBJ: number;
  /** What the equal-principal payment falls by each month. */
  decliningMonthly: number;
  repaymentperiod: number;
  totalInterestBX: number;
  totalInterestBJ: number;
  totalRepaymentBX: number;
  totalRepaymentBJ: number;
};

/**
 * One loan's figures before rounding. The equal-instalment ones are doubles
 * (they need a power of the rate); the equal-principal ones are exact
 * decimals, taken from the typed amounts by their closed forms, so an exact
 * half cent rounds up as written.
 */
type LoanPart = {
  monthlyOfferingBX: number;
  totalRepaymentBX: number;
  monthlyOfferingBJ: BigNumber;
  decliningMonthly: BigNumber;
  totalRepaymentBJ: BigNumber;
  repaymentperiod: number;
};

const TEN_THOUSAND = 10000;
const ZERO = new Dec(0);

/** One loan of `amount` 万元 over `years` at `ratePercent` a year, unrounded. */
function computePart(
  amount: number,
  years: number,
  ratePercent: number,
): LoanPart {
  const loan = amount * TEN_THOUSAND;
  const months = 12 * years;
  if (!(loan > 0) || !(months > 0)) {
    return {
      monthlyOfferingBX: 0,
      totalRepaymentBX: 0,
      monthlyOfferingBJ: ZERO,
      decliningMonthly: ZERO,
      totalRepaymentBJ: ZERO,
      repaymentperiod: months,
    };
  }
  const r = ratePercent / 100 / 12;
  const growth = Math.pow(1 + r, months);
  const payment = r === 0 ? loan / months : (loan * r * growth) / (growth - 1);
  // Equal principal: L/N + L·r the first month, falling by (L/N)·r, and
  // L·r·(N + 1)/2 of interest in all; with r = R/1200, each divided last.
  const L = dec(amount).times(TEN_THOUSAND);
  const R = dec(ratePercent);
  const N = new Dec(months);
  return {
    monthlyOfferingBX: payment,
    totalRepaymentBX: payment * months,
    monthlyOfferingBJ: L.div(N).plus(L.times(R).div(1200)),
    decliningMonthly: L.times(R).div(N.times(1200)),
    totalRepaymentBJ: L.plus(L.times(R).times(N.plus(1)).div(2400)),
    repaymentperiod: months,
  };
}

/** Two decimals, halves up, in decimal arithmetic. */
const round2 = roundTwo;

function num(value: number | undefined): number {
  return value ?? 0;
}

/**
 * The payments of a loan. Expects checked input; the way plays no part, since the loan
 * amount is already known.
 */
export function calculateLoan(
  kind: LoanKind,
  _way: CalculateWay,
  params: LoanParams,
): LoanResult {
  let part: LoanPart;
  let borrowed: BigNumber;
  if (kind === 'z') {
    const fund = computePart(
      num(params.providentFundLoanAmount),
      num(params.providentFundLoanLife),
      num(params.providentFundInterestRate),
    );
    const business = computePart(
      num(params.businessLoanAmount),
      num(params.businessLoanLife),
      num(params.businessInterestRate),
    );
    part = {
      repaymentperiod:
        (12 * num(params.providentFundLoanLife) +
          12 * num(params.businessLoanLife)) /
        2,
      monthlyOfferingBX: fund.monthlyOfferingBX + business.monthlyOfferingBX,
      totalRepaymentBX: fund.totalRepaymentBX + business.totalRepaymentBX,
      monthlyOfferingBJ: fund.monthlyOfferingBJ.plus(
        business.monthlyOfferingBJ,
      ),
      decliningMonthly: fund.decliningMonthly.plus(business.decliningMonthly),
      totalRepaymentBJ: fund.totalRepaymentBJ.plus(business.totalRepaymentBJ),
    };
    borrowed = dec(params.totalLoan).times(TEN_THOUSAND);
  } else {
    const rate =
      kind === 's'
        ? params.businessInterestRate
        : params.providentFundInterestRate;
    part = computePart(num(params.loanAmount), num(params.loanLife), num(rate));
    borrowed = dec(params.loanAmount).times(TEN_THOUSAND);
  }
  return {
    monthlyOfferingBX: round2(part.monthlyOfferingBX),
    monthlyOfferingBJ: roundDec(part.monthlyOfferingBJ),
    decliningMonthly: roundDec(part.decliningMonthly),
    repaymentperiod: round2(part.repaymentperiod),
    totalInterestBX: round2(part.totalRepaymentBX - borrowed.toNumber()),
    totalInterestBJ: roundDec(part.totalRepaymentBJ.minus(borrowed)),
    totalRepaymentBX: round2(part.totalRepaymentBX),
    totalRepaymentBJ: roundDec(part.totalRepaymentBJ),
  };
}
