/*
 * Pins down the month picker's wrapper and the helpers that choose its start and bounds. The first
 * group scripts the host's answer and checks both the options sent and the month returned. The
 * second group calls the pure helpers with a fixed `today`, so its results do not depend on the
 * real date.
 */
import {answerNext, callsOf, type ScriptedAnswer} from '../../../host';
import type {YearMonth} from '../../bridge/types';

/** What a misbehaving host may answer instead of a month. */
const notAMonth = (value: unknown) => ({value}) as {value: YearMonth};
import {
  finishMonthOptions,
  firstMonthOptions,
  keptFinishMonth,
  showYearMonthPicker,
} from './YearMonthPicker';

const today = {year: 2024, month: 6};

describe('showYearMonthPicker', () => {
  it('fills the bounds the caller left out and yields the answer', async () => {
    answerNext('CalendarsModule', 'showYearMonthPicker', {
      value: {year: 2021, month: 3},
    });
    await expect(
      showYearMonthPicker({year: 2024, month: 6, minYear: 2020, minMonth: 2}),
    ).resolves.toEqual({year: 2021, month: 3});
    // The caller's own four values pass through unchanged; the missing upper bound is filled in as
    // December 2099.
    expect(callsOf('CalendarsModule', 'showYearMonthPicker')).toEqual([
      [
        {
          year: 2024,
          month: 6,
          minYear: 2020,
          minMonth: 2,
          maxYear: 2099,
          maxMonth: 12,
        },
      ],
    ]);
  });

  // A rejected promise, an object lacking year and month, and null all end as null, so callers
  // have a single case to handle and need no catch.
  it.each<[string, ScriptedAnswer<YearMonth>]>([
    ['a failure', {fail: 'cancelled'}],
    ['an answer without a month', notAMonth({})],
    ['an empty answer', notAMonth(null)],
  ])('yields no month for %s', async (_name, script) => {
    answerNext('CalendarsModule', 'showYearMonthPicker', script);
    await expect(showYearMonthPicker({})).resolves.toBeNull();
  });
});

describe('picker start and bounds', () => {
  // Without a chosen month the picker starts at today's; otherwise it reopens on the chosen one.
  // The exact match also shows that no bounds are added here.
  it.each([
    [null, {year: 2024, month: 6}],
    [
      {year: 2020, month: 1},
      {year: 2020, month: 1},
    ],
  ])('first month %o starts at %o, unbounded', (first, expected) => {
    expect(firstMonthOptions(first, today)).toEqual(expected);
  });

  // With no early month chosen, the start is the later of today and the first month: 2020-1 gives
  // 2024-6, while 2025-2 gives 2025-2. A chosen month wins over both.
  it.each([
    [
      'a first month before today',
      {year: 2020, month: 1},
      null,
      {year: 2024, month: 6},
    ],
    [
      'a first month of today',
      {year: 2024, month: 6},
      null,
      {year: 2024, month: 6},
    ],
    [
      'a first month after today',
      {year: 2025, month: 2},
      null,
      {year: 2025, month: 2},
    ],
    [
      'a chosen month',
      {year: 2020, month: 1},
      {year: 2021, month: 1},
      {year: 2021, month: 1},
    ],
  ])(
    'with %s the early month starts at its start',
    (_name, first, finish, start) => {
      expect(finishMonthOptions(first, finish, today)).toEqual({
        ...start,
        minYear: first.year,
        minMonth: first.month,
      });
    },
  );

  // The early month is dropped only when the new first month is later. Equal months are kept, and
  // null stays null.
  it.each([
    [{year: 2021, month: 2}, {year: 2021, month: 1}, null],
    [
      {year: 2021, month: 1},
      {year: 2021, month: 1},
      {year: 2021, month: 1},
    ],
    [
      {year: 2020, month: 6},
      {year: 2021, month: 1},
      {year: 2021, month: 1},
    ],
    [{year: 2020, month: 6}, null, null],
  ])('a new first month %o keeps %o as %o', (first, finish, kept) => {
    expect(keptFinishMonth(first, finish)).toEqual(kept);
  });
});
