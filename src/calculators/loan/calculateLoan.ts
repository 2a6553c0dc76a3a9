/** The loan computation: commercial, housing-fund and combined loans, both repayment methods. */
import {roundTwo} from '../result/resultFormat';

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

type LoanPart = Omit<LoanResult, 'totalInterestBX' | 'totalInterestBJ'>;

const TEN_THOUSAND = 10000;

const NOTHING: LoanPart = {
  monthlyOfferingBX: 0,
  monthlyOfferingBJ: 0,
  decliningMonthly: 0,
  repaymentperiod: 0,
  totalRepaymentBX: 0,
  totalRepaymentBJ: 0,
};

/** One loan of `amount` 万元 over `years` at `ratePercent` a year, unrounded. */
function computePart(
  amount: number,
  years: number,
  ratePercent: number,
): LoanPart {
  const loan = amount * TEN_THOUSAND;
  const months = 12 * years;
  if (!(loan > 0) || !(months > 0)) {
    return {...NOTHING, repaymentperiod: months};
  }
  const r = ratePercent / 100 / 12;
  const growth = Math.pow(1 + r, months);
  const payment = r === 0 ? loan / months : (loan * r * growth) / (growth - 1);
  const principal = loan / months;
  let totalBJ = 0;
  for (let m = 1; m <= months; m++) {
    totalBJ += principal + (loan - (m - 1) * principal) * r;
  }
  return {
    monthlyOfferingBX: payment,
    monthlyOfferingBJ: principal + loan * r,
    decliningMonthly: principal * r,
    repaymentperiod: months,
    totalRepaymentBX: payment * months,
    totalRepaymentBJ: totalBJ,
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
  let borrowed: number;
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
      monthlyOfferingBJ: fund.monthlyOfferingBJ + business.monthlyOfferingBJ,
      decliningMonthly: fund.decliningMonthly + business.decliningMonthly,
      totalRepaymentBX: fund.totalRepaymentBX + business.totalRepaymentBX,
      totalRepaymentBJ: fund.totalRepaymentBJ + business.totalRepaymentBJ,
    };
    borrowed = num(params.totalLoan) * TEN_THOUSAND;
  } else {
    const rate =
      kind === 's'
        ? params.businessInterestRate
        : params.providentFundInterestRate;
    part = computePart(num(params.loanAmount), num(params.loanLife), num(rate));
    borrowed = num(params.loanAmount) * TEN_THOUSAND;
  }
  return {
    monthlyOfferingBX: round2(part.monthlyOfferingBX),
    monthlyOfferingBJ: round2(part.monthlyOfferingBJ),
    decliningMonthly: round2(part.decliningMonthly),
    repaymentperiod: round2(part.repaymentperiod),
    totalInterestBX: round2(part.totalRepaymentBX - borrowed),
    totalInterestBJ: round2(part.totalRepaymentBJ - borrowed),
    totalRepaymentBX: round2(part.totalRepaymentBX),
    totalRepaymentBJ: round2(part.totalRepaymentBJ),
  };
}
