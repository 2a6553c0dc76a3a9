/*
 * Pins down the arithmetic behind the mortgage forms, where amounts and rates stay text as typed.
 * The first group covers reading, rounding and capping, the second the LPR plus basis points, and
 * the third how a combined loan is split again after one of its fields changes.
 */
import {
  amountOfPrice,
  balanceCombinedLoan,
  capProvidentFundAmount,
  lprRate,
  lprSumText,
  numberOf,
  type BalanceRule,
  type CombinedAmounts,
} from './loanAmounts';

/**
 * Arguments go total, housing fund, commercial, so a row reads as a whole and its two parts.
 */
const amounts = (
  totalLoan: string,
  providentFundLoanAmount: string,
  businessLoanAmount: string,
): CombinedAmounts => ({
  totalLoan,
  providentFundLoanAmount,
  businessLoanAmount,
});

describe('typed amounts', () => {
  it.each([
    ['', 0],
    ['12.', 12],
    ['0.', 0],
    ['70.05', 70.05],
    ['abc', NaN],
  ])('%p reads as %p', (text, expected) => {
    // toBe compares with Object.is, so the NaN expected for 'abc' matches.
    expect(numberOf(text)).toBe(expected);
  });

  it.each([
    ['500', 0.7, '350.00'],
    ['333.33', 0.7, '233.33'],
    ['500', 0.6, '300.00'],
    ['0.01', 0.65, '0.01'],
    // an exact half cent, which the double 100.35 × 0.7 misses
    ['100.35', 0.7, '70.25'],
    ['0.15', 0.7, '0.11'],
  ])('price %s at share %p gives %s', (price, share, expected) => {
    // Rounding is to the nearest cent with halves going up: 0.15 × 0.7 = 0.105 gives 0.11, and
    // 333.33 × 0.7 = 233.331 gives 233.33.
    expect(amountOfPrice(price, share)).toBe(expected);
  });

  it.each(['', '0', '0.'])('price %p leaves the amount alone', price => {
    // null, not '0.00', tells the caller that there is nothing to write into the amount.
    expect(amountOfPrice(price, 0.7)).toBeNull();
  });

  it.each([
    ['120', '120'],
    ['150', '120'],
    ['120.01', '120'],
    ['119.9', '119.9'],
    ['', ''],
  ])('a housing-fund amount %p shows %p', (text, expected) => {
    // The text is replaced above 120 and otherwise kept as typed, so an empty field stays empty.
    expect(capProvidentFundAmount(text)).toBe(expected);
  });
});

describe('the LPR sum', () => {
  it.each([
    ['4.3', '35', '4.65'],
    ['4.75', '', '4.75'],
    ['', '', '0'],
    ['4.', '5', '4.05'],
    ['3.1', '12.5', '3.225'],
  ])('LPR %p with %p BP shows %s', (lpr, bp, expected) => {
    expect(lprSumText(lpr, bp)).toBe(expected);
  });

  it('adds the basis points over 100 to the LPR', () => {
    // Close comparison allows for binary fractions in the sum. Below, an empty or lone '-' adds
    // nothing, so the result is exactly 4.75.
    expect(lprRate('4.3', '35')).toBeCloseTo(4.65, 10);
    expect(lprRate('4.75', '')).toBe(4.75);
    expect(lprRate('4.75', '-')).toBe(4.75);
    expect(lprSumText('4.75', '-')).toBe('4.75');
  });
});

describe('balancing a combined loan', () => {
  // The rule names the field just changed, and the other part is fitted to it: with a total of
  // 100, a commercial 30 turns the fund into 70. A part above the total falls back to what the
  // other leaves, so 150 beside 85 becomes 15. Results must also be free of binary noise: 0.3 −
  // 0.1 has to read '0.2'.
  const steps: Array<[string, CombinedAmounts, BalanceRule, CombinedAmounts]> =
    [
      [
        'a total fills the housing fund up to the cap',
        amounts('200', '', ''),
        'total',
        amounts('200', '120', '80'),
      ],
      [
        'a typed housing-fund part leaves the rest commercial',
        amounts('200', '50', '80'),
        'providentFund',
        amounts('200', '50', '150'),
      ],
      [
        'a total below the parts goes to the housing fund',
        amounts('100', '50', '150'),
        'total',
        amounts('100', '100', '0'),
      ],
      [
        'a first digit of the housing-fund part',
        amounts('100', '1', '0'),
        'providentFund',
        amounts('100', '1', '99'),
      ],
      [
        'a second digit',
        amounts('100', '15', '99'),
        'providentFund',
        amounts('100', '15', '85'),
      ],
      [
        'a housing-fund part above the total is refused',
        amounts('100', '150', '85'),
        'providentFund',
        amounts('100', '15', '85'),
      ],
      [
        'a commercial part left after typing',
        amounts('100', '15', '30'),
        'business',
        amounts('100', '70', '30'),
      ],
      [
        'a commercial part above the total',
        amounts('100', '70', '130'),
        'business',
        amounts('100', '70', '30'),
      ],
      [
        'a total just over the cap',
        amounts('120.01', '', ''),
        'total',
        amounts('120.01', '120', '0.01'),
      ],
      [
        'a small total with a commercial part',
        amounts('0.3', '', '0.1'),
        'total',
        amounts('0.3', '0.2', '0.1'),
      ],
      [
        'a price-made total drops its trailing zeros',
        amounts('350.00', '', ''),
        'total',
        amounts('350', '120', '230'),
      ],
      [
        'a total ending in a point',
        amounts('70.', '', ''),
        'total',
        amounts('70', '70', '0'),
      ],
    ];

  it.each(steps)('%s', (_name, before, rule, after) => {
    expect(balanceCombinedLoan(before, rule)).toEqual(after);
  });

  it.each([
    ['total', amounts('', '120', '80')],
    ['total', amounts('0.', '120', '80')],
    ['providentFund', amounts('100', '', '30')],
    ['providentFund', amounts('100', '0.', '30')],
  ] as Array<[BalanceRule, CombinedAmounts]>)(
    'rule %s stops at an empty or "0." text',
    (rule, before) => {
      // toBe asks for the very same object: while a number is still being typed, nothing is
      // rebuilt.
      expect(balanceCombinedLoan(before, rule)).toBe(before);
    },
  );

  it.each([
    ['providentFund', amounts('', '50', '80'), amounts('0', '0', '80')],
    ['business', amounts('', '120', '80'), amounts('0', '120', '0')],
  ] as Array<[BalanceRule, CombinedAmounts, CombinedAmounts]>)(
    'against a cleared total rule %s keeps every part at 0 or above',
    (rule, before, after) => {
      // An empty total counts as 0 and is written back as '0'. The changed part would be 0 − 80 or
      // 0 − 120 and is held at 0, while the other part keeps its text even though it exceeds the
      // total.
      expect(balanceCombinedLoan(before, rule)).toEqual(after);
    },
  );
});
