/*
 * Renders the button with a count, a style or a new icon and checks the badge, the box and how
 * often a press gets through.
 */
import React, {createRef} from 'react';
import {Image} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {IconButton, type IconButtonHandle} from './IconButton';

/**
 * React Native represents a bundled image as a number, so two different numbers are enough.
 */
const MESSAGE = 31;
const MESSAGE_WHITE = 32;

const icon = () => screen.UNSAFE_getByType(Image).props.source as unknown;

describe('IconButton', () => {
  // One character takes the narrow badge at 21 and two or more the wide one at 15; 100 has three
  // characters and becomes "99+".
  it.each([
    [0, null, null],
    [undefined, null, null],
    [7, '7', 21],
    [42, '42', 15],
    [100, '99+', 15],
    [999, '99+', 15],
  ])('count %s shows %s at left %s', (count, text, left) => {
    render(<IconButton source={MESSAGE} count={count} />);
    if (text === null) {
      expect(screen.queryByTestId('icon-button-badge')).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('icon-button-badge')).toHaveStyle({left});
  });

  // The fixed size comes last in the style list, so width 60 loses while the margin survives.
  it("is 35 square whatever the caller's style says", () => {
    render(<IconButton source={MESSAGE} style={{width: 60, marginLeft: 4}} />);
    const box = screen.UNSAFE_getByType(Image).parent;
    expect(box).toHaveStyle({width: 35, height: 35, marginLeft: 4});
  });

  // The source property only seeds the state, so a redraw cannot change the icon.
  it('keeps its first icon until updateIcon replaces it', () => {
    const ref = createRef<IconButtonHandle>();
    const view = render(<IconButton ref={ref} source={MESSAGE} />);
    view.rerender(<IconButton ref={ref} source={MESSAGE_WHITE} />);
    expect(icon()).toBe(MESSAGE);
    act(() => ref.current?.updateIcon(MESSAGE_WHITE));
    expect(icon()).toBe(MESSAGE_WHITE);
  });

  it('a press goes through the 500 ms debounce', () => {
    const onPress = jest.fn();
    render(<IconButton source={MESSAGE} count={3} onPress={onPress} />);
    fireEvent.press(screen.getByText('3'));
    fireEvent.press(screen.getByText('3'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
