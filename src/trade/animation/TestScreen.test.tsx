/*
 * Mounts TestScreen through MainRoute and checks its fixed labels, that no trail appears in 7
 * seconds, and that the back button calls `exitApp` once.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {callsOf} from '../../../host';
import {MainRoute} from '../../app/loading';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Runs timers still waiting before the real clock returns, inside `act` so that state updates
  // they cause are flushed within the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TestScreen in the stack', () => {
  it('shows the fixed statuses and its back button closes the page even with backAction "back"', async () => {
    render(<MainRoute initialScreenName="TestScreen" backAction="back" />);
    expect(await screen.findByText('测试页面')).toBeTruthy();
    expect(screen.getAllByText('完成:2020-12-12')).toHaveLength(7);
    expect(screen.getAllByText('敬请期待')).toHaveLength(2);
    act(() => {
      jest.advanceTimersByTime(7000);
    });
    // The page never starts a run.
    expect(screen.queryByTestId('trade-trail')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(callsOf('System', 'exitApp')).toHaveLength(1);
  });
});
