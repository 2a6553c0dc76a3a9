import {NativeModuleTable} from '../../bridge/NativeModuleTable';
import type {YearMonth, YearMonthOptions} from '../../bridge/types';
import {isSameOrLater, readYearMonth} from './yearMonth';

const DEFAULT_BOUNDS = {
  minYear: 1970,
  minMonth: 1,
  maxYear: 2099,
  maxMonth: 12,
};

/** The picker's options with every bound the caller left out filled in. */
export function withDefaultBounds(options: YearMonthOptions): YearMonthOptions {
  return {
    ...options,
    minYear: options.minYear ?? DEFAULT_BOUNDS.minYear,
    minMonth: options.minMonth ?? DEFAULT_BOUNDS.minMonth,
    maxYear: options.maxYear ?? DEFAULT_BOUNDS.maxYear,
    maxMonth: options.maxMonth ?? DEFAULT_BOUNDS.maxMonth,
  };
}

/**
 * Asks the host's year-month picker for a month. Yields null when the host
 * serves no picker, fails, or answers anything but a month (a cancel).
 */
export async function showYearMonthPicker(
  options: YearMonthOptions,
): Promise<YearMonth | null> {
  const picker = NativeModuleTable.CalendarsModule;
  if (!picker) {
    return null;
  }
  try {
    return readYearMonth(
      await picker.showYearMonthPicker(withDefaultBounds(options)),
    );
  } catch {
    return null;
  }
}

export const YearMonthPicker = {showYearMonthPicker};

/** Where the picker of the first repayment month starts. */
export function firstMonthOptions(
  first: YearMonth | null,
  today: YearMonth,
): YearMonthOptions {
  const start = first ?? today;
  return {year: start.year, month: start.month};
}

/** Where the picker of the early-repayment month starts, bounded below by the first month. */
export function finishMonthOptions(
  first: YearMonth,
  finish: YearMonth | null,
  today: YearMonth,
): YearMonthOptions {
  const start = finish ?? (isSameOrLater(first, today) ? first : today);
  return {
    year: start.year,
    month: start.month,
    minYear: first.year,
    minMonth: first.month,
  };
}

/** The early-repayment month that stays after a new first month. */
export function keptFinishMonth(
  first: YearMonth,
  finish: YearMonth | null,
): YearMonth | null {
  return finish && isSameOrLater(finish, first) ? finish : null;
}
