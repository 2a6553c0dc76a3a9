/*
 * Drives the dialog through its ref and checks what is on screen and how often `onClose` ran. The
 * open state lives inside the dialog, so handle calls are wrapped in `act` to finish the re-render
 * before the next check.
 */
import React, {createRef} from 'react';
import {Modal, Platform, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ModalDialog, type ModalDialogHandle} from './ModalDialog';

describe('ModalDialog', () => {
  // Without an argument `cancelable` is undefined, so the dialog falls back to its own default,
  // true.
  function renderDialog(cancelable?: boolean) {
    const ref = createRef<ModalDialogHandle>();
    const onClose = jest.fn();
    render(
      <ModalDialog ref={ref} cancelable={cancelable} onClose={onClose}>
        <Text>月供明细</Text>
      </ModalDialog>,
    );
    return {ref, onClose};
  }

  it.each([
    ['ios', true],
    ['web', true],
    ['android', false],
  ] as const)('on %s the modal is transparent: %s', (os, transparent) => {
    // The platform has to be set before rendering, since the dialog works out its transparency
    // while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    const {ref} = renderDialog();
    act(() => ref.current?.show());
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(transparent);
    jest.restoreAllMocks();
  });

  it('draws its content only while open', () => {
    const {ref, onClose} = renderDialog();
    expect(screen.queryByText('月供明细')).toBeNull();
    act(() => ref.current?.show());
    expect(screen.getByText('月供明细')).toBeTruthy();
    act(() => ref.current?.dismiss());
    expect(screen.queryByText('月供明细')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each way of leaving is a function because its element can be looked up only once the dialog is
  // open.
  it.each([
    ['backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    [
      'back key',
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ],
  ])('a cancelable dialog closes on the %s', (_case, leave) => {
    const {ref, onClose} = renderDialog();
    act(() => ref.current?.show());
    leave();
    expect(screen.queryByText('月供明细')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('cancelable false stays open on the backdrop and the back key, and closes on close()', () => {
    const {ref, onClose} = renderDialog(false);
    act(() => ref.current?.show());
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The disabled backdrop does not cover this path: the request still reaches the dialog, which
    // has to check `cancelable` itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('月供明细')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    act(() => ref.current?.close());
    expect(screen.queryByText('月供明细')).toBeNull();
    // Exactly one call shows that the two refused attempts were not reported and that `close()`
    // ignores `cancelable`.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
