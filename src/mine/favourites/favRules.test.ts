/*
 * Checks the favourites rules as plain functions, with no screen, hook or request involved. Tables
 * cover values that may come as a number, as text or not at all, while the house cases start from
 * aHouseRow and override the fields that matter. The tick cases pass one result into the next
 * call, much as useFavList does with its held ticks. Where a rule must change nothing, toBe asks
 * for the very same object, not an equal copy.
 */
import {aHouseRow} from '../../shared/rows/houseRowFixtures';
import {
  clearTicks,
  estateCard,
  houseCard,
  invalidCount,
  isListed,
  NO_TICKS,
  priceChange,
  reportTick,
  thumbRoomsLine,
  thumbSlots,
  toggleSelectAll,
  type Ticks,
} from './favRules';

// "-0.20" shows that the value is used twice: as the number -0.2 it picks "down", while the text
// keeps its last zero. "持平" becomes NaN and shows nothing, and '' is turned away before Number
// could make it 0.
describe('priceChange', () => {
  it.each<[unknown, ReturnType<typeof priceChange>]>([
    [-1.5, {text: '-1.5%', direction: 'down'}],
    [2.3, {text: '2.3%', direction: 'up'}],
    ['0.8', {text: '0.8%', direction: 'up'}],
    ['-0.20', {text: '-0.20%', direction: 'down'}],
    [0, null],
    ['0', null],
    [null, null],
    [undefined, null],
    ['', null],
    ['持平', null],
  ])('%p shows %p', (value, expected) => {
    expect(priceChange(value)).toEqual(expected);
  });
});

