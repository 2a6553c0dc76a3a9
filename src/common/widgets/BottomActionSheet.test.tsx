/*
 * Drives the sheet as an owner does: it opens it through the ref's `show`, presses rows found by
 * text, and then looks at the rendered text and the callbacks. `renderSheet` supplies the default
 * options, the spies and an `open` helper, so each case passes just the properties it is about.
 * Which row is checked can be read only while the sheet is open, because a closed sheet renders
 * none of its rows. Several cases therefore open it a second time to see what an earlier choice,
 * close or redraw left behind.
 */
import React, {createRef} from 'react';
import {Keyboard, Modal, Platform, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  BottomActionSheet,
  type ActionItem,
  type BottomActionSheetHandle,
  type BottomActionSheetProps,
} from './BottomActionSheet';

/**
 * Has to equal the component's unexported `CHECKED` colour. If the two drift apart, `isChecked`
 * answers false for every row.
 */
const RED = 'rgb(247,44,44)';

/**
 * Id '3' is text among numbers so that comparing across types is covered, and the last row is the
 * one that must not stay checked.
 */
const options: ActionItem[] = [
  {Id: 1, Name: '满五唯一'},
  {Id: 2, Name: '满二'},
  {Id: '3', Name: '不满二'},
  {Id: 4, Name: '不限', CanSelect: false},
];

/**
 * `props` is spread last, so a case can replace any default, even with null or undefined. The
 * returned spies see nothing if a case passes its own callbacks.
 */
function renderSheet(props: BottomActionSheetProps = {}) {
  const ref = createRef<BottomActionSheetHandle>();
  const onSelect = jest.fn();
  const onDissmiss = jest.fn();
  const view = render(
    <BottomActionSheet
      ref={ref}
      actionItem={options}
      onSelect={onSelect}
      onDissmiss={onDissmiss}
      {...props}
    />,
  );
  // Reads the ref at call time, because the handle is rebuilt when the sheet gains or loses its
  // options.
  const open = (id?: number | string) => act(() => ref.current?.show(id));
  return {ref, view, onSelect, onDissmiss, open};
}

/**
 * `getByText` throws when the row is not rendered, so a closed sheet fails the test instead of
 * counting as unchecked.
 */
const isChecked = (name: string) =>
  StyleSheet.flatten(screen.getByText(name).props.style)?.color === RED;

describe('BottomActionSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Also undoes the replaced `Platform.OS`, which would otherwise carry over into later cases.
    jest.restoreAllMocks();
  });

  // Each inner array is one argument list, so `[[]]` passes an empty list.
  it.each([[[]], [null], [undefined]])(
    'with options %p show() stays closed and leaves the keyboard',
    list => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const {open} = renderSheet({actionItem: list});
      open();
      expect(screen.queryByText('取消')).toBeNull();
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  it('opens with its title, the rows and the cancel row, and dismisses the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const {open} = renderSheet({title: '房屋年限'});
    expect(screen.queryByText('满二')).toBeNull();
    open();
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('房屋年限')).toBeTruthy();
    expect(screen.getByText('满五唯一')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('has no title bar without a title', () => {
    const {open} = renderSheet();
    open();
    // The pattern matches all non-empty text in tree order, so an unexpected title would show up
    // as an extra first entry.
    expect(screen.getAllByText(/.+/).map(t => t.props.children)).toEqual([
      '满五唯一',
      '满二',
      '不满二',
      '不限',
      '取消',
    ]);
  });

  it.each([
    ['the text "2" checks Id 2', '2', '满二'],
    ['the number 3 checks Id "3"', 3, '不满二'],
  ])('%s', (_case, selectItemId, name) => {
    const {open} = renderSheet({selectItemId});
    open();
    expect(isChecked(name)).toBe(true);
    expect(isChecked('满五唯一')).toBe(false);
  });

  it('show(id) checks that id first', () => {
    const {open} = renderSheet({selectItemId: 1});
    open(2);
    expect(isChecked('满二')).toBe(true);
    expect(isChecked('满五唯一')).toBe(false);
  });

  // No `selectItemId` is given and the second `open()` passes no id, so the check can come only
  // from the choice.
  it('a choice reports the option, closes, and is checked on the next opening', () => {
    const {open, onSelect, onDissmiss} = renderSheet();
    open();
    fireEvent.press(screen.getByText('满二'));
    expect(onSelect).toHaveBeenCalledWith(options[1]);
    expect(onDissmiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('取消')).toBeNull();
    open();
    expect(isChecked('满二')).toBe(true);
  });

  // Starts with Id 2 checked, to show that the choice clears an older check by storing null.
  it('choosing an option with CanSelect false leaves nothing checked', () => {
    const {open, onSelect} = renderSheet({selectItemId: 2});
    open();
    fireEvent.press(screen.getByText('不限'));
    expect(onSelect).toHaveBeenCalledWith(options[3]);
    open();
    expect(options.some(o => isChecked(o.Name))).toBe(false);
  });

  // The presses are wrapped in functions because no sheet is rendered yet when the table is built.
  it.each([
    ['the cancel row', () => fireEvent.press(screen.getByText('取消'))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('sheet-backdrop')),
    ],
    [
      'the back key',
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ],
  ])('%s closes without a choice and keeps the check', (_case, leave) => {
    const {open, onSelect, onDissmiss} = renderSheet({selectItemId: 1});
    open();
    leave();
    expect(screen.queryByText('取消')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(onDissmiss).toHaveBeenCalledTimes(1);
    open();
    expect(isChecked('满五唯一')).toBe(true);
  });

  it('a new selectItemId from the owner replaces the check; none leaves it', () => {
    const {open, view, ref} = renderSheet({selectItemId: 1});
    view.rerender(
      <BottomActionSheet ref={ref} actionItem={options} selectItemId={2} />,
    );
    open();
    expect(isChecked('满二')).toBe(true);
    // Without `selectItemId` the check is left alone. The sheet is still open, so the row can be
    // read directly.
    view.rerender(<BottomActionSheet ref={ref} actionItem={options} />);
    expect(isChecked('满二')).toBe(true);
  });

  // The component compares property objects, not ids: 1 is given, the user picks 2, and a redraw
  // with 1 checks 1 again.
  it('new properties with the same selectItemId check it again after another choice', () => {
    const {open, view, ref} = renderSheet({selectItemId: 1});
    open();
    fireEvent.press(screen.getByText('满二'));
    view.rerender(
      <BottomActionSheet ref={ref} actionItem={options} selectItemId={1} />,
    );
    open();
    expect(isChecked('满五唯一')).toBe(true);
    expect(isChecked('满二')).toBe(false);
  });

  it.each([
    ['ios', true],
    ['web', true],
    ['android', false],
  ] as const)(
    'on %s the sheet lies over the screen on a transparent modal: %s',
    (os, transparent) => {
      jest.replaceProperty(Platform, 'OS', os);
      const {open} = renderSheet();
      open();
      expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(
        transparent,
      );
    },
  );

  // Six rows of 48 points make 288. The two children are the list and the strip below it, which
  // share that height.
  it('keeps the option area six rows high', () => {
    const many = Array.from({length: 8}, (_, i) => ({Id: i, Name: `第${i}项`}));
    const {open} = renderSheet({actionItem: many});
    open();
    expect(screen.getByTestId('sheet-options')).toHaveStyle({maxHeight: 288});
    expect(screen.getByTestId('sheet-options').children).toHaveLength(2);
  });
});
