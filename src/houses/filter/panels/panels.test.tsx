/*
 * Drives the house filter bar as a user would: draws it with a query and a small dictionary, opens
 * a tab, taps tags or types bounds, then confirms, resets or closes. Results are read from the
 * query object, because a confirmed choice is written into the very object the bar was given, and
 * from the tabs' titles and red colour. An open panel keeps its own working choice until "确定", so
 * several tests compare what the panel shows with what the query holds. Tests that continue after
 * a confirmed choice redraw the bar with a copy of the query and read later results from that
 * copy.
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
import {hostCalls} from '../../../../host';
import {createHouseListFilter} from '../../../shared/filter/HouseListFilter';
import {
  toDictionaryItem,
  type DictionaryItem,
} from '../../../shared/filter/dictionaries';
import {HouseFilterBar} from '../../../shared/filter/HouseFilterBar';
import {moreFilterPanelHeight} from '../../../shared/filter/panels/panelLogic';
import type {HouseListFilter} from '../../../net/records';
import {
  dictionaryRecords,
  fakeTimersEachTest,
  press,
} from '../../../net/testing/screenTesting';

/** Ids (sorting) differ from codes, so a mix-up between them shows. */
const table = (type: string, ...names: string[]): DictionaryItem[] =>
  dictionaryRecords(type, names).map(toDictionaryItem);

/**
 * The expected codes follow the position of a name in its own list, counted from 1: '200-300万' is
 * price code 2, '精装' is decoration code 3. Reordering or inserting names here changes the codes
 * the tests below expect.
 */
const dictionaries = [
  ...table('CPrice', '200万以下', '200-300万', '300-500万'),
  ...table('CRoomNumberType', '一室', '二室', '三室'),
  ...table('CHousingArea', '50m²以下', '50-70m²'),
  ...table('CHouseOrientationType', '南', '南北'),
  ...table('CLayerHighLowType', '低楼层', '中楼层'),
  ...table('CHouseAge', '5年以内'),
  ...table('CFixType', '毛坯', '简装', '精装'),
  ...table('CElevatorType', '有电梯'),
  ...table('CLabelType', '近地铁'),
  ...table('CEstateType', '普通住宅'),
];

type BarProps = Partial<React.ComponentProps<typeof HouseFilterBar>>;

/**
 * Values in `start` override the defaults of a fresh query, so a test names just the fields it
 * cares about. Fields left out keep their defaults, such as '' for a price bound.
 */
function renderBar(props: BarProps = {}, start: HouseListFilter = {}) {
  const onFilterChanged = jest.fn();
  const filter: HouseListFilter = {...createHouseListFilter(), ...start};
  // The props are spread last, so a test can replace the dictionary or the callback too. `more`
  // falls back to the props of the first draw, which keeps a redraw in the same variant, for
  // example `usedFromMap`.
  const bar = (next: HouseListFilter, more: BarProps = props) => (
    <HouseFilterBar
      filter={next}
      filterDataSource={dictionaries}
      onFilterChanged={onFilterChanged}
      {...more}
    />
  );
  const view = render(bar(filter));
  /** The owner drawing the bar again, with a new query or the same one. */
  const redraw = (next: HouseListFilter) => view.rerender(bar(next));
  // `filter` is the same object the bar received, not a copy, so a test can read from it what a
  // panel wrote at "确定".
  return {...view, filter, onFilterChanged, redraw};
}

fakeTimersEachTest();

/** The text tab with this title (the tab comes before its panel's texts). */
const tab = (title: string) => screen.getAllByText(title)[0];
const openTab = (title: string) => press(tab(title));
/** A tag of the open panel (after a tab of the same title). */
const tag = (name: string) => screen.getAllByText(name).slice(-1)[0];
/**
 * The lookup throws when no text has this title, so a result of false also proves that the title
 * is on screen.
 */
const tabIsRed = (title: string) =>
  StyleSheet.flatten(tab(title).props.style).color === 'rgb(247, 44, 44)';
