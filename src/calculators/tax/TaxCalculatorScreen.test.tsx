/*
 * Drives the tax form the way a user would and checks what appears on screen. The helpers press
 * rows, pick options and type into fields; the press on 开始计算 then ends either in a notice sent to
 * the native side or in the result sheet. Fake timers are set up outside both describe blocks, so
 * the later test that mounts the screen inside the app's stack runs on them too.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {callsOf} from '../../../host';
import {MainRoute} from '../../app/loading';
import type {TaxCalculatorScreenProps} from './TaxCalculatorScreen';
import {TaxCalculatorScreen} from './TaxCalculatorScreen';
import {TAX_FOOTNOTE} from './TaxResultDialog';

/**
 * The component ignores its props, so a bare stub cast to the props type is enough for rendering
 * it outside a navigator.
 */
const props = {
  navigation: {goBack: jest.fn(), canGoBack: () => true},
  route: {key: 't', name: 'TaxCalculatorScreen', params: {}},
} as unknown as TaxCalculatorScreenProps;

/** Presses the last element with the text, past the double-press guard. */
function tap(text: string) {
  // The clock moves inside `act` so that state updates set off by the timers are applied before
  // the query below looks at the tree.
  act(() => {
    jest.advanceTimersByTime(600);
  });
  // A text may stand on the form and in an open sheet at once; the last match is the one latest in
  // the tree. With no match, `getAllByText` throws and the test stops here.
  const found = screen.getAllByText(text);
  fireEvent.press(found[found.length - 1]);
}

/**
 * The row has to be pressed first, since that press opens the list the option is then picked from.
 */
function choose(row: string, option: string) {
  tap(row);
  tap(option);
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * The first argument of each recorded native dialog call, in call order; an empty array means no
 * notice was given.
 */
const alerts = () => callsOf('DialogModule', 'showSBTSDialog').map(c => c[0]);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TaxCalculatorScreen', () => {
  it('shows the form with the first choice of each picker', () => {
    render(<TaxCalculatorScreen {...props} />);
    for (const text of ['内环内', '买卖', '唯一', '满五', '首套', '开始计算']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('万元')).toHaveLength(2);
    expect(screen.getByPlaceholderText('请输入房屋面积')).toBeTruthy();
  });

  // Zero, empty and "0." all count as missing, and only the first missing field in form order is
  // reported.
  it.each([
    [['', '', ''], '请输入房屋售价'],
    [['0', '300', '100'], '请输入房屋售价'],
    [['500', '', '100'], '请输入房屋购入价'],
    [['500', '300', '0.'], '请输入房屋面积'],
  ])('inputs %p give the notice %p and no sheet', (inputs, notice) => {
    render(<TaxCalculatorScreen {...props} />);
    const [price, bought, area] = inputs;
    type('请输入房屋售价', price);
    type('请输入房屋购入价', bought);
    type('请输入房屋面积', area);
    tap('开始计算');
    expect(alerts()).toEqual([notice]);
    expect(screen.queryByText('税费详情')).toBeNull();
  });

  // 满二 replaces the default 满五, which together with 唯一 would make the income tax 0. Each share is
  // a tax over the total: 73571.43 / 272619.06 gives 26.99.
  it('computes the chosen case and shows the taxes, total and shares', () => {
    render(<TaxCalculatorScreen {...props} />);
    type('请输入房屋售价', '500');
    type('请输入房屋购入价', '300');
    type('请输入房屋面积', '100');
    choose('购置年限', '满二');
    tap('开始计算');
    expect(alerts()).toEqual([]);
    for (const text of [
      '税费详情',
      '税费占比',
      '272619.06',
      '73571.43',
      '26.99',
      '95238.1',
      '34.93',
      '98095.24',
      '35.98',
      '5714.29',
      '2.10',
      TAX_FOOTNOTE,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // 动迁房 pays no VAT, so 300 万 gives 30000 income tax and, at 95 ㎡, 45000 deed tax: 75000.00 in
  // total, of which the deed tax is 60.00 %. The second run changes one picker only and relies on
  // the form keeping its other input after the sheet closes.
  it('a new calculation replaces the shown result', () => {
    render(<TaxCalculatorScreen {...props} />);
    type('请输入房屋售价', '300');
    type('请输入房屋购入价', '100');
    type('请输入房屋面积', '95');
    choose('取得来源', '动迁房');
    choose('是否唯一', '非唯一');
    tap('开始计算');
    expect(screen.getByText('75000.00')).toBeTruthy();
    expect(screen.getByText('60.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('75000.00')).toBeNull();

    choose('是否为首套', '非首套');
    tap('开始计算');
    // 3 % deed tax on 300 万 beside the 1 % income tax.
    expect(screen.getByText('120000.00')).toBeTruthy();
    expect(screen.getByText('90000')).toBeTruthy();
    expect(screen.getByText('75.00')).toBeTruthy();
  });
});

describe('TaxCalculatorScreen in the stack', () => {
  it('is headed 税费计算器 and its back button with backAction "pop" leaves the page', async () => {
    render(
      <MainRoute initialScreenName="TaxCalculatorScreen" backAction="pop" />,
    );
    expect(await screen.findByText('税费计算器')).toBeTruthy();
    expect(screen.getByText('开始计算')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(600);
    });
    fireEvent.press(screen.getByLabelText('返回'));
    expect(callsOf('System', 'exitApp')).toHaveLength(1);
  });
});
