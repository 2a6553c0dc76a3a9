/*
 * Renders the search bar with a navigation double and checks its texts, taps and compare badge,
 * plus the plain rule that decides the pill's content. The badge cases add houses through the
 * compare store, trigger a read by mounting, new properties or a focus event, and then look at the
 * number. Reads answer asynchronously, so the helpers wait inside `act` before a case looks at the
 * badge.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {callsOf} from '../../../host';
import * as CompareStore from '../../common/storage/CompareStore';
import {addOrDelCompareResolve} from '../../common/storage/CompareStore';
import {IconButton} from '../../common/widgets/IconButton';
import type {HouseListNavigation} from '../navigationTypes';
import {SearchHeaderBar} from './SearchHeaderBar';
import {searchFieldContent} from './searchField';

/** A navigation double that records moves and lets a test fire focus. */
function aNavigation() {
  const focusListeners = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    addListener: jest.fn((_type: 'focus', callback: () => void) => {
      focusListeners.add(callback);
      // The returned function is what the bar's focus effect hands back as its cleanup, so
      // unmounting the bar removes the callback from the set.
      return () => focusListeners.delete(callback);
    }),
  } satisfies HouseListNavigation;
  // The async `act` gives the count read that a callback starts time to settle, so the badge is up
  // to date afterwards.
  const focus = () => act(async () => focusListeners.forEach(fn => fn()));
  return {navigation, focus, focusListeners};
}

const badge = () => screen.queryByTestId('icon-button-badge');

async function renderBar(
  props: Partial<React.ComponentProps<typeof SearchHeaderBar>> = {},
) {
  const double = aNavigation();
  const onClear = jest.fn();
  const onSearch = jest.fn();
  const utils = render(
    <SearchHeaderBar
      placeholder="请输入小区或地址"
      navigation={double.navigation}
      onClear={onClear}
      onSearch={onSearch}
      {...props}
    />,
  );
  // The first count read starts in an effect and answers after `render` has returned; this empty
  // `act` lets the answer reach the badge.
  await act(async () => {});
  return {...double, ...utils, onClear, onSearch};
}

// Badge cases expect exact totals, so houses added by one must not remain for the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('searchFieldContent', () => {
  it.each([
    ['a search', '静安', '请输入', {text: '静安', showClear: true}],
    [
      'the prompt as value',
      '请输入',
      '请输入',
      {text: '请输入', showClear: false},
    ],
    ['an empty value', '', '请输入', {text: '请输入', showClear: false}],
    ['no value', undefined, '请输入', {text: '请输入', showClear: false}],
    [
      'no value and no prompt',
      undefined,
      undefined,
      {text: '', showClear: false},
    ],
  ])('%s', (_label, value, placeholder, expected) => {
    expect(searchFieldContent(value, placeholder)).toEqual(expected);
  });
});

describe('SearchHeaderBar', () => {
  it('shows the search with its clear icon; the icon calls onClear', async () => {
    const {onClear, onSearch} = await renderBar({value: '静安'});
    fireEvent.press(screen.getByLabelText('清除'));
    expect(onClear).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('静安'));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it.each(['', '请输入小区或地址'])(
    'shows the prompt without the clear icon for value %p; a tap still searches',
    async value => {
      const {onSearch} = await renderBar({value});
      expect(screen.queryByLabelText('清除')).toBeNull();
      fireEvent.press(screen.getByText('请输入小区或地址'));
      expect(onSearch).toHaveBeenCalledTimes(1);
    },
  );

  // `compareType` is only passed on to the compare list, so one sale and two rental houses give 1
  // + 2 = 3 under either value.
  it.each([0, 1] as const)(
    'counts both compare lists whatever compareType (%s) says',
    async compareType => {
      await addOrDelCompareResolve('S1', 0);
      await addOrDelCompareResolve('R1', 1);
      await addOrDelCompareResolve('R2', 1);
      await renderBar({compareType});
      expect(badge()).toHaveTextContent('3');
    },
  );

  it('shows no badge with empty lists', async () => {
    await renderBar();
    expect(badge()).toBeNull();
  });

  it('reads the count again when the screen regains focus', async () => {
    await addOrDelCompareResolve('S1', 0);
    const {focus} = await renderBar();
    expect(badge()).toHaveTextContent('1');

    await addOrDelCompareResolve('R1', 1);
    // Still 1 although a second house has been added: the bar reads on new properties or focus,
    // not when the store changes.
    expect(badge()).toHaveTextContent('1');
    await focus();
    expect(badge()).toHaveTextContent('2');
  });

  it('reads the count again on new properties', async () => {
    const {rerender, navigation, onClear} = await renderBar();
    expect(badge()).toBeNull();
    await addOrDelCompareResolve('S1', 0);
    // A rerender passes a new props object, and the count effect depends on that object as a
    // whole, so even equal values would read again.
    rerender(
      <SearchHeaderBar
        placeholder="请输入小区或地址"
        value="静安"
        navigation={navigation}
        onClear={onClear}
      />,
    );
    await act(async () => {});
    expect(badge()).toHaveTextContent('1');
  });

  it('keeps the latest count when an earlier read answers late', async () => {
    let answerFirst: (count: number) => void = () => {};
    // The mount read is number 1 and stays open; the focus read is number 2 and answers 2. When
    // the first finally answers 5, its number no longer equals the latest, so the bar drops it.
    const read = jest
      .spyOn(CompareStore, 'getTotalCompareCount')
      .mockImplementationOnce(
        () => new Promise<number>(resolve => (answerFirst = resolve)),
      )
      .mockImplementationOnce(async () => 2);
    const {focus} = await renderBar();
    await focus();
    expect(badge()).toHaveTextContent('2');
    await act(async () => answerFirst(5));
    expect(badge()).toHaveTextContent('2');
    read.mockRestore();
  });

  it('stops listening for focus when it goes away', async () => {
    const {unmount, focusListeners} = await renderBar();
    expect(focusListeners.size).toBe(1);
    unmount();
    expect(focusListeners.size).toBe(0);
  });

  it('opens the map and the compare list by name, and the messages through the host', async () => {
    jest.useFakeTimers({now: 100_000});
    const {navigation} = await renderBar({compareType: 1});
    // The buttons are taken by position, since the bar gives the compare and message buttons no
    // label. Changing their order in the bar would make these presses hit the wrong target.
    const [map, compare, messages] = screen.UNSAFE_getAllByType(IconButton);

    fireEvent.press(map);
    expect(navigation.navigate).toHaveBeenLastCalledWith('FindHouseByMap', {
      backAction: 'back',
      callback: expect.any(Function),
    });
    fireEvent.press(compare);
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddCompareHouse', {
      compareType: 1,
      backAction: 'back',
      callback: expect.any(Function),
    });
    fireEvent.press(messages);
    expect(callsOf('IMModule', 'startIm')).toHaveLength(1);
    jest.useRealTimers();
  });
});
