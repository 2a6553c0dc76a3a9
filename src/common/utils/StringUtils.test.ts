/*
 * Table-driven checks of the text helpers: what counts as empty, which fallback comes out, and how
 * two values compare once both are turned into text.
 */
import {getValidStr, isEmpty, valueEquals} from './StringUtils';

describe('StringUtils.isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\t\n', true],
    [' a ', false],
    [0, false],
    [false, false],
    [[], true],
    [{}, false],
  ])('%j is empty: %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('getValidStr', () => {
  it.each([
    [null, 'fallback', 'fallback'],
    ['  ', 'fallback', 'fallback'],
    ['value', 'fallback', 'value'],
    [0, 'fallback', 0],
    [undefined, undefined, ''],
    [undefined, ' ', ''],
  ])('%j with fallback %j gives %j', (value, fallback, expected) => {
    expect(getValidStr(value, fallback)).toBe(expected);
  });
});

// Both sides go through String(), so 5 becomes '5' and matches, while the text '5.0' keeps its
// three characters and differs.
describe('valueEquals', () => {
  it.each([
    [5, '5', true],
    ['5', '5', true],
    [5, '5.0', false],
    ['a', 'A', false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
