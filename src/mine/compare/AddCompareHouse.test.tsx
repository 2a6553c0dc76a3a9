/*
 * Tests the compare screen from storage to native calls. Each test writes a list under the sale or
 * rental key, opens the screen through a MainRoute built from a small registry, and answers its
 * requests by hand with api.answer. The checks then read the shown titles, the request bodies, the
 * toasts and the list left in storage. Order matters: the list must be stored before open, and a
 * dialog's answer queued before the press that raises it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, Text, View} from 'react-native';
import {answerNext, callsOf} from '../../../host';
import {createMainRoute} from '../../app/MainRoute';
import type {ScreenRegistry} from '../../app/navigation/routeTypes';
import {
  getCompareDataList,
  RENT_COMPARE_KEY,
  SALE_COMPARE_KEY,
} from '../../common/storage/CompareStore';
import {LocalStore} from '../../common/storage/LocalStore';
import {aHouseRow} from '../../shared/rows/houseRowFixtures';
import type {HouseListRow} from '../../shared/rows/types';
import {flush} from '../../net/testing/fakeApi';
import {setUpScreenTests, StubScreen} from '../../net/testing/screenTesting';
import {AddCompareHouse, addCompareHouseOptions} from './AddCompareHouse';

/**
 * These two names tell apart the requests of the two tabs; the same strings are used to count,
 * inspect and answer them.
 */
const SALE = 'getSellPropertyList';
const RENT = 'getRentPropertyList';

const api = setUpScreenTests();
beforeEach(async () => {
  jest.setSystemTime(100_000);
  // Stored lists outlive a render, so without this one test's houses would show up in the next.
  await AsyncStorage.clear();
});

/** Stores a compare list as the app does. */
const store = (key: string, value: unknown) =>
  LocalStore.save(key, JSON.stringify(value));

