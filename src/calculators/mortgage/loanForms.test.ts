/*
 * Checks the form rules of the three mortgage tabs: first values, the reactions to a field change,
 * and the check that yields either a notice or the arguments of a calculation. Three helpers build
 * a state by replaying a list of field changes, in order, over the initial state, so a case reads
 * like a user filling in the form. Every state draws its rate rows from one shared set of lists,
 * because a change of term compares lists by identity. The expected rates rest on the values in
 * `DefaultRate`, so changing that record changes the results expected here.
 */
import type {ActionItem} from '../../common/widgets/ActionItem';
import {
  CalculateType,
  CommercialRateType,
  LoanAge,
  LoanPercent,
} from '../loan/LoanOptions';
import {buildRateLists, DefaultRate, type LoanRate} from '../loan/LoanRate';
import {
  balanceCombinedBusiness,
  changeCombined,
  changeCommercial,
  changeProvidentFund,
  checkCombinedLoan,
  checkCommercialLoan,
  checkProvidentFundLoan,
  initialCombinedState,
  initialCommercialState,
  initialProvidentFundState,
  PARTS_DO_NOT_ADD_UP,
  RATE_NOT_POSITIVE,
  type CombinedLoanState,
  type CommercialLoanState,
  type ProvidentFundState,
} from './loanForms';

/**
 * Built once and passed to both the initial state and each change. Rebuilding the lists per call
 * would give new arrays, so `pickForTerm` would see another list and drop the user's chosen rate.
 */
const lists = buildRateLists(DefaultRate);
const byAmount = CalculateType[1];
const baseRateMode = CommercialRateType[1];
/**
 * Relies on `LoanAge` holding one row per year from 1 upwards, so 5 years is index 4.
 */
const term = (years: number) => LoanAge[years - 1];
/**
 * The cast hides a name that matches no row; the undefined would then fail where the change reads
 * the share's value.
 */
const share = (name: string) =>
  LoanPercent.find(row => row.Name === name) as ActionItem;

/**
 * Order matters: each change sees the state left by the one before, so `type` has to come first
 * where a case needs amount mode. The cast to `never` is needed because a pair of field and
 * unknown value cannot be matched to the generic parameter.
 */
function commercial(
  changes: Array<[keyof CommercialLoanState, unknown]>,
  rate: LoanRate = DefaultRate,
): CommercialLoanState {
  return changes.reduce(
    (state, [field, value]) =>
      changeCommercial(state, field, value as never, lists),
    initialCommercialState(rate, lists),
  );
}

function providentFund(
  changes: Array<[keyof ProvidentFundState, unknown]>,
): ProvidentFundState {
  return changes.reduce(
    (state, [field, value]) =>
      changeProvidentFund(state, field, value as never, lists),
    initialProvidentFundState(lists),
  );
}

/**
 * Besides field changes, the list takes the marker 'leaveBusiness', which stands for leaving the
 * commercial input and runs its postponed balancing.
 */
function combined(
  changes: Array<[keyof CombinedLoanState, unknown] | 'leaveBusiness'>,
): CombinedLoanState {
  return changes.reduce(
    (state, change) =>
      change === 'leaveBusiness'
        ? balanceCombinedBusiness(state)
        : changeCombined(state, change[0], change[1] as never, lists),
    initialCombinedState(DefaultRate, lists),
  );
}

/**
 * Total, housing-fund part, commercial part, as raw texts, so that "70." and "70" count as
 * different.
 */
const parts = (state: CombinedLoanState) => [
  state.totalLoan,
  state.providentFundLoanAmount,
  state.businessLoanAmount,
];

describe('the first values of the tabs', () => {
  it('start by price, at 7成, 30 years, LPR with 0 BP and the base rates', () => {
    // Only the LPR is altered, and `lists` still comes from `DefaultRate`. This shows that the LPR
    // text is taken from the rate record while the base rate of 4.9 is taken from the lists.
    const state = initialCommercialState({...DefaultRate, lpr: 4.2}, lists);
    expect(state.type.Name).toBe('按房屋总价');
    expect(state.loanPercent.Name).toBe('7成');
    expect(state.loanLife.Name).toBe('30年(360期)');
    expect(state.commercialRateType.Name).toBe('LPR');
    expect([state.lprRate, state.basePoint]).toEqual(['4.2', '0']);
    expect(state.commercialRate.value).toBe(4.9);
    expect(
      initialProvidentFundState(lists).providentFundInterestRate.value,
    ).toBe(3.25);
    const both = initialCombinedState(DefaultRate, lists);
    expect([
      both.commercialRate.value,
      both.providentFundInterestRate.value,
    ]).toEqual([4.9, 3.25]);
    expect(both.lprRate).toBe('4.75');
  });
});

