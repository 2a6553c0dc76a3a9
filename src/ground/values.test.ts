/*
 * Checks the readers that turn values of unknown shape into texts, numbers, records and lists.
 * Each table mixes usable input with the wrong kinds, which must come out as the reader's own
 * empty result: an empty text, the fallback, null or an empty list.
 */
import {
  isRecord,
  numberOf,
  readList,
  readRecord,
  textOf,
  textOr,
} from './values';

describe('textOf', () => {
  it.each([
    ['a text', '世茂滨江花园', '世茂滨江花园'],
    ['an integer', 500, '500'],
    ['a decimal', 109.94, '109.94'],
    ['a huge number', 1e22, '10000000000000000000000'],
    ['a tiny number', 1e-7, '0.0000001'],
    ['NaN', NaN, ''],
    ['Infinity', Infinity, ''],
    ['a record', {text: 'x'}, ''],
    ['a list', ['x'], ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a truth value', true, ''],
  ])('%s', (_name, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

describe('textOr', () => {
  it.each([
    ['a text', '2000', '2000'],
    ['a blank text', '  ', '—'],
    ['a record', {a: 1}, '—'],
    ['zero', 0, '0'],
  ])('%s', (_name, value, expected) => {
    // Zero keeps its text "0"; only a text that is blank once trimmed gives way to the fallback.
    expect(textOr(value, '—')).toBe(expected);
  });
});

describe('numberOf', () => {
  it.each([
    ['a number', 3.5, 3.5],
    ['a numeric text', ' 12.5 ', 12.5],
    ['a blank text', ' ', null],
    ['a word', '12abc', null],
    ['NaN', NaN, null],
    ['a record', {}, null],
    ['null', null, null],
  ])('%s', (_name, value, expected) => {
    // `Number(' ')` would be 0, so the blank text has to be caught before parsing to read as null.
    expect(numberOf(value)).toBe(expected);
  });
});

describe('records and lists', () => {
  it('reads only plain records as records', () => {
    expect([{}, [], null, 'x', 1].map(isRecord)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(readRecord([{a: 1}])).toBeNull();
  });

  it('passes over list entries that are no records', () => {
    // The nested list `[2]` is dropped as well, since a list does not count as a record.
    expect(readList([{id: 1}, null, 'x', [2], {id: 3}])).toEqual([
      {id: 1},
      {id: 3},
    ]);
  });

  it.each([
    ['a record', {pageList: []}],
    ['null', null],
    ['a text', 'x'],
  ])('reads %s as no list', (_name, value) => {
    expect(readList(value)).toEqual([]);
  });
});
