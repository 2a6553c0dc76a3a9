/*
 * Runs the followed estates screen inside the real main route against a fake API, with stub
 * screens as push targets. A test opens the screen with chosen rows, presses what a user would
 * press, then checks the request bodies, the native calls and the text on screen. Replies are
 * given by hand, so a test can also look at the state between a request and its answer.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {callsOf} from '../../../host';
import {createMainRoute} from '../../app/MainRoute';
import type {ScreenRegistry} from '../../app/navigation/routeTypes';
import {flush} from '../../net/testing/fakeApi';
import {
  press,
  setUpScreenTests,
  StubScreen,
} from '../../net/testing/screenTesting';
import type {FollowedEstate} from '../../net/services/RentListRecords';
import {EstateFavList, estateFavListOptions} from './EstateFavList';

const LIST = 'myWatchDetailForEstate';
const CANCEL = 'cancelAttentionOnList';
const MARK = 'addMark';

const api = setUpScreenTests();

/**
 * The numbers all derive from n, so an expected value can be read off: thumb(10) has
 * propertyNumber S10, propertyId 10, effective id 1010 and id 2010. The fields come last and
 * override the defaults.
 */
const thumb = (n: number, fields = {}) => ({
  url: `https://img.example.test/${n}.jpg`,
  propertyTitle: `小区房 ${n}`,
  roomNum: 2,
  hallNum: 1,
  propertySquare: 80 + n,
  price: 500 + n,
  propertyNumber: `S${n}`,
  propertyId: n,
  propertyeffectiveId: 1000 + n,
  id: 2000 + n,
  ...fields,
});

/**
 * The one default house is numbered n * 10, so estate 1 shows 小区房 10 and estate 2 shows 小区房 20,
 * and house titles differ between rows.
 */
const estate = (
  n: number,
  fields: Partial<FollowedEstate> = {},
): FollowedEstate => ({
  estateId: n,
  estateName: `小区 ${n}`,
  avgPrice: 80000,
  areaName: '静安',
  plateName: '静安寺',
  priceIncrease: 0,
  fourPropertys: [thumb(n * 10)],
  ...fields,
});

/**
 * The stubs stand for screens that can be pushed from here; the tests read the route name and its
 * params from a stub's text.
 */
const registry: ScreenRegistry = {
  EstateFavList: {component: EstateFavList, options: estateFavListOptions},
  EstateDetail: {component: StubScreen},
  SaleHouseDetail: {component: StubScreen},
  SecondHandHouseList: {component: StubScreen},
  RentList: {component: StubScreen},
};
const MainRoute = createMainRoute(registry);

async function open(rows: FollowedEstate[]) {
  render(
    <MainRoute
      initialScreenName="EstateFavList"
      baseUrl="https://api.example.test/"
      accessToken="token"
      userId="U7"
    />,
  );
  // The list request must be out before it can be answered, hence the flush between rendering and
  // the reply. With totalPage 1 the reply is also the last page.
  await flush();
  await api.answer(LIST, {
    success: true,
    data: {pageList: rows, pageNum: 1, totalPage: 1},
  });
}