/** Whether the tag is on (a tab titled like a tag comes first). */
const isOn = (name: string) =>
  screen.getAllByRole('button', {name}).slice(-1)[0].props.accessibilityState
    ?.selected === true;
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const confirm = () => press(screen.getByText('确定'));
const reset = () => press(screen.getByText('重置'));
const closeByDim = () => press(screen.getByTestId('dropdown-dim'));
/**
 * The "确定" button stands for the whole panel: it is on screen only while a panel is open.
 */
const isOpen = () => screen.queryByText('确定') !== null;

/**
 * The empty async act lets pending promises settle first, so a notice raised by the last press is
 * already among the host calls. Only the first argument of each alert or dialog call is kept,
 * which is the message text.
 */
async function notices(): Promise<unknown[]> {
  await act(async () => {});
  return hostCalls()
    .filter(call => /Alert|Dialog/.test(call.method))
    .map(call => call.args[0]);
}

describe('price panel', () => {
  it('shows its section, the typed range and three columns of price tags', () => {
    renderBar();
    openTab('售价');
    expect(screen.getByText('售价区间(万元)')).toBeOnTheScreen();
    expect(screen.getByText('至')).toBeOnTheScreen();
    const lower = screen.getByPlaceholderText('最低价格');
    expect(lower.props).toMatchObject({maxLength: 10, keyboardType: 'numeric'});
    expect(screen.getByPlaceholderText('最高价格')).toBeOnTheScreen();
    expect(screen.getByText('300-500万')).toBeOnTheScreen();
  });

  // The query starts with a typed lower bound of '100', so the null shows that choosing a tag
  // drops an earlier range. The fields are checked on the object passed in, which holds only while
  // the panel writes in place.
  it('one tag titles the tab with its name and hands over its code with null bounds', () => {
    const {filter, onFilterChanged} = renderBar({}, {sellPriceStart: '100'});
    openTab('售价');
    press(screen.getByText('200-300万'));
    confirm();
    expect(onFilterChanged).toHaveBeenCalledWith(filter);
    expect(filter).toMatchObject({
      sellPriceCode: [2],
      sellPriceStart: null,
      sellPriceEnd: null,
    });
    expect(isOpen()).toBe(false);
    expect(tabIsRed('200-300万')).toBe(true);
  });

  // The tags are tapped as 3, then 1, but come back as [1, 3]: the order of tapping must not reach
  // the query.
  it('hands codes back in the dictionary’s order, and two tags title it 售价(多选)', () => {
    const {filter} = renderBar();
    openTab('售价');
    press(screen.getByText('300-500万'));
    press(screen.getByText('200万以下'));
    confirm();
    expect(filter.sellPriceCode).toEqual([1, 3]);
    expect(screen.getByText('售价(多选)')).toBeOnTheScreen();
  });

  it('refuses an upper bound below the lower one and stays open with the typed values', async () => {
    const {filter, onFilterChanged} = renderBar();
    openTab('售价');
    type('最低价格', '100');
    type('最高价格', '50');
    confirm();
    expect(await notices()).toEqual(['请输入正确的价格范围']);
    expect(onFilterChanged).not.toHaveBeenCalled();
    // '' is the default of a fresh query, so the refused '50' was never written.
    expect(filter.sellPriceEnd).toBe('');
    expect(isOpen()).toBe(true);
    expect(screen.getByPlaceholderText('最高价格').props.value).toBe('50');

    // Only the upper bound is typed again; the lower '100' has survived the refusal. Equal bounds
    // are accepted, so the check refuses an upper bound only when it is really smaller.
    type('最高价格', '100');
    confirm();
    expect(filter).toMatchObject({
      sellPriceCode: [],
      sellPriceStart: '100',
      sellPriceEnd: '100',
    });
    expect(tabIsRed('100-100万')).toBe(true);
  });

  it('typing a bound after tapping tags turns the tags off', () => {
    const {filter} = renderBar();
    openTab('售价');
    press(screen.getByText('200万以下'));
    type('最高价格', '200');
    expect(isOn('200万以下')).toBe(false);
    confirm();
    expect(filter).toMatchObject({sellPriceCode: [], sellPriceEnd: '200'});
    // This title is built from the upper bound alone, 200, and happens to read like the first tag.
    // The empty code list above shows that the tag itself is not chosen.
    expect(screen.getByText('200万以下')).toBeOnTheScreen();
  });

  // Nothing is confirmed here: tags and bounds exclude each other already in the panel's working
  // choice, in both directions together with the test above.
  it('tapping a tag after typing clears both bounds', () => {
    renderBar();
    openTab('售价');
    type('最低价格', '300');
    type('最高价格', '500');
    press(screen.getByText('300-500万'));
    expect(screen.getByPlaceholderText('最低价格').props.value).toBe('');
    expect(screen.getByPlaceholderText('最高价格').props.value).toBe('');
    expect(isOn('300-500万')).toBe(true);
  });

  it('a lower bound alone titles 300万以上', () => {
    renderBar();
    openTab('售价');
    type('最低价格', '300');
    confirm();
    expect(screen.getByText('300万以上')).toBeOnTheScreen();
  });
});

