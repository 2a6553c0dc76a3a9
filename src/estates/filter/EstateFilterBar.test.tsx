/*
 * Renders the estate filter bar over a small dictionary and drives it through its texts, inputs
 * and buttons. The bar writes into the query it is given, so `renderBar` returns that object and
 * the tests read results from it as well as from the callback mock. Every test runs on fake
 * timers, and taps go through `press`, which moves the clock first. Tabs are found by their
 * current title, so after a confirm a test must use the new one.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {hostCalls} from '../../../host';
import {
  toDictionaryItem,
  type DictionaryItem,
} from '../../shared/filter/dictionaries';
import type {EstateListFilter} from '../estateListFilter';
import {EstateFilterBar} from './EstateFilterBar';

/** Ids (sorting) differ from codes, so a mix-up between them shows. */
const table = (
  type: string,
  rows: readonly (readonly [number | string, string])[],
): DictionaryItem[] =>
  rows.map(([code, name], index) =>
    toDictionaryItem({
      dictionaryType: type,
      dictionaryCode: code,
      dictionaryName: name,
      sorting: 60 + index,
    }),
  );

/**
 * The second price band has code 2 but sorting 61, so a test that expects `[2]` fails if the
 * sorting is written instead. 老公房 has a text code among numbers, which shows that codes keep their
 * type.
 */
const dictionaries = [
  ...table('CAvgPrice', [
    [1, '3万以下'],
    [2, '3-5万'],
    [3, '5-8万'],
  ]),
  ...table('CEstateType', [
    [1, '普通住宅'],
    ['4', '老公房'],
  ]),
  ...table('CHouseAge', [
    [1, '5年以内'],
    [2, '5-10年'],
  ]),
];

/**
 * `pageNum` and `param` are there to show that the bar leaves unrelated fields alone. `start` is
 * spread last and can override them.
 */
function renderBar(start: EstateListFilter = {}, isNear?: boolean) {
  const onFilterChanged = jest.fn();
  const filter: EstateListFilter = {pageNum: 3, param: '滨江', ...start};
  const bar = (next: EstateListFilter) => (
    <EstateFilterBar
      filter={next}
      filterDataSource={dictionaries}
      onFilterChanged={onFilterChanged}
      isNear={isNear}
    />
  );
  const view = render(bar(filter));
  // Rerenders the same mounted bar, so its inner state survives. `next` is passed as it is,
  // without the defaults above.
  const redraw = (next: EstateListFilter) => view.rerender(bar(next));
  return {filter, onFilterChanged, redraw};
}

// Touchables drop a second press within 500 ms: let time pass between taps.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that later code doesn't wait on a frozen one.
afterEach(() => jest.useRealTimers());

function press(element: Parameters<typeof fireEvent.press>[0]) {
  jest.advanceTimersByTime(600);
  fireEvent.press(element);
}

/**
 * An open panel can show a tag with the same text as its tab, such as 3-5万, so the first match in
 * tree order is taken.
 */
const tab = (title: string) => screen.getAllByText(title)[0];
const openTab = (title: string) => press(tab(title));
/**
 * `getAllByText` throws when nothing matches, so a false result also proves that the title is on
 * screen.
 */
const tabIsRed = (title: string) =>
  StyleSheet.flatten(tab(title).props.style).color === 'rgb(247, 44, 44)';
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const confirm = () => press(screen.getByText('确定'));
const reset = () => press(screen.getByText('重置'));
/**
 * The confirm button stands for an open panel. `queryByText` returns null where `getByText` would
 * throw.
 */
const isOpen = () => screen.queryByText('确定') !== null;
const openSortList = () =>
  press(within(screen.getByTestId('sort-tab')).getByRole('button'));

/**
 * The empty async `act` lets pending promises and updates finish, so a notice raised just after
 * the confirm is counted too.
 */
async function notices(): Promise<unknown[]> {
  await act(async () => {});
  return hostCalls()
    .filter(call => /Alert|Dialog/.test(call.method))
    .map(call => call.args[0]);
}

describe('tabs', () => {
  it.each<[boolean, string[], boolean]>([
    [false, ['位置', '均价', '类型', '房龄'], true],
    [true, ['均价', '类型', '房龄'], false],
  ])('isNear %p shows %j, the sort icon %p', (isNear, titles, sort) => {
    renderBar({}, isNear);
    // Goes through all four titles, not just the expected ones, so a tab that should be hidden is
    // checked as well.
    for (const title of ['位置', '均价', '类型', '房龄']) {
      expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
    }
    expect(screen.queryByTestId('sort-tab') !== null).toBe(sort);
  });
});

/**
 * `fields` has a fixed order: the tag codes, the lower bound, the upper bound. The test below
 * destructures it by position.
 */
const RANGE_PANELS = [
  {
    tab: '均价',
    lower: '最低均价',
    upper: '最高均价',
    heading: '房屋均价 (万元)',
    notice: '请输入正确的均价范围',
    fields: ['averagePrice', 'averagePriceBegin', 'averagePriceEnd'],
    unit: '万元',
  },
  {
    tab: '房龄',
    lower: '最低房龄',
    upper: '最高房龄',
    heading: '房龄区间（年)',
    notice: '请输入正确的房龄范围',
    fields: ['buildingAge', 'houseAgeBegin', 'houseAgeEnd'],
    unit: '年',
  },
] as const;

