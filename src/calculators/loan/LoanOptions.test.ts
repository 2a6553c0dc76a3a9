/*
 * Pins the option tables the loan calculators offer, including the values they compute with and
 * the order of the rows, since callers also pick entries by position.
 */
import {
  CalculateType,
  CommercialRateType,
  LoanAge,
  LoanPercent,
} from './LoanOptions';

describe('loan option tables', () => {
  it('offers the two calculation ways and the two commercial rate kinds', () => {
    expect(CalculateType).toEqual([
      {Id: 1, Name: '按房屋总价', value: 'f'},
      {Id: 2, Name: '按贷款总额', value: 'd'},
    ]);
    // These entries carry no value, so they can be told apart only by Id or Name.
    expect(CommercialRateType).toEqual([
      {Id: 1, Name: 'LPR'},
      {Id: 2, Name: '基准利率'},
    ]);
  });

  it('lists the loan shares from 7成 down to 1成 in steps of 0.05', () => {
    // Exact equality works because halves are exact in a double, so 6.5 / 10 gives the same double
    // as 0.65.
    expect(LoanPercent.map(item => [item.Id, item.Name, item.value])).toEqual([
      [1, '7成', 0.7],
      [2, '6.5成', 0.65],
      [3, '6成', 0.6],
      [4, '5.5成', 0.55],
      [5, '5成', 0.5],
      [6, '4.5成', 0.45],
      [7, '4成', 0.4],
      [8, '3.5成', 0.35],
      [9, '3成', 0.3],
      [10, '2.5成', 0.25],
      [11, '2成', 0.2],
      [12, '1.5成', 0.15],
      [13, '1成', 0.1],
    ]);
  });

  it.each([
    [0, {Id: 1, Name: '1年(12期)', value: 1}],
    [1, {Id: 2, Name: '2年(24期)', value: 2}],
    [29, {Id: 30, Name: '30年(360期)', value: 30}],
  ])('names the loan term at row %i with its monthly payments', (row, item) => {
    // The finish-loan form opens on the last entry, so the length also fixes its default term of
    // 30 years.
    expect(LoanAge).toHaveLength(30);
    expect(LoanAge[row]).toEqual(item);
  });
});
