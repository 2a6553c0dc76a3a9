/*
 * Checks the early-repayment computation with fixed figures, its refusals at their exact limits,
 * and the rounding of amounts. The loan cases lay their changes over one base loan of 100 万元.
 * Amounts go in as 万元 and come out as yuan, for equal instalments and equal principal side by
 * side. The two methods are computed differently, the first in doubles month by month and the
 * second in exact decimals, so both need their own expected values.
 */
import {
  AMOUNT_TOO_LARGE,
  MONTH_OUT_OF_TERM,
  calculatePrepayment,
  prepaymentRefusal,
  round2,
  type PrepaymentParams,
} from './prepayment';

/**
 * 30 years make N = 360, and the early month gives k = 12 payments already made. hkje and clfs
 * have no effect until a case sets hkfs to 'b'.
 */
const loan: PrepaymentParams = {
  hklx: 's',
  hkfs: 'y',
  ydkje: 100,
  dknx: 30,
  dknlv: 4.9,
  dyxhksj: '2020-1',
  tqhksj: '2021-1',
  hkje: 0,
  clfs: 's',
};

describe('calculatePrepayment', () => {
  // Equal principal can be checked by hand. One-shot: 1000000 × 348 / 360 × 1204.9 / 1200 =
  // 970613.89. Partial with a shorter term: 347 months are left, 20 × 360 / 100 = 72 drop out, and
  // 275 months after January 2021 is December 2043. Partial with a lower payment: the interest
  // saved is 4.9 × 348 × 200000 / 2400 = 142100. In the first month nothing has been repaid, so
  // both methods ask for the same sum.
  it.each<[string, Partial<PrepaymentParams>, unknown]>([
    [
      'one-shot after 12 payments',
      {},
      [
        989000.41,
        970613.89,
        0,
        0,
        857928.58,
        684843.06,
        '2021年1月',
        '2021年1月',
      ],
    ],
    [
      'partial 20 万元, shorter term',
      {hkfs: 'b', hkje: 20},
      [
        205307.27,
        206725,
        5302.71,
        5896.99,
        437906.65,
        254391.67,
        '2039年12月',
        '2043年12月',
      ],
    ],
    [
      'partial 20 万元, lower payment',
      {hkfs: 'b', hkje: 20, clfs: 'j'},
      [
        205307.27,
        206725,
        4228.22,
        5320.62,
        174430.12,
        142100,
        '2049年12月',
        '2049年12月',
      ],
    ],
    [
      'one-shot in the first month itself',
      {tqhksj: '2020-1'},
      [
        1004083.33,
        1004083.33,
        0,
        0,
        906532.86,
        732958.33,
        '2020年1月',
        '2020年1月',
      ],
    ],
    [
      'one-year loan, partial 10 万元 in its third month, shorter term',
      {
        dknx: 1,
        dknlv: 4.35,
        dyxhksj: '2020-3',
        tqhksj: '2020-5',
        hkfs: 'b',
        hkje: 10,
      },
      [
        185309.9,
        186354.17,
        83096.28,
        85689.58,
        3018.87,
        3202.08,
        '2021年1月',
        '2021年1月',
      ],
    ],
  ])('%s', (_name, change, expected) => {
    // calculatePrepayment does not check its params, so a new row must be one that
    // prepaymentRefusal accepts.
    const result = calculatePrepayment({...loan, ...change});
    // The pairs run BX then BJ: the sum paid in the early month, the payment of the month after,
    // the interest saved and the last month.
    expect([
      result.tqhkjeBX,
      result.tqhkjeBJ,
      result.xyqhkjeBX,
      result.xyqhkjeBJ,
      result.jslxzcBX,
      result.jslxzcBJ,
      result.zhhkrqBX,
      result.zhhkrqBJ,
    ]).toEqual(expected);
  });
});

// First row traced: k = 57 leaves M = 302 months, 50 × 360 / 300 = 60 drop out, and 242 months
// after March 2024 is May 2044. In the last row 37.8 is cut to 37, leaving 347 − 37 = 310 months.
describe('the last month of equal principal after a shorter term', () => {
  // The months left are counted exactly: when the partial amount is a whole
  // number of monthly principals, no month is added for a double's remainder.
  it.each<[number, number, number, string, string, string]>([
    [300, 30, 50, '2019-6', '2024-3', '2044年5月'],
    [100, 20, 20, '2019-6', '2024-3', '2035年5月'],
    [100, 10, 50, '2019-6', '2024-3', '2024年5月'],
    [100, 30, 20, '2020-1', '2021-1', '2043年12月'],
    // 10.5 万元 is 37.8 monthly principals: the 0.8 takes one month more
    [100, 30, 10.5, '2020-1', '2021-1', '2046年11月'],
  ])(
    '%p 万元 over %p years, %p 万元 repaid in %s → %s',
    (ydkje, dknx, hkje, dyxhksj, tqhksj, last) => {
      const result = calculatePrepayment({
        ...loan,
        hkfs: 'b',
        clfs: 's',
        ydkje,
        dknx,
        hkje,
        dyxhksj,
        tqhksj,
      });
      // Only equal principal is checked, as its month count is an exact whole-number division;
      // equal instalments take theirs from a logarithm.
      expect(result.zhhkrqBJ).toBe(last);
    },
  );
});

describe('prepaymentRefusal', () => {
  // December 2049 is k = 359, the last month a one-shot may use; a partial repayment needs a month
  // after it and stops at 358. For the amount, 96.39 × 360 = 34700.4 reaches the limit of 100 ×
  // 347 = 34700, while 96.38 × 360 = 34696.8 stays below.
  it.each<[string, Partial<PrepaymentParams>, string | null]>([
    ['a month within the term', {}, null],
    ['one-shot in the last month', {tqhksj: '2049-12'}, null],
    ['one-shot after the last month', {tqhksj: '2050-1'}, MONTH_OUT_OF_TERM],
    [
      'partial in the last month',
      {hkfs: 'b', hkje: 1, tqhksj: '2049-12'},
      MONTH_OUT_OF_TERM,
    ],
    [
      'partial in the month before the last',
      {hkfs: 'b', hkje: 0.1, tqhksj: '2049-11'},
      null,
    ],
    ['a month before the first', {tqhksj: '2019-12'}, MONTH_OUT_OF_TERM],
    // 12 payments and month 13 leave 100 × 347 / 360 万元 under equal principal
    [
      'partial that clears what is left',
      {hkfs: 'b', hkje: 96.39},
      AMOUNT_TOO_LARGE,
    ],
    ['partial just below what is left', {hkfs: 'b', hkje: 96.38}, null],
    ['an unreadable month text', {dyxhksj: 'x'}, MONTH_OUT_OF_TERM],
  ])('%s', (_name, change, expected) => {
    expect(prepaymentRefusal({...loan, ...change})).toBe(expected);
  });
});

describe('round2', () => {
  // Amounts are rounded as written, in decimals: a half cent goes up.
  it.each([
    [1.005, 1.01],
    [0.125, 0.13],
    [205307.265625, 205307.27],
    [857928.5849, 857928.58],
    [0, 0],
  ])('%p -> %p', (value, expected) => {
    // 1.005 is the telling row: its double lies slightly below the written value, so multiplying
    // by 100 and using Math.round would give 1 instead of 1.01.
    expect(round2(value)).toBe(expected);
  });
});
