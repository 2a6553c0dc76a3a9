/*
 * Drives the entrust form through the real route stack against a fake API, from filling in the
 * fields to the SMS check and the final dialog. Helpers open the screen and fill the form,
 * answering each lookup after the step that needs it. The tests then check request bodies, notices
 * and which screen is visible. Request counts matter as much as contents, since they show that
 * repeated presses send nothing extra. The countdown test moves the clock by hand and so needs
 * fake timers.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {callsOf, holdNext} from '../../../host';
import {MainRoute} from '../../app/loading';
import {flush} from '../../net/testing/fakeApi';
import {setUpScreenTests} from '../../net/testing/screenTesting';
import {
  notices,
  pressLast as press,
  type,
} from '../testing/entrustScreenTesting';

// The lookups and the check screen get the form's operations as parameters.
const api = setUpScreenTests();

const AREAS = 'getAreaInfo';
const ESTATES = 'getEstateInfo';
const BUILDINGS = 'getBuildingInfo';
const SUBMIT = 'submitEntrust';
const CODE = 'sendVerifyCode';

/**
 * Has an area but no plate, the case in which the form must fill in a plate of its own.
 */
const ESTATE = {
  estateId: 101,
  estateName: '春申景城',
  estateAddress: '莘庄镇春申路1000弄',
  estateAreaName: '春申',
  areaId: 3,
  areaName: '闵行',
  plateId: null,
  plateName: null,
};

/**
 * The start values are spread last, so a test can add a token or tab index and also override the
 * defaults above them.
 */
async function open(start: Record<string, unknown> = {}) {
  render(
    <MainRoute
      initialScreenName="SubmitEntrust"
      baseUrl="https://api.example.test/"
      backAction="pop"
      {...start}
    />,
  );
  await flush();
}

const answerAreas = () =>
  api.answer(AREAS, {
    success: true,
    data: [
      {areaId: 3, areaName: '闵行'},
      {areaId: 7, areaName: '浦东'},
    ],
  });

/** Picks the estate through the search, then its first building. */
async function pickEstateAndBuilding() {
  await press('请输入小区名称或地址');
  type('请输入小区名称或地址', '景城');
  await api.answer(ESTATES, {success: true, data: [ESTATE]});
  await press('莘庄镇春申路1000弄');
  // Opening the building lookup sends its request without any typing, so the keyword is empty and
  // the estate id from the previous pick narrows the list.
  await press('请选择栋号');
  expect(api.bodyOf(BUILDINGS)).toEqual({
    keyWord: '',
    buildingAddress: '',
    estateId: 101,
  });
  await api.answer(BUILDINGS, {
    success: true,
    data: [
      {
        buildingId: 10101,
        buildingNo: '1号',
        buildingAddress: '春申路1000弄1号',
        buildingName: '1号楼',
      },
    ],
  });
  await press('春申路1000弄1号');
}

/**
 * Fills the sale form completely. Passing null leaves the phone field alone, so that a prefilled
 * number survives.
 */
async function fillSaleForm(phone: string | null) {
  await answerAreas();
  await pickEstateAndBuilding();
  type('请输入室号', '502');
  type('请输入您期望卖出的价格', '520');
  type('怎么称呼您？', '王');
  if (phone !== null) {
    type('请输入手机号，方便与您联系', phone);
  }
}