describe('closing, resetting and restoring', () => {
  it('closing by the dimmed area applies nothing; the next opening shows the query’s choice', () => {
    const {filter, onFilterChanged} = renderBar({}, {sellPriceCode: [1]});
    // The snapshot is text because the query is changed in place; a second reference to the object
    // would change along with it and the comparison would prove nothing.
    const before = JSON.stringify(filter);
    openTab('售价');
    expect(isOn('200万以下')).toBe(true);
    expect(tab('200万以下')).toBeTruthy();
    // The tab may carry the same text as the tag while the panel is open, so the last match is
    // taken to hit the tag.
    press(tag('200万以下'));
    press(screen.getByText('300-500万'));
    type('最低价格', '10');
    closeByDim();
    expect(onFilterChanged).not.toHaveBeenCalled();
    expect(JSON.stringify(filter)).toBe(before);
    // With the panel closed its tags are gone, so this text can only be the tab. All three
    // abandoned changes, a tag off, a tag on and a typed bound, must be missing from the reopened
    // panel.
    openTab('200万以下');
    expect(isOn('200万以下')).toBe(true);
    expect(isOn('300-500万')).toBe(false);
    expect(screen.getByPlaceholderText('最低价格').props.value).toBe('');
  });

  // A reset works on the panel's choice only, so the title stays until "确定". It leaves null
  // bounds, unlike a panel whose bounds were never touched, which hands back ''.
  it('"重置" keeps the panel open and the title; then "确定" hands over empty lists and null bounds', () => {
    const {filter, redraw} = renderBar();
    openTab('售价');
    press(screen.getByText('200万以下'));
    confirm();
    // The copy plays the owner's new query. From the redraw on the bar writes into `next`, so the
    // expectations below read `next` and not `filter`.
    const next = {...filter};
    redraw(next);
    openTab('200万以下');
    reset();
    expect(isOpen()).toBe(true);
    expect(isOn('200万以下')).toBe(false);
    expect(tab('200万以下')).toBeTruthy();
    confirm();
    expect(next).toMatchObject({
      sellPriceCode: [],
      sellPriceStart: null,
      sellPriceEnd: null,
    });
    expect(tabIsRed('售价')).toBe(false);
  });

  it('"重置" closed away by the dimmed area leaves the query and the title', () => {
    const {filter, onFilterChanged, redraw} = renderBar(
      {},
      {roomNumberType: [2]},
    );
    // A freshly mounted tab still shows its default title, so without this redraw there would be
    // no '二室' tab to open.
    redraw(filter);
    openTab('二室');
    reset();
    closeByDim();
    expect(onFilterChanged).not.toHaveBeenCalled();
    expect(filter.roomNumberType).toEqual([2]);
    expect(tabIsRed('二室')).toBe(true);
  });

  it('follows a new query from the owner without being opened', () => {
    const {redraw} = renderBar();
    // The room code is text here while the tests above use numbers; '2' must still find the item
    // with code 2 and title the tab '二室'.
    redraw({roomNumberType: ['2'], sellPriceStart: '100', sellPriceEnd: '300'});
    expect(tabIsRed('二室')).toBe(true);
    expect(tabIsRed('100-300万')).toBe(true);
    // An empty object has none of the filter fields at all, so missing values must count as no
    // choice, just like empty lists.
    redraw({});
    for (const title of ['售价', '户型', '更多']) {
      expect(tabIsRed(title)).toBe(false);
    }
  });

  it('a new tab shows its default title until the owner draws it again', () => {
    const start = {sellPriceCode: [1]};
    const {filter, redraw} = renderBar({}, start);
    expect(tab('售价')).toBeTruthy();
    // The same object is enough: the title is taken over on the second draw even though the query
    // did not change.
    redraw(filter);
    expect(tab('200万以下')).toBeTruthy();
  });

  // An owner may redraw at any moment, for reasons unrelated to the filter. If each redraw
  // restored the panel from the query, the tapped '三室' would be lost before "确定".
  it('a redraw of the owner with the same query keeps what the user is choosing', () => {
    const {filter, redraw} = renderBar();
    openTab('户型');
    press(screen.getByText('三室'));
    redraw(filter);
    expect(isOn('三室')).toBe(true);
    confirm();
    expect(filter.roomNumberType).toEqual([3]);
  });

  // Code 9 has no item in the list, so no tag can show it, yet it must not vanish by merely
  // opening and confirming. The order [9, 1] also stays as it came. The title counts known items
  // only, hence '一室' and not the title for several choices.
  it('a code the list does not hold is handed back unchanged when the grid is not touched', () => {
    const {filter} = renderBar({}, {roomNumberType: [9, 1]});
    openTab('户型');
    expect(isOn('一室')).toBe(true);
    confirm();
    expect(filter.roomNumberType).toEqual([9, 1]);
    expect(tab('一室')).toBeTruthy();
  });
});

