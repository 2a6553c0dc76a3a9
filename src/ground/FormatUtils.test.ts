/*
 * Pins down the date and number formats, above all where the result of a pattern may surprise. The
 * plain functions are tested first; the last block installs them on the Date and String prototypes
 * and calls them as methods. Dates are built from local parts, so the expected texts don't depend
 * on the machine's time zone.
 */
import {
  formatDate,
  formatDateKK,
  formatMoney,
  formatNumber,
  installFormatUtils,
  parseDate,
} from './FormatUtils';

// 2024-03-07 09:05:03.042, a Thursday in the first quarter.
const morning = new Date(2024, 2, 7, 9, 5, 3, 42);
// Exactly midnight at the start of 2024-03-01; the seconds are not looked at.
const midnight = new Date(2024, 2, 1, 0, 0, 0, 0);
/**
 * Still midnight for the k rule, which looks at hours, minutes and milliseconds.
 */
const midnightWithSeconds = new Date(2024, 2, 1, 0, 0, 30, 0);

describe('formatDate', () => {
  // Just the first run of a letter is replaced, hence "03-MM". A run longer than one keeps the
  // last two digits, so YYYY gives 24, while S takes a single letter and leaves the other two of
  // SSS.
  it.each([
    ['yyyy-MM-dd hh:mm:ss', morning, '2024-03-07 09:05:03'],
    ['yy/M/d h:m:s', morning, '24/3/7 9:5:3'],
    ['YYYY', morning, '24'],
    ['Y', morning, '2024'],
    ['q', new Date(2024, 10, 1), '4'],
    ['S', morning, '42'],
    ['SSS', morning, '42SS'],
    ['MM-MM', morning, '03-MM'],
    ['yyyy年MM月dd日', morning, '2024年03月07日'],
    ['hh:mm', new Date(2024, 0, 1, 23, 59), '23:59'],
    ['hh', midnight, '00'],
    ['yyyy-MM-dd kk', new Date(2024, 2, 1, 13, 0), '2024-03-01 13'],
  ])('%s of %s gives %s', (pattern, date, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  // One day is subtracted, and 2024 is a leap year, so March 1 becomes February 29. The shifted
  // time is still midnight, which k writes as 24.
  it.each([
    ['yyyy-MM-dd kk', midnight, '2024-02-29 24'],
    ['yyyy-MM-dd kk:mm:ss', midnightWithSeconds, '2024-02-29 24:00:30'],
  ])(
    'a pattern with k at midnight moves to the day before: %s',
    (pattern, date, expected) => {
      expect(formatDate(date, pattern)).toBe(expected);
    },
  );

  it('keeps midnight on its own day without k, and formatKK moves it anyway', () => {
    expect(formatDate(midnight, 'yyyy-MM-dd')).toBe('2024-03-01');
    expect(formatDateKK(midnight, 'yyyy-MM-dd')).toBe('2024-02-29');
    expect(formatDateKK(morning, 'yyyy-MM-dd')).toBe('2024-03-07');
  });
});

describe('parseDate', () => {
  // The padded first text has exactly 10 characters and so is still read as a date only.
  // Out-of-range parts roll over: February 30 becomes March 1.
  it.each([
    [' 2024-3-5 ', new Date(2024, 2, 5)],
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05 08:09:10', new Date(2024, 2, 5, 8, 9, 10)],
    ['2024-3-5 8:9:1', new Date(2024, 2, 5, 8, 9, 1)],
    ['2024-02-30', new Date(2024, 2, 1)],
    ['2024-13-01', new Date(2025, 0, 1)],
  ])('%j parses', (text, expected) => {
    expect(parseDate(text)?.getTime()).toBe(expected.getTime());
  });

  // The trailing space makes the first text 11 characters long, so the date-and-time pattern is
  // tried and fails.
  it.each([
    '2024-03-05 ',
    '2024/03/05',
    '24-03-05',
    '2024-03-05T08:09:10',
    '2024-03-05  08:09:10',
    '2024-03-05 08:09',
    '',
    'tomorrow',
  ])('%j gives null', text => {
    expect(parseDate(text)).toBeNull();
  });
});

describe('formatMoney', () => {
  // Rounding is down unless given: 12355 is 1.2355万, cut to 1.23 but rounded to 1.24. The 11500
  // case guards against float noise, since 1.15 * 100 falls just below 115.
  it.each([
    {
      text: '123456789',
      multiplier: undefined,
      round: undefined,
      expected: '1.234亿',
    },
    {
      text: '12345',
      multiplier: undefined,
      round: undefined,
      expected: '1.23万',
    },
    {
      text: '12355',
      multiplier: undefined,
      round: Math.round,
      expected: '1.24万',
    },
    {text: '100', multiplier: undefined, round: undefined, expected: '0.01万'},
    {text: '99', multiplier: undefined, round: undefined, expected: '0.00万'},
    {text: 'abc', multiplier: undefined, round: undefined, expected: '0.00万'},
    {text: '0', multiplier: undefined, round: undefined, expected: '0.00万'},
    {text: '1.5', multiplier: 10000, round: undefined, expected: '1.50万'},
    {
      text: '11500',
      multiplier: undefined,
      round: undefined,
      expected: '1.15万',
    },
  ])(
    '$text (times $multiplier) gives $expected',
    ({text, multiplier, round, expected}) => {
      expect(formatMoney(text, multiplier, round)).toBe(expected);
    },
  );
});

describe('formatNumber', () => {
  // Two decimals are computed for "0.0#", then the optional last zero is dropped, so 1234.50 reads
  // 1234.5.
  it.each([
    ['1234567.891', '#,##0.00', '1,234,567.89'],
    ['1234.5', '0.0#', '1234.5'],
    ['3.14159', '0.00', '3.14'],
    ['7', '000', '007'],
    ['-1234.5', '#,##0.0', '-1,234.5'],
    ['12.5', '¥#,##0.00元', '¥12.50元'],
  ])('%s with %s gives %s', (text, pattern, expected) => {
    expect(formatNumber(text, pattern)).toBe(expected);
  });
});

describe('installFormatUtils', () => {
  it('puts the formats on dates and texts without making them enumerable', () => {
    installFormatUtils();
    expect(morning.format('yyyy-MM-dd')).toBe('2024-03-07');
    expect(midnight.formatKK('dd')).toBe('29');
    expect('2024-3-5'.parseDate()?.getDate()).toBe(5);
    expect('12345'.formatMoney()).toBe('1.23万');
    expect('3.14159'.format('0.00')).toBe('3.14');
    const keys: string[] = [];
    // A for-in loop also visits inherited enumerable names, so a method added to the prototype by
    // plain assignment would appear here.
    for (const key in new Date(0)) {
      keys.push(key);
    }
    expect(keys).toEqual([]);
    expect(Object.keys(Object('ab'))).toEqual(['0', '1']);
  });
});
