/*
 * Tests the leave rule twice: `leaveAction` as a plain decision, and `leavePage` for its effects.
 * A closed page shows as a recorded `exitApp` call on `System`, a step back as a call of the
 * mocked `goBack`, and the cases check that one happens without the other.
 */
import {Keyboard} from 'react-native';
import {callsOf} from '../../../host';
import {leaveAction, leavePage} from './leavePage';

describe('leaveAction', () => {
  it.each([
    ['SaleHouseDetail', 'pop', 'close'],
    ['SaleHouseDetail', 'back', 'back'],
    ['SaleHouseDetail', undefined, 'back'],
    ['SaleHouseDetail', 'POP', 'back'],
    ['SeenHouseRecordList', 'pop', 'back'],
    ['TestScreen', 'back', 'close'],
    ['TestScreen', undefined, 'close'],
  ])('%s with backAction %p: %s', (route, backAction, expected) => {
    expect(leaveAction(route, backAction)).toBe(expected);
  });
});

describe('leavePage', () => {
  // `canGoBack` gives a fixed answer, standing for a screen with or without another beneath it.
  const navigationThat = (canGoBack: boolean) => ({
    goBack: jest.fn(),
    canGoBack: () => canGoBack,
  });

  it('"pop" dismisses the keyboard and closes the page without touching the stack', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The stack could go back here, so "pop" has to win over it.
    const navigation = navigationThat(true);
    leavePage(navigation, {name: 'RentList', params: {backAction: 'pop'}});
    expect(dismiss).toHaveBeenCalled();
    expect(callsOf('System', 'exitApp')).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['RentList', undefined],
    ['SeenHouseRecordList', 'pop'],
  ])('%s with backAction %p goes back one screen', (name, backAction) => {
    const navigation = navigationThat(true);
    leavePage(navigation, {name, params: {backAction}});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callsOf('System', 'exitApp')).toHaveLength(0);
  });

  it.each([
    ['SeenHouseRecordList', 'pop'],
    ['RentList', 'back'],
  ])(
    '%s with backAction %p closes the page when nothing lies beneath it',
    (name, backAction) => {
      // The rule answers "back" for both rows, but with `canGoBack` false `leavePage` falls
      // through to closing the page.
      const navigation = navigationThat(false);
      leavePage(navigation, {name, params: {backAction}});
      expect(callsOf('System', 'exitApp')).toHaveLength(1);
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );
});
