/*
 * Covers the parts a filter bar is assembled from: the button that opens a panel, the titled
 * section, the reset and confirm buttons, and the drop-down frame around them. The button cases
 * separate its picture from its text colour, which follow different rules. The frame is rendered
 * with a confirm bar inside, to show that closing it is not the same as confirming.
 */
import React from 'react';
import {Modal, StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ContainerWithTag} from './ContainerWithTag';
import {DropDownFrame} from './DropDownFrame';
import {FilterBarButton, filterBarButtonImage} from './FilterBarButton';
import {FilterConfirmBar} from './FilterConfirmBar';

/**
 * Requiring the same picture again gives the same cached module value, so the pictures can be
 * compared by identity.
 */
const sortRed = require('../../images/rent/sort_red.png');
const sort = require('../../images/rent/sort.png');
const upRed = require('../../images/rent/filter_up_red.png');
const down = require('../../images/rent/filter_down.png');

describe('FilterBarButton', () => {
  // The flags are picture button, open and set. A text button's arrow depends on being open alone,
  // whereas a sort button turns red when it is open or set.
  it.each([
    ['text, closed and unset', false, false, false, down],
    ['text, open', false, true, false, upRed],
    ['text, set but closed keeps the down arrow', false, false, true, down],
    ['sort, idle', true, false, false, sort],
    ['sort, open', true, true, false, sortRed],
    ['sort, set', true, false, true, sortRed],
  ])('%s', (_label, showImg, isDown, selected, picture) => {
    expect(filterBarButtonImage(showImg, isDown, selected)).toBe(picture);
  });

  // Being set is enough for red text, even though the arrow of a closed text button keeps its
  // plain picture.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('down %s, selected %s: red text %s', (isDown, selected, red) => {
    render(<FilterBarButton text="售价" down={isDown} selected={selected} />);
    const color = StyleSheet.flatten(
      screen.getByText('售价').props.style,
    ).color;
    // This is #F72C2C in decimal. Comparing to a boolean lets one line serve all rows and leaves
    // the colour of the idle state unchecked.
    expect(color === 'rgb(247, 44, 44)').toBe(red);
  });

  it('cuts a long title to one line, follows a new title and reports presses', () => {
    const onPress = jest.fn();
    const {rerender} = render(
      <FilterBarButton text="一个很长很长的标题" onPress={onPress} />,
    );
    // The test renderer does no text layout, so the cut is checked through the property that
    // causes it.
    expect(screen.getByText('一个很长很长的标题').props.numberOfLines).toBe(1);
    rerender(<FilterBarButton text="200-300万" onPress={onPress} />);
    fireEvent.press(screen.getByText('200-300万'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ContainerWithTag', () => {
  it('shows the title, a star when required, and its content', () => {
    const {rerender} = render(
      <ContainerWithTag name="价格">
        <Text>content</Text>
      </ContainerWithTag>,
    );
    expect(screen.getByText('价格')).toBeOnTheScreen();
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByText('*')).toBeNull();
    rerender(<ContainerWithTag name="价格" isRequired />);
    expect(screen.getByText('*')).toBeOnTheScreen();
  });
});

describe('FilterConfirmBar', () => {
  it('calls clear from "重置" and confirm from "确定"', () => {
    const clear = jest.fn();
    const confirm = jest.fn();
    render(<FilterConfirmBar clear={clear} confirm={confirm} />);
    fireEvent.press(screen.getByText('重置'));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('guards "确定" against a second press within 500 ms', () => {
    // With the clock faked from 10000, time moves only by the advances below: the presses fall at
    // 10000, 10500 and 10501. Exactly 500 ms is still held back, and one more millisecond lets the
    // press through.
    jest.useFakeTimers({now: 10_000});
    const confirm = jest.fn();
    render(<FilterConfirmBar confirm={confirm} />);
    fireEvent.press(screen.getByText('确定'));
    jest.advanceTimersByTime(500);
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('DropDownFrame', () => {
  function renderFrame() {
    const onClose = jest.fn();
    const confirm = jest.fn();
    render(
      <DropDownFrame visible onClose={onClose}>
        <Text>panel</Text>
        <FilterConfirmBar confirm={confirm} />
      </DropDownFrame>,
    );
    return {onClose, confirm};
  }

  // The ways to close are functions because the screen has no content until the test body has
  // rendered. React Native calls onRequestClose for the Android back button, so the last row
  // invokes that property directly.
  it.each([
    [
      'the top band',
      () => fireEvent.press(screen.getByTestId('dropdown-band')),
    ],
    [
      'the dimmed area',
      () => fireEvent.press(screen.getByTestId('dropdown-dim')),
    ],
    [
      'the back button',
      () => screen.UNSAFE_getByType(Modal).props.onRequestClose(),
    ],
  ])('closes by %s without confirming', (_label, close) => {
    const {onClose, confirm} = renderFrame();
    // Shows that the frame was open before it is closed.
    expect(screen.getByText('panel')).toBeOnTheScreen();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('shows nothing while closed', () => {
    render(
      <DropDownFrame visible={false} onClose={jest.fn()}>
        <Text>panel</Text>
      </DropDownFrame>,
    );
    expect(screen.queryByText('panel')).toBeNull();
  });

  it('dims the rest with the frame colour and keeps the header band clear', () => {
    renderFrame();
    const dim = StyleSheet.flatten(
      screen.getByTestId('dropdown-dim').props.style,
    );
    // Black with alpha 0x7E, that is 126 of 255 or about half, so the list stays visible beneath.
    expect(dim.backgroundColor).toBe('#0000007E');
    const band = StyleSheet.flatten(
      screen.getByTestId('dropdown-band').props.style,
    );
    // A lower bound only: the band's height may change as long as it stays above 50.
    expect(band.height).toBeGreaterThan(50);
  });
});
