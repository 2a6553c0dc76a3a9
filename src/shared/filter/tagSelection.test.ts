/*
 * Exercises the tag grid's selection rules on plain cell lists: cells are built from an owner's
 * data, changed by taps and finally turned into a report. The tap rules start from a hand-marked
 * grid, which keeps them apart from the handling of default Ids. Where new properties should
 * change nothing, `toBe` demands the very same list back, not an equal copy.
 */
import {
  tagKeys,
  tagReport,
  takeTagProps,
  tapTag,
  type TagCell,
  type TagItem,
} from './tagSelection';

type Tag = {Id: unknown; Name: string; Code: unknown};

const tags: Tag[] = [
  {Id: 1, Name: 'one', Code: 'c1'},
  {Id: 2, Name: 'two', Code: 'c2'},
  {Id: 3, Name: 'three', Code: 'c3'},
  {Id: 4, Name: 'four', Code: 'c4'},
];

/**
 * Marks cells by position but takes their keys from `tagKeys`, so taps link duplicates just as
 * they do for cells made by `takeTagProps`.
 */
function grid(on: number[] = [], data: Tag[] = tags): TagCell<Tag>[] {
  const keys = tagKeys(data);
  return data.map((item, index) => ({
    item,
    key: keys[index],
    checked: on.includes(index),
  }));
}

const onNames = (cells: readonly TagCell<TagItem>[]) =>
  cells.filter(cell => cell.checked).map(cell => cell.item.Name);

describe('takeTagProps', () => {
  // The text '3' matches the number 3, and the result follows grid order, not the order of the
  // defaults.
  it('marks the tags whose Id as text is a default Id', () => {
    const cells = takeTagProps([], {
      data: tags,
      isMultiply: true,
      defaultCheckedIds: ['3', 1],
    });
    expect(onNames(cells)).toEqual(['one', 'three']);
  });

  it('turns every tag off when new properties bring no default Ids', () => {
    expect(onNames(takeTagProps(grid([0, 2]), {data: tags}))).toEqual([]);
  });

  // Two defaults in single choice return the previous list before `data` is even looked at, so a
  // grid that was empty stays without tags.
  it('keeps what it showed for several default Ids in single choice', () => {
    const before = grid([1]);
    expect(takeTagProps(before, {data: tags, defaultCheckedIds: [1, 2]})).toBe(
      before,
    );
    expect(takeTagProps([], {data: tags, defaultCheckedIds: [1, 2]})).toEqual(
      [],
    );
  });

  it('keeps the tags and their marks when data is empty or absent', () => {
    const before = grid([1]);
    expect(takeTagProps(before, {data: [], defaultCheckedIds: [1]})).toBe(
      before,
    );
    expect(takeTagProps(before, {data: null})).toBe(before);
  });

  // The cells hold the owner's items by reference and keep the mark beside them, so neither
  // building the cells nor tapping one may alter an item.
  it('never marks the owner items', () => {
    const data = tags.map(tag => ({...tag}));
    const cells = takeTagProps([], {data, defaultCheckedIds: [1]});
    tapTag(cells, 1, {});
    expect(data).toEqual(tags);
  });

  it('does not mark tags without an Id through a null default', () => {
    const data: Tag[] = [
      {Id: null, Name: 'a', Code: 'a'},
      {Id: null, Name: 'b', Code: 'b'},
    ];
    expect(
      onNames(takeTagProps([], {data, defaultCheckedIds: [null]})),
    ).toEqual([]);
  });
});

describe('tapTag', () => {
  it.each([
    [
      'single: a tap turns the tag on and the others off',
      false,
      [0],
      2,
      ['three'],
    ],
    ['single: a second tap turns it off', false, [2], 2, []],
    ['multiple: a tap adds to the others', true, [0], 2, ['one', 'three']],
    [
      'multiple: a tap on an on tag removes only it',
      true,
      [0, 2],
      0,
      ['three'],
    ],
  ])('%s', (_label, isMultiply, on, index, expected) => {
    expect(onNames(tapTag(grid(on), index, {isMultiply}))).toEqual(expected);
  });

  it('keeps an on tag on when not cancelable', () => {
    expect(
      onNames(tapTag(grid([1]), 1, {isMultiply: true, cancelable: false})),
    ).toEqual(['two']);
  });

  // With a limit of 2 and two tags on, a third is refused because 2 < 2 fails. The limit is
  // consulted only when the tapped tag is off, so turning one off still works.
  it.each([
    ['refuses a tag beyond maxCheckNum', [0, 1], 2, ['one', 'two']],
    ['still turns an on tag off at the limit', [0, 1], 0, ['two']],
    ['accepts a tag below the limit', [0], 3, ['one', 'four']],
  ])('%s', (_label, on, index, expected) => {
    expect(
      onNames(tapTag(grid(on), index, {isMultiply: true, maxCheckNum: 2})),
    ).toEqual(expected);
  });

  // Both tags have Id 2 and code c2, so they share the key `number:2` and one tap sets both.
  it('changes an identical duplicate with the tapped tag', () => {
    const data: Tag[] = [...tags, {Id: 2, Name: 'two again', Code: 'c2'}];
    expect(onNames(tapTag(grid([], data), 1, {isMultiply: true}))).toEqual([
      'two',
      'two again',
    ]);
  });

  // The first two pairs fall back to the position keys `#0` and `#1`; the third gets `number:5`
  // and `string:5`, since the type of the Id is part of the key.
  it.each([
    [
      'a shared sorting with other codes',
      [
        {Id: 5, Name: 'a', Code: 'x'},
        {Id: 5, Name: 'b', Code: 'y'},
      ],
    ],
    [
      'no sorting at all',
      [
        {Id: null, Name: 'a', Code: 'x'},
        {Id: null, Name: 'b', Code: 'y'},
      ],
    ],
    [
      'the same digits in a number and a text',
      [
        {Id: 5, Name: 'a', Code: 'x'},
        {Id: '5', Name: 'b', Code: 'x'},
      ],
    ],
  ])('does not link unrelated tags with %s', (_label, data) => {
    expect(onNames(tapTag(grid([], data), 0, {isMultiply: true}))).toEqual([
      'a',
    ]);
  });
});

describe('tagReport', () => {
  // The third tag is tapped before the first, yet the Ids read 1, 3 because the report filters the
  // cells in the order they stand.
  it('lists the on tags in grid order, whatever the order of the taps', () => {
    let cells: readonly TagCell<Tag>[] = grid();
    cells = tapTag(cells, 2, {isMultiply: true});
    cells = tapTag(cells, 0, {isMultiply: true});
    expect(tagReport(cells, true)).toEqual({
      isMultiply: true,
      ids: [1, 3],
      codes: ['c1', 'c3'],
      items: [tags[0], tags[2]],
    });
  });

  it.each([
    [
      'multiple choice gives empty lists',
      true,
      {ids: [], codes: [], items: []},
    ],
    [
      'single choice gives nothing',
      false,
      {ids: undefined, codes: undefined, items: undefined},
    ],
  ])('with no tag on, %s', (_label, isMultiply, expected) => {
    expect(tagReport(grid(), isMultiply)).toMatchObject(expected);
  });

  it('gives the one tag in single choice', () => {
    expect(tagReport(grid([3]), false)).toEqual({
      isMultiply: false,
      ids: 4,
      codes: 'c4',
      items: tags[3],
    });
  });
});
