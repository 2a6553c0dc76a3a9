/*
 * Drives the lookup screen and the entrust form's area and plate sheet through `MainRoute`, with
 * the tests answering the requests themselves. Each test opens a screen, types or presses, then
 * answers a pending request and looks at the rows shown. Where two requests are pending, the
 * newest is answered first, so that the older reply arrives late.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import {MainRoute} from '../../app/loading';
import {flush} from '../../net/testing/fakeApi';
import {setUpScreenTests} from '../../net/testing/screenTesting';
import {
  notices,
  pressLast as press,
  type,
} from '../testing/entrustScreenTesting';

const api = setUpScreenTests();

const ESTATES = 'getEstateInfo';
const PLATES = 'getPlateInfo';

async function openSearch(params: Record<string, unknown>) {
  const picked: unknown[] = [];
  render(
    <MainRoute
      initialScreenName="EntrustSearch"
      baseUrl="https://api.example.test/"
      {...params}
      callBack={(record: unknown) => picked.push(record)}
    />,
  );
  await flush();
  return picked;
}

/**
 * Ids and names count from 1, so `estates(45)` ends with 小区45.
 */
const estates = (count: number) =>
  Array.from({length: count}, (_, i) => ({
    estateId: i + 1,
    estateName: `小区${i + 1}`,
    estateAddress: `地址${i + 1}`,
  }));

describe('EntrustSearch', () => {
  it('shows 45 held rows as 20, then 40, then 45, and page 1 again on a pull', async () => {
    await openSearch({type: 1, title: '小区名称'});
    type('请输入小区名称或地址', '小区');
    await api.answer(ESTATES, {success: true, data: estates(45)});
    const list = screen.getByTestId('entrust-search-list');
    const shown = () =>
      screen.getByTestId('entrust-search-list').props.data.length;
    expect(shown()).toBe(20);
    // Each end reached shows one more page of the held rows: 2 × 20 = 40, then 3 × 20 = 60, of
    // which only 45 exist.
    fireEvent(list, 'onEndReached');
    expect(shown()).toBe(40);
    fireEvent(list, 'onEndReached');
    expect(shown()).toBe(45);
    // With 3 pages the limit of 60 is no longer below 45, so the page count stays at 3.
    fireEvent(list, 'onEndReached');
    expect(shown()).toBe(45);
    act(() => list.props.refreshControl.props.onRefresh());
    expect(shown()).toBe(20);
    // Neither the paging nor the pull asked again; the one request came from typing.
    expect(api.requestsTo(ESTATES)).toHaveLength(1);
  });

  it('trims the text, drops the reply of a text typed over, and empties the rows when cleared', async () => {
    await openSearch({type: 1});
    type('请输入小区名称或地址', ' 春 ');
    type('请输入小区名称或地址', '春申');
    // Both changes send at once, the second without waiting for the first reply, and the blanks
    // around 春 never reach the request.
    expect(api.requestsTo(ESTATES).map(r => r.body)).toEqual([
      {keyWord: '春'},
      {keyWord: '春申'},
    ]);
    expect(
      screen.getByPlaceholderText('请输入小区名称或地址').props.value,
    ).toBe('春申');
    await api.answer(
      ESTATES,
      {success: true, data: [{estateName: '春申景城'}]},
      'newest',
    );
    // Only the request for 春 is still pending, so this is the late reply of the text typed over.
    await api.answer(ESTATES, {
      success: true,
      data: [{estateName: '春江花园'}],
    });
    expect(screen.queryByText('江花园')).toBeNull();
    // The marked 春申 is a text piece of its own, which leaves 景城 to be found alone.
    expect(screen.getByText('景城')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('清除'));
    expect(screen.queryByText('景城')).toBeNull();
    // Clearing sends nothing, so the count stays at the two typed searches, and an empty field
    // shows no "not found" notice.
    expect(api.requestsTo(ESTATES)).toHaveLength(2);
    expect(screen.queryByText('没找到对应的小区')).toBeNull();
  });

  it('marks exactly the occurrences of the text, as plain text', async () => {
    await openSearch({type: 1});
    type('请输入小区名称或地址', 'a.');
    await api.answer(ESTATES, {
      success: true,
      data: [{estateName: 'xa.a.', estateAddress: 'ab'}],
    });
    // The first unmarked piece leads up to the text that holds all three pieces.
    const title = screen.getByText('x');
    const pieces = within(title.parent!.parent!).getAllByText(/./);
    expect(pieces.map(p => p.props.children)).toEqual(['x', 'a.', 'a.']);
    // "a." matched as a pattern would mark "ab" as well.
    expect(screen.getByText('ab')).toBeTruthy();
  });

  it('a building search without an estate offers only the manual entry', async () => {
    await openSearch({type: 2, title: '栋号'});
    type('请输入栋号', '7');
    // Without an estate no request goes out, yet the notice and the manual entry appear.
    expect(api.count).toBe(0);
    expect(screen.getByText('没找到对应的栋号')).toBeTruthy();
    expect(screen.getByText('手动输入栋号')).toBeTruthy();
  });
});

