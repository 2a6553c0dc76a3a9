/*
 * Renders the section cell with items built by `toDictionaryItem` and checks both what it shows
 * and what it reports, once as a plain tag grid and once with the typed area range.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {toDictionaryItem} from '../dictionaries';
import {
  FilterViewMoreCell,
  type FilterViewMoreSection,
} from './FilterViewMoreCell';

/**
 * Codes run from 1 to 3 and Ids from 30 to 32, so swapping them in a report would show. "南" is
 * also part of "南北", but getByText matches a string against the whole text.
 */
const data = ['南', '南北', '东南'].map((name, index) =>
  toDictionaryItem({
    dictionaryType: 'CHouseOrientationType',
    dictionaryCode: index + 1,
    dictionaryName: name,
    sorting: 30 + index,
  }),
);

const section = (more: Partial<FilterViewMoreSection> = {}) => ({
  title: '朝向',
  keyIdName: 'buildingDirectionCode',
  data,
  ...more,
});

describe('FilterViewMoreCell', () => {
  it('a plain section is its title and the grid, reporting its field, Ids, codes and items', () => {
    const onPress = jest.fn();
    render(
      <FilterViewMoreCell
        dataSource={section({defaultCheckedIds: ['32']})}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('朝向')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('最低面积')).toBeNull();
    fireEvent.press(screen.getByText('南'));
    // The text "32" turns on the item with Id 32. Tapping "南" adds Id 30, and the report follows
    // list order, with the items' own numeric Ids.
    expect(onPress).toHaveBeenLastCalledWith(
      'buildingDirectionCode',
      [30, 32],
      [1, 3],
      [data[0], data[2]],
    );
  });

  it('a section of type 1 has the area range, whatever its title, and reports each bound', () => {
    const one = jest.fn();
    const two = jest.fn();
    render(
      <FilterViewMoreCell
        dataSource={section({type: 1, valueOne: '50', valueTwo: null})}
        onChangeTextOne={one}
        onChangeTextTwo={two}
      />,
    );
    expect(screen.getByPlaceholderText('最低面积').props.value).toBe('50');
    expect(screen.getByPlaceholderText('最高面积').props.value).toBe('');
    expect(screen.getByText('至')).toBeOnTheScreen();
    expect(screen.getByText('m²')).toBeOnTheScreen();
    // Separate mocks, with the upper field edited first, would reveal crossed callbacks.
    fireEvent.changeText(screen.getByPlaceholderText('最高面积'), '90');
    fireEvent.changeText(screen.getByPlaceholderText('最低面积'), '60');
    expect(two).toHaveBeenCalledWith('90');
    expect(one).toHaveBeenCalledWith('60');
  });
});
