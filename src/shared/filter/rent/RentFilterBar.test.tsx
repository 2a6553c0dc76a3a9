/*
 * Renders the rent list's filter bar and drives it through its visible texts, then checks two
 * results: the query object, which the bar changes in place, and the titles and colours of the
 * tabs. One render helper supplies the query, the dictionaries and the callback, and keeps the
 * query object so that a test can read it after a confirm. The small press and type helpers look
 * texts up on the screen, so a tab has to be opened before its confirm, reset or inputs can be
 * found. A confirmed choice renames its tab, and later steps must find that tab by the new title.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {hostCalls} from '../../../../host';
import type {RentListFilter} from '../RentListFilter';
import {toDictionaryItem, type DictionaryItem} from '../dictionaries';
import {RentFilterBar} from './RentFilterBar';
import {fakeTimersEachTest, press} from '../../../net/testing/screenTesting';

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
      sorting: 40 + index,
    }),
  );

/**
 * The codes are mixed on purpose: 3 is the sole row of two tables, so a code cannot pass for a row
 * position, and the label code '9' is text while a query below holds the number 9.
 */
const dictionaries = [
  ...table('CRentType', [
    [1, '整租'],
    [2, '合租'],
  ]),
  ...table('CReprises', [
    [1, '2000元以下'],
    [2, '2000-3000元'],
    [3, '3000-5000元'],
  ]),
  ...table('CRoomNumberType', [
    [1, '一室'],
    [2, '二室'],
  ]),
  ...table('CHouseOrientationType', [[1, '南']]),
  ...table('CLayerHighLowType', [[3, '高楼层']]),
  ...table('CFixType', [[3, '精装']]),
  ...table('CElevatorType', [[1, '有电梯']]),
  ...table('CLabelType', [
    [4, '近地铁'],
    [6, '精选好房'],
    ['9', '钥匙房'],
  ]),
  ...table('CPrice', [[1, '200万以下']]),
];

type BarProps = Partial<React.ComponentProps<typeof RentFilterBar>>;

/**
 * `start` is spread last and may override the two base fields. Those two belong to no tab, so a
 * full comparison of the query shows whether a confirm disturbed them.
 */
function renderBar(start: RentListFilter = {}, props: BarProps = {}) {
  const onFilterChanged = jest.fn();
  const filter: RentListFilter = {pageNum: 2, param: '三林', ...start};
  // Takes the query as an argument but closes over the one callback, so calls made before and
  // after a redraw are counted together.
  const bar = (next: RentListFilter) => (
    <RentFilterBar
      filter={next}
      filterDataSource={dictionaries}
      onFilterChanged={onFilterChanged}
      {...props}
    />
  );
  const view = render(bar(filter));
  /** The owner drawing the bar again with another query. */
  const redraw = (next: RentListFilter) => view.rerender(bar(next));
  return {...view, filter, onFilterChanged, redraw};
}

fakeTimersEachTest();

/** The text tab with this title (the tab comes before its panel's texts). */
const tab = (title: string) => screen.getAllByText(title)[0];
const openTab = (title: string) => press(tab(title));
/**
 * Throws when no text has this title, so an expectation of true or false also proves that the tab
 * currently carries it.
 */
const tabIsRed = (title: string) =>
  StyleSheet.flatten(tab(title).props.style).color === 'rgb(247, 44, 44)';
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const confirm = () => press(screen.getByText('确定'));
const reset = () => press(screen.getByText('重置'));
const closeByDim = () => press(screen.getByTestId('dropdown-dim'));
/**
 * Judged by the confirm button, which is found only while a panel is drawn.
 */
const isOpen = () => screen.queryByText('确定') !== null;
/** Whether the tag is on. */
const isOn = (name: string) =>
  screen.getAllByRole('button', {name}).slice(-1)[0].props.accessibilityState
    ?.selected === true;
const openSortList = () =>
  press(within(screen.getByTestId('sort-tab')).getByRole('button'));
