/**
 * The amount rules of the mortgage tabs: typed texts as numbers, the amount
 * taken from a price and a share, the LPR sum and the balancing of the two
 * parts of a combined loan.
 */
import BigNumber from 'bignumber.js';

import {typedDecimal, typedSignedDecimal} from '../typedNumber';

/** The most a housing-fund loan may be, in 万元. */
export const PROVIDENT_FUND_CAP = 120;

/**
 * The exact decimal a typed text stands for: an empty text is 0 and a text
 * ending in a point is the number before it; `null` for a text that is not a
 * number of digits with at most one point.
 */
export const decimalOf = typedDecimal;

/** A typed text as a number; a text that is not a number gives NaN. */
export function numberOf(text: string | null | undefined): number {
  const decimal = decimalOf(text);
  return decimal ? decimal.toNumber() : NaN;
}

/** True when the text stands for a number above 0. */
export function isAboveZero(text: string | null | undefined): boolean {
  return numberOf(text) > 0;
}

/** A number in its shortest decimal form, without trailing zeros. */
export function shortDecimal(value: BigNumber.Value): string {
  return new BigNumber(value).toFixed();
}

/**
 * The loan amount of a price and a share, with exactly two decimals ("350.00"),
 * or `null` while the price is not above 0 (the amount is then left as it is).
 */
export function amountOfPrice(
  priceText: string,
  share: number | string | null | undefined,
): string | null {
  const price = decimalOf(priceText);
  if (price === null || !price.gt(0)) {
    return null;
  }
  const portion = new BigNumber(share ?? 0);
  if (!portion.isFinite()) {
    return null;
  }
  return price.times(portion).toFixed(2, BigNumber.ROUND_HALF_UP);
}

/** The sum row of the LPR mode: LPR plus the basis points over 100, exact. */
export function lprSumText(lpr: string, basePoint: string): string {
  return shortDecimal(lprDecimal(lpr, basePoint));
}

/** LPR plus the basis points over 100, exact; a text that is no number counts as 0. */
function lprDecimal(lpr: string, basePoint: string): BigNumber {
  const rate = decimalOf(lpr) ?? new BigNumber(0);
  const points = typedSignedDecimal(basePoint) ?? new BigNumber(0);
  return rate.plus(points.div(100));
}

/**
 * The commercial rate of the LPR mode in percent. Basis points that are not a
 * number count as 0, as the sum row shows them.
 */
export function lprRate(lpr: string, basePoint: string): number {
  return lprDecimal(lpr, basePoint).toNumber();
}

/** The three amount texts of a combined loan. */
export type CombinedAmounts = {
  totalLoan: string;
  providentFundLoanAmount: string;
  businessLoanAmount: string;
};

/** Which field changed: the total, the housing-fund part or the commercial part. */
export type BalanceRule = 'total' | 'providentFund' | 'business';

const decimalOrZero = (text: string) => decimalOf(text) ?? new BigNumber(0);

/**
 * Balances the two parts of a combined loan after one of the three amounts
 * changed, so that they add up to the total and the housing-fund part stays
 * within the cap. A total or housing-fund text that is empty or "0." changes
 * nothing. No part goes below 0, even against a cleared total.
 */
export function balanceCombinedLoan(
  amounts: CombinedAmounts,
  rule: BalanceRule,
): CombinedAmounts {
  const unchanged = (text: string) => text === '' || text === '0.';
  if (rule === 'total' && unchanged(amounts.totalLoan)) {
    return amounts;
  }
  if (rule === 'providentFund' && unchanged(amounts.providentFundLoanAmount)) {
    return amounts;
  }
  const total = decimalOrZero(amounts.totalLoan);
  let fund = decimalOrZero(amounts.providentFundLoanAmount);
  let business = decimalOrZero(amounts.businessLoanAmount);
  if (rule === 'total') {
    if (total.lt(fund.plus(business))) {
      business = new BigNumber(0);
    }
    fund = total.minus(business);
  } else if (rule === 'providentFund') {
    if (fund.gt(total)) {
      fund = total.minus(business);
    } else {
      business = total.minus(fund);
    }
  } else if (business.gt(total)) {
    business = total.minus(fund);
  } else {
    fund = total.minus(business);
  }
  if (fund.gt(PROVIDENT_FUND_CAP)) {
    fund = new BigNumber(PROVIDENT_FUND_CAP);
    business = total.minus(PROVIDENT_FUND_CAP);
  }
  const zero = new BigNumber(0);
  return {
    totalLoan: shortDecimal(total),
    providentFundLoanAmount: shortDecimal(BigNumber.max(fund, zero)),
    businessLoanAmount: shortDecimal(BigNumber.max(business, zero)),
  };
}

/** A housing-fund amount typed above the cap becomes the cap itself. */
export function capProvidentFundAmount(text: string): string {
  return numberOf(text) > PROVIDENT_FUND_CAP
    ? String(PROVIDENT_FUND_CAP)
    : text;
}
