/**
 * Screen metrics, emptiness tests, unit texts, the platform notice, money in Chinese
 * capital digits and the app-wide press guard.
 */
import {Dimensions, Platform, StatusBar} from 'react-native';

import {IosNativeBridge} from '../../bridge/IosNativeBridge';
import {NativeBridge} from '../../bridge/NativeBridge';
import {plainDecimal, plainNumber} from '../../ground/decimalText';

const DESIGN_WIDTH = 375;
const windowSize = Dimensions.get('window');

/** Width of the window, read once at load. */
export const screenW: number = windowSize.width;
/** Height of the window, read once at load. */
export const screenH: number = windowSize.height;
/** Height of the list filter bars. */
export const FilterBarHeight = 50;

/** A length of the 375-wide design scaled to the window width. */
export function scaleSize(size: number): number {
  return (size / DESIGN_WIDTH) * screenW;
}

function isIosWindow(width: number, height: number): boolean {
  return (
    Platform.OS === 'ios' &&
    ((screenW === width && screenH === height) ||
      (screenW === height && screenH === width))
  );
}

/** true on iOS with a 375 x 812 window, in either orientation. */
export function isIphoneX(): boolean {
  return isIosWindow(375, 812);
}

/** true on iOS with a 414 x 896 window, in either orientation. */
export function isIphoneXR(): boolean {
  return isIosWindow(414, 896);
}

/** iOS: 40 on the notched sizes, else 20; Android: the platform's status-bar height. */
export function getStatusBarHeight(): number {
  if (Platform.OS === 'ios') {
    return isIphoneX() || isIphoneXR() ? 40 : 20;
  }
  return StatusBar.currentHeight ?? 0;
}

/** The header's height without the status bar: iOS 44, Android 56. */
export function getNavBarContentHeight(): number {
  return Platform.OS === 'ios' ? 44 : 56;
}

/** The header's height with the status bar on both platforms. */
export function getNavBarHeight(): number {
  return getNavBarContentHeight() + getStatusBarHeight();
}

/** iOS: 44 plus the status bar; Android: 56 alone. */
export function getNavBarHeightAndStatusBar(): number {
  return Platform.OS === 'ios' ? 44 + getStatusBarHeight() : 56;
}