/**
 * Selected buttons without a sorting text, such as tags, yield undefined here and are filtered
 * out, leaving the texts of the checked sort rows.
 */
const checkedSortRow = () =>
  screen
    .getAllByRole('button')
    .filter(b => b.props.accessibilityState?.selected === true)
    .map(b => within(b).queryByText(/排序|发布|到/)?.props.children)
    .filter(Boolean);

async function notices(): Promise<unknown[]> {
  // The empty async act lets pending promise callbacks run, so a notice raised by the last press
  // is recorded before the host calls are read.
  await act(async () => {});
  return hostCalls()
    .filter(call => /Alert|Dialog/.test(call.method))
    .map(call => call.args[0]);
}

describe('tabs', () => {
  it.each<[BarProps, string[]]>([
    [{}, ['位置', '方式', '租金', '更多']],
    [{usedFromEstate: true}, ['方式', '租金', '更多']],
  ])('%j shows %j and the sort icon', (props, titles) => {
    renderBar({}, props);
    // Goes through the four titles in both cases, so a tab that should be hidden is checked as
    // absent and not merely left out.
    for (const title of ['位置', '方式', '租金', '更多']) {
      expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
    }
    expect(screen.getByTestId('sort-tab')).toBeOnTheScreen();
  });
});

describe('位置', () => {
  it('a confirm with nothing chosen writes null to the seven place fields', () => {
    const {filter, onFilterChanged} = renderBar({
      areaCode: 'A1',
      leaseMode: [1],
    });
    // Reset leaves no row selected in columns 2 and 3, so the confirm starts from a selection of
    // seven nulls and no branch fills it; the stored 'A1' is overwritten with null.
    openTab('位置');
    reset();
    confirm();
    // Identity matters here: the owner gets its own query object back, and an equal copy would
    // fail.
    expect(onFilterChanged.mock.calls[0][0]).toBe(filter);
    expect(filter).toEqual({
      pageNum: 2,
      param: '三林',
      leaseMode: [1],
      areaCode: null,
      plateCode: null,
      intentionalMetroLineCode: null,
      intentionalMetroStationCode: null,
      distance: null,
      longitudeGd: null,
      latitudeGd: null,
    });
  });
});

describe('方式', () => {
  it('shows 出租方式 in four columns; one tag titles the tab and writes only leaseMode', () => {
    const {filter, onFilterChanged} = renderBar();
    openTab('方式');
    expect(screen.getByText('出租方式')).toBeOnTheScreen();
    press(screen.getByText('合租'));
    confirm();
    expect(onFilterChanged).toHaveBeenCalledWith(filter);
    expect(onFilterChanged.mock.calls[0][0]).toBe(filter);
    // 2 is the code of 合租; its sorting value is 41 (40 + index 1), so handing over the id instead
    // would fail.
    expect(filter).toEqual({pageNum: 2, param: '三林', leaseMode: [2]});
    expect(tabIsRed('合租')).toBe(true);
  });

  it('two tags title it 方式(多选)', () => {
    renderBar();
    openTab('方式');
    press(screen.getByText('合租'));
    press(screen.getByText('整租'));
    confirm();
    expect(screen.getByText('方式(多选)')).toBeOnTheScreen();
  });

  it('restores from the query when it opens, and a confirm without a change writes it back', () => {
    // The query holds the text '1' while the dictionary code is the number 1, so the tag turns on
    // only if the two are compared loosely.
    const {filter, onFilterChanged} = renderBar({leaseMode: ['1']});
    openTab('方式');
    expect(isOn('整租')).toBe(true);
    confirm();
    // The stored form survives an unchanged confirm: still the text '1', not the dictionary's
    // number.
    expect(filter.leaseMode).toEqual(['1']);
    expect(onFilterChanged).toHaveBeenCalledTimes(1);
  });
});