describe('the form with its lookups', () => {
  async function openForm() {
    render(
      <MainRoute
        initialScreenName="SubmitEntrust"
        baseUrl="https://api.example.test/"
      />,
    );
    await flush();
    // The area requests sent on opening are counted, not assumed, and each gets the same two
    // areas.
    const tabs = api.requestsTo('getAreaInfo').length;
    for (let tab = 0; tab < tabs; tab++) {
      await api.answer('getAreaInfo', {
        success: true,
        data: [
          {areaId: 3, areaName: '闵行'},
          {areaId: 7, areaName: '浦东'},
        ],
      });
    }
  }

  it('an estate typed by hand returns to the form and leaves the area to choose; the plates shown follow the last area tapped', async () => {
    await openForm();
    await press('请输入小区名称或地址');
    type('请输入小区名称或地址', '无名小区');
    await api.answer(ESTATES, {success: true, data: []});
    expect(screen.getByText('没找到对应的小区')).toBeTruthy();
    await press('手动输入小区');
    expect(screen.getByPlaceholderText('请输入小区').props.value).toBe(
      '无名小区',
    );
    // An empty name is refused with a notice and the manual screen stays open, as the next typing
    // into the same field shows.
    type('请输入小区', '');
    await press('完成');
    expect(notices()).toEqual(['请输入小区']);
    type('请输入小区', ' 无名小区 ');
    await press('完成');

    expect(screen.queryByText('手动输入小区')).toBeNull();
    expect(screen.getAllByText('无名小区').length).toBeGreaterThan(0);

    await press('请选择所在区域');
    await press('闵行');
    await press('浦东');
    // 浦东 is already highlighted, so this third tap sends nothing: three taps, two requests.
    await press('浦东');
    expect(api.requestsTo(PLATES).map(r => r.body)).toEqual([
      {areaId: 3, keyWord: ''},
      {areaId: 7, keyWord: ''},
    ]);
    await api.answer(
      PLATES,
      {success: true, data: [{plateId: 71, plateName: '陆家嘴'}]},
      'newest',
    );
    // The reply for area 3 comes after the one for area 7, and its plate must not replace 陆家嘴.
    await api.answer(PLATES, {
      success: true,
      data: [{plateId: 31, plateName: '莘庄'}],
    });
    expect(screen.queryByText('莘庄')).toBeNull();
    await press('陆家嘴');
    expect(screen.getByText('浦东-陆家嘴')).toBeTruthy();
  });

  it('a failed plate request still offers "其他"', async () => {
    await openForm();
    await press('请选择所在区域');
    await press('闵行');
    // The failure handler fills the plate column with `platesOf(null)`, which holds "其他" alone.
    await api.answer(PLATES, 'down');
    await press('其他');
    expect(screen.getByText('闵行-其他')).toBeTruthy();
  });
});
