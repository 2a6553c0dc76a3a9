/*
 * Checks a row that opens an action sheet and shows the option chosen there. The text rule in
 * pickerRowText is tested alone first, then opening, choosing and reporting, and last how the
 * row's own choice gives way when the owner draws it again.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ActionItem} from '../widgets/ActionItem';
import {
  TextWithActionSheetItem,
  pickerRowText,
} from './TextWithActionSheetItem';

/**
 * The Ids are numbers although some cases ask for '2', which covers matching across the two types.
 * The last option can be pressed but does not count as a selected value.
 */
const years: ActionItem[] = [
  {Id: 1, Name: '满五唯一', value: 'A'},
  {Id: 2, Name: '满二', value: 'B'},
  {Id: 3, Name: '不满二', value: 'C'},
  {Id: 9, Name: '暂不选择', CanSelect: false},
];

describe('pickerRowText', () => {
  // Content wins over the id: 满五 is shown although id 2 names 满二. Empty or missing content falls
  // through to the id, and an unknown id such as 7 gives the empty text.
  it.each([
    ['the content', '满五', 2, '满五'],
    ['the option named by the id, as text', '', '2', '满二'],
    ['nothing for an unknown id', undefined, 7, ''],
    ['nothing without an id', null, undefined, ''],
  ])('shows %s', (_case, content, id, text) => {
    expect(pickerRowText(content, id, years)).toBe(text);
  });
});

describe('TextWithActionSheetItem', () => {
  // The fake clock has to be in place before the row is rendered and pressed, because open moves
  // it forward by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Presses the title because its text stays the same whatever value the row shows.
  const open = () => {
    jest.advanceTimersByTime(600);
    fireEvent.press(screen.getByText('房屋年限'));
  };

  it('without content shows the Name of defaultCheckedId "2"', () => {
    render(
      <TextWithActionSheetItem
        title="房屋年限"
        actionItem={years}
        defaultCheckedId="2"
      />,
    );
    expect(screen.getByText('满二')).toBeTruthy();
  });

  it('a press opens the titled sheet; a choice shows and reports it', () => {
    const onSelectedItem = jest.fn();
    render(
      <TextWithActionSheetItem
        title="房屋年限"
        actionItem={years}
        onSelectedItem={onSelectedItem}
      />,
    );
    expect(screen.getByText('请选择')).toBeTruthy();
    open();
    // The text 取消 belongs to the sheet, not the row, so these cases use it to tell whether the
    // sheet is open.
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('不满二'));
    // The owner receives the whole option, Id and value included, not just the Name that the row
    // shows.
    expect(onSelectedItem).toHaveBeenCalledWith(years[2]);
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByText('不满二')).toBeTruthy();
  });

  it('choosing an option with CanSelect false shows the placeholder again', () => {
    const onSelectedItem = jest.fn();
    render(
      <TextWithActionSheetItem
        title="房屋年限"
        actionItem={years}
        defaultCheckedId={1}
        onSelectedItem={onSelectedItem}
      />,
    );
    open();
    fireEvent.press(screen.getByText('暂不选择'));
    // The owner is told of this option like any other, but the row drops the text that came from
    // id 1 instead of keeping it.
    expect(onSelectedItem).toHaveBeenCalledWith(years[3]);
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(screen.queryByText('满五唯一')).toBeNull();
  });

  it('with onPress the owner decides when the sheet opens', () => {
    let opener: (() => void) | undefined;
    render(
      <TextWithActionSheetItem
        title="房屋年限"
        actionItem={years}
        onPress={openSheet => {
          // Stores the function instead of calling it, so the press and the opening can be checked
          // apart.
          opener = openSheet;
        }}
      />,
    );
    open();
    expect(screen.queryByText('取消')).toBeNull();
    expect(opener).toBeDefined();
    // This call comes from outside an event, so act is needed for the opened sheet to be drawn
    // before the next check.
    act(() => opener?.());
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it("the owner's new content wins", () => {
    const view = render(
      <TextWithActionSheetItem
        title="房屋年限"
        actionItem={years}
        content="满五唯一"
      />,
    );
    view.rerender(
      <TextWithActionSheetItem
        title="房屋年限"
        actionItem={years}
        content="满二"
      />,
    );
    expect(screen.getByText('满二')).toBeTruthy();
  });

  it('not clickable: no placeholder, presses do nothing', () => {
    render(
      <TextWithActionSheetItem
        title="房屋年限"
        actionItem={years}
        clickable={false}
      />,
    );
    expect(screen.queryByText('请选择')).toBeNull();
    // The press is still fired, so the missing 取消 shows that the row ignored it.
    open();
    expect(screen.queryByText('取消')).toBeNull();
  });
});

describe('TextWithActionSheetItem and its owner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds a new element on each call, so a rerender hands the row a new props object even when
  // the id is the same.
  const row = (defaultCheckedId?: number) => (
    <TextWithActionSheetItem
      title="房屋年限"
      actionItem={years}
      defaultCheckedId={defaultCheckedId}
    />
  );
  // The name must differ from the one the row already shows: with the sheet open it would be on
  // screen twice, and getByText throws on two matches.
  const choose = (name: string) => {
    jest.advanceTimersByTime(600);
    fireEvent.press(screen.getByText('房屋年限'));
    fireEvent.press(screen.getByText(name));
  };
  // Flattens the style list first, so that the colour which finally applies is compared. The sheet
  // has to be open, since getByText throws when the name is not on screen.
  const checkedRed = (name: string) =>
    StyleSheet.flatten(screen.getByText(name).props.style)?.color ===
    'rgb(247,44,44)';

  it("an owner redraw shows the owner's chosen id again", () => {
    const view = render(row(1));
    choose('满二');
    expect(screen.getByText('满二')).toBeTruthy();
    // The id is still 1, yet the redraw takes the row from 满二 back to 满五唯一. An owner that wants to
    // keep a choice has to store it and pass it back.
    view.rerender(row(1));
    expect(screen.getByText('满五唯一')).toBeTruthy();
    expect(screen.queryByText('满二')).toBeNull();
  });

  it('after an option that cannot be selected the sheet opens without a check', () => {
    render(row(1));
    choose('暂不选择');
    jest.advanceTimersByTime(600);
    fireEvent.press(screen.getByText('房屋年限'));
    // Goes through all four options, so a check left on the earlier id 1 would be listed by name.
    expect(years.filter(option => checkedRed(option.Name))).toEqual([]);
  });
});
