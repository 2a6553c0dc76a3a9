/*
 * Checks the row with a unit: its defaults, the cleaning of typed text, an owner that stores the
 * text, and the handing down of other properties. Where the owner stores nothing, the shown text
 * comes from the row's own state; the Owner component closes the loop by passing the reported text
 * back as the value.
 */
import React, {useState} from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {callsOf} from '../../../host';
import {RegFilters} from './RegFilters';
import {TextAndEditWithUnitCell} from './TextAndEditWithUnitCell';

describe('TextAndEditWithUnitCell', () => {
  it('shows title, unit and required mark; the input is right-aligned', () => {
    render(
      <TextAndEditWithUnitCell
        title="房屋总价"
        unit="万元"
        placeholder="请输入"
        isShowAsterisk
      />,
    );
    expect(screen.getByText('房屋总价')).toBeTruthy();
    expect(screen.getByText('万元')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    const input = screen.getByPlaceholderText('请输入');
    expect(input).toHaveStyle({textAlign: 'right'});
    // Neither maxLength nor multiline is passed, so 20 and false are the row's own defaults.
    expect(input.props.maxLength).toBe(20);
    expect(input.props.multiline).toBe(false);
    expect(screen.getByTestId('divider')).toBeTruthy();
  });

  // A lone space becomes the empty text, while a line break inside a longer text stays. The input
  // must show exactly what the owner is told.
  it.each([
    [' ', ''],
    ['a\nb', 'a\nb'],
    ['12.5', '12.5'],
  ])('typing %p shows and reports %p', (typed, expected) => {
    const onChange = jest.fn();
    render(
      <TextAndEditWithUnitCell
        title="面积"
        unit="m²"
        placeholder="请输入"
        editOnChangeText={onChange}
      />,
    );
    const input = screen.getByPlaceholderText('请输入');
    fireEvent.changeText(input, typed);
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(input.props.value).toBe(expected);
  });

  it("keeps the owner's value across redraws when the owner stores it", () => {
    // Storing the report makes the owner redraw the row with the typed text as its value, so the
    // row must show '89.5' and not fall back to the first ''.
    function Owner() {
      const [area, setArea] = useState('');
      return (
        <TextAndEditWithUnitCell
          title="面积"
          unit="m²"
          placeholder="请输入"
          value={area}
          filter={RegFilters.filter6_2}
          editOnChangeText={setArea}
        />
      );
    }
    render(<Owner />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '89.5');
    expect(screen.getByPlaceholderText('请输入').props.value).toBe('89.5');
    // Takes the first recorded call and its second argument, the pattern, which was sent when the
    // input was first shown, before any typing.
    expect(callsOf('RNTextInputMaskModule', 'setFilter')[0][1]).toBe(
      RegFilters.filter6_2,
    );
  });

  it('hands other properties to the input: a read-only row', () => {
    render(
      <TextAndEditWithUnitCell
        title="贷款金额"
        unit="万元"
        placeholder="自动计算"
        editable={false}
        showDivider={false}
      />,
    );
    // The row does not name editable itself; it reaches the input among the remaining properties.
    expect(screen.getByPlaceholderText('自动计算').props.editable).toBe(false);
    expect(screen.queryByTestId('divider')).toBeNull();
  });
});
