/*
 * Tests the basic-info card with the real compare list on mocked device storage, so a tap is
 * checked both on screen and in what was stored. showCard renders the card with mock callbacks; a
 * flush must follow before the mark is read, because the card learns its state from storage
 * asynchronously. The failure cases make a single save reject and then check the notice, the mark
 * and, for a removal, the badge callback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {callsOf} from '../../../host';
import {
  addOrDelCompareResolve,
  isAlreadyInCompare,
} from '../../common/storage/CompareStore';
import {LocalStore} from '../../common/storage/LocalStore';
import {flush} from '../../net/testing/fakeApi';
import type {BasicInfoHandle} from '../useHouseDetail';
import {SaleBasicInfo} from './SaleBasicInfo';

const HOUSE = 'ES20260001';
/**
 * The values behind the expected texts: fulltwoFiveFlg 2 with onlyOneFlg 1 gives the tag 满五唯一, and
 * a fluctuation of 20 with an increase of 1.5 gives the strip 20万 降幅1.5%.
 */
const topData = {
  propertyTitle: '仁恒滨江园 南北通透 3室2厅2卫',
  price: 1268,
  priceUnit: 88982,
  fulltwoFiveFlg: 2,
  onlyOneFlg: 1,
  priceFluctuation: 20,
  priceIncrease: 1.5,
  elevatorExist: 1,
};
const basicData = {layout: '3室2厅2卫', propertySquare: 142.5};

// The compare list outlives a rendered card, so without clearing it a house added in one test
// would already be marked in the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

function showCard() {
  const push = jest.fn();
  const updateVSCount = jest.fn();
  const goConsultation = jest.fn();
  const ref = createRef<BasicInfoHandle>();
  render(
    <SaleBasicInfo
      ref={ref}
      topData={topData}
      basicData={basicData}
      propertyNumber={HOUSE}
      updateVSCount={updateVSCount}
      goConsultation={goConsultation}
      navigation={{push}}
    />,
  );
  return {push, updateVSCount, goConsultation, ref};
}

/**
 * A function, not a value, so each call reads the mark as currently rendered.
 */
const marked = () =>
  screen.getByRole('button', {name: '加入对比'}).props.accessibilityState
    ?.selected;
/**
 * The flush waits for the store to finish; before that the mark and the callbacks may not have
 * changed yet.
 */
const tapCompare = async () => {
  fireEvent.press(screen.getByRole('button', {name: '加入对比'}));
  await flush();
};
/**
 * Keeps just the text of each native alert, in the order shown.
 */
const notices = () =>
  callsOf('openNativeModule', 'showAlertView').map(([text]) => text);

it('shows the tags, the figures with their units and the price strip', async () => {
  showCard();
  await flush();
  for (const text of [
    '满五唯一',
    '仁恒滨江园 南北通透 3室2厅2卫',
    '20万 降幅1.5%',
    '1268万',
    '88982元/m²',
    '3室2厅2卫',
    '142.5m²',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it('reads the mark from the list, adds the house on a tap and recounts the badge', async () => {
  const {updateVSCount} = showCard();
  await flush();
  expect(marked()).toBe(false);
  await tapCompare();
  expect(marked()).toBe(true);
  expect(await isAlreadyInCompare(HOUSE, 0)).toBe(true);
  expect(updateVSCount).toHaveBeenCalledTimes(1);
  await tapCompare();
  expect(marked()).toBe(false);
  // The store answers null, not false, for a house that is not in the list.
  expect(await isAlreadyInCompare(HOUSE, 0)).toBeNull();
  expect(updateVSCount).toHaveBeenCalledTimes(2);
  expect(notices()).toEqual([]);
});

it('a second tap while the first is being stored is ignored', async () => {
  showCard();
  await flush();
  // Both presses happen before any flush, so the first is still being stored. If the second
  // counted, it would take the house out again and the mark would end up off.
  fireEvent.press(screen.getByRole('button', {name: '加入对比'}));
  fireEvent.press(screen.getByRole('button', {name: '加入对比'}));
  await flush();
  expect(marked()).toBe(true);
  expect(await isAlreadyInCompare(HOUSE, 0)).toBe(true);
});

it('on a full list says so and changes neither mark nor badge', async () => {
  // Four other houses fill the list, so this house would be the fifth.
  for (const other of ['ES1', 'ES2', 'ES3', 'ES4']) {
    await addOrDelCompareResolve(other, 0);
  }
  const {updateVSCount} = showCard();
  await flush();
  await tapCompare();
  expect(notices()).toEqual([
    '添加失败，对比清单二手房已存在4套房源，请删除任意房源后再试',
  ]);
  expect(marked()).toBe(false);
  expect(updateVSCount).not.toHaveBeenCalled();
});

it('an addition that cannot be stored says "添加失败，请重试"', async () => {
  showCard();
  await flush();
  // Only the next save fails, and the card has already read its mark by then.
  jest.spyOn(LocalStore, 'save').mockRejectedValueOnce(new Error('disk full'));
  await tapCompare();
  expect(notices()).toEqual(['添加失败，请重试']);
  expect(marked()).toBe(false);
});

it('a removal that cannot be stored says the removal failed and keeps the mark', async () => {
  // This has to come before the failing save is set up, or the preparation itself would use up the
  // rejection.
  await addOrDelCompareResolve(HOUSE, 0);
  const {updateVSCount} = showCard();
  await flush();
  expect(marked()).toBe(true);
  jest.spyOn(LocalStore, 'save').mockRejectedValueOnce(new Error('disk full'));
  await tapCompare();
  expect(notices()).toEqual(['删除失败，请重试']);
  expect(marked()).toBe(true);
  // The badge is recounted only after a stored change, so a failed removal must not trigger it.
  expect(updateVSCount).not.toHaveBeenCalled();
});

it('re-reads the mark when the page asks, after the list changed elsewhere', async () => {
  await addOrDelCompareResolve(HOUSE, 0);
  const {ref} = showCard();
  await flush();
  expect(marked()).toBe(true);
  // Removes the house directly in the store, so the card is not told and would keep its old mark
  // until refreshVSState reads the list again.
  await addOrDelCompareResolve(HOUSE, 0);
  act(() => ref.current?.refreshVSState());
  await flush();
  expect(marked()).toBe(false);
});

it('opens the consultation, the mortgage calculator and the page of all facts', async () => {
  const {push, goConsultation} = showCard();
  await flush();
  fireEvent.press(screen.getByText('首付预算咨询'));
  fireEvent.press(screen.getByText('房贷计算器'));
  fireEvent.press(screen.getByText('更多基本信息'));
  expect(goConsultation).toHaveBeenCalledTimes(1);
  // The calculator opens without params, while the facts page receives both records because it
  // draws from its route params alone.
  expect(push.mock.calls).toEqual([
    ['HouseLoanCalculatorScreen'],
    ['MoreBasicInfo', {topData, basicData}],
  ]);
});
