import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {SearchInputText} from './SearchInputText';

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {});
  });

function renderField() {
  const searched: string[] = [];
  render(
    <SearchInputText
      placeholder="请输入栋号"
      onSearch={text => searched.push(text)}
    />,
  );
  return {searched, field: screen.getByPlaceholderText('请输入栋号')};
}

describe('SearchInputText', () => {
  it('hands every change on trimmed, and the keyboard hiding searches the text again unless a search was asked for', () => {
    const {searched, field} = renderField();
    keyboard('keyboardDidShow');
    fireEvent.changeText(field, ' 7号 ');
    expect(field.props.value).toBe('7号');
    keyboard('keyboardDidHide');
    expect(searched).toEqual(['7号', '7号']);

    keyboard('keyboardDidShow');
    fireEvent(field, 'submitEditing');
    keyboard('keyboardDidHide');
    expect(searched).toEqual(['7号', '7号', '7号']);
  });

  it('the clear icon empties the field without a search', () => {
    const {searched, field} = renderField();
    fireEvent.changeText(field, '7号');
    fireEvent.press(screen.getByLabelText('清除'));
    expect(field.props.value).toBe('');
    expect(screen.queryByLabelText('清除')).toBeNull();
    expect(searched).toEqual(['7号']);
  });
});
