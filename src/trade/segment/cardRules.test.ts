/*
 * Checks the card rules as plain functions, without rendering: levels from state texts, document
 * captions and groups, whom the buttons contact, reminder events and the loan texts. Many cases
 * are tables whose rows pair an input with its expected result. They concentrate on the edges:
 * unknown ids, empty fields, unreadable dates and missing addresses.
 */
import {
  amountDetail,
  cardLevel,
  chatTarget,
  documentGroups,
  FileKey,
  getFileItemName,
  materialsText,
  phoneTarget,
  reminderEvent,
  termDetail,
} from './cardRules';
import {DateUtil} from './DateUtil';

describe('cardLevel', () => {
  // Only the two known texts rise above level 1; missing and empty ones fall back to it.
  it.each([
    ['已完成', 3],
    ['进行中', 2],
    ['未开始', 1],
    [undefined, 1],
    ['', 1],
  ])('%p is level %i', (name, level) => {
    expect(cardLevel(name)).toBe(level);
  });
});

describe('documents', () => {
  it('captions each known kind and nothing else', () => {
    expect(getFileItemName(FileKey.Contract_WQBG)).toBe('网签合同变更确认书');
    // The draft contract's id in lower case: ids are matched exactly, so a change of case makes
    // the kind unknown.
    expect(getFileItemName('f80dc27f-c012-4405-9eab-c862ba5ecb8e')).toBe('');
    // Every plain object inherits `constructor`, so a bare lookup would return a function. The
    // own-property check keeps the result an empty text.
    expect(getFileItemName('constructor')).toBe('');
  });

  it('groups by kind in first-seen order, leaving out unknown kinds', () => {
    const groups = documentGroups([
      {docTypeId: FileKey.ChanDiao_JQ, fileUrl: 'a.png', page: 1},
      {docTypeId: 'other', fileUrl: 'x.png'},
      {docTypeId: FileKey.ChanDiao_CQ, fileUrl: 'b.png'},
      {docTypeId: FileKey.ChanDiao_JQ, fileUrl: 'c.png'},
    ]);
    // The two groups share a caption but stay apart because grouping goes by id. The third kind,
    // "other", has no caption and drops out, while extra fields such as `page` survive in the
    // items.
    expect(groups).toEqual([
      {
        caption: '产调照片或无产调信息确认书',
        items: [
          {
            docTypeId: FileKey.ChanDiao_JQ,
            fileUrl: 'a.png',
            page: 1,
            url: 'a.png',
          },
          {docTypeId: FileKey.ChanDiao_JQ, fileUrl: 'c.png', url: 'c.png'},
        ],
      },
      {
        caption: '产调照片或无产调信息确认书',
        items: [
          {docTypeId: FileKey.ChanDiao_CQ, fileUrl: 'b.png', url: 'b.png'},
        ],
      },
    ]);
    expect(documentGroups(null)).toEqual([]);
  });
});

describe('contact routing', () => {
  // Each account and number is distinct, so a result names the field it came from. `phoneNumber`
  // is empty to force the fallback to the next number, 1004.
  const transfer = {
    certificateImStatus: 0,
    certificateImAccid: 'cert',
    certificatePhoneNumber: '1001',
    accompanyImStatus: 1,
    accompanyImAccid: 'acc',
    accompanyPhoneNumber: '1002',
    agentImStatus: 0,
    agentImAccid: 'agent',
    agentPhoneNumber: '1003',
    imStatus: 0,
    imAccid: 'own',
    phoneNumber: '',
    tradeEmpPhoneNumber: '1004',
  };
  // The second row asks for person 2 at level 1 and still gets the certificate officer: the agent
  // is reachable only at level 3. Steps other than 5 and 6 use the record's own account whatever
  // the level.
  it.each([
    [5, 1, 1, 'cert', '1001'],
    [6, 1, 2, 'cert', '1001'],
    [5, 2, 2, 'acc', '1002'],
    [6, 3, 1, 'acc', '1002'],
    [6, 3, 2, 'agent', '1003'],
    [1, 3, undefined, 'own', '1004'],
    [7, 1, undefined, 'own', '1004'],
  ] as const)(
    'step %i level %i person %p chats with %s and dials %s',
    (step, level, kind, account, phone) => {
      expect(chatTarget(step, level, kind, transfer).imAccid).toBe(account);
      expect(phoneTarget(step, level, kind, transfer)).toBe(phone);
    },
  );

  it('has no number when none of the four is set', () => {
    // A number made only of blanks counts as not set, so the search runs through all four fields
    // and finds none.
    expect(phoneTarget(2, 1, undefined, {phoneNumber: ' '})).toBeUndefined();
  });
});

describe('reminderEvent', () => {
  const record = {propertyAddress: '浦东新区东园路18弄3号101室'};
  // Each step reads its own date field, and a time of day is cut off. The timestamp row computes
  // its expected day with the same formatter, so it tests the choice of field, not the conversion.
  it.each([
    [3, {contractDate: '2026-08-02 10:00:00'}, '2026-08-02', '签网签合同'],
    [1, {contractDate: '2026-08-02'}, '2026-08-02', '签居间合同'],
    [4, {loanTime: '2026-09-10 14:30:00'}, '2026-09-10', '申请贷款'],
    [5, {planFinishDate: '2026-10-11'}, '2026-10-11', '审税'],
    [
      6,
      {planFinishDate: 1791504000000},
      DateUtil.format(1791504000000, 'yyyy-MM-dd'),
      '过户',
    ],
  ])('step %i with %p is a reminder on %s to %s', (step, data, date, words) => {
    expect(reminderEvent(step, data, record)).toEqual({
      date,
      title: `预计今日${words}`,
      description: `浦东新区东园路18弄3号101室交易预计今日${words}`,
    });
  });

  // The three ways to end without a date: an empty text, a text that does not parse and a missing
  // field.
  it.each([
    [3, {contractDate: ''}],
    [4, {loanTime: 'soon'}],
    [5, {}],
  ])('step %i with %p has no date', (step, data) => {
    expect(reminderEvent(step, data, record)).toBeNull();
  });

  // The missing address becomes an empty text, so the description simply starts at 交易.
  it('never writes "undefined" for a trade without an address', () => {
    expect(
      reminderEvent(2, {contractDate: '2026-08-02'}, {})?.description,
    ).toBe('交易预计今日签草签合同');
  });
});

describe('loan texts', () => {
  // An empty amount or term gives an empty text, not a pair of empty brackets or a lone 年.
  it('writes amounts with their capital numerals and terms in years', () => {
    expect(amountDetail(1200000)).toBe('1200000\n(壹佰贰拾万元整)');
    expect(amountDetail('')).toBe('');
    expect(termDetail(30)).toBe('30年');
    expect(termDetail(null)).toBe('');
  });

  it('copies the materials, then the place and the date', () => {
    expect(
      materialsText({
        tradeMaterialVoList: [
          {materialType: '身份证', materialDesc: '原件'},
          {materialType: '户口本', materialDesc: '复印件'},
        ],
        loanAddress: '世纪大道100号',
        loanTime: '2026-09-10 14:30:00',
      }),
    ).toBe(
      '身份证:原件\n户口本:复印件\n办理地点:世纪大道100号\n办理日期:2026-09-10',
    );
    // Without materials no line precedes the place, and without a date its label still stands with
    // nothing after it.
    expect(materialsText({loanAddress: '世纪大道100号'})).toBe(
      '办理地点:世纪大道100号\n办理日期:',
    );
  });
});
