/*
 * Renders the rental card on its own and checks what it draws and how its compare toggle and the
 * stored compare lists affect each other. List 1 holds rentals and list 0 holds houses for sale,
 * both kept in AsyncStorage, which is cleared before each test. A test seeds the lists first,
 * since the card reads its mark when it mounts, then calls `show`, and after each tap or refresh
 * lets pending promises settle before it asserts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {callsOf} from '../../../host';
import {
  addOrDelCompareResolve,
  getCompareDataList,
} from '../../common/storage/CompareStore';
import {flush} from '../../net/testing/fakeApi';
import type {BasicInfoHandle} from '../useHouseDetail';
import {RentBasicInfo} from './RentBasicInfo';

const NUMBER = 'ZF20260001';
const topData = {
  propertyTitle: '仁恒滨江园 精装两房 2室1厅1卫',
  haveVrFlg: 1,
  nearSubwayFlg: '1',
  takeLookTimeTypeCode: 2,
  keyEntrustFlg: 1,
  rentPrice: 6500,
  rentalMode: '整租',
  priceFluctuation: 300,
  priceIncrease: 4.4,
  propertyNumber: NUMBER,
};
const basicData = {layout: '2室1厅1卫', propertySquare: 89.5};

/**
 * `getByRole` throws unless exactly one button matches, so a missing toggle fails the test instead
 * of reading as unmarked.
 */
const marked = () =>
  screen.getByRole('button', {name: '加入对比'}).props.accessibilityState
    ?.selected;
const notices = () =>
  callsOf('openNativeModule', 'showAlertView').map(c => c[0]);
const updateVSCount = jest.fn();

async function show(propertyNumber = NUMBER) {
  const ref = createRef<BasicInfoHandle>();
  render(
    <RentBasicInfo
      ref={ref}
      topData={topData}
      basicData={basicData}
      propertyNumber={propertyNumber}
      updateVSCount={updateVSCount}
    />,
  );
  // The mark comes from an asynchronous storage read, so right after `render` it would not yet
  // reflect the seeded list.
  await flush();
  return ref;
}

async function tapCompare() {
  fireEvent.press(screen.getByLabelText('加入对比'));
  await flush();
}

/**
 * `fill(1, 'ZF9')` stores ZF91 to ZF94. The entries must differ, because storing the same number
 * twice takes it out again.
 */
const fill = async (kind: 0 | 1, prefix: string) => {
  for (const n of [1, 2, 3, 4]) {
    await addOrDelCompareResolve(`${prefix}${n}`, kind);
  }
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // The mock is shared by the whole file, so calls left from one test would spoil the next one's
  // counts.
  updateVSCount.mockClear();
});

it('shows the rental facts: tags, rent and letting mode, the price drop, no sale links', async () => {
  await show();
  for (const text of [
    'VR',
    '近地铁',
    '钥匙房',
    '仁恒滨江园 精装两房 2室1厅1卫',
    '300元 降幅4.4%',
    '6500元/月',
    '租金',
    '整租',
    '出租方式',
    '押付方式：',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  for (const text of ['随时看', '首付预算咨询', '房贷计算器', '更多基本信息']) {
    expect(screen.queryByText(text)).toBeNull();
  }
});

describe('the rental compare list', () => {
  it('marks a house already in the rental list, not one only in the sale list', async () => {
    await addOrDelCompareResolve(NUMBER, 0);
    await show();
    expect(marked()).toBe(false);
    // Two mounted cards would make `marked` find two buttons and throw.
    screen.unmount();
    await addOrDelCompareResolve(NUMBER, 1);
    await show();
    expect(marked()).toBe(true);
  });

  it('a tap adds the house to the rental list, a second takes it out; each recounts the badge', async () => {
    await show();
    await tapCompare();
    expect(marked()).toBe(true);
    expect(await getCompareDataList(1)).toEqual([NUMBER]);
    // The sale list must stay empty, which shows that the toggle wrote to list 1 alone.
    expect(await getCompareDataList(0)).toEqual([]);
    expect(updateVSCount).toHaveBeenCalledTimes(1);
    await tapCompare();
    expect(marked()).toBe(false);
    expect(await getCompareDataList(1)).toEqual([]);
    expect(updateVSCount).toHaveBeenCalledTimes(2);
  });

  it('a full rental list refuses a fifth rental with its notice', async () => {
    await fill(1, 'ZF9');
    await show();
    await tapCompare();
    expect(notices()).toEqual([
      '添加失败，对比清单租房已存在4套房源，请删除任意房源后再试',
    ]);
    expect(marked()).toBe(false);
    expect(updateVSCount).not.toHaveBeenCalled();
  });

  it('a full sale list does not stop a rental', async () => {
    await fill(0, 'ES9');
    await show();
    await tapCompare();
    expect(notices()).toEqual([]);
    expect(marked()).toBe(true);
  });

  it('refreshVSState re-reads the list the compare screen changed', async () => {
    await addOrDelCompareResolve(NUMBER, 1);
    const ref = await show();
    expect(marked()).toBe(true);
    // This second call removes the house behind the card's back; the mark follows only after
    // `refreshVSState`.
    await addOrDelCompareResolve(NUMBER, 1);
    ref.current?.refreshVSState();
    await flush();
    expect(marked()).toBe(false);
  });
});