describe('the followed estates', () => {
  it('ask for page 1 of the estates followed', async () => {
    await open([estate(1)]);
    expect(screen.getByText('我关注的小区')).toBeTruthy();
    expect(api.bodyOf(LIST)).toEqual({
      pageNum: 1,
      pageSize: 20,
      followType: 2,
      userId: 'U7',
    });
  });

  it('show a fall in green and down, a rise up, and nothing unchanged', async () => {
    // One row for each case: below zero, above zero and zero. The single arrow of each kind proves
    // that the unchanged estate draws none.
    await open([
      estate(1, {priceIncrease: -1.5}),
      estate(2, {priceIncrease: 2}),
      estate(3, {priceIncrease: 0}),
    ]);
    expect(screen.getByText('-1.5%')).toBeTruthy();
    expect(screen.getByText('2%')).toBeTruthy();
    expect(screen.getAllByTestId('price-down')).toHaveLength(1);
    expect(screen.getAllByTestId('price-up')).toHaveLength(1);
  });

  it('show three slots of houses, the tag on new ones and only the VR badge of a house with both', async () => {
    // Four houses for three slots, so the fourth must not appear. The first has both media flags
    // and the new flag; the second lacks its room count.
    await open([
      estate(1, {
        fourPropertys: [
          thumb(1, {newPropertyFlag: 1, haveVrFlg: 1, haveVideoFlg: 1}),
          thumb(2, {roomNum: null}),
          thumb(3),
          thumb(4),
        ],
      }),
    ]);
    expect(screen.getByText('小区房 3')).toBeTruthy();
    expect(screen.queryByText('小区房 4')).toBeNull();
    expect(screen.getAllByText('新上房源')).toHaveLength(1);
    expect(screen.getByTestId('thumb-badge-vr')).toBeTruthy();
    expect(screen.queryByTestId('thumb-badge-video')).toBeNull();
    // House 2 has no roomNum, so its line starts with the hall count; its area is 80 + 2 = 82.
    expect(screen.getByText('1厅|82m²')).toBeTruthy();
  });

  it('a thumbnail sends the mark and opens the house without waiting', async () => {
    await open([estate(1)]);
    fireEvent.press(screen.getByText('小区房 10'));
    await flush();
    // The mark request is left unanswered on purpose: the detail screen below must open all the
    // same.
    expect(api.bodyOf(MARK)).toEqual({
      markType: 1,
      markNumber: 'S10',
      functionType: 1,
      status: 1,
    });
    expect(
      screen.getByText(
        'SaleHouseDetail {"propertyNumber":"S10","propertyId":10,"propertyEffectiveId":1010,"id":2010}',
      ),
    ).toBeTruthy();
  });

  it('the follow mark unfollows the estate with a toast and reloads page 1', async () => {
    await open([estate(1), estate(2)]);
    // Index 1 is the second row, so the body must carry estate 2 and not the first estate.
    fireEvent.press(screen.getAllByLabelText('取消关注')[1]);
    expect(api.bodyOf(CANCEL)).toEqual({
      followType: 2,
      userId: 'U7',
      followTargetIds: [2],
    });
    await api.answer(CANCEL, {success: true, data: true});
    expect(callsOf('RnUtilModule', 'showNativeToast')).toEqual([
      ['取消关注成功'],
    ]);
    // The first request came from opening the screen, the second from the successful unfollow.
    expect(api.requestsTo(LIST)).toHaveLength(2);
  });

  it('the follow mark sends one unfollow until its reply', async () => {
    await open([estate(1), estate(2)]);
    // Both presses fall before any reply, and the second is for another estate: the lock covers
    // the whole list, not one row.
    fireEvent.press(screen.getAllByLabelText('取消关注')[0]);
    fireEvent.press(screen.getAllByLabelText('取消关注')[1]);
    expect(api.requestsTo(CANCEL)).toHaveLength(1);
    // A refused unfollow must release the lock too, or the next press would send nothing.
    await api.answer(CANCEL, {success: false, msg: '取消失败'});
    press(screen.getAllByLabelText('取消关注')[1]);
    expect(api.requestsTo(CANCEL)).toHaveLength(2);
  });

  it('a house whose title and figures come as records shows its slot without them', async () => {
    // The JSON.parse gets round the type check, so that objects and arrays can stand where the
    // record type expects text and numbers.
    await open([
      estate(1, {
        fourPropertys: [
          JSON.parse(
            '{"propertyTitle": {"text": "x"}, "roomNum": [2], "hallNum": 1, "price": {"v": 1}, "propertyNumber": "S1"}',
          ),
        ],
      }),
    ]);
    expect(screen.getByText('小区 1')).toBeOnTheScreen();
    // The array in roomNum is dropped, the hall count stays, and with no area nothing follows the
    // bar.
    expect(screen.getByText('1厅|')).toBeOnTheScreen();
  });

  it('in edit mode shows compact cells without marks, and "删除" unfollows without a toast', async () => {
    await open([estate(1), estate(2)]);
    // Edit mode turns the cells compact, which hides both the thumbnails and the follow marks; the
    // ticks and the delete button take over.
    fireEvent.press(screen.getByLabelText('编辑'));
    expect(screen.queryByText('小区房 10')).toBeNull();
    expect(screen.queryAllByLabelText('取消关注')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('全选'));
    fireEvent.press(screen.getByText('删除'));
    expect(api.bodyOf(CANCEL)?.followTargetIds).toEqual([1, 2]);
    await api.answer(CANCEL, {success: true, data: true});
    // The toast belongs to the follow mark's own handler, so deleting ticked rows must stay
    // silent.
    expect(callsOf('RnUtilModule', 'showNativeToast')).toEqual([]);
    // The estate rows still open the estate.
    fireEvent.press(screen.getByText('小区 1'));
    await flush();
    expect(
      screen.getByText(/^EstateDetail \{"estateId":1,"backAction":"back"/),
    ).toBeTruthy();
  });

  it('an estate without houses to show is a compact cell', async () => {
    // Null houses give the compact layout, yet outside edit mode the follow mark must remain.
    await open([estate(1, {fourPropertys: null})]);
    expect(screen.getByText('小区 1')).toBeTruthy();
    expect(screen.queryByText(/^小区房/)).toBeNull();
    expect(screen.getByLabelText('取消关注')).toBeTruthy();
  });

  it('none followed: the empty view, and the edit toggle gives its notice', async () => {
    await open([]);
    expect(screen.getByText('您尚未关注任何小区哟')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('编辑'));
    // The notice may go out through either native module, so the calls of both are joined; exactly
    // one is expected in total.
    expect(
      [
        ...callsOf('DialogModule', 'showSBTSDialog'),
        ...callsOf('openNativeModule', 'showAlertView'),
      ].map(c => c[0]),
    ).toEqual(['您尚未关注任何小区哟']);
  });
});