/** The comparison stand-in: shows what it was given and goes back. */
function ResultStub({
  navigation,
  route,
}: {
  /**
   * The stub declares just the parts of navigation and route it uses. It prints the numbers as
   * JSON, so a test can check their order as well as their presence.
   */
  navigation: {goBack(): void};
  route: {params?: {propertyNumbers?: unknown; compareType?: number}};
}) {
  return (
    <View>
      <Text>{`comparison ${JSON.stringify(route.params?.propertyNumbers)} ${route.params?.compareType}`}</Text>
      <Button title="back" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Holds the compare screen and the pages it can lead to. All but the first are stubs, so these
 * tests do not depend on the real pages.
 */
const registry: ScreenRegistry = {
  AddCompareHouse: {
    component: AddCompareHouse,
    options: addCompareHouseOptions,
  },
  HouseCompareResult: {component: ResultStub},
  SaleHouseDetail: {component: StubScreen},
  RentHouseDetail: {component: StubScreen},
  SecondHandHouseList: {component: StubScreen},
  RentList: {component: StubScreen},
};
const MainRoute = createMainRoute(registry);

/**
 * The title is built from the number, which is what lets tick, press and shownTitles address a
 * house by it.
 */
const house = (n: string, fields: Partial<HouseListRow> = {}) =>
  aHouseRow({propertyNumber: n, propertyTitle: `房源${n}`, ...fields});

/**
 * One page of one, so the screen has no reason to ask for another.
 */
const reply = (rows: HouseListRow[]) => ({
  success: true,
  data: {pageList: rows, pageNum: 1, totalPage: 1},
});

async function open(params: Record<string, unknown> = {}) {
  render(
    <MainRoute
      initialScreenName="AddCompareHouse"
      baseUrl="https://api.example.test/"
      backAction="pop"
      {...params}
    />,
  );
  await flush();
}

const toasts = () =>
  callsOf('RnUtilModule', 'showNativeToast').map(args => args[0]);
/**
 * Moves the clock 600 ms on first, so presses that follow each other in a test are not taken for
 * one double press. Tests about quick presses use fireEvent directly.
 */
const press = (text: string) => {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByText(text));
};
const tick = (title: string) =>
  fireEvent.press(screen.getByLabelText(`选择 ${title}`));
/**
 * The pattern is anchored at the start, so "已失效房源(3)" and "添加房源" are not counted as titles. With
 * no houses the result is an empty list and not an error.
 */
const shownTitles = () =>
  screen.queryAllByText(/^房源/).map(node => node.props.children);

describe('opening', () => {
  it('asks for the stored sale list in ascending order and counts it in its tab', async () => {
    await store(SALE_COMPARE_KEY, ['B', 'A']);
    await open();
    // Stored as B, A but sent as A, B.
    expect(api.requestsTo(SALE)[0].body).toEqual({propertyNumbers: ['A', 'B']});
    expect(api.requestsTo(RENT)).toHaveLength(0);
    expect(screen.getByText('二手房(2)')).toBeTruthy();
    expect(screen.getByText('租房(0)')).toBeTruthy();
    await api.answer(SALE, reply([house('A'), house('B')]));
    expect(shownTitles()).toEqual(['房源A', '房源B']);
    expect(screen.getByText('编辑')).toBeTruthy();
  });

  it('with compareType 1 shows the rentals', async () => {
    await store(RENT_COMPARE_KEY, ['R1']);
    await open({compareType: 1});
    expect(api.requestsTo(RENT)[0].body).toEqual({propertyNumbers: ['R1']});
    expect(api.requestsTo(SALE)).toHaveLength(0);
  });

  // Three ways of having no usable number. In each the screen must settle on the empty view by
  // itself, since no reply will come to trigger it.
  it.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['a stored value that is not a list', {A: 1}],
    ['a list of records', [{n: 1}]],
  ])(
    '%s shows the empty view without a request and no edit button',
    async (_name, stored) => {
      // Saves nothing in the first case, so the key is truly absent there.
      if (stored !== undefined) {
        await store(SALE_COMPARE_KEY, stored);
      }
      await open();
      expect(screen.getByText('暂无对比数据哦')).toBeTruthy();
      expect(api.count).toBe(0);
      expect(screen.queryByText('编辑')).toBeNull();
    },
  );

  it('a failed request shows the error view, whose tap asks again', async () => {
    await store(SALE_COMPARE_KEY, ['A']);
    await open();
    // Answers with a failure in place of a reply.
    await api.answer(SALE, 'down');
    press('网络开了小差，点击页面刷新试试');
    expect(api.requestsTo(SALE)).toHaveLength(2);
  });
});

describe('delisted houses', () => {
  beforeEach(async () => {
    // Of these four, V1 is the one still listed. D1 and D2 come back with an issueStatus that
    // marks them as delisted, and GONE is not in the reply at all.
    await store(SALE_COMPARE_KEY, ['D1', 'V1', 'D2', 'GONE']);
  });

  async function openWithDelisted() {
    await open();
    await api.answer(
      SALE,
      reply([
        house('D1', {issueStatus: 4}),
        house('V1'),
        house('D2', {issueStatus: 1}),
      ]),
    );
  }

  it('come after the listed ones under their heading; a stored number the server lacks is one of them', async () => {
    await openWithDelisted();
    expect(shownTitles()).toEqual(['房源V1', '房源D1', '房源D2']);
    // Three are counted though two titles show: D1, D2 and GONE, which has no row data and so no
    // title.
    expect(screen.getByText('已失效房源(3)')).toBeTruthy();
  });

  it('cannot be ticked outside edit mode, and a tap on the veil shows the notice', async () => {
    await openWithDelisted();
    tick('房源D1');
    press('开始对比');
    expect(toasts()).toEqual(['至少勾选2个房源']);
    // Every delisted row has its own veil; the first one is enough here.
    fireEvent.press(screen.getAllByTestId('delisted-veil')[0]);
    expect(screen.getByText('该房源已交易或下架，无法查看详情')).toBeTruthy();
  });

  it('"全部清空" asks first, then removes every delisted number, the unknown one too', async () => {
    await openWithDelisted();
    // Queued before the press, because the dialog is answered as soon as it is raised.
    answerNext('DialogModule', 'showAlertViewWithCancelAndCustomOkTitle', {
      value: '_confirmClear',
    });
    press('全部清空');
    await flush();
    // Only the four texts are compared; the arguments after them are left out.
    expect(
      callsOf(
        'DialogModule',
        'showAlertViewWithCancelAndCustomOkTitle',
      )[0].slice(0, 4),
    ).toEqual(['提示', '确定要清空失效房源吗', '确定', '取消']);
    // GONE must leave storage too, although the server never described it.
    expect(await getCompareDataList(0)).toEqual(['V1']);
    expect(api.requestsTo(SALE)[1].body).toEqual({propertyNumbers: ['V1']});
  });

  it('"取消" of the dialog keeps them', async () => {
    await openWithDelisted();
    // Any value other than '_confirmClear' means the clear was not confirmed.
    answerNext('DialogModule', 'showAlertViewWithCancelAndCustomOkTitle', {
      value: '',
    });
    press('全部清空');
    await flush();
    expect(await getCompareDataList(0)).toEqual(['D1', 'V1', 'D2', 'GONE']);
  });

  // The numbers go in display order, listed houses first: V1 leads although D1 was stored before
  // it.
  it('"全选" ticks them too, and the comparison gets all numbers', async () => {
    await openWithDelisted();
    press('全选');
    press('开始对比');
    await flush();
    expect(
      screen.getByText('comparison ["V1","D1","D2","GONE"] 0'),
    ).toBeTruthy();
  });
});

