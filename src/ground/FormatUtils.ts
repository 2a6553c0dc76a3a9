/**
 * Date and number formats. The plain functions are what our own code calls;
 * `installFormatUtils()` also puts them on the date and text types at start-up.
 */

/** A rounding function such as Math.floor, Math.round or Math.ceil. */
export type RoundingFunction = (value: number) => number;

declare global {
  interface Date {
    /** The pattern with its date tokens replaced (see `formatDate`). */
    format(pattern: string): string;
    /** As `format`, with the midnight rule applied whatever the pattern. */
    formatKK(pattern: string): string;
  }
  interface String {
    /** This text as a local date ("yyyy-M-d" or "yyyy-M-d h:m:s"), or null. */
    parseDate(): Date | null;
    /** This text as an amount in 万 or 亿 (see `formatMoney`). */
    formatMoney(multiplier?: number, round?: RoundingFunction): string;
    /** This text read as a number and written by a number pattern (see `formatNumber`). */
    format(pattern: string, round?: RoundingFunction): string;
  }
}

const DAY_MS = 86400000;

/** The token letters after the year, in the order they are replaced. */
const DATE_TOKENS = ['Y', 'M', 'd', 'h', 'm', 's', 'q', 'S', 'k'] as const;
type DateToken = (typeof DATE_TOKENS)[number];

function isMidnight(date: Date): boolean {
  return (
    date.getHours() === 0 &&
    date.getMinutes() === 0 &&
    date.getMilliseconds() === 0
  );
}

function tokenValue(date: Date, token: DateToken): number {
  switch (token) {
    case 'Y':
      return date.getFullYear();
    case 'M':
      return date.getMonth() + 1;
    case 'd':
      return date.getDate();
    case 'h':
      return date.getHours();
    case 'm':
      return date.getMinutes();
    case 's':
      return date.getSeconds();
    case 'q':
      return Math.floor((date.getMonth() + 3) / 3);
    case 'S':
      return date.getMilliseconds();
    case 'k':
      return isMidnight(date) ? 24 : date.getHours();
  }
}

/** A run of one letter shows the value as it is; a longer run its last two digits, 0-padded. */
function writeRun(value: number, runLength: number): string {
  if (runLength === 1) {
    return String(value);
  }
  const text = String(value);
  return ('00' + text).substring(text.length);
}

function formatWith(
  date: Date,
  pattern: string,
  midnightRule: boolean,
): string {
  let used = date;
  if (midnightRule && isMidnight(date)) {
    used = new Date(date.getTime() - DAY_MS);
  }
  let out = pattern;
  const year = /y+/.exec(out);
  if (year) {
    const digits = String(used.getFullYear());
    const take = Math.min(year[0].length, digits.length);
    out = out.replace(year[0], digits.substring(digits.length - take));
  }
  for (const token of DATE_TOKENS) {
    // 'S' is a single letter; every other token takes its whole first run.
    const run = new RegExp(token === 'S' ? 'S' : `${token}+`).exec(out);
    if (run) {
      out = out.replace(
        run[0],
        writeRun(tokenValue(used, token), run[0].length),
      );
    }
  }
  return out;
}

/**
 * The pattern with its tokens replaced: the first run of y by the year's last digits,
 * then the first run each of Y, M, d, h (0-23), m, s, q (quarter), S (milliseconds),
 * k (hours, 24 at midnight). A pattern holding k shows midnight as the day before.
 */
export function formatDate(date: Date, pattern: string): string {
  return formatWith(date, pattern, pattern.includes('k'));
}

/** As `formatDate`, moving midnight to the day before whatever the pattern. */
export function formatDateKK(date: Date, pattern: string): string {
  return formatWith(date, pattern, true);
}

const DATE_ONLY = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/;
const DATE_TIME =
  /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s(\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/;

/**
 * The local date of "yyyy-M-d" (a text of at most 10 characters) or of
 * "yyyy-M-d h:m:s" (a longer text); null for anything else. Out-of-range values roll over.
 */
export function parseDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') {
    return null;
  }
  const match = text.length <= 10 ? DATE_ONLY.exec(text) : DATE_TIME.exec(text);
  if (!match) {
    return null;
  }
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match
    .slice(1)
    .filter(part => part !== undefined)
    .map(Number);
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, 0);
  return date;
}