describe('SubmitEntrust', () => {
  it('does nothing on "提交委托" while the areas load, then names the first missing field', async () => {
    await open();
    await press('提交委托');
    // No notice at all at this point: the press is ignored, not validated, until the areas have
    // arrived.
    expect(notices()).toEqual([]);
    await answerAreas();
    await press('提交委托');
    expect(notices()).toEqual(['请选择小区']);
  });

  it('takes an estate without a plate as "其他", locks its area, and sends it after the SMS check', async () => {
    await open();
    await fillSaleForm('13900001111');
    // The area comes from the estate record, and its missing plate is shown as 其他.
    expect(screen.getByText('闵行-其他')).toBeTruthy();
    expect(screen.getByText('莘庄镇春申路1000弄')).toBeTruthy();

    await press('提交委托');
    expect(screen.getByText('手机验证')).toBeTruthy();
    expect(screen.getByText('13900001111')).toBeTruthy();
    // Pressed with the code still empty, so the check screen answers with its own notice and
    // nothing is sent.
    await press('验证');
    expect(notices()).toEqual(['请输入验证码']);

    type('请输入验证码', ' 123456 ');
    // Two presses while the first request is still unanswered must give a single request. The body
    // below also shows the code without the spaces typed around it.
    await press('验证');
    await press('验证');
    expect(api.requestsTo(SUBMIT)).toHaveLength(1);
    // The null plate of the estate goes out as id 0 with the name 其他. The sale form fills
    // entrustPrice and leaves the rent price null.
    expect(api.bodyOf(SUBMIT)).toMatchObject({
      entrustType: 1,
      estateId: 101,
      plateId: 0,
      plateName: '其他',
      buildingNo: '1号',
      roomNo: '502',
      entrustPrice: '520',
      entrustRentPrice: null,
      phoneNumber: '13900001111',
      verifyCode: '123456',
    });

    // A refused code keeps the check screen for another try.
    await api.answer(SUBMIT, {success: false, msg: '验证码错误，请重新输入'});
    expect(notices()).toContain('验证码错误，请重新输入');
    expect(screen.getByText('手机验证')).toBeTruthy();

    // Held before the reply is given, so the success dialog stays open and the state behind it can
    // be checked.
    const dialog = holdNext('DialogModule', 'showAlertViewWithNewView');
    // Counted before the successful submit, to be compared once the form has been cleared.
    const areaRequests = api.requestsTo(AREAS).length;
    await press('验证');
    await api.answer(SUBMIT, {success: true, data: true});
    expect(screen.queryByText('手机验证')).toBeNull();
    expect(
      callsOf('DialogModule', 'showAlertViewWithNewView')[0].slice(0, 5),
    ).toEqual(['委托提交成功！', '我们会尽快与您联系哦！', '确定', '', '_ok']);
    // The check screen is already closed, but the form keeps its values until the dialog is
    // confirmed.
    expect(screen.getByText('春申景城')).toBeTruthy();

    await act(async () => dialog.resolve('_ok'));
    await flush();
    expect(screen.queryByText('春申景城')).toBeNull();
    expect(screen.getAllByText('请输入小区名称或地址').length).toBeGreaterThan(
      0,
    );
    // Clearing the form reuses the loaded areas: the count is the same as before the submit.
    expect(api.requestsTo(AREAS)).toHaveLength(areaRequests);
  });

  it('a signed-in user keeping the prefilled number is sent at once without a code', async () => {
    // The token together with a mobile number stands for a signed-in user; the form takes that
    // number as its starting phone.
    await open({accessToken: 'token', mobile: '13812345678'});
    await fillSaleForm(null);
    await press('提交委托');
    expect(screen.queryByText('手机验证')).toBeNull();
    // The unchanged number skips the check screen, and the body carries null instead of a code.
    expect(api.bodyOf(SUBMIT)).toMatchObject({
      phoneNumber: '13812345678',
      verifyCode: null,
    });
  });

  it('a signed-in user who changes one digit goes through the check', async () => {
    await open({accessToken: 'token', mobile: '13812345678'});
    // Differs from the prefilled 13812345678 in the last digit alone, which is enough to require a
    // code.
    await fillSaleForm('13812345679');
    await press('提交委托');
    expect(screen.getByText('手机验证')).toBeTruthy();
    expect(api.requestsTo(SUBMIT)).toHaveLength(0);
  });

  it('a reply without data closes the check screen and shows its message', async () => {
    await open();
    await fillSaleForm('13900001111');
    await press('提交委托');
    type('请输入验证码', '123456');
    await press('验证');
    // Success with false data is a different case from the refused code above: there the check
    // screen stayed open, here it closes. The message is shown and the form keeps its values for
    // correction.
    await api.answer(SUBMIT, {success: true, data: false, msg: '该房源已委托'});
    expect(screen.queryByText('手机验证')).toBeNull();
    expect(notices()).toEqual(['该房源已委托']);
    expect(screen.getByText('春申景城')).toBeTruthy();
  });
});

describe('SubmitEntrust in the stack', () => {
  it('is headed 我要委托 and its back button with backAction "pop" closes the page', async () => {
    await open();
    expect(screen.getByText('我要委托')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    // This page is the first in the stack, so going back leaves through the host and not to
    // another screen.
    expect(callsOf('System', 'exitApp')).toHaveLength(1);
  });

  it('index "1" opens on the rent form, which asks for its own price', async () => {
    // The index is given as text, as a host may pass it, and must select the second tab just as
    // the number 1 would.
    await open({index: '1'});
    await answerAreas();
    await pickEstateAndBuilding();
    type('请输入室号', '502');
    await press('提交委托');
    // Name and phone are empty as well, yet the rent price is the one notice shown.
    expect(notices()).toEqual(['请输入您期望租出的价格']);
  });
});

describe('the SMS code countdown', () => {
  it('sends at once, counts 60 seconds down and lets a new code go only after the tick past 0', async () => {
    await open();
    await fillSaleForm('13900001111');
    await press('提交委托');

    fireEvent.press(screen.getByText('| 获取验证码'));
    expect(api.requestsTo(CODE).map(r => r.body)).toEqual([
      {mobilePhone: '13900001111', operationFlag: 5},
    ]);
    expect(screen.getByText('| 60秒后重发')).toBeTruthy();
    await api.answer(CODE, {success: true, data: '验证码已发送'});
    expect(notices()).toEqual(['验证码已发送']);

    // One tick: the label goes from 60 to 59, and a press during the countdown must not send.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('| 59秒后重发')).toBeTruthy();
    fireEvent.press(screen.getByText('| 59秒后重发'));
    expect(api.requestsTo(CODE)).toHaveLength(1);

    // 60 seconds in total, so the count is 0 and the label offers a code again, but the countdown
    // is not yet idle and the press is ignored.
    act(() => jest.advanceTimersByTime(59_000));
    fireEvent.press(screen.getByText('| 获取验证码'));
    expect(api.requestsTo(CODE)).toHaveLength(1);

    // The 61st tick ends the countdown, and the same press now sends the second request.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('| 获取验证码'));
    expect(api.requestsTo(CODE)).toHaveLength(2);
  });
});