describe('comparing', () => {
  beforeEach(async () => {
    await store(SALE_COMPARE_KEY, ['A', 'B', 'C']);
  });

  async function openThree() {
    await open();
    await api.answer(SALE, reply([house('A'), house('B'), house('C')]));
  }

  it('needs two ticks, and hands the comparison the ticks in tick order', async () => {
    await openThree();
    tick('房源C');
    press('开始对比');
    expect(toasts()).toEqual(['至少勾选2个房源']);
    // A comes after C in the ticks and before it in the list, so ["C","A"] can only be tick order.
    tick('房源A');
    press('开始对比');
    await flush();
    expect(screen.getByText('comparison ["C","A"] 0')).toBeTruthy();
  });

  it('opens one comparison for two quick presses, even right after a refused one', async () => {
    await openThree();
    tick('房源A');
    // With one tick this press is refused, and the refusal must not block the valid press that
    // follows at once.
    fireEvent.press(screen.getByText('开始对比'));
    tick('房源B');
    fireEvent.press(screen.getByText('开始对比'));
    // By now the comparison may cover this screen, and the query skips hidden elements unless told
    // otherwise.
    fireEvent.press(
      screen.getByText('开始对比', {includeHiddenElements: true}),
    );
    await flush();
    expect(toasts()).toEqual(['至少勾选2个房源']);
    expect(
      screen.getAllByText(/^comparison/, {includeHiddenElements: true}),
    ).toHaveLength(1);
  });

  it('refuses a fifth tick', async () => {
    await store(SALE_COMPARE_KEY, ['A', 'B', 'C', 'D', 'E']);
    await open();
    await api.answer(SALE, reply(['A', 'B', 'C', 'D', 'E'].map(n => house(n))));
    ['A', 'B', 'C', 'D', 'E'].forEach(n => tick(`房源${n}`));
    // One toast in all: the first four ticks pass silently and the fifth is refused.
    expect(toasts()).toEqual(['最多可添加4套房源对比']);
  });

  it('returning after the stored list changed clears the ticks and reloads; unchanged keeps them', async () => {
    await openThree();
    tick('房源A');
    tick('房源B');
    press('开始对比');
    await flush();
    press('back');
    await flush();
    // Still the single request from opening: an unchanged stored list must not cause a reload on
    // return.
    expect(api.requestsTo(SALE)).toHaveLength(1);
    expect(
      screen.getByLabelText('选择 房源A').props.accessibilityState.checked,
    ).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    press('开始对比');
    await flush();
    // Changes storage while the comparison is on top, as another page could; B is gone when the
    // screen regains focus.
    await store(SALE_COMPARE_KEY, ['A', 'C']);
    press('back');
    await flush();
    expect(api.requestsTo(SALE)[1].body).toEqual({propertyNumbers: ['A', 'C']});
    // A is still in the list, so its cleared box shows that all ticks go, not just those of
    // removed houses.
    expect(
      screen.getByLabelText('选择 房源A').props.accessibilityState.checked,
    ).toBe(false);
  });
});

