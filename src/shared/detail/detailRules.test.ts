/*
 * Checks the detail page's pure rules by calling them with raw values, as a server reply or a
 * page's start parameters might hold them. Much of it concerns values of the wrong type: each rule
 * has to settle on absent, delisted or failed without throwing. The expected results also fix the
 * difference between the number 0, the text "0" and a missing value.
 */
import {
  hasFeatures,
  pickAgents,
  readHouseIds,
  readSellInfo,
  scrollThreshold,
} from './detailRules';

describe('readSellInfo', () => {
  // The status goes through `Number`, so "3" is listed like 3, while 0, null and an absent field
  // are falsy and never reach that comparison. `{}` is delisted because it has no keys at all;
  // `{estateId: 1}` has one and is listed.
  it.each<[string, unknown, boolean | null]>([
    ['issueStatus 3', {issueStatus: 3}, true],
    ['issueStatus "3"', {issueStatus: '3'}, true],
    ['issueStatus 0', {issueStatus: 0}, true],
    ['issueStatus null', {issueStatus: null}, true],
    ['issueStatus absent', {estateId: 1}, true],
    ['issueStatus 1', {issueStatus: 1}, false],
    ['issueStatus 4', {issueStatus: 4}, false],
    ['data null', null, false],
    ['data absent', undefined, false],
    ['data {}', {}, false],
    ['blank text', '  ', false],
    ['a list', [{issueStatus: 3}], null],
    ['an empty list', [], null],
    ['a number', 7, null],
    ['a text', 'ES1', null],
    ['true', true, null],
  ])('%s: listed %s', (_name, data, listed) => {
    // null: a reply of the wrong shape, which is a failure.
    expect(readSellInfo(data)?.listed ?? null).toBe(listed);
  });

  // The record must survive delisting: 4 is set and is not 3, so `listed` is false, yet the fields
  // stay readable. Only empty data leaves the record undefined.
  it('keeps the record of a delisted house', () => {
    expect(readSellInfo({issueStatus: 4, estateId: 9})?.record).toEqual({
      issueStatus: 4,
      estateId: 9,
    });
  });
});

describe('readHouseIds', () => {
  // The id 0 in the first row must come through as 0, so a truthiness test in `readId` would break
  // it. NaN has the type number and needs the extra finite check to be dropped.
  it.each([
    [
      'texts and numbers as given',
      {propertyNumber: 'ES1', propertyId: 3, propertyEffectiveId: '8', id: 0},
      {propertyNumber: 'ES1', propertyId: 3, propertyEffectiveId: '8', id: 0},
    ],
    [
      'a record, NaN, a list and true count as absent',
      {
        propertyNumber: {text: 'ES1'},
        propertyId: NaN,
        propertyEffectiveId: [8],
        id: true,
      },
      {
        propertyNumber: undefined,
        propertyId: undefined,
        propertyEffectiveId: undefined,
        id: undefined,
      },
    ],
    [
      'no parameters',
      undefined,
      {
        propertyNumber: undefined,
        propertyId: undefined,
        propertyEffectiveId: undefined,
        id: undefined,
      },
    ],
  ])('%s', (_name, params, ids) => {
    expect(readHouseIds(params)).toEqual(ids);
  });
});

describe('pickAgents', () => {
  // `flag` is unknown so that a row can carry the text "0" as well as numbers.
  const agent = (n: number, flag: unknown) => ({empName: `A${n}`, flag});

  // Traced through the loop: A2 is taken first, A4 is passed over because its flag is a text, and
  // A5 then replaces A2. A1 is shown although its own flag is 1.
  it('shows the first agent and consults the last whose flag is the number 0', () => {
    const list = [
      agent(1, 1),
      agent(2, 0),
      agent(3, 1),
      agent(4, '0'),
      agent(5, 0),
      agent(6, 1),
    ];
    const picked = pickAgents({pageList: list as never});
    expect(picked?.agentInfo.empName).toBe('A1');
    expect(picked?.validateAgentInfo?.empName).toBe('A5');
  });

  // The null and the 'x' are filtered out before the first entry is read, so A1 fills both roles.
  it('passes over entries that are no agent record', () => {
    const picked = pickAgents({pageList: [null, agent(1, 0), 'x'] as never});
    expect(picked?.agentInfo.empName).toBe('A1');
    expect(picked?.validateAgentInfo?.empName).toBe('A1');
  });

  it('leaves the consultation without a target when no flag is the number 0', () => {
    const picked = pickAgents({
      pageList: [agent(1, '0'), agent(2, 1)] as never,
    });
    expect(picked?.agentInfo.empName).toBe('A1');
    expect(picked?.validateAgentInfo).toBeUndefined();
  });

  // The result is null as a whole, so a caller never gets an object whose `agentInfo` is missing.
  it.each([
    ['an empty page', {pageList: []}],
    ['no page', {}],
    ['a page that is no list', {pageList: 'x'}],
  ])('keeps nothing for %s', (_name, data) => {
    expect(pickAgents(data as never)).toBeNull();
  });
});

describe('scrollThreshold', () => {
  // The photo edge at 240 less the bar and the 50 of the anchor bar: 240 - 80 - 50 = 110, 240 - 64
  // - 50 = 126 and 240 - 84 - 50 = 106.
  it.each([
    ['Android with a status bar of 24', 56 + 24, 110],
    ['iOS', 44 + 20, 126],
    ['iOS on the notched sizes', 44 + 40, 106],
  ])('%s', (_name, navBarHeight, threshold) => {
    expect(scrollThreshold(navBarHeight)).toBe(threshold);
  });
});

describe('hasFeatures', () => {
  it.each([
    [{propertyDescribe: '南北通透'}, true],
    [{propertyOwnerMentality: '诚心出售'}, true],
    [{propertyDescribe: '', propertyOwnerMentality: ' '}, false],
    [{propertyDescribe: null}, false],
    [undefined, false],
  ])('%j gives %s', (special, shown) => {
    expect(hasFeatures(special)).toBe(shown);
  });
});
