import {NativeModules} from 'react-native';
import * as globals from '../src/ground/globals';
import {setInitData, UserInfo} from '../src/ground/globals';
import {NativeBridge} from '../src/bridge/NativeBridge';
import {
  aSignedInUser,
  answerNext,
  callsOf,
  hostCalls,
  resetHost,
  SAMPLE_BASE_URL,
  setHostFace,
} from '.';

describe('host stand-in', () => {
  it('is served as the native modules', () => {
    expect(NativeModules.DialogModule).toBeDefined();
    expect(NativeModules.openNativeModule).toBeDefined();
    expect(NativeModules.NetworkLogModule).toEqual({});
  });

  it('answers a dialog with the first button by default, ok before cancel', async () => {
    const target = {_ok: jest.fn(), _cancel: jest.fn()};
    await NativeBridge.showAlertWithAllCustom(
      't',
      'm',
      '好',
      '不',
      '_ok',
      '_cancel',
      target,
    );
    // With null behind the ok button the default face answers null, so no handler runs. That is
    // why _ok is counted once after two dialogs, and _cancel not at all.
    await NativeBridge.showAlertWithAllCustom(
      't',
      'm',
      '好',
      '不',
      null,
      '_cancel',
      target,
    );
    expect(target._ok).toHaveBeenCalledTimes(1);
    expect(target._cancel).not.toHaveBeenCalled();
  });

  it('uses scripts in order, then falls back to the defaults', async () => {
    // Two answers are queued for three calls: the first gets 2, the second 5, and the third finds
    // the queue empty and gets the default 0.
    answerNext('IMModule', 'getImUnread', {value: 2}, {value: 5});
    const counts = [
      await NativeBridge.getImUnread(),
      await NativeBridge.getImUnread(),
      await NativeBridge.getImUnread(),
    ];
    expect(counts).toEqual([2, 5, 0]);
  });

  it('a plugged-in face answers; hooks it leaves out keep the defaults', async () => {
    const toasts: string[] = [];
    setHostFace({
      showToast: text => toasts.push(text),
      // Buttons stand in the order ok, cancel, so index 1 answers with the cancel handler's name.
      showDialog: async dialog => dialog.buttons[1]?.handlerName ?? null,
    });
    const target = {_ok: jest.fn(), _cancel: jest.fn()};
    NativeBridge.showNativeToast('链接复制成功');
    await NativeBridge.showAlertWithAllCustom(
      't',
      'm',
      '好',
      '不',
      '_ok',
      '_cancel',
      target,
    );
    expect(toasts).toEqual(['链接复制成功']);
    expect(target._cancel).toHaveBeenCalledTimes(1);
    // This face has no getLocation hook, so the default position answers.
    await expect(NativeBridge.getLocation()).resolves.toMatchObject({
      status: '1',
    });
  });

  it('answers login with the signed-in user and its own base address, and remembers the user', async () => {
    setInitData({baseUrl: 'https://page.example.test/'});
    await NativeBridge.login();
    expect(UserInfo).toEqual(aSignedInUser());
    // The page starts again with empty data, so the token checked below has to come from the user
    // the host kept at login.
    setInitData({});
    await NativeBridge.startIm();
    expect(UserInfo.accessToken).toBe(aSignedInUser().accessToken);
  });

  it('answers messaging with the page user when the host knows no other', async () => {
    setInitData({userId: 'u1', baseUrl: 'https://page.example.test/'});
    await NativeBridge.startIm();
    expect(UserInfo.userId).toBe('u1');
    // A new page user without a base address: the answer must follow u2 and not hold on to u1 from
    // the call before.
    setInitData({userId: 'u2'});
    await NativeBridge.startIm();
    expect(UserInfo.userId).toBe('u2');
    // The page lost its base address; the host still answers one.
    expect(globals.BASE_URL).toBe(SAMPLE_BASE_URL);
  });

  it('resetHost forgets calls, scripts and the face', async () => {
    // Leaves one script, one face hook and one recorded call behind, so that each has something to
    // lose in the reset.
    answerNext('IMModule', 'getImUnread', {value: 7});
    setHostFace({
      getLocation: async () => ({status: '0', longitude: 0, latitude: 0}),
    });
    NativeBridge.showNativeToast('x');
    resetHost();
    expect(hostCalls()).toEqual([]);
    await expect(NativeBridge.getImUnread()).resolves.toBe(0);
    await expect(NativeBridge.getLocation()).resolves.toMatchObject({
      status: '1',
    });
    // Recording goes on after a reset: the list was empty, and the one position request since then
    // is in it.
    expect(callsOf('RnUtilModule', 'getLocation')).toHaveLength(1);
  });
});
