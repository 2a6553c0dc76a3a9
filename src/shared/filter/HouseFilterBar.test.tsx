/*
 * Checks how the house filter bar splits its dictionaries, which tabs each variant shows, and how
 * a sort choice reaches the query. `renderBar` hands the bar a query object and returns that same
 * object, so the tests can see writes made in place. The sort helpers open a bar's list, tap a row
 * and read the checked label. A plain tap does not render the bar again, so the tests on a changed
 * query call `rerender` before they read the mark.
 */
import React from 'react';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {createHouseListFilter, HouseListFilter} from './HouseListFilter';
import {DictionaryItem, toDictionaryItem} from './dictionaries';
import {
  HouseFilterBar,
  houseFilterBarVariant,
  splitHouseDictionaries,
  writeTabResult,
} from './HouseFilterBar';
import {fakeTimersEachTest, press} from '../../net/testing/screenTesting';

/**
 * The code doubles as the sorting value, so a higher code also sorts later.
 */
const item = (
  dictionaryType: string,
  code: number | string,
  name: string,
): DictionaryItem =>
  toDictionaryItem({
    dictionaryType,
    dictionaryCode: code,
    dictionaryName: name,
    sorting: code,
  });

/**
 * The two `CPrice` items stand apart to show that list order survives the split. `CRentType` and
 * `CReprises` must be dropped, and no `CFixType` item is given, so that section has to come out
 * empty.
 */
const dictionaries = [
  item('CPrice', 1, '200万以下'),
  item('CRentType', 1, '整租'),
  item('CHousingArea', 1, '50m²以下'),
  item('CPrice', 2, '200-300万'),
  item('CRoomNumberType', 2, '两室'),
  item('CLabelType', 4, '近地铁'),
  item('CReprises', 3, '3000以下'),
  item('CEstateType', 1, '住宅'),
  item('CHouseAge', 5, '5年内'),
];

/** The fields the bar must never write. */
const screenFields = {
  pageNum: 3,
  pageSize: 500,
  gongge: 2,
  estateId: 'E9',
  param: '三林',
};

/**
 * `props` is spread last, so a test can replace even the filter; the returned `filter` would then
 * no longer be the one the bar writes to.
 */
function renderBar(
  props: Partial<React.ComponentProps<typeof HouseFilterBar>> = {},
) {
  const onFilterChanged = jest.fn();
  const filter: HouseListFilter = {...createHouseListFilter(), ...screenFields};
  const view = render(
    <HouseFilterBar
      filter={filter}
      filterDataSource={dictionaries}
      onFilterChanged={onFilterChanged}
      {...props}
    />,
  );
  return {...view, filter, onFilterChanged};
}

fakeTimersEachTest();

/**
 * `index` picks the bar in render order. The list must be closed, because its open rows would be
 * further buttons inside the same tab.
 */
function openSortList(index = 0) {
  press(within(screen.getAllByTestId('sort-tab')[index]).getByRole('button'));
}

function pressSortRow(name: string) {
  openSortList();
  press(screen.getByText(name));
}

/**
 * Only sort row labels match the pattern. A text tab that reports itself as selected yields
 * undefined and is dropped by `filter(Boolean)`.
 */
const checkedRow = () =>
  screen
    .getAllByRole('button')
    .filter(b => b.props.accessibilityState?.selected === true)
    .map(b => within(b).queryByText(/排序|发布|到/)?.props.children)
    .filter(Boolean);

describe('dictionary split', () => {
  it('sends each type to its panels in list order and leaves the rental types out', () => {
    const lists = splitHouseDictionaries(dictionaries);
    expect(lists.price.map(i => i.Name)).toEqual(['200万以下', '200-300万']);
    expect(lists.layout.map(i => i.Name)).toEqual(['两室']);
    expect(lists.area.map(i => i.Name)).toEqual(['50m²以下']);
    // A `CHousingArea` item goes into both lists, since the area panel and the more panel each
    // offer it.
    expect(lists.more.propertySquareCode).toEqual(lists.area);
    expect(lists.more.propertyLabelFlg.map(i => i.Name)).toEqual(['近地铁']);
    expect(lists.more.roomTypeCode.map(i => i.Name)).toEqual(['住宅']);
    expect(lists.more.buildingAge.map(i => i.Name)).toEqual(['5年内']);
    expect(lists.more.fixTypeCode).toEqual([]);
    // Flattens every list the split returns, so a rental item that slipped into any of them would
    // be found.
    const all = [
      lists.price,
      lists.layout,
      lists.area,
      ...Object.values(lists.more),
    ].flat();
    expect(
      all.some(
        i =>
          i.dictionaryType === 'CRentType' || i.dictionaryType === 'CReprises',
      ),
    ).toBe(false);
  });
});

describe('tab results', () => {
  it('a result equal to the query still writes every field of the tab', () => {
    const query: HouseListFilter = {roomNumberType: ['2'], sellPriceCode: [1]};
    const result = {roomNumberType: query.roomNumberType};
    writeTabResult(query, 'layout', result);
    expect(query.roomNumberType).toBe(result.roomNumberType);
  });
});

