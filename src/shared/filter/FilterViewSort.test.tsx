/*
 * Checks the box height and the checked row of the sort list when its owner passes no
 * `checkedIndex`, so the list keeps the mark itself. The helpers open the tab, tap on a fake clock
 * and read the checked labels back from the accessibility state.
 */
import React from 'react';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {FilterViewSort, sortListHeight} from './FilterViewSort';
import type {SortOption} from './SortOption';

/**
 * Built anew at each call, since the component writes `isChecked` into the very rows it is given.
 */
const rows = (): SortOption[] => [
  {code: 0, codeName: '综合排序', leasePriceSort: null},
  {code: 1, codeName: '租金低到高', leasePriceSort: '1'},
  {code: 2, codeName: '租金高到低', leasePriceSort: '2'},
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function press(element: Parameters<typeof fireEvent.press>[0]) {
  jest.advanceTimersByTime(600);
  fireEvent.press(element);
}

/**
 * Works only while the list is closed: open rows are buttons inside the same tab, and `getByRole`
 * throws on several matches.
 */
const open = () =>
  press(within(screen.getByTestId('sort-tab')).getByRole('button'));

const checked = () =>
  screen
    .getAllByRole('button')
    .filter(b => b.props.accessibilityState?.selected === true)
    .map(b => within(b).getByText(/.+/).props.children);

describe('FilterViewSort', () => {
  // 8 rows give 48 × 8 + 10 = 394, while from 10 rows on the box stays at 250, so 9 rows stand
  // taller than 10.
  it.each([
    [8, 394],
    [6, 298],
    [9, 442],
    [10, 250],
    [14, 250],
  ])('%s rows give a list box %s high', (count, height) => {
    expect(sortListHeight(count)).toBe(height);
  });

  it('checks the default row, then keeps the last tapped one', () => {
    const data = rows();
    const didSelect = jest.fn();
    render(<FilterViewSort dataSource={data} didSelect={didSelect} />);
    expect(data.map(r => r.isChecked)).toEqual([true, false, false]);
    open();
    expect(checked()).toEqual(['综合排序']);
    press(screen.getByText('租金高到低'));
    expect(didSelect).toHaveBeenCalledWith(data[2], false);
    expect(data.map(r => r.isChecked)).toEqual([false, false, true]);
    expect(screen.queryByText('租金低到高')).toBeNull();
    open();
    expect(checked()).toEqual(['租金高到低']);
  });

  it('closing without a tap changes nothing', () => {
    const didSelect = jest.fn();
    render(
      <FilterViewSort
        dataSource={rows()}
        didSelect={didSelect}
        defaultIndex={1}
      />,
    );
    open();
    press(screen.getByTestId('dropdown-band'));
    expect(didSelect).not.toHaveBeenCalled();
    expect(screen.queryByText('租金低到高')).toBeNull();
    open();
    expect(checked()).toEqual(['租金低到高']);
  });
});