describe('租金', () => {
  it('shows its heading with the unit, the typed range and the rent tags', () => {
    renderBar();
    openTab('租金');
    expect(screen.getByText('租金区间(元/月)')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('最低价格').props).toMatchObject({
      maxLength: 10,
      keyboardType: 'numeric',
    });
    expect(screen.getByPlaceholderText('最高价格')).toBeOnTheScreen();
    expect(screen.getByText('3000-5000元')).toBeOnTheScreen();
  });

  it('refuses an upper rent below the lower one and writes nothing', async () => {
    const {filter, onFilterChanged} = renderBar();
    openTab('租金');
    type('最低价格', '3000');
    type('最高价格', '2000');
    confirm();
    expect(await notices()).toEqual(['请输入正确的价格范围']);
    expect(onFilterChanged).not.toHaveBeenCalled();
    // Undefined, not null: the refused confirm must not have written the field at all.
    expect(filter.leasePriceStart).toBeUndefined();
    expect(isOpen()).toBe(true);
  });

  // Covers both bounds, each bound alone, and equal bounds. 2000 to 2000 is accepted, so a range
  // is refused only when the upper bound is strictly lower.
  it.each<[[string, string][], string]>([
    [
      [
        ['最低价格', '2000'],
        ['最高价格', '3000'],
      ],
      '2000-3000元',
    ],
    [[['最高价格', '3000']], '3000元以下'],
    [[['最低价格', '2000']], '2000元以上'],
    [
      [
        ['最低价格', '2000'],
        ['最高价格', '2000'],
      ],
      '2000-2000元',
    ],
  ])('typed bounds %j title the tab %p', (typed, title) => {
    const {filter} = renderBar();
    openTab('租金');
    typed.forEach(([field, text]) => type(field, text));
    confirm();
    // A bound left alone hands back what the query held: nothing here.
    const bound = (field: string) => typed.find(([f]) => f === field)?.[1];
    expect(filter).toMatchObject({
      leasePriceCode: [],
      leasePriceStart: bound('最低价格'),
      leasePriceEnd: bound('最高价格'),
    });
    expect(tabIsRed(title)).toBe(true);
  });

  it('a typed bound turns the chosen tags off; a tag clears the bounds', () => {
    const {filter} = renderBar();
    openTab('租金');
    press(screen.getByText('2000元以下'));
    press(screen.getByText('3000-5000元'));
    type('最高价格', '3000');
    expect(isOn('2000元以下')).toBe(false);
    confirm();
    // The lower bound is null here, not undefined as for an untouched one, because pressing the
    // tags cleared both bounds before the upper one was typed.
    expect(filter).toMatchObject({
      leasePriceCode: [],
      leasePriceStart: null,
      leasePriceEnd: '3000',
    });
    // The confirm renamed the tab, so it must be opened by its new title.
    openTab('3000元以下');
    press(screen.getByText('2000-3000元'));
    confirm();
    expect(filter).toMatchObject({
      leasePriceCode: [2],
      leasePriceStart: null,
      leasePriceEnd: null,
    });
    expect(tabIsRed('2000-3000元')).toBe(true);
  });
});

