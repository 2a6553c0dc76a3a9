/*
 * Checks the message button's badge against a simulated host, once per platform. The first count
 * comes from an answer prepared or held for `getImUnread`, later ones from `updateImUnread` events
 * sent by hand. An answer has to be prepared before `render`, because the button asks for the
 * count as soon as it mounts.
 */
import React, {createRef} from 'react';
import {Image, Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {answerNext, emitHostEvent, holdNext} from '../../../host';
import {NativeBridge} from '../../bridge/NativeBridge';
import {
  MessageIconButton,
  type MessageIconButtonHandle,
} from './MessageIconButton';

/**
 * A bundled picture is a number in React Native, so plain numbers serve as sources; they differ so
 * that a swapped icon can be told apart.
 */
const MESSAGE = 41;
const MESSAGE_WHITE = 42;

/** Watches the subscriptions the button makes and ends. */
function watchSubscriptions() {
  // Taken before the spy replaces the method; otherwise the mock would call itself without end.
  // `bind` keeps `this` for the later bare call.
  const original = NativeBridge.addImUnreadListener.bind(NativeBridge);
  const ended = jest.fn();
  const started = jest
    .spyOn(NativeBridge, 'addImUnreadListener')
    .mockImplementation(listener => {
      const stop = original(listener);
      // The wrapper counts the ending and still runs the real `stop`, so the listener is really
      // removed.
      return () => {
        ended();
        stop();
      };
    });
  return {started, ended};
}

describe.each(['android', 'ios'] as const)('MessageIconButton on %s', os => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  // Puts back `Platform.OS` as well as the spies the cases install.
  afterEach(() => jest.restoreAllMocks());

  it("shows the host's unread count, then the count of each event", async () => {
    answerNext('IMModule', 'getImUnread', {value: 2});
    render(<MessageIconButton source={MESSAGE} />);
    // The count arrives through a promise, so the first render still has 0 and the test must wait
    // for the text.
    expect(await screen.findByText('2')).toBeTruthy();
    act(() => emitHostEvent('updateImUnread', {imUnread: 5}));
    expect(screen.getByText('5')).toBeTruthy();
    act(() => emitHostEvent('updateImUnread', {imUnread: 0}));
    expect(screen.queryByTestId('icon-button-badge')).toBeNull();
  });

  it('a failed count call leaves no badge', async () => {
    answerNext('IMModule', 'getImUnread', {fail: 'no messaging'});
    render(<MessageIconButton source={MESSAGE} />);
    // An empty async `act` lets the failed call settle; without it the check below would pass
    // before any answer had come.
    await act(async () => {});
    expect(screen.queryByTestId('icon-button-badge')).toBeNull();
  });

  it('listens only while shown; a late answer after removal is harmless', async () => {
    const {started, ended} = watchSubscriptions();
    // The answer stays pending until `resolve`, which lets the button unmount first.
    const held = holdNext('IMModule', 'getImUnread');
    const view = render(<MessageIconButton source={MESSAGE} />);
    expect(started).toHaveBeenCalledTimes(1);
    expect(ended).not.toHaveBeenCalled();
    // New props must not subscribe again, so the count of starts stays at 1.
    view.rerender(<MessageIconButton source={MESSAGE_WHITE} />);
    expect(started).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(ended).toHaveBeenCalledTimes(1);
    act(() => emitHostEvent('updateImUnread', {imUnread: 4}));
    // React reports misuse through `console.error`, so the spy catches whatever it logs when the
    // late 9 arrives.
    const consoleError = jest.spyOn(console, 'error');
    await act(async () => held.resolve(9));
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('forwards updateIcon and presses to its icon button', async () => {
    const ref = createRef<MessageIconButtonHandle>();
    const onPress = jest.fn();
    answerNext('IMModule', 'getImUnread', {value: 3});
    render(<MessageIconButton ref={ref} source={MESSAGE} onPress={onPress} />);
    await screen.findByText('3');
    // The `source` prop stays MESSAGE, so only the call through the ref can change the picture.
    act(() => ref.current?.updateIcon(MESSAGE_WHITE));
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(MESSAGE_WHITE);
    fireEvent.press(screen.getByText('3'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
