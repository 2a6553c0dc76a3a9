/*
 * Walks the two-step mobile number change through MainRoute, from the profile page to the verify
 * screen and on to the bind screen, with API replies given by hand and time moved by Jest's fake
 * timers. The helpers build on each other: openVerify starts at the profile, and openBind goes
 * through openVerify and answers the first update request. Both steps post to the same update
 * address, so a test that has reached the bind screen finds the verification in the request list
 * ahead of its own bind. A reply can be given only after a press has sent the request it belongs
 * to.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {aSignedInUser, callsOf} from '../../../host';
import {UserInfo} from '../../ground/globals';
import {MainRoute} from '../../app/loading';
import {setUpScreenTests} from '../../net/testing/screenTesting';

const UPDATE = 'api/personalInfo/updPersonalInfoApp';
const CODE = 'api/common/sendVerifyCode';
/**
 * One record feeds both the props of MainRoute and the expected values, so most expectations need
 * no copied numbers.
 */
const user = aSignedInUser();

const api = setUpScreenTests();

/**
 * Moves the clock inside act, so that state changes caused by timers are rendered before the next
 * query.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Presses the last element with the text, past the double-press guard. */
function tap(text: string) {
  // Because 600 ms pass before each tap, two taps in a row that give one request prove the wait
  // for the reply, not the press debounce. The same 600 ms also count towards a running countdown.
  advance(600);
  // Screens beneath the top one can stay mounted, so a text may match more than once; the last
  // match belongs to the screen drawn last.
  const found = screen.getAllByText(text);
  fireEvent.press(found[found.length - 1]);
}

/**
 * Holds the first argument of each dialog call in call order, so comparing the whole list also
 * proves that no further dialog appeared.
 */
const alerts = () => callsOf('DialogModule', 'showSBTSDialog').map(c => c[0]);

async function start(route: string) {
  render(
    <MainRoute
      initialScreenName={route}
      backAction="pop"
      baseUrl="https://api.example.test/"
      {...user}
    />,
  );
}

async function openVerify() {
  await start('PersonalInformation');
  await screen.findByText('我的个人信息');
  tap('手机号');
  await screen.findByText('验证原手机号');
}

async function openBind() {
  await openVerify();
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
  tap('验证');
  // The verification sends the number already on record; the new one is not known at this step.
  expect(api.bodyOf(UPDATE)).toEqual({
    updFlag: 3,
    updParam: user.mobile,
    verifyCode: '123456',
  });
  // The bind screen is pushed from this success reply, so its heading can be awaited only
  // afterwards.
  await api.answer(UPDATE, {success: true, data: {}});
  await screen.findByText('绑定新手机号');
}

