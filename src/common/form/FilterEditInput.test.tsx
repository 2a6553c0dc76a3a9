/*
 * Checks how the text inputs of the forms treat typed text and the value their owner passes. The
 * first group covers `FilterEditInput` alone: what it shows, what it reports and what it hands to
 * the native input. The second runs the same two checks over three input cells, which must agree
 * on when the owner's value wins over the typed text.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {callsOf} from '../../../host';
import {FilterEditInput} from './FilterEditInput';
import {RegFilters} from './RegFilters';
import {TextAndEditCellS} from './TextAndEditCellS';
import {TextAndEditWithUnitCell} from './TextAndEditWithUnitCell';

describe('FilterEditInput', () => {
  it('a pasted three-line text shows without its first line break and is reported whole', () => {
    const onChange = jest.fn();
    render(
      <FilterEditInput placeholder="最低价" editOnChangeText={onChange} />,
    );
    const input = screen.getByPlaceholderText('最低价');
    fireEvent.changeText(input, '一\n二\n三');
    expect(onChange).toHaveBeenCalledWith('一\n二\n三');
    // What is shown and what is reported differ here: only the first line break is dropped from
    // the shown text, and the second stays.
    expect(input.props.value).toBe('一二\n三');
  });

  // A lone space is reported as empty, but a space before a digit is kept, so the text is not
  // simply trimmed.
  it.each([
    [' ', ''],
    ['5', '5'],
    [' 5', ' 5'],
  ])('typing %p reports %p', (typed, reported) => {
    const onChange = jest.fn();
    render(
      <FilterEditInput placeholder="最低价" editOnChangeText={onChange} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('最低价'), typed);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  // The owner may pass a number, which is shown as text: 100 becomes "100". With no limit given,
  // 30 characters apply.
  it('follows a new value of the owner and hands on its filter and limit', () => {
    const view = render(
      <FilterEditInput
        placeholder="最高价"
        value={100}
        filter={RegFilters.filterNum}
      />,
    );
    // A function rather than a stored element, so each check queries the tree as it is after the
    // rerender.
    const input = () => screen.getByPlaceholderText('最高价');
    expect(input().props.value).toBe('100');
    expect(input().props.maxLength).toBe(30);
    view.rerender(
      <FilterEditInput
        placeholder="最高价"
        value="200"
        filter={RegFilters.filterNum}
      />,
    );
    expect(input().props.value).toBe('200');
    expect(callsOf('RNTextInputMaskModule', 'setFilter')[0][1]).toBe(
      RegFilters.filterNum,
    );
  });

  // The default style is swapped out, not merged: passing only a font size also removes the grey.
  it('draws left-aligned grey without a style; a style replaces it', () => {
    const view = render(<FilterEditInput placeholder="价格" />);
    expect(screen.getByPlaceholderText('价格')).toHaveStyle({
      textAlign: 'left',
      color: '#999999',
    });
    view.rerender(
      <FilterEditInput placeholder="价格" style={{fontSize: 20}} />,
    );
    expect(screen.getByPlaceholderText('价格')).not.toHaveStyle({
      color: '#999999',
    });
  });
});

describe('input cells take the owner value again on every redraw', () => {
  // Each entry builds its cell from a value, so one test body can render and rerender all of them.
  const cells = [
    [
      'FilterEditInput',
      (value: string) => <FilterEditInput placeholder="输入" value={value} />,
    ],
    [
      'TextAndEditCellS',
      (value: string) => (
        <TextAndEditCellS title="小区" placeholder="输入" value={value} />
      ),
    ],
    [
      'TextAndEditWithUnitCell',
      (value: string) => (
        <TextAndEditWithUnitCell
          title="面积"
          unit="m²"
          placeholder="输入"
          value={value}
        />
      ),
    ],
  ] as const;

  // The rerender passes the same "80" as before. A cell that reset its text only when the prop
  // changed would keep "95" and fail here.
  it.each(cells)(
    '%s: an owner that did not store the typed text gets its value back',
    (_name, cell) => {
      const view = render(cell('80'));
      const input = () => screen.getByPlaceholderText('输入');
      fireEvent.changeText(input(), '95');
      expect(input().props.value).toBe('95');
      view.rerender(cell('80'));
      expect(input().props.value).toBe('80');
    },
  );

  // Nothing redraws the owner here; typing redraws the cell alone. The first change must not bring
  // "80" back before the second arrives.
  it.each(cells)(
    '%s: a redraw of its own keeps the typed text',
    (_name, cell) => {
      render(cell('80'));
      fireEvent.changeText(screen.getByPlaceholderText('输入'), '9');
      fireEvent.changeText(screen.getByPlaceholderText('输入'), '95');
      expect(screen.getByPlaceholderText('输入').props.value).toBe('95');
    },
  );
});
