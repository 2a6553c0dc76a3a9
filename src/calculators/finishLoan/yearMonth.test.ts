/*
 * Checks the month helpers that the form, the picker and the computation share: moving by months,
 * comparing, and reading months from text or from a picker answer. Unusable input must come back
 * as null, not as an exception.
 */
import {
  addMonths,
  isSameOrLater,
  parseYearMonth,
  readYearMonth,
  yearMonthLabel,
} from './yearMonth';

describe('months', () => {
  // Months are counted from zero inside: 2021 × 12 + 2 + 10 = 24264, which divides into year 2022
  // with remainder 0, so January. Adding 359 gives the last month of a 30-year loan.
  it.each([
    [{year: 2021, month: 3}, 9, '2021年12月'],
    [{year: 2021, month: 3}, 10, '2022年1月'],
    [{year: 2020, month: 1}, 359, '2049年12月'],
    [{year: 2020, month: 12}, 0, '2020年12月'],
  ])('%o plus %i months is %s', (from, count, label) => {
    expect(yearMonthLabel(addMonths(from, count))).toBe(label);
  });

  // January 2022 against December 2021 shows that the year decides before the month.
  it.each([
    [{year: 2021, month: 1}, {year: 2021, month: 1}, true],
    [{year: 2021, month: 2}, {year: 2021, month: 1}, true],
    [{year: 2022, month: 1}, {year: 2021, month: 12}, true],
    [{year: 2021, month: 1}, {year: 2021, month: 2}, false],
    [{year: 2020, month: 12}, {year: 2021, month: 1}, false],
  ])('%o same or later than %o: %s', (a, b, expected) => {
    expect(isSameOrLater(a, b)).toBe(expected);
  });

  // '2020-13' fits the text pattern and fails only on the month range.
  it.each([
    ['2020-1', {year: 2020, month: 1}],
    ['2020-12', {year: 2020, month: 12}],
    ['2020-13', null],
    ['2020/1', null],
    ['', null],
  ])('reads %p back', (text, expected) => {
    expect(parseYearMonth(text)).toEqual(expected);
  });

  // Numeric strings are converted, but fractions, a missing month and month 0 are rejected.
  it.each<[unknown, unknown]>([
    [
      {year: 2020, month: 5},
      {year: 2020, month: 5},
    ],
    [
      {year: '2020', month: '5'},
      {year: 2020, month: 5},
    ],
    [{year: 2020, month: 0}, null],
    [{year: 2020}, null],
    [{year: 2020.5, month: 1}, null],
    [null, null],
    ['cancel', null],
  ])('takes the picker answer %p as %p', (answer, expected) => {
    expect(readYearMonth(answer)).toEqual(expected);
  });
});
