/**
 * Tests only: what the owner-listing screen tests do alike, on fake timers
 * (see `setUpScreenTests`): let the stack and the press guards settle, press
 * the topmost element with a text, type into a field, read the notices shown.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {callsOf} from '../../../host';
import {flush} from '../../net/testing/fakeApi';

/** Lets the stack finish its transition and the press guards open again. */
export const settle = () => act(() => jest.advanceTimersByTime(1000));

/** Presses the last element with the text (the screen on top), then lets its work settle. */
export async function pressLast(text: string): Promise<void> {
  settle();
  const found = screen.getAllByText(text);
  fireEvent.press(found[found.length - 1]);
  await flush();
  settle();
}

export const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** The texts of the host's notices, oldest first. */
export const notices = () =>
  callsOf('DialogModule', 'showSBTSDialog').map(c => c[0]);