describe('更多', () => {
  it('shows the six sections in order, and only the rental labels', () => {
    renderBar();
    openTab('更多');
    const titles = ['户型', '朝向', '楼层', '装修', '电梯', '房源标签'];
    // The anchors keep tags such as 高楼层 and 有电梯 from matching 楼层 and 电梯. Matches come in tree
    // order, so the comparison below also checks the order of the sections.
    const shown = screen
      .getAllByText(new RegExp(`^(${titles.join('|')})$`))
      .map(t => t.props.children);
    expect(shown).toEqual(titles);
    expect(screen.getByText('近地铁')).toBeOnTheScreen();
    expect(screen.getByText('钥匙房')).toBeOnTheScreen();
    // This label is in the dictionary with code 6, so its absence shows that the panel filters the
    // labels.
    expect(screen.queryByText('精选好房')).toBeNull();
    expect(screen.queryByText('面积')).toBeNull();
  });

  it('counts tags of all sections for the title and hands over the six lists', () => {
    const {filter} = renderBar();
    openTab('更多');
    press(screen.getByText('高楼层'));
    confirm();
    expect(tabIsRed('高楼层')).toBe(true);
    openTab('高楼层');
    press(screen.getByText('二室'));
    confirm();
    // One tag gives the tab its own name; the second sits in another section, so the count of two
    // must span sections.
    expect(screen.getByText('更多(多选)')).toBeOnTheScreen();
    expect(filter).toMatchObject({
      roomNumberType: [2],
      buildingDirectionCode: undefined,
      layerHighLowTypeCode: [3],
      fixTypeCode: undefined,
      elevatorExist: undefined,
      propertyLabelFlg: undefined,
    });
  });

  it('"重置" then closing by the dimmed area leaves the query and the title', () => {
    const {filter, onFilterChanged} = renderBar({fixTypeCode: [3]});
    openTab('更多');
    expect(tab('精装')).toBeTruthy();
    // Reset changes just the panel's working choice; without a confirm it is dropped, and
    // reopening restores 精装 from the query.
    reset();
    closeByDim();
    expect(onFilterChanged).not.toHaveBeenCalled();
    expect(filter.fixTypeCode).toEqual([3]);
    expect(tabIsRed('精装')).toBe(true);
    openTab('精装');
    expect(isOn('精装')).toBe(true);
  });

  it('"重置" then "确定" hands over empty lists and the default title', () => {
    const {filter} = renderBar({fixTypeCode: [3], propertyLabelFlg: [9]});
    openTab('更多');
    reset();
    confirm();
    // Reset sections hand over empty lists, unlike sections never touched, which stay undefined.
    expect(filter).toMatchObject({
      roomNumberType: [],
      fixTypeCode: [],
      propertyLabelFlg: [],
    });
    expect(tabIsRed('更多')).toBe(false);
  });
});

describe('sort list', () => {
  it('shows the six rows in a box of 298; 租金高到低 sets leasePriceSort alone', () => {
    const {filter, onFilterChanged} = renderBar({releaseDateSort: '2'});
    openSortList();
    // Other scroll views may be on the screen, so the sort box is picked by a row it contains.
    const box = screen
      .UNSAFE_getAllByType(ScrollView)
      .find(list => within(list).queryByText('综合排序') !== null);
    expect(StyleSheet.flatten(box?.props.style).height).toBe(298);
    expect(screen.getByText('面积高到低')).toBeOnTheScreen();
    press(screen.getByText('租金高到低'));
    expect(onFilterChanged.mock.calls[0][0]).toBe(filter);
    // The earlier date sorting '2' becomes null: choosing one sorting clears the other two.
    expect(filter).toEqual({
      pageNum: 2,
      param: '三林',
      leasePriceSort: '2',
      propertySquareSort: null,
      releaseDateSort: null,
    });
  });
});

describe('a query replaced by the owner', () => {
  it('brings every tab back to its default title and the sort list to the query', () => {
    const {redraw, onFilterChanged} = renderBar({
      leaseMode: [1],
      leasePriceStart: '2000',
      elevatorExist: [1],
    });
    // Opening and confirming without a change is enough to title each tab from the query.
    openTab('方式');
    confirm();
    openTab('租金');
    confirm();
    openTab('更多');
    confirm();
    openSortList();
    press(screen.getByText('面积低到高'));
    // Three confirms and one sort row make four calls.
    expect(onFilterChanged).toHaveBeenCalledTimes(4);
    expect(tabIsRed('整租')).toBe(true);
    expect(tabIsRed('2000元以上')).toBe(true);
    expect(tabIsRed('有电梯')).toBe(true);
    // A new object with none of the chosen fields; the titles must fall back without any panel
    // being opened again.
    redraw({param: '陆家嘴'});
    for (const title of ['方式', '租金', '更多']) {
      expect(tabIsRed(title)).toBe(false);
    }
    openSortList();
    expect(checkedSortRow()).toEqual(['综合排序']);
  });
});
