/*
 * Tests the empty page, the about page and the dialler helper. The two pages are opened by route
 * name through the real MainRoute, so header titles and the back button are covered too. Linking
 * and Clipboard are mocks, and native calls are read back with callsOf. Time is faked for every
 * test, which lets the press delay be crossed exactly.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Linking} from 'react-native';

import {callsOf} from '../../../host';
import {MainRoute} from '../../app/loading';
import {Settings} from '../../ground/settings';
import {flush} from '../../net/testing/fakeApi';
import {dialNumber} from '../../common/utils/dial';

const about = Settings.aboutPage;
const [firstPhone, secondPhone] = about.servicePhones;

beforeEach(() => {
  jest.useFakeTimers();
  // The mocks are shared by the whole file, so calls left from an earlier test would spoil the
  // counts below.
  jest.mocked(Linking.canOpenURL).mockClear();
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Clipboard.setString).mockClear();
});

afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The flush lets the promises started by the first render settle before a test looks at the page.
 */
async function open(route: string, params: object = {}) {
  render(<MainRoute initialScreenName={route} {...params} />);
  await flush();
}

describe('EmptyExhibition', () => {
  it('shows the host title over "暂无数据"', async () => {
    await open('EmptyExhibition', {title: '我的消息', backAction: 'pop'});
    expect(screen.getByText('我的消息')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // As the first screen, with nothing beneath, back closes the page either way.
  it.each([
    ['pop', 1],
    ['back', 1],
  ])(
    'with backAction %p the back button closes the page %p times',
    async (backAction, closes) => {
      await open('EmptyExhibition', {backAction});
      expect(screen.getByText('暂无数据')).toBeTruthy();
      advance(600);
      fireEvent.press(screen.getByLabelText('返回'));
      expect(callsOf('System', 'exitApp')).toHaveLength(closes);
    },
  );
});

describe('AboutUsInfo', () => {
  it('shows the settings texts under "关于我们"', async () => {
    await open('AboutUsInfo', {backAction: 'pop'});
    // The second phone's blank label is left out; its number is checked instead.
    for (const text of [
      '关于我们',
      about.companyNameCn,
      about.companyNameEn,
      about.introduction,
      '联系电话',
      firstPhone.shown,
      secondPhone.shown,
      '微信号',
      about.wechatId,
      about.officeAddress,
      about.footer,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('dials a number once within a second, with a blank after "tel:"', async () => {
    await open('AboutUsInfo');
    fireEvent.press(screen.getByText(secondPhone.shown));
    await flush();
    // 900 ms after the first press is still inside the one-second delay, so the second press must
    // not dial.
    advance(900);
    fireEvent.press(screen.getByText(secondPhone.shown));
    await flush();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      [`tel: ${secondPhone.dialled}`],
    ]);
    // 900 and 200 make 1100 ms since the first press, past the delay, so this press dials again.
    advance(200);
    fireEvent.press(screen.getByText(secondPhone.shown));
    await flush();
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
  });

  it('copies the WeChat account exactly and says so', async () => {
    await open('AboutUsInfo');
    fireEvent.press(screen.getByText(about.wechatId));
    expect(jest.mocked(Clipboard.setString).mock.calls).toEqual([
      [about.wechatId],
    ]);
    expect(callsOf('RnUtilModule', 'showNativeToast')).toEqual([
      ['微信号复制成功'],
    ]);
  });
});

describe('dialNumber', () => {
  it('does nothing on a device that cannot dial, or for an empty number', async () => {
    // The refusal holds for one call only.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await dialNumber('4000000000');
    await dialNumber('  ');
    // One query for two calls: the blank number is dropped before the device is even asked.
    expect(Linking.canOpenURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('writes a failure of the opener to the console and ends quietly', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('no dialler');
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(failure);
    // A caller that does not await the dialler, as the about page does, relies on this resolving
    // and not rejecting.
    await expect(dialNumber('4000000000')).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([['dial failed', failure]]);
    log.mockRestore();
  });
});
