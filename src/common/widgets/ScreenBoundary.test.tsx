/*
 * Runs a two-screen stack in which a section of the second screen throws while drawing, and checks
 * that the error view replaces that screen alone. The module variable sectionThrows decides
 * whether the section fails: it is set to true before each test, and the retry test clears it.
 * Timers are faked, so finishTransitions runs the pending ones after a push or a back press.
 */
import {useNavigation} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, Text, View} from 'react-native';
import {createMainRoute} from '../../app/MainRoute';
import type {ScreenRegistry} from '../../app/navigation/routeTypes';

/** Whether the section of the pushed screen throws when it draws. */
let sectionThrows = true;

function Section() {
  if (sectionThrows) {
    throw new Error('a title given as a record');
  }
  return <Text>section drawn</Text>;
}

function FirstScreen() {
  const navigation = useNavigation<{push(name: string): void}>();
  return (
    <View>
      <Text>first screen</Text>
      <Button
        title="open detail"
        onPress={() => navigation.push('SaleHouseDetail')}
      />
    </View>
  );
}

function DetailScreen() {
  return (
    <View>
      <Text>detail screen</Text>
      <Section />
    </View>
  );
}

const registry: ScreenRegistry = {
  TestScreen: {component: FirstScreen},
  SaleHouseDetail: {component: DetailScreen, options: {title: '房源详情'}},
};
const MainRoute = createMainRoute(registry);

const finishTransitions = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  sectionThrows = true;
  // React and, in development, the boundary report the caught error on the console; silencing it
  // keeps expected failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Must come before the real timers return, while the pending fake ones can still be run.
  finishTransitions();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a screen that throws while drawing', () => {
  it('shows its own error view while the header and the stack stay', async () => {
    render(<MainRoute initialScreenName="TestScreen" />);
    fireEvent.press(await screen.findByText('open detail'));
    finishTransitions();
    expect(await screen.findByText('页面出错了')).toBeOnTheScreen();
    expect(screen.getByText('房源详情')).toBeOnTheScreen();
    // The screen below may stay mounted with its own header, so the last match is taken as the top
    // screen's button.
    const backButtons = screen.getAllByLabelText('返回');
    fireEvent.press(backButtons[backButtons.length - 1]);
    finishTransitions();
    expect(screen.queryByText('页面出错了')).toBeNull();
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it('draws the screen again on "重试"', async () => {
    render(<MainRoute initialScreenName="TestScreen" />);
    fireEvent.press(await screen.findByText('open detail'));
    finishTransitions();
    await screen.findByText('页面出错了');
    // Cleared before the tap, because "重试" draws the same children again and a section still
    // throwing would bring the error view straight back.
    sectionThrows = false;
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('section drawn')).toBeOnTheScreen();
  });
});
