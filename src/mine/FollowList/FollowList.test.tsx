/*
 * Runs the follow picker inside the real main route with a fake API and reads its result from the
 * arguments of the native finishActivity call. The tests choose rows on the sale, rental or estate
 * tab, press 发送 and check the JSON cards that are handed over, or that nothing is. Several tests
 * turn on order: which request is answered first, and how far apart two presses fall.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {callsOf} from '../../../host';
import {createMainRoute} from '../../app/MainRoute';
import type {ScreenRegistry} from '../../app/navigation/routeTypes';
import {aHouseRow} from '../../shared/rows/houseRowFixtures';
import {flush} from '../../net/testing/fakeApi';
import {setUpScreenTests} from '../../net/testing/screenTesting';
import {FollowList, followListOptions} from './FollowList';

const HOUSES = 'myWatchDetail';
const ESTATES = 'myWatchDetailForEstate';

const api = setUpScreenTests();

/**
 * Moves the fake clock on by 600 ms, inside act so that the updates this causes are rendered. It
 * separates two presses on the same row.
 */
const later = () => act(() => jest.advanceTimersByTime(600));

/**
 * The sale price and the rent differ by design, 600 + n against 5000 + n, so a card shows which of
 * the two it was built from.
 */
const house = (n: number, fields = {}) =>
  aHouseRow({
    propertyNumber: `S${n}`,
    propertyTitle: `关注房 ${n}`,
    price: 600 + n,
    rentPrice: 5000 + n,
    ...fields,
  });

const reply = (pageList: object[]) => ({
  success: true,
  data: {pageList, pageNum: 1, totalPage: 1},
});

const registry: ScreenRegistry = {
  FollowList: {component: FollowList, options: followListOptions},
};
const MainRoute = createMainRoute(registry);

async function open(rows: object[] = [house(1), house(2), house(3), house(4)]) {
  render(
    <MainRoute
      initialScreenName="FollowList"
      baseUrl="https://api.example.test/"
      backAction="pop"
      accessToken="token"
      userId="U7"
    />,
  );
  await flush();
  // Only the newest request is open; the houses' path is part of the estates' too.
  await api.answer(HOUSES, reply(rows), b => b.followType !== 2);
}

const chooseTab = async (title: string) => {
  // A tab title can be on screen more than once. The first match opens the choice of tabs, and the
  // last match of the wanted title is the entry to pick.
  fireEvent.press(screen.getAllByText(/^(二手房|租房|小区)$/)[0]);
  fireEvent.press(screen.getAllByText(title).slice(-1)[0]);
  await flush();
};

const sent = () => callsOf('IntentResultModule', 'finishActivity');