describe.each(RANGE_PANELS)('the $tab panel', panel => {
  // The pair also tells number from text comparison: as text, "10" sorts before "9" and the range
  // would pass.
  it('refuses 10 to 9 with its notice, writes nothing and stays open', async () => {
    const {filter, onFilterChanged} = renderBar();
    openTab(panel.tab);
    expect(screen.getByText(panel.heading)).toBeOnTheScreen();
    type(panel.lower, '10');
    type(panel.upper, '9');
    confirm();
    expect(await notices()).toEqual([panel.notice]);
    expect(onFilterChanged).not.toHaveBeenCalled();
    expect(filter).toEqual({pageNum: 3, param: '滨江'});
    expect(isOpen()).toBe(true);
  });

  it('accepts 10 to 10 and writes its three fields in place', async () => {
    const {filter, onFilterChanged} = renderBar({averagePriceSort: '1'});
    openTab(panel.tab);
    type(panel.lower, '10');
    type(panel.upper, '10');
    confirm();
    expect(await notices()).toEqual([]);
    // `toBe` checks identity: the callback must receive the owner's own query, not an equal copy.
    expect(onFilterChanged.mock.calls[0][0]).toBe(filter);
    const [codes, begin, end] = panel.fields;
    // Equal bounds are a valid range. They are stored as the typed text, the tag codes become an
    // empty list, and the sort that was already set stays.
    expect(filter).toEqual({
      pageNum: 3,
      param: '滨江',
      averagePriceSort: '1',
      [codes]: [],
      [begin]: '10',
      [end]: '10',
    });
    expect(tabIsRed(`10-10${panel.unit}`)).toBe(true);
  });

  // One bound is enough: a missing lower bound gives 以下, a missing upper one 以上.
  it.each<[string, string, string]>([
    ['10', '20', `10-20${panel.unit}`],
    ['', '500', `500${panel.unit}以下`],
    ['5', '', `5${panel.unit}以上`],
  ])('bounds %p and %p title the tab %p', (lower, upper, title) => {
    renderBar();
    openTab(panel.tab);
    type(panel.lower, lower);
    type(panel.upper, upper);
    confirm();
    expect(tabIsRed(title)).toBe(true);
  });
});

describe('tags and titles', () => {
  it('one price tag titles the tab with its name, two with 均价(多选); a bound then drops them', () => {
    const {filter} = renderBar();
    openTab('均价');
    press(screen.getByText('3-5万'));
    confirm();
    expect(tabIsRed('3-5万')).toBe(true);
    expect(filter.averagePrice).toEqual([2]);
    // The panel reopens with code 2 still chosen, so pressing 5-8万 adds a second tag instead of
    // replacing the first.
    openTab('3-5万');
    press(screen.getByText('5-8万'));
    confirm();
    expect(tabIsRed('均价(多选)')).toBe(true);
    openTab('均价(多选)');
    type('最高均价', '8');
    confirm();
    expect(filter).toMatchObject({
      averagePrice: [],
      averagePriceBegin: null,
      averagePriceEnd: '8',
    });
  });

  it('the type panel writes roomTypeCode alone; 重置 then 确定 empties it and restores 类型', () => {
    const {filter, onFilterChanged} = renderBar();
    openTab('类型');
    expect(screen.getByText('楼盘类型')).toBeOnTheScreen();
    press(screen.getByText('老公房'));
    confirm();
    expect(filter).toEqual({pageNum: 3, param: '滨江', roomTypeCode: ['4']});
    expect(tabIsRed('老公房')).toBe(true);
    openTab('老公房');
    reset();
    confirm();
    expect(filter.roomTypeCode).toEqual([]);
    expect(tabIsRed('类型')).toBe(false);
    // Two calls for two confirms: 重置 reports nothing by itself.
    expect(onFilterChanged).toHaveBeenCalledTimes(2);
  });
});

describe('the sort menu', () => {
  it('lists the seven orders, 综合排序 marked; 均价高到低 writes the three sort fields', () => {
    const {filter, onFilterChanged} = renderBar({sellNumSort: '2'});
    openSortList();
    expect(screen.getByText('在租套数高到低')).toBeOnTheScreen();
    press(screen.getByText('均价高到低'));
    expect(onFilterChanged.mock.calls[0][0]).toBe(filter);
    // Only one order holds at a time: the earlier `sellNumSort` of '2' becomes null. The pick is
    // reported without a confirm.
    expect(filter).toEqual({
      pageNum: 3,
      param: '滨江',
      averagePriceSort: '2',
      sellNumSort: null,
      leaseNumSort: null,
    });
  });
});

describe('a query replaced by the owner', () => {
  it('shows the new query on the tabs: a search that resets the query clears the titles', () => {
    const {redraw} = renderBar({
      buildingAge: [2],
      averagePriceBegin: '6',
    });
    // Confirming untouched panels keeps what they restored from the query: code 2 gives 5-10年, and
    // a lower bound of 6 gives 6万元以上.
    openTab('房龄');
    confirm();
    openTab('均价');
    confirm();
    expect(tabIsRed('5-10年')).toBe(true);
    expect(tabIsRed('6万元以上')).toBe(true);
    // Both tabs were confirmed before, so this fails if a title is kept from the last confirm
    // instead of following the new query.
    redraw({param: '陆家嘴', buildingAge: [], averagePriceBegin: null});
    expect(tabIsRed('房龄')).toBe(false);
    expect(tabIsRed('均价')).toBe(false);
  });
});
