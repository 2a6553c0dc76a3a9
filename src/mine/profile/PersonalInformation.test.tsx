/*
 * Tests the profile page and the nickname editor through MainRoute, with a fake host for native
 * calls and a fake API for requests. An avatar pick is followed from the picker's answer to the
 * picture on screen and the messaging profile. The nickname tests open the editor from the
 * profile, press save in the header and, where a request goes out, mostly answer it by hand. They
 * compare what the screen shows, what the host was told and, after a save, what UserInfo holds.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {
  aPickedImage,
  aSignedInUser,
  answerNext,
  callsOf,
  hostCalls,
} from '../../../host';
import {UserInfo} from '../../ground/globals';
import {MainRoute} from '../../app/loading';
import {flush} from '../../net/testing/fakeApi';
import {setUpScreenTests} from '../../net/testing/screenTesting';

const UPDATE = 'api/personalInfo/updPersonalInfoApp';
const user = aSignedInUser();

const api = setUpScreenTests();

/** Presses the last element with the text, past the double-press guard. */
function tap(text: string) {
  act(() => {
    jest.advanceTimersByTime(600);
  });
  const found = screen.getAllByText(text);
  fireEvent.press(found[found.length - 1]);
}

async function openProfile() {
  render(
    <MainRoute
      initialScreenName="PersonalInformation"
      backAction="pop"
      baseUrl="https://api.example.test/"
      {...user}
    />,
  );
  await screen.findByText('我的个人信息');
}

async function openNicknameEditor() {
  await openProfile();
  tap('昵称');
  // The save button belongs to the editor's header, so its text shows that the editor is open, and
  // its absence later that it has closed.
  await screen.findByText('保存');
}

/**
 * Local refusals and successful saves appear as toasts, failed replies as dialogs, so the two are
 * read separately.
 */
const toasts = () => callsOf('RnUtilModule', 'showNativeToast').map(c => c[0]);
const alerts = () => callsOf('DialogModule', 'showSBTSDialog').map(c => c[0]);
/** The profile changes handed to the host, in order. */
const profileCalls = () =>
  hostCalls()
    .filter(c =>
      ['updateImUserInfo', 'updateUserData', 'showNativeToast'].includes(
        c.method,
      ),
    )
    .map(c => [c.method, ...c.args]);

describe('PersonalInformation', () => {
  it('lists the nickname and the shown number, and a picked avatar goes only to the messaging profile', async () => {
    await openProfile();
    expect(screen.getByText(user.nickName!)).toBeTruthy();
    expect(screen.getByText(user.mobilePhone!)).toBeTruthy();

    tap('头像');
    // The picker answers through a promise, which has to settle before the new picture can be
    // looked up.
    await flush();
    expect(callsOf('FileUploadModule', 'chooseImages')).toEqual([[1, 'aa']]);
    const picked = aPickedImage(0).uri;
    expect(screen.getByTestId('placeholder-picture').props.source).toEqual({
      uri: picked,
    });
    // The pick goes out under code 8 and is drawn on the page, while UserInfo keeps the old
    // picture and no API request is made.
    expect(callsOf('IMModule', 'updateImUserInfo')).toEqual([[8, picked]]);
    expect(UserInfo.headPortrait).toBe(user.headPortrait);
    expect(api.count).toBe(0);
  });

  it('keeps the avatar when the picker returns nothing', async () => {
    await openProfile();
    // An empty list is a valid answer without a picture, so neither the page nor the messaging
    // profile may change.
    answerNext('FileUploadModule', 'chooseImages', {value: []});
    tap('头像');
    await flush();
    expect(screen.getByTestId('placeholder-picture').props.source).toEqual({
      uri: user.headPortrait,
    });
    expect(callsOf('IMModule', 'updateImUserInfo')).toEqual([]);
  });
});

describe('ModifyNickName', () => {
  it('refuses a one-character nickname with the toast and sends nothing', async () => {
    await openNicknameEditor();
    fireEvent.changeText(screen.getByDisplayValue(user.nickName!), '王');
    tap('保存');
    expect(toasts()).toEqual(['请输入(2-7位)昵称']);
    expect(api.requestsTo(UPDATE)).toEqual([]);
  });

  it('saves the nickname, tells the host in order and shows it on the profile', async () => {
    await openNicknameEditor();
    fireEvent.changeText(screen.getByDisplayValue(user.nickName!), '浦东小王');
    tap('保存');
    // updFlag is the string '2' here, while the mobile number requests send theirs as a number;
    // toEqual tells the two apart.
    expect(api.bodyOf(UPDATE)).toEqual({
      mobilePhone: user.mobile,
      updFlag: '2',
      updParam: '浦东小王',
    });
    await api.answer(UPDATE, {
      success: true,
      data: {resultMessge: '昵称修改成功'},
    });
    // One list across three methods also compares the order between host modules, which separate
    // callsOf checks could not show.
    expect(profileCalls()).toEqual([
      ['updateImUserInfo', 1, '浦东小王'],
      ['showNativeToast', '昵称修改成功'],
      ['updateUserData', 'nickName', '浦东小王'],
    ]);
    expect(await screen.findByText('浦东小王')).toBeTruthy();
    expect(screen.queryByText('保存')).toBeNull();
    // The name gets into UserInfo through the callback that the profile gave the editor.
    expect(UserInfo.nickName).toBe('浦东小王');
  });

  it('sends an unchanged nickname again, and a success without its text still saves', async () => {
    await openNicknameEditor();
    tap('保存');
    expect(api.bodyOf(UPDATE)).toMatchObject({updParam: user.nickName});
    // Null data carries no text, so the toast falls back to the default one.
    await api.answer(UPDATE, {success: true, data: null});
    expect(toasts()).toEqual(['修改成功']);
    expect(callsOf('LoginModule', 'updateUserData')).toEqual([
      ['nickName', user.nickName],
    ]);
    expect(await screen.findByText('我的个人信息')).toBeTruthy();
  });

  it('takes one save until the reply, and a failure says why and stays', async () => {
    await openNicknameEditor();
    tap('保存');
    // tap has already waited out the press guard, so this second save is stopped by the open
    // request alone.
    tap('保存');
    expect(api.requestsTo(UPDATE)).toHaveLength(1);
    await api.answer(UPDATE, {
      success: false,
      errorCode: 500,
      msg: '昵称含有敏感词',
    });
    expect(alerts()).toEqual(['昵称含有敏感词']);
    expect(screen.getByText('保存')).toBeTruthy();
    expect(callsOf('LoginModule', 'updateUserData')).toEqual([]);

    // The failed reply has ended the first request, so save works again without reopening the
    // editor.
    tap('保存');
    expect(api.requestsTo(UPDATE)).toHaveLength(2);
  });
});