/** Rounds to `decimals` places with `round`, without the float noise of x * 10^n. */
function roundTo(
  value: number,
  decimals: number,
  round: RoundingFunction,
): number {
  const factor = Math.pow(10, decimals);
  const shifted = Number((value * factor).toPrecision(15));
  return round(shifted) / factor;
}

function readNumber(text: unknown): number {
  if (typeof text === 'number') {
    return Number.isFinite(text) ? text : 0;
  }
  if (typeof text !== 'string' || text.trim() === '') {
    return 0;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The text as an amount: times `multiplier` when given; from 100,000,000 up in 亿 with
 * three decimals, from 100 up in 万 with two, anything smaller "0.00万". An unreadable
 * text counts as 0.
 */
export function formatMoney(
  text: string | number | null | undefined,
  multiplier?: number,
  round: RoundingFunction = Math.floor,
): string {
  let value = readNumber(text);
  if (multiplier !== undefined && multiplier !== null) {
    value *= multiplier;
  }
  const magnitude = Math.abs(value);
  if (magnitude >= 100000000) {
    return roundTo(value / 100000000, 3, round).toFixed(3) + '亿';
  }
  if (magnitude >= 100) {
    return roundTo(value / 10000, 2, round).toFixed(2) + '万';
  }
  return (0).toFixed(2) + '万';
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The text read as a number and written by a number pattern such as "#,##0.00":
 * a "," in the whole part groups thousands, the count of "0" there is the least number
 * of whole digits, "0" after the point are fixed decimals and "#" after them optional
 * ones. Text before and after the pattern is kept. An unreadable text counts as 0.
 */
export function formatNumber(
  text: string | number | null | undefined,
  pattern: string,
  round: RoundingFunction = Math.floor,
): string {
  const parts = /^([^#0,.]*)([#0,.]+)(.*)$/.exec(pattern);
  if (!parts) {
    return pattern;
  }
  const [, prefix, body, suffix] = parts;
  const point = body.indexOf('.');
  const whole = point < 0 ? body : body.substring(0, point);
  const fraction = point < 0 ? '' : body.substring(point + 1).replace(/,/g, '');
  const fixed = (/^0*/.exec(fraction) ?? [''])[0].length;
  const decimals = fraction.length;
  const minWhole = (whole.match(/0/g) ?? []).length;

  const value = roundTo(readNumber(text), decimals, round);
  const negative = value < 0;
  let [wholeDigits, fractionDigits = ''] = Math.abs(value)
    .toFixed(decimals)
    .split('.');
  while (fractionDigits.length > fixed && fractionDigits.endsWith('0')) {
    fractionDigits = fractionDigits.substring(0, fractionDigits.length - 1);
  }
  if (minWhole === 0 && wholeDigits === '0' && fractionDigits !== '') {
    wholeDigits = '';
  }
  wholeDigits = wholeDigits.padStart(minWhole, '0');
  if (whole.includes(',')) {
    wholeDigits = groupThousands(wholeDigits);
  }
  const number =
    (negative ? '-' : '') +
    wholeDigits +
    (fractionDigits === '' ? '' : '.' + fractionDigits);
  return prefix + number + suffix;
}

/** Adds a method that does not show up when the object's keys are listed. */
function defineMethod(
  target: object,
  name: string,
  method: (this: never, ...args: never[]) => unknown,
): void {
  Object.defineProperty(target, name, {
    value: method,
    writable: true,
    configurable: true,
    enumerable: false,
  });
}

/** Installs `format`/`formatKK` on dates and `parseDate`/`formatMoney`/`format` on texts. */
export function installFormatUtils(): void {
  defineMethod(
    Date.prototype,
    'format',
    function (this: Date, pattern: string) {
      return formatDate(this, pattern);
    },
  );
  defineMethod(
    Date.prototype,
    'formatKK',
    function (this: Date, pattern: string) {
      return formatDateKK(this, pattern);
    },
  );
  defineMethod(String.prototype, 'parseDate', function (this: string) {
    return parseDate(String(this));
  });
  defineMethod(
    String.prototype,
    'formatMoney',
    function (this: string, multiplier?: number, round?: RoundingFunction) {
      return formatMoney(String(this), multiplier, round);
    },
  );
  defineMethod(
    String.prototype,
    'format',
    function (this: string, pattern: string, round?: RoundingFunction) {
      return formatNumber(String(this), pattern, round);
    },
  );
}

export const FormatUtils = {
  installFormatUtils,
  formatDate,
  formatDateKK,
  parseDate,
  formatMoney,
  formatNumber,
};