describe('the commercial tab', () => {
  // A price of 333.33 at 70% is 233.331, rounded to "233.33". Clearing the price makes
  // `amountOfPrice` return null, so the earlier "350.00" stays, and a share chosen without a price
  // leaves the amount empty.
  it.each([
    [[['totalHousePrice', '500']], '350.00'],
    [[['totalHousePrice', '333.33']], '233.33'],
    [
      [
        ['totalHousePrice', '500'],
        ['loanPercent', share('6成')],
      ],
      '300.00',
    ],
    [
      [
        ['totalHousePrice', '500'],
        ['totalHousePrice', ''],
      ],
      '350.00',
    ],
    [[['loanPercent', share('6成')]], ''],
  ] as Array<[Array<[keyof CommercialLoanState, unknown]>, string]>)(
    'by price %j shows the amount %p',
    (changes, amount) => {
      expect(commercial(changes).loanAmount).toBe(amount);
    },
  );

  // Changing the way of calculating touches no other field, so the typed "80" survives. The check
  // still stops at the price, which it tests before the amount.
  it('shares the amount between the two ways', () => {
    const state = commercial([
      ['type', byAmount],
      ['loanAmount', '80'],
      ['type', CalculateType[0]],
    ]);
    expect(state.loanAmount).toBe('80');
    expect(checkCommercialLoan(state)).toEqual({message: '请输入房屋总价'});
  });

  it('switches the rate list with the term and keeps a choice within one list', () => {
    let state = commercial([['loanLife', term(5)]]);
    expect(state.rateItems).toBe(lists.commercialRateMiddle);
    expect(state.commercialRate.value).toBe(4.75);
    // Picks a row other than the base rate; otherwise keeping the choice and resetting it to the
    // base would look the same.
    state = changeCommercial(
      state,
      'commercialRate',
      state.rateItems[1],
      lists,
    );
    // Three years uses the same list as five, so 4.513 stays. One year brings another list, where
    // the choice falls back to that list's base rate.
    state = changeCommercial(state, 'loanLife', term(3), lists);
    expect(state.commercialRate.value).toBe(4.513);
    state = changeCommercial(state, 'loanLife', term(1), lists);
    expect(state.rateItems).toBe(lists.commercialRateLittle);
    expect(state.commercialRate.value).toBe(4.35);
  });

  // Basis points are divided by 100: 0.1 with −30 gives −0.2, and with −10 exactly 0, which is
  // refused too because the rate must be above 0. Texts such as "1e5" are not plain digits, so
  // they become NaN, which is never above 0.
  it.each([
    ['an empty price by price', [], '请输入房屋总价'],
    ['a cleared amount', [['type', byAmount]], '请输入贷款金额'],
    [
      'an empty LPR',
      [
        ['type', byAmount],
        ['loanAmount', '100'],
        ['lprRate', ''],
      ],
      '请输入LPR',
    ],
    [
      'an LPR of 0.',
      [
        ['type', byAmount],
        ['loanAmount', '100'],
        ['lprRate', '0.'],
      ],
      '请输入LPR',
    ],
    [
      'LPR 0.1 with −30 BP',
      [
        ['type', byAmount],
        ['loanAmount', '100'],
        ['lprRate', '0.1'],
        ['basePoint', '-30'],
      ],
      RATE_NOT_POSITIVE,
    ],
    [
      'LPR 0.1 with −10 BP, a rate of exactly 0',
      [
        ['type', byAmount],
        ['loanAmount', '100'],
        ['lprRate', '0.1'],
        ['basePoint', '-10'],
      ],
      RATE_NOT_POSITIVE,
    ],
    ...['1e5', '12abc', '0x10', ' 12 '].map(
      text =>
        [
          `the loan amount ${JSON.stringify(text)}`,
          [
            ['type', byAmount],
            ['loanAmount', text],
          ],
          '请输入贷款金额',
        ] as const,
    ),
  ] as Array<[string, Array<[keyof CommercialLoanState, unknown]>, string]>)(
    '%s gives its notice',
    (_name, changes, message) => {
      expect(checkCommercialLoan(commercial(changes))).toEqual({message});
    },
  );

  // 35 basis points add 0.35 to 4.3. Empty basis points count as 0, and the base-rate mode takes
  // the chosen row and ignores the LPR.
  it.each([
    [
      'LPR 4.3 with 35 BP',
      [
        ['lprRate', '4.3'],
        ['basePoint', '35'],
      ],
      4.65,
    ],
    ['LPR 4.75 with empty BP', [['basePoint', '']], 4.75],
    ['the base-rate mode', [['commercialRateType', baseRateMode]], 4.9],
  ] as Array<[string, Array<[keyof CommercialLoanState, unknown]>, number]>)(
    '%s sets the rate',
    (_name, changes, rate) => {
      const check = checkCommercialLoan(
        commercial([['type', byAmount], ['loanAmount', '100'], ...changes]),
      );
      // Narrows the union to the request and, if the check refused, fails with the notice itself
      // as the error text.
      if (!('params' in check)) {
        throw new Error(check.message);
      }
      expect(check.kind).toBe('s');
      expect(check.way).toBe('d');
      expect(check.params.businessInterestRate).toBeCloseTo(rate, 10);
      expect(check.params).toMatchObject({loanAmount: 100, loanLife: 30});
    },
  );
});

