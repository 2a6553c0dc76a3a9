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
  const navigationThat = (canGoBack: boolean) => ({
    goBack: jest.fn(),
    canGoBack: () => canGoBack,
  });

  it('"pop" dismisses the keyboard and closes the page without touching the stack', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const navigation = navigationThat(true);
    leavePage(navigation, {name: 'RentList', params: {backAction: 'pop'}});
    expect(dismiss).toHaveBeenCalled();
    expect(callsOf('System', 'exitApp')).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('otherwise goes back one screen', () => {
    const navigation = navigationThat(true);
    leavePage(navigation, {name: 'RentList'});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callsOf('System', 'exitApp')).toHaveLength(0);
  });

  it('does nothing on the only screen when it may not close the page', () => {
    const navigation = navigationThat(false);
    leavePage(navigation, {name: 'RentList', params: {backAction: 'back'}});
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(callsOf('System', 'exitApp')).toHaveLength(0);
  });
});
