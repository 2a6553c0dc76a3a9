/*
 * Checks the two ways the text changes, a press on the clear button and typing, and that each
 * updates the input and reaches the owner. The owner here stores nothing, so the text shown
 * afterwards comes from the row's own state.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {TextAndEditCellS} from './TextAndEditCellS';

describe('TextAndEditCellS', () => {
  it('the clear button empties the input and tells the owner', () => {
    const onChange = jest.fn();
    render(
      <TextAndEditCellS
        title="小区名称"
        placeholder="请输入小区名称"
        value="静安花园"
        editOnChangeText={onChange}
      />,
    );
    fireEvent.press(screen.getByLabelText('清除'));
    expect(onChange).toHaveBeenCalledWith('');
    expect(screen.getByPlaceholderText('请输入小区名称').props.value).toBe('');
  });

  it('shows a typed text without its first line break, reports it whole', () => {
    const onChange = jest.fn();
    render(
      <TextAndEditCellS
        title="地址"
        placeholder="请输入地址"
        editOnChangeText={onChange}
      />,
    );
    const input = screen.getByPlaceholderText('请输入地址');
    fireEvent.changeText(input, '长宁路\n100号');
    // The report keeps the line break that the shown text drops, so the two differ by that one
    // character.
    expect(onChange).toHaveBeenCalledWith('长宁路\n100号');
    expect(input.props.value).toBe('长宁路100号');
    expect(input.props.maxLength).toBe(30);
    expect(input).toHaveStyle({textAlign: 'left'});
  });
});