describe('the housing-fund tab', () => {
  it('replaces an amount above the cap by 120', () => {
    expect(providentFund([['loanAmount', '150']]).loanAmount).toBe('120');
  });

  it('takes the short list up to five years, starting on its base rate', () => {
    const state = providentFund([['loanLife', term(5)]]);
    expect(state.rateItems).toBe(lists.welfareRateLess);
    expect(state.providentFundInterestRate.value).toBe(2.75);
  });

  // Unlike the other tabs, this one never derives the amount from the price: with a price of 300
  // alone the check still asks for an amount.
  it.each([
    [[['loanAmount', '50']], {message: '请输入房屋总价'}],
    [[['totalHousePrice', '300']], {message: '请输入贷款金额'}],
    [
      [
        ['totalHousePrice', '300'],
        ['loanAmount', '50'],
      ],
      {
        kind: 'g',
        way: 'f',
        params: {
          totalHousePrice: 300,
          loanAmount: 50,
          loanLife: 30,
          providentFundInterestRate: 3.25,
        },
      },
    ],
  ] as Array<[Array<[keyof ProvidentFundState, unknown]>, unknown]>)(
    '%j checks as %j',
    (changes, expected) => {
      expect(checkProvidentFundLoan(providentFund(changes))).toEqual(expected);
    },
  );
});

