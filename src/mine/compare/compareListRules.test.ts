/*
 * Checks the compare list's pure rules with plain values: reading and comparing stored lists,
 * ordering rows and ticking houses. No screen or storage is involved, so each case is an input and
 * its exact result.
 */
import {aHouseRow} from '../../shared/rows/houseRowFixtures';
import {
  orderRows,
  readStoredList,
  sameList,
  toggleTick,
} from './compareListRules';

describe('stored lists', () => {
  // Sorting is by text, so '10' comes before '9'. One record among the entries empties the whole
  // list instead of being skipped.
  it.each<[string, unknown, string[]]>([
    ['numbers sorted as texts', ['B', 'A', 10, 9], ['10', '9', 'A', 'B']],
    ['not a list', {A: 1}, []],
    ['a list holding records', ['A', {n: 1}], []],
    ['nothing', null, []],
  ])('%s', (_name, stored, expected) => {
    expect(readStoredList(stored)).toEqual(expected);
  });

  it('compares lists as joined texts', () => {
    expect(sameList(['A', 'B'], ['A', 'B'])).toBe(true);
    expect(sameList(['A', 'B'], ['A'])).toBe(false);
  });
});

describe('row order', () => {
  const row = (n: string, issueStatus: number) =>
    aHouseRow({propertyNumber: n, issueStatus});

  it('valid rows first, then delisted ones in reply order, the first with the count', () => {
    // Only status 3 counts as listed, so V1 moves ahead of D1 although the reply had it second.
    // The count of 2 sits on D1 alone.
    const rows = orderRows(
      [row('D1', 4), row('V1', 3), row('D2', 5)],
      ['D1', 'D2', 'V1'],
    );
    expect(
      rows.map(r => [r.propertyNumber, r.showinvalidClearTips, r.invalidCount]),
    ).toEqual([
      ['V1', undefined, undefined],
      ['D1', true, 2],
      ['D2', undefined, undefined],
    ]);
  });

  it('a stored number the reply lacks shows as a delisted row', () => {
    // GONE has no status at all, which also makes it delisted.
    const rows = orderRows([row('V1', 3)], ['GONE', 'V1']);
    expect(rows.map(r => [r.propertyNumber, r.invalidCount])).toEqual([
      ['V1', undefined],
      ['GONE', 1],
    ]);
  });
});

describe('ticks', () => {
  // The untick is tested before the limit, so a full list of four can still shrink.
  it.each<[string, string[], string, ReturnType<typeof toggleTick>]>([
    ['appends in tick order', ['B'], 'A', {ok: true, ticked: ['B', 'A']}],
    ['unticks', ['A', 'B'], 'A', {ok: true, ticked: ['B']}],
    [
      'refuses a fifth',
      ['A', 'B', 'C', 'D'],
      'E',
      {ok: false, notice: '最多可添加4套房源对比'},
    ],
    [
      'unticks one of four',
      ['A', 'B', 'C', 'D'],
      'D',
      {ok: true, ticked: ['A', 'B', 'C']},
    ],
  ])('%s', (_name, ticked, n, expected) => {
    expect(toggleTick(ticked, n)).toEqual(expected);
  });
});
