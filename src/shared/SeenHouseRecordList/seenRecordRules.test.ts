/*
 * Checks the pure rules behind the viewing-record list, without rendering anything. Most are
 * tables of inputs and results: choosing a source and ids, reading a reply, merging a page, and
 * deciding what the link, counts, dates and icons show. Reading and merging form one path, since a
 * page in the shape that the reader returns is what the merge adds to the state. The merge cases
 * all start from one shared state of 20 records.
 */
import {
  canDial,
  chatOpen,
  countShown,
  initialRecordState,
  mergeRecordPage,
  propOrParam,
  readRecordReply,
  recordSource,
  showMoreLink,
  takeLookDateText,
  type RecordPage,
} from './seenRecordRules';

/**
 * The offset keeps names distinct between pages, so a case can tell replaced records from appended
 * ones.
 */
const records = (count: number, from = 0) =>
  Array.from({length: count}, (_, i) => ({empName: `经纪人${from + i}`}));

describe('recordSource', () => {
  // Only the boolean true selects the owner source, from either place; the text 'true' and the
  // number 1 leave it at house.
  it.each([
    [true, undefined, 'owner'],
    [undefined, true, 'owner'],
    ['true', undefined, 'house'],
    [false, 1, 'house'],
    [undefined, undefined, 'house'],
  ])('property %p, parameter %p: %s', (prop, param, source) => {
    expect(recordSource(prop, param)).toBe(source);
  });
});

describe('propOrParam', () => {
  // A property that is empty, null, NaN or an object gives way to the parameter, and the result is
  // empty text when neither is usable. Blank text such as ' ' counts as empty.
  it.each([
    ['800001', '1', '800001'],
    ['', 800002, 800002],
    [null, ' ', ''],
    [undefined, undefined, ''],
    [{value: '800001'}, NaN, ''],
    [NaN, {value: 1}, ''],
  ])('property %p, parameter %p: %p', (prop, param, value) => {
    expect(propOrParam(prop, param)).toBe(value);
  });
});

describe('readRecordReply', () => {
  it('reads the house source: the page, its records and the counts of pageList[0]', () => {
    const reply = {
      success: true,
      data: {
        pageNum: '2',
        pageList: [
          {takeLookNum: 50, takeLookNum30Day: '4', takeLookList: records(2)},
        ],
      },
    };
    // The page sent as the text '2' comes back as a number and wins over the asked page 9, while
    // the counts keep the type they were sent in.
    expect(readRecordReply('house', reply, 9)).toEqual({
      pageNum: 2,
      records: records(2),
      counts: {takeLookNum: 50, takeLookNum30Day: '4'},
    });
  });

  it('reads the owner source from data.list, without counts, and takes the asked page when the reply names none', () => {
    const reply = {success: true, data: {list: records(1)}};
    expect(readRecordReply('owner', reply, 3)).toEqual({
      pageNum: 3,
      records: records(1),
    });
  });

  // Null means the reply is unreadable, which differs from a readable page whose records are null:
  // the merge cases below accept the latter.
  it.each<[string, 'house' | 'owner', unknown]>([
    ['no success', 'house', {success: false, data: {pageList: [{}]}}],
    ['no data', 'owner', {success: true, data: null}],
    ['house reply without pageList', 'house', {success: true, data: {}}],
    [
      'house reply with an empty pageList',
      'house',
      {success: true, data: {pageList: []}},
    ],
  ])('cannot read a reply with %s', (_name, source, reply) => {
    expect(readRecordReply(source, reply, 1)).toBeNull();
  });
});

