/*
 * Checks what the selection row shows and does with and without a value, clickable or not, and
 * that the required mark is drawn in red.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {TextAndSelectedCell} from './TextAndSelectedCell';

describe('TextAndSelectedCell', () => {
  // The columns after the case name are selectedText, clickable, the text expected at the right
  // (null for none) and whether the arrow is drawn. The placeholder depends on clickable; a value
  // does not.
  it.each([
    ['a value, clickable', '普通住宅', true, '普通住宅', true],
    ['no value, clickable', undefined, true, '请选择', true],
    ['a value, not clickable', '普通住宅', false, '普通住宅', false],
    ['no value, not clickable', undefined, false, null, false],
  ])('%s', (_case, selectedText, clickable, shown, arrow) => {
    render(
      <TextAndSelectedCell
        title="房屋类型"
        selectedText={selectedText}
        placeholder="请选择"
        clickable={clickable}
      />,
    );
    if (shown === null) {
      expect(screen.queryByText('请选择')).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.queryByTestId('cell-arrow') !== null).toBe(arrow);
  });

  it('a press calls onPressSelect only while clickable', () => {
    const onPressSelect = jest.fn();
    const view = render(
      <TextAndSelectedCell
        title="房屋类型"
        clickable={false}
        onPressSelect={onPressSelect}
      />,
    );
    // The event is fired on the title and climbs to the touchable around it, so the title counts
    // as part of the pressable row.
    fireEvent.press(screen.getByText('房屋类型'));
    expect(onPressSelect).not.toHaveBeenCalled();
    // Without the property clickable falls back to true, so the same mounted row now reacts to a
    // press.
    view.rerender(
      <TextAndSelectedCell title="房屋类型" onPressSelect={onPressSelect} />,
    );
    fireEvent.press(screen.getByText('房屋类型'));
    expect(onPressSelect).toHaveBeenCalledTimes(1);
  });

  it('puts the red required mark before the title', () => {
    render(<TextAndSelectedCell title="朝向" isShowAsterisk />);
    expect(screen.getByText('*')).toHaveStyle({color: 'rgb(247, 44, 44)'});
  });
});
