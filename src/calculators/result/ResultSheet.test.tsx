/*
 * Covers the result sheet, its rows and titles, and the rounding of the figures shown in them. The
 * sheet is opened and closed through its ref, or closed from the screen, and the tests look for
 * its texts to tell whether it is open. The formatting functions are checked together on one
 * table, so each input shows how the three outputs relate.
 */
import React, {createRef} from 'react';
import {Modal, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ResultItem} from './ResultItem';
import {ResultSheet, type ResultSheetHandle} from './ResultSheet';
import {ResultTitle} from './ResultTitle';
import {fixedTwo, roundTwo, shortestAmount} from './resultFormat';

describe('result sheet', () => {
  // Leaves the sheet closed; each test opens it through the returned ref.
  function renderSheet() {
    const ref = createRef<ResultSheetHandle>();
    const onClose = jest.fn();
    render(
      <ResultSheet ref={ref} footnote="仅供参考" onClose={onClose}>
        <ResultTitle titles={['类型', '税费详情', '税费占比']} />
        <ResultItem
          title="税费合计"
          values={[{value: '75000.00', unit: ' 元'}, null]}
        />
      </ResultSheet>,
    );
    return {ref, onClose};
  }

  it('shows its rows and footnote only while open', () => {
    const {ref} = renderSheet();
    expect(screen.queryByText('税费详情')).toBeNull();
    // The ref call changes state outside any event, so act is needed to apply the update before
    // the screen is read. fireEvent does this by itself.
    act(() => ref.current?.show());
    expect(screen.getByText('税费详情')).toBeTruthy();
    expect(screen.getByText('75000.00')).toBeTruthy();
    expect(screen.getByText('仅供参考')).toBeTruthy();
    act(() => ref.current?.close());
    expect(screen.queryByText('税费详情')).toBeNull();
  });

  it.each([
    ['backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    [
      'back key',
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ],
  ])('closes on the %s', (_case, leave) => {
    const {ref, onClose} = renderSheet();
    act(() => ref.current?.show());
    leave();
    expect(screen.queryByText('税费详情')).toBeNull();
    // Exactly one call, so a single way of leaving must not report the close twice.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ResultItem', () => {
  it('writes each figure in red before its unit and leaves an empty entry blank', () => {
    render(
      <ResultItem
        title="契税"
        values={[{value: 45000, unit: ' 元'}, undefined]}
        style={{marginBottom: 0}}
      />,
    );
    // Finds the inner Text, which holds the number alone and carries the red colour; the unit is
    // in the Text around it.
    const figure = screen.getByText('45000');
    expect(StyleSheet.flatten(figure.props.style).color).toBe(
      'rgba(228, 23, 23, 1)',
    );
    expect(screen.getByText('45000 元')).toBeTruthy();
    expect(screen.queryByText(/%/)).toBeNull();
  });

  it('lets the first column be widened', () => {
    render(
      <ResultTitle titles={['a', 'b', 'c']} firstItemStyle={{flex: 0.9}} />,
    );
    expect(StyleSheet.flatten(screen.getByText('a').props.style).flex).toBe(
      0.9,
    );
    // The override must reach the first title only, leaving the other columns at their own width.
    expect(StyleSheet.flatten(screen.getByText('b').props.style).flex).toBe(1);
  });
});

// Doubles make plain scaling unreliable: 1.005 * 100 is 100.49999999999999, so Math.round would
// end at 1 where 1.01 is expected. Nudging every value upwards is no way out either, as
// 14351.824999999999 has to stay at 14351.82.
describe('result figures', () => {
  it.each([
    [95238.095238, 95238.1, '95238.1', '95238.10'],
    [200000, 200000, '200000', '200000.00'],
    [0, 0, '0', '0.00'],
    [0.125, 0.13, '0.13', '0.13'],
    // rounded as written, in decimals: a written half cent goes up
    [1.005, 1.01, '1.01', '1.01'],
    [2.675, 2.68, '2.68', '2.68'],
    // and a figure just under a half cent goes down
    [14351.824999999999, 14351.82, '14351.82', '14351.82'],
    [5714.285714, 5714.29, '5714.29', '5714.29'],
  ])('%p rounds to %p, shown %p, or %p with two decimals', (x, n, s, f) => {
    expect(roundTwo(x)).toBe(n);
    // Drops trailing zeros, so 95238.10 appears as 95238.1 and 200000 has no decimals, while
    // fixedTwo keeps both places.
    expect(shortestAmount(x)).toBe(s);
    expect(fixedTwo(x)).toBe(f);
  });
});