describe('edit mode', () => {
  it('deleting every house ends edit mode, hides "编辑" and shows the empty view', async () => {
    await store(SALE_COMPARE_KEY, ['A', 'B']);
    await open();
    await api.answer(SALE, reply([house('A'), house('B')]));
    press('编辑');
    // Nothing is ticked yet, so the delete is refused and storage stays as it was.
    press('删除所选房源');
    expect(toasts()).toEqual(['至少勾选一项']);
    expect(await getCompareDataList(0)).toEqual(['A', 'B']);
    press('全选');
    press('删除所选房源');
    await flush();
    expect(await getCompareDataList(0)).toEqual([]);
    expect(screen.getByText('暂无对比数据哦')).toBeTruthy();
    // The compare button stands in for the end of edit mode.
    expect(screen.getByText('开始对比')).toBeTruthy();
    expect(screen.queryByText('编辑')).toBeNull();
    // Select-all on an empty list must leave no ticks behind, so the comparison is refused.
    press('全选');
    press('开始对比');
    expect(toasts()).toEqual(['至少勾选一项', '至少勾选2个房源']);
  });

  it('removes a number stored as a number', async () => {
    // The stored entry is the number 7 while the row carries the text "7"; removal has to match
    // them regardless of type.
    await store(SALE_COMPARE_KEY, [7, 'B']);
    await open();
    await api.answer(SALE, reply([house('7'), house('B')]));
    press('编辑');
    tick('房源7');
    press('删除所选房源');
    await flush();
    expect(await getCompareDataList(0)).toEqual(['B']);
  });
});

describe('tabs and adding', () => {
  it('a reply for the tab no longer shown is dropped; the shown tab shows its own', async () => {
    await store(SALE_COMPARE_KEY, ['A']);
    await store(RENT_COMPARE_KEY, ['R1']);
    await open();
    press('租房(1)');
    expect(api.requestsTo(RENT)[0].body).toEqual({propertyNumbers: ['R1']});
    // The sale reply arrives after the switch to the rentals. Showing it would put a sale house
    // under the rental tab.
    await api.answer(SALE, reply([house('A')]));
    expect(shownTitles()).toEqual([]);
    await api.answer(RENT, reply([house('R1')]));
    expect(shownTitles()).toEqual(['房源R1']);
  });

  it.each<[string, string[], string]>([
    [
      'with 3 houses opens the sale list',
      ['A', 'B', 'C'],
      'SecondHandHouseList {}',
    ],
  ])('"添加房源" %s', async (_name, stored, shown) => {
    await store(SALE_COMPARE_KEY, stored);
    await open();
    press('添加房源');
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Four is the limit, so the press is answered with a notice and not with the list that three
  // houses open.
  it('"添加房源" with 4 houses shows the notice', async () => {
    await store(SALE_COMPARE_KEY, ['A', 'B', 'C', 'D']);
    await open();
    press('添加房源');
    expect(callsOf('openNativeModule', 'showAlertView')).toEqual([
      ['最多可添加4个房源', ''],
    ]);
  });

  // The row's propertyeffectiveId arrives as propertyEffectiveId. All four values differ, so a
  // mix-up between them would show.
  it('a row opens its detail page with the four ids', async () => {
    await store(RENT_COMPARE_KEY, ['R1']);
    await open({compareType: 1});
    await api.answer(
      RENT,
      reply([house('R1', {propertyId: 11, propertyeffectiveId: 22, id: 33})]),
    );
    press('房源R1');
    await flush();
    expect(
      screen.getByText(
        'RentHouseDetail {"propertyNumber":"R1","propertyId":11,"propertyEffectiveId":22,"id":33,"backAction":"back"}',
      ),
    ).toBeTruthy();
  });
});
