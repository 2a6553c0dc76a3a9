/*
 * Drives the tag grid through real presses and checks two things: what it reports to its owner and
 * which tags look chosen. Marks live inside the grid, so a tap changes them without the owner's
 * help, but new properties replace them with the default Ids. Colours serve as the visible sign of
 * a mark, and tagColors is then checked by itself.
 */
import React from 'react';
import {Keyboard, StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {TAG_CELL_COLOR_TYPE, TagGroup, tagColors} from './TagGroup';

type Tag = {Id: number | string; Name: string; Code: number | string};

/**
 * Ids and Codes differ, so a report that swapped the two lists would fail.
 */
const tags: Tag[] = [
  {Id: 1, Name: '一室', Code: 11},
  {Id: 2, Name: '二室', Code: 22},
  {Id: 3, Name: '三室', Code: 33},
];

/**
 * The style prop is an array with the colour in its last entry, so it has to be flattened first.
 */
const textColor = (name: string) =>
  StyleSheet.flatten(screen.getByText(name).props.style).color;

describe('TagGroup', () => {
  it('reports the on tags in grid order in multiple choice', () => {
    const onCheckChanged = jest.fn();
    render(
      <TagGroup
        data={tags}
        keyIdName="roomNumberType"
        isMultiply
        onCheckChanged={onCheckChanged}
      />,
    );
    fireEvent.press(screen.getByText('三室'));
    fireEvent.press(screen.getByText('一室'));
    // The third tag was pressed first, yet the report follows the grid's order and not the order
    // of the taps.
    expect(onCheckChanged).toHaveBeenLastCalledWith(
      'roomNumberType',
      [1, 3],
      [11, 33],
      [tags[0], tags[2]],
    );
    fireEvent.press(screen.getByText('一室'));
    expect(onCheckChanged).toHaveBeenLastCalledWith(
      'roomNumberType',
      [3],
      [33],
      [tags[2]],
    );
  });

  it('reports one tag, then nothing, in single choice', () => {
    const onCheckChanged = jest.fn();
    render(
      <TagGroup data={tags} keyIdName="k" onCheckChanged={onCheckChanged} />,
    );
    fireEvent.press(screen.getByText('二室'));
    expect(onCheckChanged).toHaveBeenLastCalledWith('k', 2, 22, tags[1]);
    fireEvent.press(screen.getByText('二室'));
    // Turning the tag off still reports, with three undefined values instead of the empty lists of
    // multiple choice.
    expect(onCheckChanged).toHaveBeenLastCalledWith(
      'k',
      undefined,
      undefined,
      undefined,
    );
  });

  it('stops at maxCheckNum', () => {
    const onCheckChanged = jest.fn();
    render(
      <TagGroup
        data={tags}
        keyIdName="k"
        isMultiply
        maxCheckNum={2}
        onCheckChanged={onCheckChanged}
      />,
    );
    ['一室', '二室', '三室'].forEach(name =>
      fireEvent.press(screen.getByText(name)),
    );
    // The third tap finds two tags on, which is not fewer than the limit of 2, so the lists stay
    // as they were.
    expect(onCheckChanged).toHaveBeenLastCalledWith(
      'k',
      [1, 2],
      [11, 22],
      [tags[0], tags[1]],
    );
  });

  it('answers taps in quick succession and dismisses the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onCheckChanged = jest.fn();
    render(
      <TagGroup
        data={tags}
        keyIdName="k"
        isMultiply
        onCheckChanged={onCheckChanged}
      />,
    );
    fireEvent.press(screen.getByText('一室'));
    fireEvent.press(screen.getByText('一室'));
    // Both presses count, the second turning the tag off again: tags have no waiting time between
    // taps.
    expect(onCheckChanged).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('shows default Ids given as text as on, and re-takes them on new properties', () => {
    const {rerender} = render(
      <TagGroup
        data={tags}
        keyIdName="k"
        isMultiply
        defaultCheckedIds={['3']}
      />,
    );
    // The text '3' matches the numeric Id 3.
    expect(textColor('三室')).toBe('#F72C2C');
    expect(textColor('一室')).toBe('#666666');

    fireEvent.press(screen.getByText('一室'));
    expect(textColor('一室')).toBe('#F72C2C');

    // Rerendering hands over a new properties object without default Ids, which clears the default
    // mark and the tapped one alike.
    rerender(<TagGroup data={tags} keyIdName="k" isMultiply />);
    expect(textColor('一室')).toBe('#666666');
    expect(textColor('三室')).toBe('#666666');
  });

  it('keeps a tap mark while the owner does not redraw', () => {
    render(<TagGroup data={tags} keyIdName="k" defaultCheckedIds={[1]} />);
    // No rerender follows, so the default Id 1 is not applied again; being single choice, the tap
    // also turns that tag off.
    fireEvent.press(screen.getByText('二室'));
    expect(textColor('二室')).toBe('#F72C2C');
    expect(textColor('一室')).toBe('#666666');
  });

  it('ignores several default Ids in single choice', () => {
    render(<TagGroup data={tags} keyIdName="k" defaultCheckedIds={[1, 2]} />);
    // The grid starts from an empty list and stays empty with two default Ids, so the tag is not
    // drawn at all rather than drawn as off.
    expect(screen.queryByText('一室')).toBeNull();
  });
});

describe('tagColors', () => {
  // When off, the colour type has no effect. When on, a missing or unknown type falls back to red,
  // whose background is the same red with alpha 0x19, about 10 percent.
  it.each([
    [false, TAG_CELL_COLOR_TYPE.BLUE, '#666666', '#F6F6F6'],
    [true, TAG_CELL_COLOR_TYPE.RED, '#F72C2C', '#F72C2C19'],
    [true, undefined, '#F72C2C', '#F72C2C19'],
    [true, 'green', '#F72C2C', '#F72C2C19'],
    [true, TAG_CELL_COLOR_TYPE.BLUE, '#328EFF', '#EAF3FF'],
  ])('on %s with %s gives %s on %s', (checked, type, text, background) => {
    expect(tagColors(checked, type)).toEqual({text, background});
  });
});
