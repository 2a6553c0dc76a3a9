/*
 * Checks the press debounce and the box styling of the touchable wrapper at two levels. The
 * acceptance rule is run as a plain function over a table of times, then the widget is rendered
 * and pressed under a fake clock, with the same cases repeated for iOS and Android. The widget
 * reads the time from Date.now(), so a test decides which presses count by moving the system time
 * between them.
 */
import React from 'react';
import {Platform, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import TouchableViewDefault, {
  TouchableView,
  acceptPress,
} from './TouchableView';

describe('acceptPress', () => {
  it.each([
    ['the first press', null, 1000, 500, true],
    ['300 ms later', 1000, 1300, 500, false],
    ['exactly 500 ms later', 1000, 1500, 500, false],
    ['501 ms later', 1000, 1501, 500, true],
    ['delay 0, same millisecond', 1000, 1000, 0, false],
    ['delay 0, one millisecond later', 1000, 1001, 0, true],
    ['delay -1, same millisecond', 1000, 1000, -1, true],
    ['delay 1000, 800 ms later', 1000, 1800, 1000, false],
  ])('%s', (_case, last, now, delay, accepted) => {
    expect(acceptPress(last, now, delay)).toBe(accepted);
  });
});

it('on iOS a touchable without style takes its flex value', () => {
  // Platform is not replaced here, so this relies on the test environment reporting iOS by
  // default.
  render(
    <TouchableView testID="box" flex={1} onPress={jest.fn()}>
      <Text>盒</Text>
    </TouchableView>,
  );
  expect(screen.getByTestId('box')).toHaveStyle({flex: 1});
});

it('on iOS a touchable without style or flex keeps its content size', () => {
  // A bare `flex: 0` collapses the box to nothing in a web build.
  render(
    <TouchableView testID="box" onPress={jest.fn()}>
      <Text>盒</Text>
    </TouchableView>,
  );
  const box = screen.getByTestId('box');
  expect(box).toHaveStyle({flexGrow: 0, flexShrink: 0});
  expect(box).not.toHaveStyle({flex: 0});
});

describe.each(['ios', 'android'] as const)('TouchableView on %s', os => {
  beforeEach(() => {
    // The widget reads Platform.OS while rendering, so the value has to be in place before render;
    // restoreAllMocks puts the old one back.
    jest.replaceProperty(Platform, 'OS', os);
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Moves the clock without running timers, which is enough because the debounce compares two
  // times and schedules nothing.
  const advance = (ms: number) => jest.setSystemTime(Date.now() + ms);

  it('two taps 300 ms apart call onPress once', () => {
    const onPress = jest.fn();
    render(
      <TouchableView onPress={onPress}>
        <Text>看房</Text>
      </TouchableView>,
    );
    fireEvent.press(screen.getByText('看房'));
    advance(300);
    fireEvent.press(screen.getByText('看房'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 300 + 201 = 501 ms after the first press. The dropped press at 300 did not restart the
    // interval; if it had, this one would come after 201 ms and be dropped too.
    advance(201);
    fireEvent.press(screen.getByText('看房'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('two widgets never block each other', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <TouchableView onPress={first}>
          <Text>一</Text>
        </TouchableView>
        <TouchableView onPress={second}>
          <Text>二</Text>
        </TouchableView>
      </>,
    );
    fireEvent.press(screen.getByText('一'));
    // Well inside the 500 ms interval, so a last-press time shared between widgets would drop the
    // second press.
    advance(10);
    fireEvent.press(screen.getByText('二'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('delay 0 drops a press in the same millisecond only', () => {
    const onPress = jest.fn();
    render(
      <TouchableView delay={0} onPress={onPress}>
        <Text>行</Text>
      </TouchableView>,
    );
    fireEvent.press(screen.getByText('行'));
    fireEvent.press(screen.getByText('行'));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(1);
    fireEvent.press(screen.getByText('行'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a fast run of taps gives at most one call per 500 ms', () => {
    const onPress = jest.fn();
    render(
      <TouchableView onPress={onPress}>
        <Text>快</Text>
      </TouchableView>,
    );
    // A tap every 100 ms for 2 s: accepted at 0, 600, 1200 and 1800.
    for (let i = 0; i <= 20; i++) {
      fireEvent.press(screen.getByText('快'));
      advance(100);
    }
    // The press at 500 ms is dropped because the gap must exceed the delay, so accepted presses
    // lie 600 ms apart.
    expect(onPress).toHaveBeenCalledTimes(4);
  });

  it("the caller's style sets the pressed box", () => {
    render(
      <TouchableView testID="box" style={{height: 48}} onPress={jest.fn()}>
        <Text>盒</Text>
      </TouchableView>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({height: 48});
  });

  it('several children share one touchable', () => {
    const onPress = jest.fn();
    render(
      <TouchableViewDefault onPress={onPress} borderless>
        <Text>标题</Text>
        <Text>副标题</Text>
      </TouchableViewDefault>,
    );
    // Android's native touchable takes a single child, so two texts work there because the widget
    // wraps them in one View.
    fireEvent.press(screen.getByText('副标题'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('标题')).toBeTruthy();
  });
});
