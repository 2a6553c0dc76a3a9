/*
 * Tests the patterns against texts as they look while a user types: every beginning of a valid
 * entry must match, and a text that can no longer become valid must not.
 */
import {RegFilters, type RegFilterName} from './RegFilters';

/**
 * RegExp.test looks for a match anywhere in the text, so the whole text is checked only because
 * the patterns anchor their alternatives with ^ and $.
 */
const accepts = (name: RegFilterName, text: string) =>
  new RegExp(RegFilters[name]).test(text);

describe('RegFilters', () => {
  it.each(Object.keys(RegFilters) as RegFilterName[])(
    '%s accepts the empty text',
    name => {
      expect(accepts(name, '')).toBe(true);
    },
  );

  it('hands a backslash as one character', () => {
    expect(RegFilters.filterSFZ).toContain('\\d');
    expect(RegFilters.filterSFZ).not.toContain('\\\\');
  });

  // Each row holds a pattern name, texts to accept and texts to refuse. For filterSFZ, 17 digits
  // and an X pass, while 16 digits and an X fail.
  it.each<[RegFilterName, string[], string[]]>([
    ['filterNum', ['0', '007', '123456789012'], ['1.5', 'a', '-1', ' ']],
    ['filterNum_10', ['0', '0123456789'], ['01234567890', '1a']],
    [
      'filterNum_0_N',
      ['0', '7', '10', '1234567890'],
      ['00', '01', '12345678901', '1.'],
    ],
    [
      'filter6_2',
      ['0', '0.', '0.5', '0.55', '1', '123456', '123456.78', '9.'],
      ['01', '1.234', '1234567', '.5', '00.1', '1..2', 'a'],
    ],
    [
      'filter10_2',
      ['0', '0.', '1234567890', '1234567890.12'],
      ['01', '12345678901', '1.234'],
    ],
    [
      'filterSFZ',
      [
        '3',
        '31011519900101123',
        '310115199001011234',
        '31011519900101123X',
        '31011519900101123x',
      ],
      ['0', '3101151990010112345', '3101151990010112X', '31011519900101123XX'],
    ],
    [
      'filter11MobilePhone',
      ['1', '13', '139', '13912345678'],
      ['2', '12', '10', '139123456789', '1391234567a'],
    ],
    [
      'filterTelAreaCode',
      ['0', '02', '021', '0571'],
      ['1', '00', '05712', '0a'],
    ],
  ])('%s', (name, good, bad) => {
    // Collecting the wrongly judged texts and comparing with an empty list makes a failure print
    // those texts instead of a bare false.
    expect(good.filter(text => !accepts(name, text))).toEqual([]);
    expect(bad.filter(text => accepts(name, text))).toEqual([]);
  });
});
