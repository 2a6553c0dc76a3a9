/*
 * Drives the finish-loan form's pure functions from opening state to computation params. The rate
 * lists are built once and shared, and the cases copy one of three states: the opening form, a
 * complete one-shot form and a complete partial form. The first group checks which rate list and
 * entry a loan kind and term lead to. The second checks which notice a form gets, or which params
 * it yields. Since a row usually changes one or two fields of a valid form, its notice can be
 * traced to that change.
 */
import {DefaultRate, LoanAge, buildRateLists} from '../loan';
import {
  LoanType,
  RepaymentMode,
  RepaymentType,
  applyRateRule,
  checkFinishLoan,
  initialFinishLoanState,
  withNewRates,
  type FinishLoanState,
} from './finishLoanForm';
import {MONTH_OUT_OF_TERM} from './prepayment';

/**
 * The state and the rule must share these same arrays: applyRateRule compares lists by identity,
 * so a rebuilt but equal list would count as a change and reset the selected rate.
 */
const lists = buildRateLists(DefaultRate);
const start = initialFinishLoanState(lists);
const years = (n: number) => LoanAge[n - 1];

/**
 * Month 2021-1 is 12 months after 2020-1, well inside the 360 months of the opening term, so this
 * form passes the check as it stands.
 */
const filled: FinishLoanState = {
  ...start,
  loanAmount: '100',
  firstDate: {year: 2020, month: 1},
  finishDate: {year: 2021, month: 1},
};
/**
 * 20 of 100 万元 stays below the 96.39 万元 or so left after 13 equal principals, so this passes too
 * until a row changes it.
 */
const partial: FinishLoanState = {
  ...filled,
  repaymentType: RepaymentType[1],
  repaymentAmount: '20',
};

describe('rate list rule', () => {
  it('opens on 30 years with the commercial base rate', () => {
    expect(start.loanLife.Name).toBe('30年(360期)');
    expect(start.rateItems).toBe(lists.commercialRate);
    expect(start.loanRate.value).toBe(4.9);
  });

  // The 5-year rows sit on a boundary: a term of exactly 5 years still takes the shorter-term list
  // for both loan kinds.
  it.each([
    ['housing fund, 30 years', LoanType[1], 30, lists.welfareRate, 3.25],
    ['housing fund, 5 years', LoanType[1], 5, lists.welfareRateLess, 2.75],
    ['commercial, 5 years', LoanType[0], 5, lists.commercialRateMiddle, 4.75],
    ['commercial, 1 year', LoanType[0], 1, lists.commercialRateLittle, 4.35],
  ])(
    '%s takes its list at the base rate',
    (_n, loanType, term, items, rate) => {
      // The selection starts on the first entry of the 30-year list, so the expected rate can only
      // come from the rule choosing within the new list.
      const next = applyRateRule(
        {
          ...start,
          loanType,
          loanLife: years(term),
          loanRate: start.rateItems[0],
        },
        lists,
      );
      expect(next.rateItems).toBe(items);
      expect(next.loanRate.value).toBe(rate);
    },
  );

  it('keeps the chosen rate when a new term keeps the list', () => {
    const chosen = {...start, loanRate: start.rateItems[6]};
    // Terms of 10 and 30 years share one commercial list, so the rule returns the state untouched
    // and entry 6 survives.
    expect(
      applyRateRule({...chosen, loanLife: years(10)}, lists).loanRate,
    ).toBe(start.rateItems[6]);
  });

  it('moves to the fetched lists at their base rate', () => {
    const chosen = {...start, loanRate: start.rateItems[6]};
    // Kind and term stay the same here, but the fetched record builds new arrays. That alone
    // counts as a change of list, so the chosen entry 6 gives way to the base rate.
    const {state} = withNewRates(chosen, {...DefaultRate, commercialRate: 4.2});
    expect(state.loanRate.Name).toBe('基准利率4.2%(4.2)');
  });
});

describe('checkFinishLoan', () => {
  // Rows missing several fields fix the order of the notices: amount, then first month, then early
  // month, then the term. January 2050 is 360 months after the first, one past the last allowed
  // 359. Number() would accept the last three texts, as 100000, 16 and 12; the form counts them as
  // 0 instead.
  it.each<[string, Partial<FinishLoanState>, string]>([
    ['no initial amount', {loanAmount: ''}, '请输入原贷款金额'],
    ['an initial amount of 0', {loanAmount: '0'}, '请输入原贷款金额'],
    [
      'no first month before no amount',
      {loanAmount: '', firstDate: null},
      '请输入原贷款金额',
    ],
    [
      'no first month',
      {firstDate: null, finishDate: null},
      '请选择第一次还款日期',
    ],
    ['no early month', {finishDate: null}, '请选择提前还款日期'],
    [
      'an early month past the term',
      {finishDate: {year: 2050, month: 1}},
      MONTH_OUT_OF_TERM,
    ],
    ['the initial amount "1e5"', {loanAmount: '1e5'}, '请输入原贷款金额'],
    ['the initial amount "0x10"', {loanAmount: '0x10'}, '请输入原贷款金额'],
    ['the initial amount " 12 "', {loanAmount: ' 12 '}, '请输入原贷款金额'],
  ])('one-shot with %s', (_name, change, message) => {
    expect(checkFinishLoan({...filled, ...change})).toEqual({message});
  });

  // The same notice comes from two places. 100 is stopped by the form's comparison with the amount
  // borrowed, while 97 passes that and is refused by prepaymentRefusal, because 97 × 360 = 34920
  // is not below 100 × 347 = 34700.
  it.each<[string, Partial<FinishLoanState>, string]>([
    ['no partial amount', {repaymentAmount: ''}, '请输入还款金额'],
    [
      'the partial amount "12abc"',
      {repaymentAmount: '12abc'},
      '请输入还款金额',
    ],
    [
      'the initial amount',
      {repaymentAmount: '100'},
      '您的提前还款额已足够还清所欠贷款！',
    ],
    [
      'more than is left',
      {repaymentAmount: '97'},
      '您的提前还款额已足够还清所欠贷款！',
    ],
    ['no first month', {firstDate: null}, '请选择第一次还款日期'],
  ])('partial with %s', (_name, change, message) => {
    expect(checkFinishLoan({...partial, ...change})).toEqual({message});
  });

  it('ignores a hidden partial amount in a one-shot repayment', () => {
    // The typed 100 still reaches hkje, but it is compared with the loan only when hkfs is 'b', so
    // it cannot block a one-shot repayment.
    expect(checkFinishLoan({...filled, repaymentAmount: '100'})).toEqual({
      params: expect.objectContaining({hkfs: 'y', ydkje: 100, hkje: 100}),
    });
  });

  it('builds the params from the form', () => {
    expect(
      checkFinishLoan({...partial, repaymentMode: RepaymentMode[1]}),
    ).toEqual({
      params: {
        hklx: 's',
        hkfs: 'b',
        ydkje: 100,
        dknx: 30,
        dknlv: 4.9,
        dyxhksj: '2020-1',
        tqhksj: '2021-1',
        hkje: 20,
        clfs: 'j',
      },
    });
  });
});
