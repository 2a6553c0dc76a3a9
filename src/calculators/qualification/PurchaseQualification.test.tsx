/*
 * Drives the questionnaire page the way a user does, by pressing visible texts and reading what
 * the screen shows. One group renders the component alone with a stubbed navigation; the other
 * mounts it through MainRoute, which adds the header and its back button. Both rely on the fake
 * clock set up before each test, because every press through the helper first moves that clock
 * forward.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {callsOf} from '../../../host';
import {MainRoute} from '../../app/loading';
import type {PurchaseQualificationProps} from './PurchaseQualification';
import {PurchaseQualification, RESULT_FOOTNOTE} from './PurchaseQualification';

const props = {
  navigation: {goBack: jest.fn(), canGoBack: () => true},
  route: {key: 'q', name: 'PurchaseQualification', params: {}},
} as unknown as PurchaseQualificationProps;

/** Presses a text, past the buttons' guard against double presses. */
const press = (text: string) => {
  act(() => {
    jest.advanceTimersByTime(600);
  });
  fireEvent.press(screen.getByText(text));
};

/**
 * Seven answers that count no home at any step. With the root they make a path of 8 nodes, so the
 * list ends on question 8 and leaves the loan answer to the test.
 */
const LONGEST = [
  '上海户籍',
  '已婚',
  '0套',
  '没有共有住房',
  '没有共有住房',
  '没有共有住房',
  '没有共有住房',
];

beforeEach(() => {
  // Outer hooks run before nested ones, so the clock is already fake when the page is rendered.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PurchaseQualification', () => {
  beforeEach(() => {
    render(<PurchaseQualification {...props} />);
  });

  it('opens on question 1 in 上海 with its answers and no 上一步', () => {
    expect(screen.getByText('上海')).toBeTruthy();
    expect(screen.getByText('1. 您的户籍是？')).toBeTruthy();
    expect(screen.getByText('上海户籍')).toBeTruthy();
    expect(screen.getByText('非上海户籍')).toBeTruthy();
    expect(screen.queryByText('上一步')).toBeNull();
  });

  it('shows question 3 after two answers and steps back to 2, then to 1', () => {
    press('上海户籍');
    press('已婚');
    expect(
      screen.getByText('3. 您的家庭（含配偶及未成年子女）在上海拥有几套住房？'),
    ).toBeTruthy();
    // This label tells the family question from the one for unmarried locals, which offers only 0套
    // and 1套及以上.
    expect(screen.getByText('2套及以上')).toBeTruthy();

    press('上一步');
    expect(screen.getByText('2. 您的婚姻状况是？')).toBeTruthy();
    expect(screen.getByText('未婚')).toBeTruthy();
    expect(screen.getByText('已婚')).toBeTruthy();
    expect(screen.getByText('上一步')).toBeTruthy();

    press('上一步');
    expect(screen.getByText('1. 您的户籍是？')).toBeTruthy();
    expect(screen.queryByText('上一步')).toBeNull();
  });

  it('shows the result of an unmarried user from elsewhere after the second question, and restarts', () => {
    press('非上海户籍');
    press('未婚');
    expect(screen.getByText('测试结果')).toBeTruthy();
    expect(screen.getByText('很遗憾，')).toBeTruthy();
    expect(screen.getByText('您暂不具备在上海购房的资格')).toBeTruthy();
    expect(screen.getByText(RESULT_FOOTNOTE)).toBeTruthy();
    expect(screen.queryByText('上一步')).toBeNull();
    // Matches any text opening with digits and a point, such as "2. ", so no question line may
    // remain beside the result.
    expect(screen.queryByText(/^\d+\./)).toBeNull();

    press('重新测试');
    expect(screen.getByText('1. 您的户籍是？')).toBeTruthy();
    expect(screen.queryByText('测试结果')).toBeNull();
  });

  it('asks question 8 on the longest path before its result', () => {
    LONGEST.forEach(press);
    expect(screen.getByText('8. 您是否有房贷记录？')).toBeTruthy();
    press('无房贷记录');
    expect(screen.getByText('恭喜您，')).toBeTruthy();
    expect(screen.getByText('可以在上海购买2套住房')).toBeTruthy();
  });
});

describe('PurchaseQualification in the stack', () => {
  it('is headed 购房资质评估 and its back button leaves the page, not the question', async () => {
    render(
      <MainRoute initialScreenName="PurchaseQualification" backAction="pop" />,
    );
    expect(await screen.findByText('购房资质评估')).toBeTruthy();
    press('上海户籍');
    expect(screen.getByText('2. 您的婚姻状况是？')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('返回'));
    // One answer has been given, so a step back was possible; the exit call shows that the header
    // button ignored it.
    expect(callsOf('System', 'exitApp')).toHaveLength(1);
  });
});