describe('ModifyMobileNumber', () => {
  it('shows the current number and sends one code request per countdown', async () => {
    await openVerify();
    expect(screen.getByText(user.mobilePhone!)).toBeTruthy();

    // Pressed directly and not through tap, so no time passes and the label still shows the full
    // 60 seconds.
    fireEvent.press(screen.getByText('| 获取验证码'));
    expect(screen.getByText('| 60秒后重发')).toBeTruthy();
    // The field is called mobilePhone but carries user.mobile, not the display form that the
    // screen shows.
    expect(api.requestsTo(CODE).map(r => r.body)).toEqual([
      {mobilePhone: user.mobile, operationFlag: 3},
    ]);
    await api.answer(CODE, {success: true, data: '验证码已发送'});
    expect(alerts()).toEqual(['验证码已发送']);

    advance(1000);
    expect(screen.getByText('| 59秒后重发')).toBeTruthy();
    // A press during the countdown must send nothing; the single request counted below covers this
    // press and the one at 60.5 s.
    fireEvent.press(screen.getByText('| 59秒后重发'));
    // 1,000 + 59,500 = 60,500 ms since the first press.
    advance(59_500);
    // At 60.5 s the label is back but the countdown ends only at the next tick.
    fireEvent.press(screen.getByText('| 获取验证码'));
    expect(api.requestsTo(CODE)).toHaveLength(1);

    // 60,500 + 600 = 61,100 ms, past the tick that ends the countdown, so the next press sends
    // again.
    advance(600);
    fireEvent.press(screen.getByText('| 获取验证码'));
    expect(api.requestsTo(CODE)).toHaveLength(2);
    expect(screen.getByText('| 60秒后重发')).toBeTruthy();
  });

  it('asks for the code before verifying', async () => {
    await openVerify();
    tap('验证');
    expect(alerts()).toEqual(['请输入验证码']);
    expect(api.requestsTo(UPDATE)).toEqual([]);
  });

  it('a failed verification says why and stays, the countdown running on', async () => {
    await openVerify();
    fireEvent.press(screen.getByText('| 获取验证码'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '000000');
    tap('验证');
    tap('验证');
    expect(api.requestsTo(UPDATE)).toHaveLength(1);
    await api.answer(UPDATE, {
      success: false,
      errorCode: 3001,
      msg: '验证码错误，请重新输入',
    });
    expect(alerts()).toEqual(['验证码错误，请重新输入']);
    expect(screen.getByText('验证原手机号')).toBeTruthy();
    // The two taps moved the clock by 2 × 600 = 1,200 ms, one full second, so 60 has become 59.
    // The failure neither stops nor restarts the countdown.
    expect(screen.getByText('| 59秒后重发')).toBeTruthy();
  });

  it('a verification answered after leaving opens nothing', async () => {
    await openVerify();
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
    tap('验证');
    advance(600);
    // The back buttons of stacked screens share one label; the last one belongs to the top screen.
    fireEvent.press(screen.getAllByLabelText('返回').slice(-1)[0]);
    // Gives the closing transition time to end, so the verify screen is gone before its reply
    // arrives.
    advance(1000);
    expect(screen.queryByText('验证原手机号')).toBeNull();

    // With the screen gone, done() in the component must come back false, or this success would
    // push the bind screen.
    await api.answer(UPDATE, {success: true, data: {}});
    expect(screen.queryByText('绑定新手机号')).toBeNull();
    expect(screen.getByText('我的个人信息')).toBeTruthy();
  });
});

describe('ModifyMobileNumberNew', () => {
  it('checks the new number before asking a code, and shows a failed request', async () => {
    await openBind();
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入新手机号码'),
      '1391234567',
    );
    // The number has ten digits, so it is refused without a request and without starting the
    // countdown, as the unchanged label shows.
    fireEvent.press(screen.getByText('| 获取验证码'));
    expect(alerts()).toEqual(['请输入正确的手机号']);
    expect(api.requestsTo(CODE)).toEqual([]);
    expect(screen.getByText('| 获取验证码')).toBeTruthy();

    fireEvent.changeText(
      screen.getByPlaceholderText('请输入新手机号码'),
      '13912345678',
    );
    fireEvent.press(screen.getByText('| 获取验证码'));
    expect(api.bodyOf(CODE)).toEqual({
      mobilePhone: '13912345678',
      operationFlag: 4,
    });
    await api.answer(CODE, {
      success: false,
      errorCode: 3003,
      msg: '发送过于频繁',
    });
    expect(alerts()).toEqual(['请输入正确的手机号', '发送过于频繁']);
    // The countdown starts with the press, and a failed request does not reset it.
    expect(screen.getByText('| 60秒后重发')).toBeTruthy();
  });

  it('binds the new number, keeps it in the user record and goes back exactly to the profile', async () => {
    await openBind();
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入新手机号码'),
      '13912345678',
    );
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
    tap('绑定');
    tap('绑定');
    // Two entries in all: the verification from openBind and a single bind, although the button
    // was tapped twice.
    expect(api.requestsTo(UPDATE).map(r => r.body)).toEqual([
      {updFlag: 3, updParam: user.mobile, verifyCode: '123456'},
      {updFlag: 4, updParam: '13912345678', verifyCode: '123456'},
    ]);
    // The verification was already answered in openBind, so this reply goes to the bind.
    await api.answer(UPDATE, {success: true, data: {}});

    expect(alerts()).toEqual(['修改成功']);
    expect(callsOf('LoginModule', 'updateUserData')).toEqual([
      ['mobile', '13912345678'],
    ]);
    expect(UserInfo.mobile).toBe('13912345678');
    // Coming back to the profile redraws the number row from the user record, where 13912345678 is
    // now kept for display as 139****5678.
    expect(await screen.findByText('139****5678')).toBeTruthy();
    expect(screen.queryByText('验证原手机号')).toBeNull();
    expect(screen.queryByText('绑定新手机号')).toBeNull();

    // The profile is the first screen again: its back button closes the page.
    advance(600);
    fireEvent.press(screen.getAllByLabelText('返回').slice(-1)[0]);
    expect(callsOf('System', 'exitApp')).toHaveLength(1);
  });

  it('a bind answered after leaving still keeps the number, and shows nothing', async () => {
    await openBind();
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入新手机号码'),
      '13912345678',
    );
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
    tap('绑定');
    advance(600);
    fireEvent.press(screen.getAllByLabelText('返回').slice(-1)[0]);
    advance(1000);
    expect(screen.queryByText('绑定新手机号')).toBeNull();

    // A success means the number has changed, whether or not the screen is still there, so the
    // record and the host must follow; only the dialog is dropped.
    await api.answer(UPDATE, {success: true, data: {}});
    expect(UserInfo.mobile).toBe('13912345678');
    expect(callsOf('LoginModule', 'updateUserData')).toEqual([
      ['mobile', '13912345678'],
    ]);
    expect(alerts()).toEqual([]);
  });

  it('a failed bind says why and stays', async () => {
    await openBind();
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入新手机号码'),
      '13912345678',
    );
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '999999');
    tap('绑定');
    await api.answer(UPDATE, {
      success: false,
      errorCode: 3001,
      msg: '验证码错误',
    });
    expect(alerts()).toEqual(['验证码错误']);
    expect(screen.getByText('绑定新手机号')).toBeTruthy();
    // The record is written on success only, so a refused code leaves the old number in place.
    expect(UserInfo.mobile).toBe(user.mobile);
  });
});