describe('the follow picker', () => {
  it('loads the followed houses for sale, 200 at once', async () => {
    await open();
    expect(api.bodyOf(HOUSES)).toEqual({
      pageNum: 1,
      pageSize: 200,
      followType: 1,
      userId: 'U7',
    });
    expect(screen.getByText('关注房 1')).toBeTruthy();
  });

  it('sends the chosen houses in choosing order and closes the page', async () => {
    await open();
    // With nothing chosen, the send button must not close the page.
    fireEvent.press(screen.getByText('发送'));
    expect(sent()).toEqual([]);

    fireEvent.press(screen.getByText('关注房 1'));
    fireEvent.press(screen.getByText('关注房 2'));
    fireEvent.press(screen.getByText('关注房 3'));
    later();
    // The second press on house 1 takes it out of the choice again, which leaves 2 and 3 in the
    // order they were chosen.
    fireEvent.press(screen.getByText('关注房 1'));
    later();
    fireEvent.press(screen.getByText('发送'));
    // The first argument is skipped; the second is the JSON text of the cards, the third an empty
    // extra.
    const [[, data, extra]] = sent();
    expect(extra).toBe('');
    expect(
      JSON.parse(String(data)).map(
        (c: {propertyNumber: string}) => c.propertyNumber,
      ),
    ).toEqual(['S2', 'S3']);
  });

  it('refuses a fourth house with its notice, keeping the three', async () => {
    await open();
    for (const n of [1, 2, 3, 4]) {
      fireEvent.press(screen.getByText(`关注房 ${n}`));
    }
    // Either native module may carry the notice, so both are read, and just one call is expected.
    expect(
      [
        ...callsOf('DialogModule', 'showSBTSDialog'),
        ...callsOf('openNativeModule', 'showAlertView'),
      ].map(c => c[0]),
    ).toEqual(['每次限制发送3个']);
    expect(screen.getAllByTestId('row-chosen')).toHaveLength(3);
  });

  it('refuses a delisted house on its tick with a toast', async () => {
    // Here the press goes to the tick itself, not to the title as in the other tests.
    await open([house(1, {issueStatus: 4})]);
    fireEvent.press(screen.getByTestId('row-free'));
    expect(callsOf('RnUtilModule', 'showNativeToast')).toEqual([
      ['下架房源暂不能选择发送'],
    ]);
    expect(screen.queryAllByTestId('row-chosen')).toHaveLength(0);
  });

  it('a new tab clears the choice, and a rental card carries the rent', async () => {
    await open();
    fireEvent.press(screen.getByText('关注房 1'));
    await chooseTab('租房');
    // The follow type is 0 for rentals, 1 for houses for sale and 2 for estates.
    expect(api.requestsTo(HOUSES).slice(-1)[0].body.followType).toBe(0);
    await api.answer(HOUSES, reply([house(7)]), 'newest');
    expect(screen.queryAllByTestId('row-chosen')).toHaveLength(0);
    fireEvent.press(screen.getByText('关注房 7'));
    fireEvent.press(screen.getByText('发送'));
    // House 7 has the sale price 607 and the rent 5007; the rental card must carry the rent.
    expect(JSON.parse(String(sent()[0][1]))[0]).toMatchObject({
      price: 5007,
      type: 1,
    });
  });

  it('the estate tab sends estate cards', async () => {
    await open();
    await chooseTab('小区');
    expect(api.bodyOf(ESTATES)).toMatchObject({followType: 2, pageSize: 200});
    await api.answer(
      ESTATES,
      reply([{estateId: 9, estateName: '古北新城', estateAreaName: '古北'}]),
    );
    fireEvent.press(screen.getByText('古北新城'));
    fireEvent.press(screen.getByText('发送'));
    // The reply has neither picture nor price, so the card holds an empty image address and a
    // dash.
    expect(JSON.parse(String(sent()[0][1]))).toEqual([
      {estateAreaName: '古北', imageUrl: '', price: '—', estateId: 9, type: 3},
    ]);
  });

  it('drops the reply of a tab no longer shown', async () => {
    render(
      <MainRoute
        initialScreenName="FollowList"
        baseUrl="https://api.example.test/"
        userId="U7"
      />,
    );
    await flush();
    await chooseTab('租房');
    // The sale request from opening is still unanswered when the tab changes. The rental reply
    // comes first and the sale reply after it, and the late one must not replace the rows shown.
    await api.answer(HOUSES, reply([house(7)]), b => b.followType === 0);
    await api.answer(HOUSES, reply([house(1)]), b => b.followType === 1);
    expect(screen.getByText('关注房 7')).toBeTruthy();
    expect(screen.queryByText('关注房 1')).toBeNull();
  });

  // An empty list is a valid answer with its own text, whereas a success without data counts as a
  // failure.
  it.each([
    ['an empty list', reply([]), '暂无数据'],
    [
      'a reply without data',
      {success: true, data: null},
      '网络开了小差，点击页面刷新试试',
    ],
    ['a failure', {success: false, msg: 'x'}, '网络开了小差，点击页面刷新试试'],
  ])('shows its state for %s', async (_name, answer, text) => {
    // Rendered here and not through open, which would already answer the request with rows.
    render(
      <MainRoute
        initialScreenName="FollowList"
        baseUrl="https://api.example.test/"
        userId="U7"
      />,
    );
    await flush();
    await api.answer(HOUSES, answer);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the close button leaves without a result', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('关闭'));
    // Closing goes through exitApp, so the opener gets no finishActivity result, not even an empty
    // one.
    expect(callsOf('System', 'exitApp')).toHaveLength(1);
    expect(sent()).toEqual([]);
  });
});
