/*
 * Renders the estate card against a fake API and checks what it shows after a good reply and after
 * a failure. Each case renders first and answers the request afterwards, because the card sends it
 * by itself. Timers are faked for the whole suite.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {fakeApi, type FakeApi} from '../../net/testing/fakeApi';
import {CommunityInfo} from './CommunityInfo';

const ESTATE = 'getPropertyEstateInfo';

let api: FakeApi;
beforeEach(() => {
  jest.useFakeTimers();
  api = fakeApi();
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside `act` so that state
  // updates they cause are flushed before the next case.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CommunityInfo', () => {
  it('asks for its estate once and shows it, with "-" and "0" for what is missing', async () => {
    const view = render(
      <CommunityInfo estateId={9001} navigation={{push: jest.fn()}} />,
    );
    await api.answer(ESTATE, {
      success: true,
      data: {
        estateAreaName: '仁恒滨江园',
        createYear: 0,
        buildingTotalNum: 12,
        leaseNum: 5,
      },
    });
    // A new `navigation` object with the same estate forces a second render; the request list
    // below must still hold one entry.
    view.rerender(
      <CommunityInfo estateId={9001} navigation={{push: jest.fn()}} />,
    );
    expect(api.requestsTo(ESTATE).map(r => r.body)).toEqual([{estateId: 9001}]);
    expect(screen.getByText('仁恒滨江园')).toBeTruthy();
    expect(screen.getByText('12栋')).toBeTruthy();
    // A failed load leaves six dashes, as the next case shows. The name and "12栋" fill two of
    // them, so four remain: the year 0 fills none.
    expect(screen.getAllByText('-')).toHaveLength(4);
    expect(screen.getByText('5套')).toBeTruthy();
    expect(screen.getAllByText('0套')).toHaveLength(2);
  });

  it('keeps its fallbacks after a failure, and a tap opens the estate', async () => {
    const push = jest.fn();
    render(<CommunityInfo estateId={9001} navigation={{push}} />);
    await api.answer(ESTATE, 'down');
    expect(screen.getAllByText('-')).toHaveLength(6);
    expect(screen.getByText('0次')).toBeTruthy();
    fireEvent.press(screen.getByText('近90天成交'));
    expect(push).toHaveBeenCalledWith('EstateDetail', {
      estateId: 9001,
      backAction: 'back',
    });
  });
});
