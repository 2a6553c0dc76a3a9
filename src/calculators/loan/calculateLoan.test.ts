/*
 * Checks `calculateLoan` against worked figures for commercial, housing-fund and combined loans
 * under both repayment methods. The first tables compare whole results or exact half cents; the
 * later tests cover the edges: a part with no amount or term, parts of different length and a rate
 * of 0. Amounts go in as 万元 and come out as yuan, so 100 stands for 1,000,000.
 */
import {calculateLoan, type LoanResult} from './calculateLoan';

/**
 * Takes the figures by position, with the equal-instalment (BX) value before the equal-principal
 * (BJ) one in each pair; two swapped numbers would still compile.
 */
const result = (
  repaymentperiod: number,
  monthlyOfferingBX: number,
  monthlyOfferingBJ: number,
  decliningMonthly: number,
  totalInterestBX: number,
  totalInterestBJ: number,
  totalRepaymentBX: number,
  totalRepaymentBJ: number,
): LoanResult => ({
  repaymentperiod,
  monthlyOfferingBX,
  monthlyOfferingBJ,
  decliningMonthly,
  totalInterestBX,
  totalInterestBJ,
  totalRepaymentBX,
  totalRepaymentBJ,
});

describe('calculateLoan', () => {
  // First case by hand, equal principal: 1,000,000 / 360 = 2777.78 plus 1,000,000 × 4.9 / 1200 =
  // 4083.33 gives 6861.11. The housing-fund case also passes a commercial rate of 1, which must
  // not affect the result. In the combined case the monthly decline is 9.028 + 8.796 = 17.82;
  // rounding each part first would give 17.83.
  it.each([
    [
      'commercial, 100万 over 30 years at 4.9%',
      's' as const,
      {loanAmount: 100, loanLife: 30, businessInterestRate: 4.9},
      result(
        360,
        5307.27,
        6861.11,
        11.34,
        910616.19,
        737041.67,
        1910616.19,
        1737041.67,
      ),
    ],
    [
      'commercial, 100万 over 1 year at 4.35%',
      's' as const,
      {loanAmount: 100, loanLife: 1, businessInterestRate: 4.35},
      result(
        12,
        85309.9,
        86958.33,
        302.08,
        23718.8,
        23562.5,
        1023718.8,
        1023562.5,
      ),
    ],
    [
      'housing fund, 100万 over 30 years at 4.9%',
      'g' as const,
      {
        loanAmount: 100,
        loanLife: 30,
        providentFundInterestRate: 4.9,
        businessInterestRate: 1,
      },
      result(
        360,
        5307.27,
        6861.11,
        11.34,
        910616.19,
        737041.67,
        1910616.19,
        1737041.67,
      ),
    ],
    [
      'combined, 120万 fund at 3.25% and 80万 commercial at 4.75%, 30 years',
      'z' as const,
      {
        totalLoan: 200,
        providentFundLoanAmount: 120,
        providentFundLoanLife: 30,
        providentFundInterestRate: 3.25,
        businessLoanAmount: 80,
        businessLoanLife: 30,
        businessInterestRate: 4.75,
      },
      result(
        360,
        9395.65,
        11972.22,
        17.82,
        1382435.63,
        1158208.33,
        3382435.63,
        3158208.33,
      ),
    ],
  ])('%s', (_name, kind, params, expected) => {
    expect(calculateLoan(kind, 'd', params)).toEqual(expected);
  });

  it.each([
    // L·r·(N + 1)/2 = 166753.125 exactly: the half cent goes up
    [
      's' as const,
      {loanAmount: 50, loanLife: 10, businessInterestRate: 6.615},
      {
        totalInterestBJ: 166753.13,
        totalRepaymentBJ: 666753.13,
        monthlyOfferingBJ: 6922.92,
        decliningMonthly: 22.97,
      },
    ],
    [
      'z' as const,
      {
        totalLoan: 100,
        providentFundLoanAmount: 50,
        providentFundLoanLife: 10,
        providentFundInterestRate: 6.615,
        businessLoanAmount: 50,
        businessLoanLife: 10,
        businessInterestRate: 6.615,
      },
      {totalInterestBJ: 333506.25, totalRepaymentBJ: 1333506.25},
    ],
  ])(
    'rounds the exact equal-principal figures of %s as written',
    (kind, params, expected) => {
      // Only the listed fields are compared. In the combined case two interests of 166753.125 add
      // up to 333506.25; rounding each before the sum would give 333506.26.
      expect(calculateLoan(kind, 'd', params)).toMatchObject(expected);
    },
  );

  it('gives the same result by house price and by loan amount', () => {
    const params = {
      totalHousePrice: 300,
      loanAmount: 100,
      loanLife: 30,
      businessInterestRate: 4.9,
    };
    // The house price is not read and the way is ignored, so both calls work from `loanAmount`
    // alone.
    expect(calculateLoan('s', 'f', params)).toEqual(
      calculateLoan('s', 'd', params),
    );
  });

  it('adds nothing for a combined part of amount 0, even without a term', () => {
    const single = calculateLoan('s', 'd', {
      loanAmount: 80,
      loanLife: 30,
      businessInterestRate: 4.75,
    });
    const combined = calculateLoan('z', 'd', {
      totalLoan: 80,
      providentFundLoanAmount: 0,
      providentFundLoanLife: 30,
      providentFundInterestRate: 3.25,
      businessLoanAmount: 80,
      businessLoanLife: 30,
      businessInterestRate: 4.75,
    });
    expect(combined).toEqual(single);
    const noTerm = calculateLoan('z', 'd', {
      totalLoan: 80,
      providentFundLoanAmount: 0,
      providentFundLoanLife: 0,
      providentFundInterestRate: 3.25,
      businessLoanAmount: 80,
      businessLoanLife: 30,
      businessInterestRate: 4.75,
    });
    // The empty part adds no money, but its term still enters the average: (0 + 360) / 2 = 180.
    // Above, its term of 30 years kept the period at 360.
    expect(noTerm).toEqual({...single, repaymentperiod: 180});
  });

  // The sum is rounded once: 1910616.194 + 1023718.804 comes to 2934335.00, not 2934334.99.
  it('averages the months of combined parts with different terms', () => {
    const combined = calculateLoan('z', 'd', {
      totalLoan: 200,
      providentFundLoanAmount: 100,
      providentFundLoanLife: 30,
      providentFundInterestRate: 4.9,
      businessLoanAmount: 100,
      businessLoanLife: 1,
      businessInterestRate: 4.35,
    });
    // The period is the plain mean of both terms, (360 + 12) / 2 = 186, not weighted by amount.
    // The monthly payment is the sum while both parts run: 5307.27 + 85309.90 = 90617.17.
    expect(combined.repaymentperiod).toBe(186);
    expect(combined.monthlyOfferingBX).toBe(90617.17);
    expect(combined.totalRepaymentBX).toBe(2934335);
    expect(combined.totalInterestBX).toBe(934335);
  });

  // At a rate of 0 the instalment formula would be 0 / 0, so the code divides the loan by the
  // months instead: 360,000 / 360 = 1000.
  it('pays the amount in equal parts at a rate of 0', () => {
    expect(
      calculateLoan('g', 'd', {
        loanAmount: 36,
        loanLife: 30,
        providentFundInterestRate: 0,
      }),
    ).toEqual(result(360, 1000, 1000, 0, 0, 0, 360000, 360000));
  });
});
