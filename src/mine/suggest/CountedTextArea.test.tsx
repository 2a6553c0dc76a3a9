/*
 * Renders the text area alone and drives it with focus, blur and typing events, reading back the
 * placeholder, the counter and the input's props.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {CountedTextArea} from './CountedTextArea';

const input = () => screen.getByTestId('counted-text-input');

describe('CountedTextArea', () => {
  it('shows its placeholder only while empty and not focused, and counts what is typed', () => {
    const onInputText = jest.fn();
    render(<CountedTextArea maxLength={5} onInputText={onInputText} />);
    expect(screen.getByText('请输入事由')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();

    fireEvent(input(), 'focus');
    expect(screen.queryByText('请输入事由')).toBeNull();
    fireEvent(input(), 'blur');
    // These eight characters pass a `maxLength` of 5 because typing past it is allowed by default.
    fireEvent.changeText(input(), '超过五个字的内容');
    expect(onInputText).toHaveBeenCalledWith('超过五个字的内容');
    expect(screen.getByText('8')).toBeTruthy();
    // The count and the limit are separate texts, which is why each is looked up alone.
    expect(screen.getByText(' / 5')).toBeTruthy();
    expect(screen.queryByText('请输入事由')).toBeNull();
  });

  it.each([
    [true, undefined],
    [false, 5],
  ])('with maxLengthOutEdit %p the input stops at %p', (outEdit, limit) => {
    render(<CountedTextArea maxLength={5} maxLengthOutEdit={outEdit} />);
    // A fired event does not cut the text as a device would, so the prop itself is checked.
    expect(input().props.maxLength).toBe(limit);
  });

  it('a read-only area takes no text and shows no placeholder', () => {
    // Empty and unfocused, the area would show its placeholder if it were editable.
    render(<CountedTextArea maxLength={5} clickable={false} valueText="" />);
    expect(input().props.editable).toBe(false);
    expect(screen.queryByText('请输入事由')).toBeNull();
  });
});