describe('layout panel', () => {
  it('titles its section with the tab title and confirms room counts', () => {
    const {filter, onFilterChanged} = renderBar();
    openTab('户型');
    // One match is the tab and the other the section heading inside the panel.
    expect(screen.getAllByText('户型')).toHaveLength(2);
    expect(screen.queryByPlaceholderText('最低价格')).toBeNull();
    press(screen.getByText('二室'));
    confirm();
    expect(onFilterChanged).toHaveBeenCalledTimes(1);
    expect(filter.roomNumberType).toEqual([2]);
    expect(tab('二室')).toBeTruthy();
  });
});

describe('more panel', () => {
  const SECTIONS = [
    '面积',
    '朝向',
    '楼层',
    '楼龄',
    '装修',
    '电梯',
    '标签',
    '用途',
  ];

  // The pattern is anchored at both ends, so longer texts that merely contain a section name are
  // not counted. Matches come in the order of the drawn tree, which lets the test compare the
  // sections' order.
  const sectionTitles = () =>
    screen
      .getAllByText(new RegExp(`^(${SECTIONS.join('|')})$`))
      .map(node => node.props.children);

  it('shows its eight sections in order, the area range with m²', () => {
    renderBar();
    openTab('更多');
    expect(sectionTitles()).toEqual(SECTIONS);
    expect(screen.getByPlaceholderText('最低面积')).toBeOnTheScreen();
    expect(screen.getByText('m²')).toBeOnTheScreen();
  });

  // The building age is never touched in the panel but is written back as it was. Together with
  // the tapped floor tag it makes two choices in different sections, so the tab gets the title for
  // several choices.
  it('writes all ten fields at "确定"', () => {
    const {filter} = renderBar({}, {buildingAge: [1]});
    openTab('更多');
    press(screen.getByText('中楼层'));
    confirm();
    expect(filter).toMatchObject({
      propertySquareCode: [],
      propertySquareStart: '',
      propertySquareEnd: '',
      buildingDirectionCode: [],
      layerHighLowTypeCode: [2],
      buildingAge: [1],
      fixTypeCode: [],
    });
    expect(tab('更多(多选)')).toBeTruthy();
  });

  // Each row gives a label, the expected title and the taps to make once the panel is open. One
  // tag gives its own name; a tag plus a typed bound counts as two choices; two typed bounds form
  // one range and so count as one choice, '50-90m²'.
  it.each<[string, string, () => void]>([
    ['one floor tag', '低楼层', () => press(screen.getByText('低楼层'))],
    [
      'an orientation tag and an upper area',
      '更多(多选)',
      () => {
        press(screen.getByText('南北'));
        type('最高面积', '90');
      },
    ],
    [
      'a typed area range',
      '50-90m²',
      () => {
        type('最低面积', '50');
        type('最高面积', '90');
      },
    ],
  ])('%s titles the tab %s', (_label, title, choose) => {
    renderBar();
    openTab('更多');
    choose();
    confirm();
    expect(tabIsRed(title)).toBe(true);
  });

  // Tags and typed bounds exclude each other only within the area section. A choice elsewhere,
  // here decoration code 3, must survive the typing.
  it('typing an area bound turns the area tags off but keeps the other sections', () => {
    const {filter} = renderBar();
    openTab('更多');
    press(screen.getByText('50m²以下'));
    press(screen.getByText('精装'));
    type('最低面积', '60');
    expect(isOn('50m²以下')).toBe(false);
    expect(isOn('精装')).toBe(true);
    confirm();
    expect(filter).toMatchObject({
      propertySquareCode: [],
      propertySquareStart: '60',
      fixTypeCode: [3],
    });
  });

  it('refuses a reversed area range', async () => {
    const {onFilterChanged} = renderBar();
    openTab('更多');
    type('最低面积', '90');
    type('最高面积', '50');
    confirm();
    expect(await notices()).toEqual(['请输入正确的面积范围']);
    expect(onFilterChanged).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('takes the extra height off its column in the house-sheet variant', () => {
    renderBar({usedFromHousePopList: true});
    openTab('更多');
    const column = screen.getByText('朝向');
    // The height sits on some ancestor of the section heading, so the loop climbs until a style
    // sets one. If none does, it ends at the root with undefined and the expectation fails.
    let node = column.parent;
    let height: unknown;
    while (node && height === undefined) {
      height = StyleSheet.flatten(node.props.style)?.height;
      node = node.parent;
    }
    expect(height).toBe(moreFilterPanelHeight(45));
  });
});

describe('map variant', () => {
  // The map's area tab writes its unit as the single character ㎡, while the more panel's title
  // uses m². With just the upper bound typed, the lower one stays ''.
  it('the area tab confirms typed bounds in ㎡', () => {
    const {filter} = renderBar({usedFromMap: true});
    openTab('面积');
    type('最高面积', '90');
    confirm();
    expect(filter).toMatchObject({
      propertySquareCode: [],
      propertySquareStart: '',
      propertySquareEnd: '90',
    });
    expect(tabIsRed('90㎡以下')).toBe(true);
  });

  it('the more panel hides 面积, keeps the area tab’s range at "确定" and clears it after "重置"', () => {
    const {filter, redraw} = renderBar({usedFromMap: true});
    openTab('面积');
    type('最低面积', '50');
    type('最高面积', '90');
    confirm();
    // Each step works on a fresh copy, so what the area tab wrote and what the more panel writes
    // later can be checked separately.
    const afterArea = {...filter};
    redraw(afterArea);

    openTab('更多');
    expect(screen.queryByPlaceholderText('最低面积')).toBeNull();
    // The search is limited to the parent of the dimmed area, so that a text elsewhere in the bar
    // does not count as a section.
    expect(
      within(screen.getByTestId('dropdown-dim').parent!).queryByText('面积'),
    ).toBeNull();
    press(screen.getByText('有电梯'));
    confirm();
    // The more panel does not show the area section here but still writes the area fields. It must
    // therefore carry the existing range through, or confirming an elevator tag would wipe the
    // area tab's choice.
    expect(afterArea).toMatchObject({
      propertySquareStart: '50',
      propertySquareEnd: '90',
      elevatorExist: [1],
    });
    expect(tab('有电梯')).toBeTruthy();
    expect(tab('50-90㎡')).toBeTruthy();

    const afterMore = {...afterArea};
    redraw(afterMore);
    openTab('有电梯');
    // The reset reaches the hidden area fields as well, so confirming it also clears the range set
    // in the other tab.
    reset();
    confirm();
    expect(afterMore).toMatchObject({
      propertySquareCode: [],
      propertySquareStart: null,
      propertySquareEnd: null,
      elevatorExist: [],
    });
    // The redraw lets the area tab follow the cleared query; it goes back to its default title
    // although its own panel was not opened again.
    redraw({...afterMore});
    expect(tabIsRed('面积')).toBe(false);
    expect(tabIsRed('更多')).toBe(false);
  });
});
