/*
 * Checks that the button hands each press straight to its owner and that the owner's styles are
 * layered over the defaults.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {MoreRedButton} from './MoreRedButton';

describe('MoreRedButton', () => {
  it('every press calls onPress: no debounce', () => {
    const onPress = jest.fn();
    render(<MoreRedButton btnText="开始计算" onPress={onPress} />);
    fireEvent.press(screen.getByText('开始计算'));
    // Follows the first press at once; a debounced handler would drop it and leave the count at 1.
    fireEvent.press(screen.getByText('开始计算'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("is red on light red, and takes the owner's solid look", () => {
    const view = render(<MoreRedButton btnText="提交" />);
    expect(screen.getByText('提交')).toHaveStyle({color: '#fc423e'});
    view.rerender(
      <MoreRedButton
        btnText="提交"
        mBtnStyle={{backgroundColor: 'red'}}
        mTextStyle={{color: 'white'}}
      />,
    );
    expect(screen.getByText('提交')).toHaveStyle({color: 'white'});
    // Red comes from the owner and 40 from the defaults, so the styles are merged, not replaced.
    expect(screen.getByText('提交').parent?.parent).toHaveStyle({
      backgroundColor: 'red',
      height: 40,
    });
  });
});
