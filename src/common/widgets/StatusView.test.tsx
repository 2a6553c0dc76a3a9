/*
 * Checks what StatusView draws for each type: default or given text, the owner's replacement
 * component, taps, and overlay against in-flow layout. The later block renders LoadingView by
 * itself under both platforms, replacing Platform.OS before each test and restoring it afterwards.
 * Types are mostly passed as plain texts, which works because the constants are those very
 * strings.
 */
import React from 'react';
import {Platform, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StatusView, StatusViewType} from './StatusView';
import {LoadingView} from './LoadingView';

describe('StatusView', () => {
  it('has the four types with their text values', () => {
    expect(StatusViewType).toEqual({
      EMPTY: 'empty',
      ERROR: 'error',
      HIDDEN: 'hidden',
      LOAD: 'load',
    });
  });

  it.each([
    ['empty', '暂无数据'],
    ['error', '网络开了小差，点击页面刷新试试'],
  ] as const)('%s shows its default text, or the given one', (type, text) => {
    const view = render(<StatusView type={type} />);
    expect(screen.getByText(text)).toBeTruthy();
    view.rerender(<StatusView type={type} text="没有房源" />);
    expect(screen.getByText('没有房源')).toBeTruthy();
    // Confirms that the given text replaces the default instead of being added to it.
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a tap on the error notice retries', () => {
    const retry = jest.fn();
    render(<StatusView type="error" errorCallback={retry} />);
    fireEvent.press(screen.getByText('网络开了小差，点击页面刷新试试'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('the error notice without a retry shows the picture and text and takes no taps', () => {
    const view = render(<StatusView type={StatusViewType.ERROR} />);
    const text = screen.getByText('网络开了小差，点击页面刷新试试');
    // The text is not disabled itself; the matcher also looks at its ancestors, and the touchable
    // around it is disabled while errorCallback is missing.
    expect(text).toBeDisabled();
    view.rerender(<StatusView type="error" errorCallback={jest.fn()} />);
    expect(
      screen.getByText('网络开了小差，点击页面刷新试试'),
    ).not.toBeDisabled();
  });

  it('the empty notice takes no taps', () => {
    const retry = jest.fn();
    render(<StatusView type="empty" errorCallback={retry} />);
    // The callback is given on purpose: the empty notice has no touchable around it, so the press
    // finds no handler to run.
    fireEvent.press(screen.getByText('暂无数据'));
    expect(retry).not.toHaveBeenCalled();
  });

  it.each([
    ['empty', 'EmptyComponent'],
    ['error', 'ErrorComponent'],
  ] as const)(
    "%s shows the owner's %s in place of the notice",
    (type, prop) => {
      const component = <Text>还没有关注的房源</Text>;
      // The computed key sets the one prop named in the row, so "empty" gets EmptyComponent and
      // "error" gets ErrorComponent.
      render(<StatusView type={type} {...{[prop]: component}} />);
      expect(screen.getByText('还没有关注的房源')).toBeTruthy();
      expect(screen.queryByText('暂无数据')).toBeNull();
      expect(screen.queryByText('网络开了小差，点击页面刷新试试')).toBeNull();
    },
  );

  it('load shows only the spinner overlay, whatever isFragment says', () => {
    // The load case returns a bare LoadingView, so neither isFragment nor text reaches it.
    render(<StatusView type="load" isFragment text="暂无数据" />);
    expect(screen.getByTestId('loading-view')).toHaveStyle({
      position: 'absolute',
    });
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  // A missing type falls back to "hidden", so both rows end in the same null result.
  it.each([['hidden'], [undefined]] as const)('%s shows nothing', type => {
    const view = render(<StatusView type={type} />);
    expect(view.toJSON()).toBeNull();
  });

  it('isFragment draws an in-flow white block, otherwise an overlay', () => {
    const view = render(<StatusView type="empty" />);
    // Two parent steps lead from the text to the view whose style switches between overlay and
    // fragment.
    expect(screen.getByText('暂无数据').parent?.parent).toHaveStyle({
      position: 'absolute',
      backgroundColor: '#ffffff',
    });
    view.rerender(<StatusView type="empty" isFragment />);
    expect(screen.getByText('暂无数据').parent?.parent).not.toHaveStyle({
      position: 'absolute',
    });
  });
});

describe.each(['ios', 'android'] as const)('LoadingView on %s', os => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  afterEach(() => jest.restoreAllMocks());

  it('shows only the text of its platform', () => {
    render(<LoadingView androidText="加载中" iosText="请稍候" />);
    // Both texts are given, and each must be present on exactly its own platform: on iOS the first
    // comparison is false === false, the second true === true.
    expect(screen.queryByText('加载中') !== null).toBe(os === 'android');
    expect(screen.queryByText('请稍候') !== null).toBe(os === 'ios');
  });

  it('is a transparent overlay without texts', () => {
    render(<LoadingView />);
    // The last two digits are the alpha value; 00 lets the content below show through.
    expect(screen.getByTestId('loading-view')).toHaveStyle({
      position: 'absolute',
      backgroundColor: '#00000000',
    });
  });
});