function isPlainRecord(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The wider emptiness test: true for any falsy value (0 and false included, and
 * NaN), a list or plain record without entries, and any value whose text is
 * blank once trimmed (so [""] is empty). `isEmpty` of StringUtils is the
 * narrower one, for which 0, false and {} are not empty.
 */
export function isObjectEmpty(value: unknown): boolean {
  if (!value) {
    return true;
  }
  if (
    typeof value === 'object' &&
    (Array.isArray(value) || isPlainRecord(value)) &&
    Object.keys(value).length === 0
  ) {
    return true;
  }
  return String(value).trim() === '';
}

/** a when it is not empty by `isObjectEmpty`, else b when that is not empty, else the empty text. */
export function hasNullStr<A, B>(a: A, b?: B): A | B | '' {
  if (!isObjectEmpty(a)) {
    return a;
  }
  if (!isObjectEmpty(b)) {
    return b as B;
  }
  return '';
}

/** The empty text for undefined or null, else the value unchanged. */
export function checkStringIsEmpty<T>(value: T | null | undefined): T | '' {
  return value === undefined || value === null ? '' : value;
}

/** The empty text for undefined or null, else the value as text. */
export function getNoNullString(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * "—" for undefined, null or the empty text; else the value followed by the unit when a
 * unit is given, else the value unchanged (a number stays a number; 0 shows as 0).
 */
export function getNoNullUnitString<T>(
  value: T | null | undefined,
  unit?: string | null,
): T | string {
  if (value === undefined || value === null || (value as unknown) === '') {
    return '—';
  }
  return unit ? `${String(value)}${unit}` : value;
}

/** true when a and b DIFFER, false when they are equal (the filter bars rely on this). */
export function isTheSameString(a: unknown, b: unknown): boolean {
  return a !== b;
}

/** A one-button native notice with the message; a second argument is ignored. */
export function showAlert(message: string, _ignored?: unknown): void {
  if (Platform.OS === 'ios') {
    IosNativeBridge.showAlertPositiveButtonNew(message);
  } else {
    NativeBridge.showAlertMsg(message);
  }
}

const CAPITAL_DIGITS = [
  '零',
  '壹',
  '贰',
  '叁',
  '肆',
  '伍',
  '陆',
  '柒',
  '捌',
  '玖',
];
const FRACTION_UNITS = ['角', '分'];
/** From the right, four digits a group: the fourth group counts 万亿. */
const GROUP_UNITS = ['元', '万', '亿', '万'];
/**
 * The largest amount in whole cents that a number holds exactly
 * (90071992547409.91 yuan); larger amounts are refused.
 */
const MAX_CENTS = String(Number.MAX_SAFE_INTEGER);
const PLACE_UNITS = ['', '拾', '佰', '仟'];

/** The amount in plain decimal digits, as written when it is a text; null when it is no number. */
function readAmount(amount: unknown): string | null {
  if (typeof amount === 'number') {
    return Number.isFinite(amount) ? plainNumber(amount) : null;
  }
  if (typeof amount === 'string') {
    const text = amount.trim();
    if (text === '' || !Number.isFinite(Number(text))) {
      return null;
    }
    // A text in another notation (0x10) is taken as the number it reads as.
    return plainDecimal(text) ?? plainNumber(Number(text));
  }
  return null;
}

/**
 * The amount in yuan in Chinese capital money digits ("壹万零捌拾陆元壹分", "欠贰元伍分",
 * "零元整"); the empty text when the amount is not a number. The digits are taken from
 * the decimal text, so 0.47 gives 肆角柒分. From 10^12 the 亿 count runs on in 万
 * (10^12 gives 壹万亿元整), up to 90071992547409.91, the largest amount a number
 * holds to the cent; beyond it the text is empty, as no exact figure can be written.
 */
export function digitUppercase(
  amount: number | string | null | undefined,
): string {
  const value = readAmount(amount);
  if (value === null) {
    return '';
  }
  const head = value.startsWith('-') ? '欠' : '';
  const [yuan, fraction = ''] = value.replace('-', '').split('.');
  // Whole cents: the digits down to the second after the point.
  const wholeCents = (yuan + fraction.padEnd(2, '0').slice(0, 2)).replace(
    /^0+(?=\d)/,
    '',
  );
  if (
    wholeCents.length > MAX_CENTS.length ||
    (wholeCents.length === MAX_CENTS.length && wholeCents > MAX_CENTS)
  ) {
    return '';
  }
  const cents = wholeCents.padStart(3, '0');
  const fractionDigits = [cents.length - 2, cents.length - 1].map(i =>
    Number(cents[i]),
  );

  let text = '';
  FRACTION_UNITS.forEach((fractionUnit, i) => {
    const digit = fractionDigits[i];
    if (digit !== 0) {
      text += CAPITAL_DIGITS[digit] + fractionUnit;
    }
  });
  text = text || '整';

  let whole = cents.substring(0, cents.length - 2).replace(/^0+/, '');
  for (let group = 0; group < GROUP_UNITS.length && whole !== ''; group++) {
    let part = '';
    for (let place = 0; place < PLACE_UNITS.length && whole !== ''; place++) {
      const digit = Number(whole[whole.length - 1]);
      part = CAPITAL_DIGITS[digit] + PLACE_UNITS[place] + part;
      whole = whole.substring(0, whole.length - 1).replace(/^0+/, '');
    }
    const digits = part.replace(/(零.)*零$/, '');
    // An empty 亿 group under a 万亿 group still names the 亿: 壹万亿.
    const unit =
      group === 2 && digits === '' && whole !== ''
        ? '亿'
        : (digits || '零') + GROUP_UNITS[group];
    text = unit + text;
  }
  return (
    head +
    text
      .replace(/(零.)*零元/, '元')
      .replace(/(零.)+/g, '零')
      .replace(/^整$/, '零元整')
  );
}

/** Time of the last action that `globalFastDoubleClick` ran (0 at start). */
let lastPressTime = 0;
const GLOBAL_PRESS_DELAY_MS = 500;

/** One app-wide press guard: runs an action only when more than 500 ms passed since the last one it ran. */
export const globalFastDoubleClick = {
  onPress(action: () => void): void {
    const now = Date.now();
    if (now - lastPressTime > GLOBAL_PRESS_DELAY_MS) {
      lastPressTime = now;
      action();
    }
  },
};

export const CommonUtils = {
  screenW,
  screenH,
  scaleSize,
  getStatusBarHeight,
  getNavBarContentHeight,
  getNavBarHeight,
  getNavBarHeightAndStatusBar,
  FilterBarHeight,
  isIphoneX,
  isIphoneXR,
  isObjectEmpty,
  hasNullStr,
  checkStringIsEmpty,
  getNoNullString,
  getNoNullUnitString,
  isTheSameString,
  showAlert,
  digitUppercase,
  globalFastDoubleClick,
};