describe('the combined tab', () => {
  // 200 first goes wholly to the housing fund, is cut to the cap of 120 and leaves 80. A fund of
  // 50 moves the rest, 150, to the commercial part. A total of 100 is below the 200 of both parts,
  // so the commercial part drops to 0 and the fund takes everything.
  it('balances the parts as the user types', () => {
    let state = combined([
      ['type', byAmount],
      ['totalLoan', '200'],
    ]);
    expect(parts(state)).toEqual(['200', '120', '80']);
    state = changeCombined(state, 'providentFundLoanAmount', '50', lists);
    expect(parts(state)).toEqual(['200', '50', '150']);
    state = changeCombined(state, 'totalLoan', '100', lists);
    expect(parts(state)).toEqual(['100', '100', '0']);
  });

  // Only the typed field keeps its text; the computed parts are written in shortest form, so
  // "70.50" yields "70.5". The cap applies above 120, not at it.
  it.each([
    ['totalLoan', '70.', ['70.', '70', '0']],
    ['totalLoan', '70.50', ['70.50', '70.5', '0']],
    ['totalLoan', '120.', ['120.', '120', '0']],
    ['totalLoan', '130.', ['130.', '120', '10']],
  ] as Array<[keyof CombinedLoanState, string, string[]]>)(
    'keeps the typed %s %p while balancing leaves its number',
    (field, text, expected) => {
      const state = combined([
        ['type', byAmount],
        [field, text],
      ]);
      expect(parts(state)).toEqual(expected);
    },
  );

  it('keeps a typed housing-fund text unless balancing changes it', () => {
    let state = combined([
      ['type', byAmount],
      ['totalLoan', '100'],
    ]);
    state = changeCombined(state, 'providentFundLoanAmount', '70.', lists);
    expect(parts(state)).toEqual(['100', '70.', '30']);
    // 150 exceeds the total, so the fund becomes 100 minus the commercial 30. As 70 differs from
    // the typed number, the text is replaced this time.
    state = changeCombined(state, 'providentFundLoanAmount', '150', lists);
    expect(parts(state)).toEqual(['100', '70', '30']);
  });

  it('balances the commercial part only when its input is left', () => {
    let state = combined([
      ['type', byAmount],
      ['totalLoan', '100'],
    ]);
    // Until the input is left, the parts may disagree with the total: here 100 and 30 against 100.
    state = changeCombined(state, 'businessLoanAmount', '30', lists);
    expect(parts(state)).toEqual(['100', '100', '30']);
    expect(parts(balanceCombinedBusiness(state))).toEqual(['100', '70', '30']);
  });

  // A total derived from the price is not typed text, so "350.00" is written back as "350" before
  // the split at the cap.
  it('takes the total from the price and the share', () => {
    expect(parts(combined([['totalHousePrice', '500']]))).toEqual([
      '350',
      '120',
      '230',
    ]);
  });

  it('switches both rate lists with the one term', () => {
    const state = combined([['totalLoanLife', term(4)]]);
    expect(state.businessRateItems).toBe(lists.commercialRateMiddle);
    expect(state.commercialRate.value).toBe(4.75);
    expect(state.providentFundRateItems).toBe(lists.welfareRateLess);
    expect(state.providentFundInterestRate.value).toBe(2.75);
  });

  // The changes are checked without leaving the commercial input, so its last typed value stays
  // unbalanced. In the fourth case the fund of 50 rewrites the commercial part to 150, which is
  // why 0 is typed again after it. In the last case 15 and 30 make 45, not 100, and as both are
  // above 0 the sum notice appears.
  it.each([
    ['no price', [], '请输入房屋总价'],
    ['no total', [['type', byAmount]], '请输入贷款金额'],
    [
      'a housing-fund part of 0 against a short commercial part',
      [
        ['type', byAmount],
        ['totalLoan', '100'],
        ['providentFundLoanAmount', '0'],
        ['businessLoanAmount', '30'],
      ],
      '请输入公积金贷款金额',
    ],
    [
      'a commercial part of 0 against a short housing-fund part',
      [
        ['type', byAmount],
        ['totalLoan', '200'],
        ['businessLoanAmount', '0'],
        ['providentFundLoanAmount', '50'],
        ['businessLoanAmount', '0'],
      ],
      '请输入商业贷款金额',
    ],
    [
      'an empty LPR',
      [
        ['type', byAmount],
        ['totalLoan', '100'],
        ['lprRate', ''],
      ],
      '请输入LPR',
    ],
    [
      'parts typed without balancing that exceed the total',
      [
        ['type', byAmount],
        ['totalLoan', '100'],
        ['providentFundLoanAmount', '15'],
        ['businessLoanAmount', '30'],
      ],
      PARTS_DO_NOT_ADD_UP,
    ],
  ] as Array<[string, Array<[keyof CombinedLoanState, unknown]>, string]>)(
    '%s gives its notice',
    (_name, changes, message) => {
      expect(checkCombinedLoan(combined(changes))).toEqual({message});
    },
  );

  // A part of 0 is refused only when the parts miss the total; 0 and 100 do add up to 100. The
  // unused price arrives as 0, and both parts get the same term.
  it('runs with a housing-fund part of 0 when the commercial part carries the total', () => {
    const state = combined([
      ['type', byAmount],
      ['totalLoan', '100'],
      ['providentFundLoanAmount', '0'],
      ['businessLoanAmount', '100'],
      ['commercialRateType', baseRateMode],
    ]);
    expect(checkCombinedLoan(state)).toEqual({
      kind: 'z',
      way: 'd',
      params: {
        totalHousePrice: 0,
        totalLoan: 100,
        providentFundLoanAmount: 0,
        providentFundLoanLife: 30,
        providentFundInterestRate: 3.25,
        businessLoanAmount: 100,
        businessLoanLife: 30,
        businessInterestRate: 4.9,
      },
    });
  });
});
