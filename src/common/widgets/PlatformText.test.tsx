/*
 * Renders PlatformText with Platform.OS replaced by each platform in turn and reads the resulting
 * style; the replaced property is restored after each test.
 */
import React from 'react';
import {Platform} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {PlatformText} from './PlatformText';

describe('PlatformText', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', {fontFamily: 'PingFangSC-Regular', fontSize: 13}],
    ['android', {fontSize: 13}],
  ] as const)('on %s', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<PlatformText style={{fontSize: 13}}>加载中</PlatformText>);
    const text = screen.getByText('加载中');
    expect(text).toHaveStyle(expected);
    // toHaveStyle ignores properties it isn't given, so matching {fontSize: 13} alone would not
    // reveal an extra font family on Android.
    if (os === 'android') {
      expect(text).not.toHaveStyle({fontFamily: 'PingFangSC-Regular'});
    }
  });

  it("the caller's font family wins on iOS", () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<PlatformText style={{fontFamily: 'Menlo'}}>价格</PlatformText>);
    expect(screen.getByText('价格')).toHaveStyle({fontFamily: 'Menlo'});
  });
});