describe('mergeRecordPage', () => {
  // The cases below share this state, so a merge that changed its argument in place would spoil
  // the counts of the cases after it.
  const shown = mergeRecordPage(
    initialRecordState({takeLookNum: '', takeLookNum30Day: ''}),
    {
      pageNum: 1,
      records: records(20),
      counts: {takeLookNum: 45, takeLookNum30Day: 6},
    },
  );

  // Page 1 replaces and later pages append: 20 shown plus 19 gives 39. Fewer than 20 records, or
  // none, mark the end.
  it.each<[string, RecordPage, {count: number; first: string; atEnd: boolean}]>(
    [
      [
        'page 1 replaces the records',
        {pageNum: 1, records: records(3, 100)},
        {count: 3, first: '经纪人100', atEnd: true},
      ],
      [
        'a later page is appended',
        {pageNum: 2, records: records(20, 20)},
        {count: 40, first: '经纪人0', atEnd: false},
      ],
      [
        'a page of 19 is the last',
        {pageNum: 2, records: records(19, 20)},
        {count: 39, first: '经纪人0', atEnd: true},
      ],
      [
        'a page without records ends the paging and keeps the list',
        {pageNum: 2, records: null},
        {count: 20, first: '经纪人0', atEnd: true},
      ],
      [
        'page 1 without records empties the list',
        {pageNum: 1, records: null},
        {count: 0, first: '', atEnd: true},
      ],
    ],
  )('%s', (_name, page, expected) => {
    const next = mergeRecordPage(shown, page);
    // The page number is taken from the merged page even when it brought no records; the empty
    // text stands in for a first name when the list is empty.
    expect({
      count: next.records.length,
      first: next.records[0]?.empName ?? '',
      atEnd: next.atEnd,
      pageNum: next.pageNum,
    }).toEqual({...expected, pageNum: page.pageNum});
  });

  it('a page of exactly 20 leaves the end open and keeps the counts of its reply', () => {
    expect(shown).toMatchObject({
      atEnd: false,
      takeLookNum: 45,
      takeLookNum30Day: 6,
    });
  });
});

describe('showMoreLink', () => {
  // The link needs more than the 3 records a card asks for, so 3 hides it and 4 shows it. The
  // house card compares the 30-day count and the owner card the total, which is why 3 in total
  // with 9 recent stays hidden.
  it.each<
    [string, boolean, 'house' | 'owner', boolean, unknown, unknown, boolean]
  >([
    ['detail card, 30-day 3 of 50', true, 'house', true, 50, 3, false],
    ['detail card, 30-day 4', true, 'house', true, 50, 4, true],
    ['detail card, 30-day "4" as text', true, 'house', true, '', '4', true],
    ['owner card, total 4, 30-day 0', true, 'owner', true, 4, 0, true],
    ['owner card, total 3, 30-day 9', true, 'owner', true, 3, 9, false],
    ['a card without records', true, 'house', false, 50, 9, false],
    ['the screen', false, 'house', true, 50, 9, false],
  ])('%s', (_name, isCard, source, hasRecords, total, recent, shown) => {
    // The casts let the table pass counts as text, such as '4', through the parameter types.
    expect(
      showMoreLink(isCard, source, hasRecords, {
        takeLookNum: total as number,
        takeLookNum30Day: recent as number,
      }),
    ).toBe(shown);
  });
});

describe('countShown', () => {
  // The last case guards against exponent notation: plain String(1e22) would give 1e+22.
  it.each([
    [5, '5'],
    ['12', '12'],
    [0, '0'],
    [null, '0'],
    ['', '0'],
    [{value: 5}, '0'],
    [1e22, '10000000000000000000000'],
  ])('%p shows %p', (value, shown) => {
    expect(countShown(value)).toBe(shown);
  });
});

describe('takeLookDateText', () => {
  // Times built from the device's own calendar: the day shown is the local
  // one on either side of local midnight, whatever the device's time zone (a
  // viewing at 00:30 in UTC+8 is the day before on a device set to UTC).
  it.each([
    [0, '-'],
    ['0', '-'],
    [undefined, '-'],
    [null, '-'],
    ['abc', '-'],
    [new Date(2026, 2, 14, 23, 59).getTime(), '2026-03-14'],
    [new Date(2026, 2, 15, 0, 1).getTime(), '2026-03-15'],
    [String(new Date(2026, 0, 5, 9).getTime()), '2026-01-05'],
  ])('%p shows %p', (value, text) => {
    expect(takeLookDateText(value)).toBe(text);
  });
});

describe('icon looks', () => {
  // A missing flag is not taken as 0, so chat is open only for an explicit 0 or '0'.
  it.each([
    [{flag: 0}, true],
    [{flag: '0'}, true],
    [{flag: 1}, false],
    [{}, false],
  ])('chat for %j: %s', (record, open) => {
    expect(chatOpen(record)).toBe(open);
  });

  it.each([
    [{phoneNumber: '13800000000'}, true],
    [{phoneNumber: ''}, false],
    [{}, false],
  ])('call for %j: %s', (record, active) => {
    expect(canDial(record)).toBe(active);
  });
});
