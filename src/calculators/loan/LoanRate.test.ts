/*
 * Checks the rate lists built from a base rate and the rules that pick a list by loan term.
 * Expected values are written out as numbers, so a change in the rounding, the order or the names
 * of the entries shows up here. The last group joins the two halves: a term gives a field name,
 * and the same field name holds a list in the record that `buildRateLists` returns.
 */
import {
  buildRateLists,
  commercialRateFieldForTerm,
  DefaultRate,
  getCommercialRate,
  getWelfareRate,
  welfareRateFieldForTerm,
} from './LoanRate';

describe('rate lists', () => {
  // Rounding works on doubles, so a written half does not reliably go up: 4.75 × 0.95 = 4.5125
  // gives 4.513, but 4.35 plus 15% is 5.0025 on paper and gives 5.002.
  it.each([
    [
      4.9,
      [4.41, 4.655, 4.9, 5.145, 5.39, 5.635, 5.88, 6.125, 6.37, 6.615, 6.86],
    ],
    [
      4.75,
      [4.275, 4.513, 4.75, 4.988, 5.225, 5.463, 5.7, 5.938, 6.175, 6.413, 6.65],
    ],
    [
      4.35,
      [
        3.915, 4.132, 4.35, 4.568, 4.785, 5.002, 5.22, 5.438, 5.655, 5.873,
        6.09,
      ],
    ],
  ])('builds the commercial list of %p', (base, values) => {
    const list = getCommercialRate(base);
    expect(list.map(item => item.value)).toEqual(values);
    // Ids follow the position from 1, which puts the base rate at Id 3, the value of
    // `COMMERCIAL_BASE_RATE_ID`.
    expect(list.map(item => item.Id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
  });

  it.each([
    [3.25, [3.25, 3.575, 3.738, 3.9, 4.063, 4.225]],
    [2.75, [2.75, 3.025, 3.163, 3.3, 3.438, 3.575]],
  ])('builds the housing-fund list of %p', (base, values) => {
    const list = getWelfareRate(base);
    expect(list.map(item => item.value)).toEqual(values);
    expect(list.map(item => item.Id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('names the entries with their rates in shortest form', () => {
    expect(getCommercialRate(4.75).map(item => item.Name)).toEqual([
      '基准利率9折(4.275)',
      '基准利率95折(4.513)',
      '基准利率4.75%(4.75)',
      '基准利率上浮5%(4.988)',
      '基准利率上浮10%(5.225)',
      '基准利率上浮15%(5.463)',
      '基准利率上浮20%(5.7)',
      '基准利率上浮25%(5.938)',
      '基准利率上浮30%(6.175)',
      '基准利率上浮35%(6.413)',
      '基准利率上浮40%(6.65)',
    ]);
    // The text '3.10' becomes a number before it reaches the name, so the trailing zero is gone.
    expect(getWelfareRate('3.10').map(item => item.Name)).toEqual([
      '基准利率3.1%(3.1)',
      '基准利率上浮10%(3.41)',
      '基准利率上浮15%(3.565)',
      '基准利率上浮20%(3.72)',
      '基准利率上浮25%(3.875)',
      '基准利率上浮30%(4.03)',
    ]);
  });

  it('takes a base rate given as text', () => {
    expect(getCommercialRate('4.9')).toEqual(getCommercialRate(4.9));
    expect(getCommercialRate('5')[2]).toEqual({
      Id: 3,
      Name: '基准利率5%(5)',
      value: 5,
    });
  });
});

describe('the rate list of a term', () => {
  // The terms sit on both sides of each limit: 1 is the last short term, 5 the last middle one.
  // The housing fund splits only at 5.
  it.each([
    [1, 'commercialRateLittle', 'welfareRateLess'],
    [2, 'commercialRateMiddle', 'welfareRateLess'],
    [5, 'commercialRateMiddle', 'welfareRateLess'],
    [6, 'commercialRate', 'welfareRate'],
    [30, 'commercialRate', 'welfareRate'],
  ])('a term of %i years takes %s and %s', (years, commercial, welfare) => {
    expect(commercialRateFieldForTerm(years)).toBe(commercial);
    expect(welfareRateFieldForTerm(years)).toBe(welfare);
  });

  it('builds one list for each base rate of a record', () => {
    const lists = buildRateLists(DefaultRate);
    expect(lists.commercialRateMiddle[1].value).toBe(4.513);
    expect(lists.commercialRateLittle[2].value).toBe(4.35);
    expect(lists.welfareRateLess[0].value).toBe(2.75);
    expect(lists.welfareRate[2].value).toBe(3.738);
    expect(lists.commercialRate[0].value).toBe(4.41);
  });
});