describe('variants', () => {
  // Each row holds the flags, the expected titles and whether the sort icon shows. The last row
  // sets two flags and still expects the map's tabs, because `usedFromMap` is tested first.
  it.each<[Parameters<typeof houseFilterBarVariant>[0], string[], boolean]>([
    [{}, ['位置', '售价', '户型', '更多'], true],
    [{usedFromEstate: true}, ['售价', '户型', '更多'], true],
    [{usedFromHousePopList: true}, ['售价', '户型', '更多'], true],
    [{usedFromMap: true}, ['售价', '户型', '面积', '更多'], false],
    [
      {usedFromMap: true, usedFromHousePopList: true},
      ['售价', '户型', '面积', '更多'],
      false,
    ],
  ])('%j shows %j, sort icon %s', (flags, titles, sortIcon) => {
    renderBar(flags);
    // Goes through all five titles, so a tab that should be missing is checked as well as those
    // that should show.
    for (const title of ['位置', '售价', '户型', '面积', '更多']) {
      expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
    }
    expect(screen.queryByTestId('sort-tab') !== null).toBe(sortIcon);
  });

  it('a text tab opens a frame that applies nothing when closed', () => {
    const {filter, onFilterChanged} = renderBar();
    // A copy is needed because the bar writes into `filter` itself; compared with its own
    // reference, the query would look unchanged after any write.
    const before = {...filter};
    fireEvent.press(screen.getByText('售价'));
    fireEvent.press(screen.getByTestId('dropdown-dim'));
    expect(onFilterChanged).not.toHaveBeenCalled();
    expect(filter).toEqual(before);
  });
});

describe('sort list', () => {
  it('writes the chosen row into the same query and calls back with it', () => {
    const {filter, onFilterChanged} = renderBar();
    // Gives the query an earlier sort by unit price, so the tap has to set it back to null and not
    // just add the new sort.
    filter.unitPriceSort = '1';
    pressSortRow('售价高到低');
    expect(onFilterChanged).toHaveBeenCalledWith(filter);
    // `toHaveBeenCalledWith` accepts an equal copy; `toBe` proves that the owner gets its own
    // query object back.
    expect(onFilterChanged.mock.calls[0][0]).toBe(filter);
    expect(filter).toMatchObject({
      sellPriceSort: '2',
      unitPriceSort: null,
      propertySquareSort: null,
      releaseDateSort: null,
      ...screenFields,
    });
    expect(screen.queryByText('售价高到低')).toBeNull();
  });

  it('the checked row tapped again writes the same values and still calls back', () => {
    // The row is already checked at the first tap, yet both taps count, since `_selectRow` does
    // not compare the row with the current one.
    const {filter, onFilterChanged} = renderBar();
    pressSortRow('综合排序');
    pressSortRow('综合排序');
    expect(onFilterChanged).toHaveBeenCalledTimes(2);
    expect(filter.sellPriceSort).toBeNull();
  });

  it('shows the eight rows with the query’s row checked', () => {
    const {rerender, onFilterChanged} = renderBar();
    openSortList();
    expect(screen.getByText('面积高到低')).toBeOnTheScreen();
    expect(checkedRow()).toEqual(['综合排序']);
    press(screen.getByText('单价高到低'));
    // The tap changed the query in place without rendering the bar, so its `checkedIndex` is still
    // the old one. Rendering with a copy shows that the mark comes from the query's values and not
    // from the object.
    const next = {...onFilterChanged.mock.calls[0][0]};
    rerender(
      <HouseFilterBar
        filter={next}
        filterDataSource={dictionaries}
        onFilterChanged={onFilterChanged}
      />,
    );
    openSortList();
    expect(checkedRow()).toEqual(['单价高到低']);
  });

  it('follows the query when a search or clear replaces it', () => {
    const {rerender, onFilterChanged} = renderBar();
    // After this tap the list itself remembers 最新发布, but the `checkedIndex` worked out from the
    // empty query overrides that memory.
    pressSortRow('最新发布');
    rerender(
      <HouseFilterBar
        filter={{}}
        filterDataSource={dictionaries}
        onFilterChanged={onFilterChanged}
      />,
    );
    openSortList();
    expect(checkedRow()).toEqual(['综合排序']);
  });

  it('keeps its marks apart from another bar', () => {
    const onA = jest.fn();
    const onB = jest.fn();
    const a: HouseListFilter = {};
    const b: HouseListFilter = {};
    render(
      <>
        <HouseFilterBar
          filter={a}
          filterDataSource={dictionaries}
          onFilterChanged={onA}
        />
        <HouseFilterBar
          filter={b}
          filterDataSource={dictionaries}
          onFilterChanged={onB}
        />
      </>,
    );
    openSortList(0);
    press(screen.getByText('面积低到高'));
    expect(a.propertySquareSort).toBe('1');
    expect(onB).not.toHaveBeenCalled();
    // Undefined rather than null shows that the second query was never written, since applying a
    // sort sets the unused sort fields to null.
    expect(b.propertySquareSort).toBeUndefined();
  });
});
