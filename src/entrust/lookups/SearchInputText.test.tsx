/*
 * Checks which texts the search field hands to its callback as it is typed in, submitted and
 * cleared, and as the keyboard comes and goes. `Keyboard.addListener` is replaced by a recorder,
 * so the field's mount effect fills a map that `keyboard` replays inside `act`.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Keyboard, type KeyboardEventName} from 'react-native';
import {SearchInputText} from './SearchInputText';

// The keyboard's listeners, so a test can show and hide it.
const listeners = new Map<string, (() => void)[]>();
beforeEach(() => {
  listeners.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    event: KeyboardEventName,
    listener: () => void,
  ) => {
    listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    // Removing does nothing here, so recorded listeners stay in the map until `beforeEach` clears
    // it.
    return {remove: () => undefined};
  }) as unknown as typeof Keyboard.addListener);
});
afterEach(() => jest.restoreAllMocks());

const keyboard = (event: KeyboardEventName) =>
  act(() => listeners.get(event)?.forEach(listener => listener()));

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
    // Typing does not count as a search asked for: the change gives the first entry, the hide the
    // second.
    keyboard('keyboardDidHide');
    expect(searched).toEqual(['7号', '7号']);

    keyboard('keyboardDidShow');
    fireEvent(field, 'submitEditing');
    // Submitting adds the third entry and sets the flag, so this hide adds none.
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
