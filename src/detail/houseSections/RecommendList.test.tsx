/*
 * Renders the sale and rental recommendation sections against a fake API and checks what they
 * request, draw and report. Each test renders, answers the pending request, then renders again
 * with fresh objects to show that a re-render neither repeats the request nor the hide call. The
 * fake clock and fake API are rebuilt for each test.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {fakeApi, type FakeApi, type FakeReply} from '../../net/testing/fakeApi';
import {RentRecommendList, SaleRecommendList} from './RecommendList';

/**
 * The number shows up in the title, price and ids, so an assertion can tell which house was drawn
 * or opened: house(3) costs 6003 and has id 2003.
 */
const house = (n: number) => ({
  pictureUrl: `https://img.example.test/${n}.jpg`,
  propertyTitle: `推荐房源${n}`,
  roomType: '2室1厅',
  propertySquare: 89,
  buildingDirectionName: '南',
  rentPrice: 6000 + n,
  rentalMode: 1,
  propertyNumber: `EZ2026000${n}`,
  propertyId: 400000 + n,
  propertyEffectiveId: 900000 + n,
  id: 2000 + n,
});

const records = {
  topData: {estateId: 9001, rentPrice: 6500},
  basicData: {propertySquare: 90},
  estateData: {longitudeGd: 121.5, latitudeGd: 31.2},
  propertyNumber: 'EZ20260001',
};

let api: FakeApi;
beforeEach(() => {
  jest.useFakeTimers();
  api = fakeApi();
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed; act applies any state
  // updates they cause before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the recommendation sections', () => {
  it('ask once, draw seven houses in four rows, and a tap opens the rental above this one', async () => {
    const push = jest.fn();
    const view = render(<RentRecommendList {...records} navigation={{push}} />);
    await api.answer('leaseRecommend', {
      success: true,
      data: [1, 2, 3, 4, 5, 6, 7].map(house),
    });
    // An equal topData under a new object identity: parameters rebuilt on each render would count
    // as new and send a second request.
    view.rerender(
      <RentRecommendList
        {...records}
        topData={{...records.topData}}
        navigation={{push}}
      />,
    );
    expect(api.requestsTo('leaseRecommend')).toHaveLength(1);
    expect(api.bodyOf('leaseRecommend')).toMatchObject({
      propertyNumber: 'EZ20260001',
      rentPrice: 6500,
    });
    // Seven houses, two to a row, leave the fourth row with a single cell.
    expect(screen.getAllByTestId('recommend-row')).toHaveLength(4);
    expect(screen.getByText('6003元/月')).toBeTruthy();
    fireEvent.press(screen.getByText('推荐房源3'));
    expect(push).toHaveBeenCalledWith('RentHouseDetail', {
      propertyNumber: 'EZ20260003',
      propertyId: 400003,
      propertyEffectiveId: 900003,
      id: 2003,
      backAction: 'back',
    });
  });

  // All three replies end in an empty row array: the first two through recommendRows, the last
  // through onError.
  it.each<[string, FakeReply]>([
    ['an empty list', {success: true, data: []}],
    ['no list', {success: true}],
    ['a failure', 'down'],
  ])('%s drops the section and tells the page once', async (_name, reply) => {
    const hide = jest.fn();
    const view = render(
      <SaleRecommendList
        {...records}
        callHideBackFun={hide}
        navigation={{push: jest.fn()}}
      />,
    );
    // Before the answer the rows are undefined, not empty, so the title is already on screen.
    expect(screen.getByText('推荐好房')).toBeTruthy();
    await api.answer('secondHandRecommend', reply);
    view.rerender(
      <SaleRecommendList
        {...records}
        callHideBackFun={hide}
        navigation={{push: jest.fn()}}
      />,
    );
    expect(screen.queryByText('推荐好房')).toBeNull();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
