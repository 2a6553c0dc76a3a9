/*
 * Checks that the two tabs swap one shared text area: the description shows first, and a press on
 * a tab replaces the text instead of adding to it. Presses go through the visible labels, so
 * renaming a tab breaks these cases.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {HouseSpecialInfo} from './HouseSpecialInfo';

describe('HouseSpecialInfo', () => {
  // Run with both values of `isRent`, to hold the sale and rental sections to the same behaviour.
  it.each([false, true])(
    "shows the description first, the owner's view on its tab (isRent %s)",
    isRent => {
      render(
        <HouseSpecialInfo
          isRent={isRent}
          specialData={{
            propertyDescribe: '南北通透，满五唯一',
            propertyOwnerMentality: '诚心出售',
          }}
        />,
      );
      expect(screen.getByText('南北通透，满五唯一')).toBeTruthy();
      fireEvent.press(screen.getByText('业主心态'));
      expect(screen.getByText('诚心出售')).toBeTruthy();
      expect(screen.queryByText('南北通透，满五唯一')).toBeNull();
      fireEvent.press(screen.getByText('房源描述'));
      expect(screen.getByText('南北通透，满五唯一')).toBeTruthy();
    },
  );

  it("a record with the description only shows an empty owner's tab", () => {
    render(<HouseSpecialInfo specialData={{propertyDescribe: '近地铁'}} />);
    fireEvent.press(screen.getByText('业主心态'));
    expect(screen.queryByText('近地铁')).toBeNull();
    // An empty text cannot be found by its content, so the selected tab proves that the press took
    // effect.
    expect(screen.getByRole('tab', {selected: true})).toHaveTextContent(
      '业主心态',
    );
  });
});
