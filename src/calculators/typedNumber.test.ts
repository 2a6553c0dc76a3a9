/*
 * Fixes which typed texts count as numbers, for the plain and the signed reading; refusal is null,
 * never a partly read value.
 */
import {typedDecimal, typedNumber, typedSignedDecimal} from './typedNumber';

describe('typed numbers', () => {
  it.each([
    ['', 0],
    ['0', 0],
    ['0.', 0],
    ['12.', 12],
    ['70.05', 70.05],
    ['.5', 0.5],
    ['300', 300],
  ])('%p reads as %p', (text, expected) => {
    expect(typedNumber(text)).toBe(expected);
  });

  it.each([
    '1e5',
    '12abc',
    '0x10',
    ' 12 ',
    '12 ',
    '-3',
    '+3',
    '1.2.3',
    '.',
    'Infinity',
  ])('%p is refused', text => {
    expect(typedDecimal(text)).toBeNull();
  });

  it.each([
    ['-30', '-30'],
    ['35', '35'],
    ['-0.5', '-0.5'],
  ])('signed %p reads as %p', (text, expected) => {
    // Compared through `toFixed` because `toBe` on two BigNumber objects would compare identity,
    // not value.
    expect(typedSignedDecimal(text)?.toFixed()).toBe(expected);
  });

  it.each(['--3', '- 3', '1e2', '3-'])('signed %p is refused', text => {
    expect(typedSignedDecimal(text)).toBeNull();
  });
});
