/*
 * Checks the filtered input from two sides: what reaches the host's mask module and what reaches
 * the owner. Host calls are read back with callsOf as argument lists of view tag and pattern,
 * which an effect sends after render and only on a change of pattern. The other cases cover the
 * single-line rule on iOS and the passing on of properties, events and the input itself.
 */
import React from 'react';
import {Platform, TextInput} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {callsOf} from '../../../host';
import {RegFilters} from './RegFilters';
import {FilterTextInput} from './FilterTextInput';

/**
 * Drops the view tag from each recorded call and keeps the pattern in call order, so a removed
 * filter appears in the list as null.
 */
const patternsSent = () =>
  callsOf('RNTextInputMaskModule', 'setFilter').map(([, pattern]) => pattern);

describe('FilterTextInput', () => {
  // Puts Platform.OS back after a case that replaced it; otherwise the platform of one case would
  // carry over into the next.
  afterEach(() => jest.restoreAllMocks());

  it('hands the host its view tag and pattern when first shown', () => {
    render(
      <FilterTextInput filter={RegFilters.filter6_2} placeholder="面积" />,
    );
    const calls = callsOf('RNTextInputMaskModule', 'setFilter');
    expect(calls).toHaveLength(1);
    const [tag, pattern] = calls[0];
    // The component sends null when it finds no native handle, so both forms of tag are accepted
    // here.
    expect(tag === null || typeof tag === 'number').toBe(true);
    expect(pattern).toBe(RegFilters.filter6_2);
  });

  it('tells the host only when the pattern changes', () => {
    const view = render(<FilterTextInput placeholder="价格" />);
    // A missing filter becomes null, which equals the initial sentFilter, so the first effect
    // returns without a host call.
    expect(patternsSent()).toEqual([]);
    view.rerender(
      <FilterTextInput placeholder="价格" filter={RegFilters.filterNum} />,
    );
    view.rerender(
      <FilterTextInput placeholder="价格" filter={RegFilters.filterNum} />,
    );
    view.rerender(
      <FilterTextInput placeholder="价格" filter={RegFilters.filter6_2} />,
    );
    // Removing the filter has to reach the host as null, or the field would stay bound to the old
    // pattern. The four redraws give three calls, since the second one repeats filterNum.
    view.rerender(<FilterTextInput placeholder="价格" />);
    expect(patternsSent()).toEqual([
      RegFilters.filterNum,
      RegFilters.filter6_2,
      null,
    ]);
  });

  it.each([
    ['ios', RegFilters.filterNum, false],
    ['ios', undefined, true],
    ['android', RegFilters.filterNum, true],
  ] as const)(
    'on %s with filter %s, multiline is %s',
    (os, filter, multiline) => {
      // The component reads Platform.OS while it renders, so the replacement has to come before
      // render.
      jest.replaceProperty(Platform, 'OS', os);
      render(<FilterTextInput placeholder="备注" filter={filter} multiline />);
      expect(screen.getByPlaceholderText('备注').props.multiline).toBe(
        multiline,
      );
    },
  );

  it('passes the length limit, changes, blur and the input itself to the owner', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    const refInput = jest.fn();
    render(
      <FilterTextInput
        placeholder="手机号"
        maxLength={11}
        filter={RegFilters.filter11MobilePhone}
        onChangeText={onChangeText}
        onBlur={onBlur}
        refInput={refInput}
      />,
    );
    const input = screen.getByPlaceholderText('手机号');
    expect(input.props.maxLength).toBe(11);
    expect(input.props.allowFontScaling).toBe(false);
    fireEvent.changeText(input, '139');
    fireEvent(input, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('139');
    expect(onBlur).toHaveBeenCalled();
    expect(refInput).toHaveBeenCalledWith(expect.any(TextInput));
  });
});