describe('isListed', () => {
  it.each<[unknown, boolean]>([
    [3, true],
    ['3', true],
    [4, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('issueStatus %p: %s', (issueStatus, listed) => {
    // The cast satisfies the fixture's type alone; at run time '3' is still text, so the case does
    // test a status sent as a string.
    expect(
      isListed(aHouseRow({issueStatus: issueStatus as number | null})),
    ).toBe(listed);
  });
});

describe('the house card', () => {
  it('carries the sale price and type 2, the rent and type 1', () => {
    // Both prices stand on one row, so a card that took the wrong one would show 8500 for a sale
    // or 650 for a rental.
    const row = aHouseRow({price: 650, rentPrice: 8500});
    expect(houseCard(row, 0)).toMatchObject({price: 650, type: 2});
    expect(houseCard(row, 1)).toMatchObject({price: 8500, type: 1});
  });

  it('names the house by its four ids, the effective one renamed', () => {
    // toEqual compares the whole card, so a new field with a value fails here until it is added to
    // this list.
    expect(houseCard(aHouseRow(), 0)).toEqual({
      estateAreaName: '静安寺 南北通透两房',
      roomNum: 2,
      hallNum: 1,
      toiletNum: 1,
      imageUrl: 'https://img.example.test/cover/S0001.jpg',
      price: 650,
      propertySquare: 89,
      propertyId: 101,
      propertyNumber: 'S0001',
      propertyEffectiveId: 201,
      id: 301,
      type: 2,
    });
  });

  it('leaves out a missing room count, writes null as null and fills the gaps', () => {
    const row = aHouseRow({
      roomNum: undefined,
      hallNum: null,
      price: '',
      propertySquare: null,
      coverPictureUrl: null,
    });
    // The card is compared as it looks after JSON: stringify drops a key whose value is undefined
    // but writes null. On the object itself roomNum would still exist as a key.
    const json = JSON.parse(JSON.stringify(houseCard(row, 0)));
    expect(json).not.toHaveProperty('roomNum');
    expect(json).toMatchObject({
      hallNum: null,
      price: '—',
      propertySquare: '—',
      imageUrl: '',
    });
  });
});

describe('the estate card', () => {
  it('carries the average price, or "—", and type 3', () => {
    expect(
      estateCard({
        estateId: 12,
        estateAreaName: '静安',
        coverPictureUrl: 'https://img.example.test/e.jpg',
        avgPrice: 86400,
      }),
    ).toEqual({
      estateAreaName: '静安',
      imageUrl: 'https://img.example.test/e.jpg',
      price: 86400,
      estateId: 12,
      type: 3,
    });
    expect(estateCard({estateId: 12})).toMatchObject({
      estateAreaName: '',
      imageUrl: '',
      price: '—',
    });
  });

  it('never names an estate "—"', () => {
    // null and undefined are checked apart, so a default put in place of either would fail.
    expect(estateCard({estateId: null}).estateId).toBeNull();
    expect(estateCard({}).estateId).toBeUndefined();
  });
});

// The "|" belongs to the hall count. With rooms 3 and no halls the line is "3室120.5m²", without a
// bar.
describe('thumbnails', () => {
  it.each([
    [{roomNum: 2, hallNum: 1, propertySquare: 89}, '2室1厅|89m²'],
    [{hallNum: 1, propertySquare: 89}, '1厅|89m²'],
    [{roomNum: 3, propertySquare: '120.5'}, '3室120.5m²'],
    [{}, ''],
  ])('%p: rooms line %p', (house, line) => {
    expect(thumbRoomsLine(house)).toBe(line);
  });

  it('fills three slots from the first three houses, empty where there are fewer', () => {
    const one = {propertyNumber: 'A'};
    expect(thumbSlots([one])).toEqual([one, null, null]);
    // The same house three times shows that slots go by position and repeats are kept; the fourth
    // entry is cut off.
    expect(
      thumbSlots([one, one, one, {propertyNumber: 'D'}]).map(
        h => h?.propertyNumber,
      ),
    ).toEqual(['A', 'A', 'A']);
    expect(thumbSlots(null)).toEqual([null, null, null]);
  });
});

// 'x' and undefined become NaN and -1 is not above 0, so they all end as 0, the value that hides
// the banner.
describe('the banner count', () => {
  it.each<[unknown, number]>([
    [3, 3],
    ['2', 2],
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['x', 0],
    [-1, 0],
  ])('cancelCount %p shows %p', (value, count) => {
    expect(invalidCount(value)).toBe(count);
  });
});

describe('ticks', () => {
  // Three rows by default, so a third different id is what completes the list.
  const tick = (ticks: Ticks, ticked: boolean, id: string, rows = 3) =>
    reportTick(ticks, ticked, id, rows);

  it('keeps ticking order and ticks select-all once every row is ticked', () => {
    let ticks = tick(NO_TICKS, true, 'b');
    ticks = tick(ticks, true, 'a');
    expect(ticks).toEqual({ids: ['b', 'a'], selectAll: 0, haveSelected: true});
    // Now ids.length is 3, equal to the row count, and reportTick itself raises selectAll from 0
    // to 1 without a tap on select-all.
    ticks = tick(ticks, true, 'c');
    expect(ticks).toEqual({
      ids: ['b', 'a', 'c'],
      selectAll: 1,
      haveSelected: true,
    });
  });

  // selectAll must fall to 0 here, not 2: boxInstruction turns 2 into false, which would untick
  // "a" and "c" as well.
  it('unticking one after select-all leaves the others and clears select-all', () => {
    const all: Ticks = {ids: ['a', 'b', 'c'], selectAll: 1, haveSelected: true};
    expect(tick(all, false, 'b')).toEqual({
      ids: ['a', 'c'],
      selectAll: 0,
      haveSelected: true,
    });
  });

  it('nothing stays selected once the last tick goes', () => {
    const one = tick(NO_TICKS, true, 'a');
    expect(tick(one, false, 'a').haveSelected).toBe(false);
  });

  // A double entry would also spoil the comparison with the row count: one row ticked twice would
  // pass for two.
  it('a repeated report holds the id once', () => {
    expect(tick(tick(NO_TICKS, true, 'a'), true, 'a').ids).toEqual(['a']);
  });

  // After the first tap the instruction swings between 1 and 2; a tap on a list with rows does not
  // lead back to 0, which tells the boxes nothing.
  it.each<[Ticks['selectAll'], Ticks['selectAll']]>([
    [0, 1],
    [1, 2],
    [2, 1],
  ])('select-all %p becomes %p', (from, to) => {
    expect(toggleSelectAll({...NO_TICKS, selectAll: from}, 3).selectAll).toBe(
      to,
    );
  });

  it('select-all on an empty list does nothing', () => {
    expect(toggleSelectAll(NO_TICKS, 0)).toBe(NO_TICKS);
  });

  it('the header rebuild unticks every box and drops the selection', () => {
    const some: Ticks = {ids: ['a'], selectAll: 0, haveSelected: true};
    // Emptying ids is not enough, since a CheckBox keeps its own tick until it is told false;
    // selectAll 2 is the instruction that becomes false.
    expect(clearTicks(some)).toEqual({
      ids: [],
      selectAll: 2,
      haveSelected: false,
    });
    // With no ids held the same object comes back, so setting it as state again gives React
    // nothing new to draw.
    expect(clearTicks(NO_TICKS)).toBe(NO_TICKS);
  });
});
