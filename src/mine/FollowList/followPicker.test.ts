/*
 * Checks the picker's rules as plain functions: a table of presses for the choice, then the parsed
 * JSON text for the cards sent.
 */
import {aHouseRow} from '../../shared/rows/houseRowFixtures';
import {
  chooseRow,
  DELISTED_TEXT,
  followResult,
  LIMIT_TEXT,
} from './followPicker';

const listed = aHouseRow();
/**
 * The refusal cases rely on status 4 counting as no longer listed.
 */
const delisted = aHouseRow({issueStatus: 4});

// The order of the checks matters: the delisted test comes before the toggle, so a chosen row that
// is delisted stays chosen and cannot be unticked.
describe('choosing a row', () => {
  it.each([
    ['a free row joins the end', [2], 0, 0, listed, {chosen: [2, 0]}],
    ['a chosen row leaves', [2, 0], 2, 0, listed, {chosen: [0]}],
    [
      'a fourth row is refused',
      [0, 1, 2],
      3,
      1,
      listed,
      {chosen: [0, 1, 2], alert: LIMIT_TEXT},
    ],
    [
      'a delisted house is refused',
      [],
      0,
      0,
      delisted,
      {chosen: [], toast: DELISTED_TEXT},
    ],
    [
      'a delisted rental is refused, even when chosen',
      [0],
      0,
      1,
      delisted,
      {chosen: [0], toast: DELISTED_TEXT},
    ],
    ['an estate is never refused as delisted', [], 0, 2, {}, {chosen: [0]}],
    [
      'the limit holds for estates too',
      [0, 1, 2],
      3,
      2,
      {},
      {chosen: [0, 1, 2], alert: LIMIT_TEXT},
    ],
  ] as const)('%s', (_name, chosen, index, tab, row, outcome) => {
    expect(chooseRow(chosen, index, tab, row)).toEqual(outcome);
  });
});

describe('the result', () => {
  // Each row has its own numbers, so a card can be traced to its row: row 2 is S2 with price 602
  // and rent 5002.
  const rows = [0, 1, 2].map(n =>
    aHouseRow({propertyNumber: `S${n}`, price: 600 + n, rentPrice: 5000 + n}),
  );

  it('lists the cards in choosing order', () => {
    const cards = JSON.parse(followResult(0, rows, [2, 0]));
    expect(
      cards.map((c: {propertyNumber: string}) => c.propertyNumber),
    ).toEqual(['S2', 'S0']);
    expect(cards[0]).toMatchObject({price: 602, type: 2});
  });

  it('on the rental tab carries the rent and type 1', () => {
    expect(JSON.parse(followResult(1, rows, [1]))[0]).toMatchObject({
      price: 5001,
      type: 1,
    });
  });

  it('on the estate tab carries estate cards', () => {
    // Fields the estate lacks come out as fixed texts, a dash for the price.
    expect(
      JSON.parse(followResult(2, [{estateId: 7, estateAreaName: '古北'}], [0])),
    ).toEqual([
      {estateAreaName: '古北', imageUrl: '', price: '—', estateId: 7, type: 3},
    ]);
  });
});
