/*
 * Runs `isBestValue` and `isBestCount` over rows of values and checks which cells come out marked.
 * `marks` judges each value against the full row it came from, so the expected booleans line up
 * with the values by position. The rankings below are written out here rather than imported from
 * the tables, so changing a table's ranking does not change what these cases test.
 */
import {isBestCount, isBestValue, type Ranking} from './compareRanking';

/** Which of the values are marked, as a list of booleans. */
const marks = (values: unknown[], ranking: Ranking) =>
  values.map(v => isBestValue(v, values, ranking));

const lowest: Ranking = {kind: 'number', order: 'ascending'};
const largest: Ranking = {kind: 'number', order: 'descending'};
/**
 * Descending order negates the list index, so 豪装 scores 0 and 毛坯 -3, and the highest score wins.
 */
const fixTypes: Ranking = {
  kind: 'list',
  order: 'descending',
  list: ['豪装', '精装', '简装', '毛坯'],
};
const elevator: Ranking = {kind: 'list', order: 'ascending', list: [0, 1]};
const viewing: Ranking = {kind: 'list', order: 'ascending', list: ['随时看']};

describe('numbers, lowest best', () => {
  // Ascending order negates the number: '9.5万' reads as 9.5 and scores -9.5, which beats -10.
  // Values that yield no number are dropped before the count of ranked values, so a row left with
  // one number has no winner.
  it.each<[string, unknown[], boolean[]]>([
    ['300 vs 250', [300, 250], [false, true]],
    ['a tie at the top', [250, 250, 300], [true, true, false]],
    ['all the same', [250, 250, 250], [false, false, false]],
    [
      'one value, the others missing or 0',
      [250, null, 0, ''],
      [false, false, false, false],
    ],
    ['numbers read from the start of texts', ['9.5万', '10'], [true, false]],
    [
      'a text that is no number takes no part',
      ['待定', 300, 250],
      [false, false, true],
    ],
    ['only one number among texts', ['待定', 300], [false, false]],
    [
      'number and its text are the same value',
      [250, '250', 300],
      [true, true, false],
    ],
  ])('%s', (_name, values, expected) => {
    expect(marks(values, lowest)).toEqual(expected);
  });
});

describe('numbers, largest best', () => {
  it.each<[string, unknown[], boolean[]]>([
    ['89 vs 120', [89, 120], [false, true]],
    ['missing never wins', [undefined, 60, 80], [false, false, true]],
  ])('%s', (_name, values, expected) => {
    expect(marks(values, largest)).toEqual(expected);
  });
});

describe('preference lists', () => {
  // A name outside the list cannot win but still counts as a rival. Elevator 2 therefore lets 1 be
  // marked, while elevator 0 is dropped as not present and leaves 1 with nothing to beat.
  it.each<[string, Ranking, unknown[], boolean[]]>([
    ['精装 over 简装', fixTypes, ['精装', '简装'], [true, false]],
    ['豪装 over 毛坯', fixTypes, ['毛坯', '豪装'], [false, true]],
    [
      'a name outside the list never wins',
      fixTypes,
      ['清水', '简装'],
      [false, true],
    ],
    [
      'two names outside the list: none',
      fixTypes,
      ['清水', '其他'],
      [false, false],
    ],
    ['elevator 1 and 0: 0 takes no part', elevator, [1, 0], [false, false]],
    ['elevator 1 and 2', elevator, [1, 2], [true, false]],
    ['随时看 over another time', viewing, ['工作日', '随时看'], [false, true]],
  ])('%s', (_name, ranking, values, expected) => {
    expect(marks(values, ranking)).toEqual(expected);
  });
});

describe('layout counts', () => {
  // Read by column, the rooms are 3, 2, 2, the halls 2, 2, 1 and the toilets 1, 1, 1: a single
  // winner, a tie at the top and a row without differences.
  const houses = [
    {roomNum: 3, hallNum: 2, toiletNum: 1},
    {roomNum: 2, hallNum: 2, toiletNum: 1},
    {roomNum: 2, hallNum: 1, toiletNum: 1},
  ];
  it.each<[string, boolean[]]>([
    ['roomNum', [true, false, false]],
    ['hallNum', [true, true, false]],
    ['toiletNum', [false, false, false]],
  ])('3/2/1, 2/2/1, 2/1/1: %s', (field, expected) => {
    const values = houses.map(h => h[field as keyof (typeof houses)[0]]);
    expect(values.map(v => isBestCount(v, values))).toEqual(expected);
  });

  // Unlike `isBestValue`, a lone present count can be marked: the missing one compares as null,
  // which differs from 1, so the row is not all the same.
  it.each<[string, unknown[], boolean[]]>([
    [
      'a missing count ranks below a present one',
      [undefined, 1],
      [false, true],
    ],
    ['missing and 0 are never marked', [undefined, 0], [false, false]],
  ])('%s', (_name, values, expected) => {
    expect(values.map(v => isBestCount(v, values))).toEqual(expected);
  });
});
