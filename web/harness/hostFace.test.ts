/*
 * Drives a `HarnessFace` from both ends: a test calls host methods on `face.face` as an embedded
 * page would, then reads the published state and plays the person by calling `answer` on the top
 * overlay. A dialog or login promise settles only through that answer, so the overlay has to be
 * fetched and answered before the promise is awaited. `aFace` hands out fresh state per call,
 * which keeps tests independent. The two closing suites check the pure helpers for the picker
 * month and dialog labels without any face.
 */
import type {HostDialog} from '../../host';
import {
  HarnessFace,
  TOAST_MS,
  dialogButtons,
  initialYearMonth,
} from './hostFace';

const BASE = 'http://127.0.0.1:9000/';

/**
 * `top` is a function because every change replaces the state object, so an overlay list captured
 * up front would go stale.
 */
function aFace() {
  const face = new HarnessFace(BASE, () => 'sit');
  const changes = jest.fn();
  face.subscribe(changes);
  return {face, changes, top: () => face.getState().overlays.at(-1)};
}

/**
 * The two handler names differ, so the resolved value tells which button was answered.
 */
const confirm: HostDialog = {
  kind: 'confirm',
  title: '提示',
  message: '需要开启定位权限',
  buttons: [
    {text: '去设置', handlerName: '_goSetting'},
    {text: '取消', handlerName: '_cancel'},
  ],
};

describe('the browser face of the host', () => {
  it.each([
    [0, '_goSetting'],
    [1, '_cancel'],
  ])(
    'answers a dialog with the handler name of button %i',
    async (index, name) => {
      const {face, top} = aFace();
      // Awaiting here would hang, since nothing has answered yet. The overlay is already pushed
      // when the call returns, because a promise executor runs synchronously.
      const answer = face.face.showDialog(confirm);
      const overlay = top();
      if (overlay?.kind !== 'dialog') {
        throw new Error('no dialog shown');
      }
      overlay.answer(overlay.dialog.buttons[index].handlerName);
      await expect(answer).resolves.toBe(name);
      expect(face.getState().overlays).toEqual([]);
    },
  );

  it('signs in as the sample user, or fails the login when it is cancelled', async () => {
    const {face, top} = aFace();
    const first = face.face.login();
    const prompt = top();
    if (prompt?.kind !== 'login') {
      throw new Error('no login prompt');
    }
    prompt.answer(prompt.user);
    await expect(first).resolves.toMatchObject({
      userId: '10086',
      accessToken: 'sample-access-token-7f3a',
    });
    // The prompt's user is copied field by field from `USER_INFO_FIELDS`, so anything else on the
    // sample record stays out of the answer.
    await expect(first).resolves.not.toHaveProperty('baseUrl');

    const second = face.face.login();
    const again = top();
    if (again?.kind !== 'login') {
      throw new Error('no login prompt');
    }
    // A null answer rejects instead of resolving with null, so callers meet a cancelled login as
    // an error.
    again.answer(null);
    await expect(second).rejects.toThrow('login cancelled');
  });

  it('shows a toast for a while', () => {
    // Fake timers must be installed before `showToast` schedules the removal, or advancing the
    // clock would not trigger it.
    jest.useFakeTimers();
    const {face} = aFace();
    face.face.showToast('共找到 20 二手房源');
    expect(face.getState().toasts.map(t => t.text)).toEqual([
      '共找到 20 二手房源',
    ]);
    jest.advanceTimersByTime(TOAST_MS);
    expect(face.getState().toasts).toEqual([]);
    jest.useRealTimers();
  });

  it('names a native page by its class and keeps its extras', () => {
    const {face, top} = aFace();
    face.face.openNativePage(
      'com.vantorel.fennicore.common.player.VideoPlayerActivity',
      {
        rnVideoUrl: 'http%3A%2F%2Fv',
      },
    );
    // The extras pass through untouched: the percent-encoded URL is still encoded in `details`.
    expect(top()).toEqual({
      kind: 'page',
      title: '视频播放',
      subtitle: 'com.vantorel.fennicore.common.player.VideoPlayerActivity',
      details: {rnVideoUrl: 'http%3A%2F%2Fv'},
    });
  });

  it('shows the card of a share', () => {
    const {face, top} = aFace();
    const card = {
      title: '仁恒滨江园 3室2厅',
      url: 'https://m/x',
      shareType: '4',
    };
    face.face.share('WechatMoments', '微信朋友圈', card);
    expect(top()).toEqual({
      kind: 'share',
      platform: 'WechatMoments',
      label: '微信朋友圈',
      card,
    });
  });

  it('closes the page over everything shown', () => {
    const {face} = aFace();
    face.face.showLoading(true);
    face.face.openSettings();
    face.face.closePage({
      kind: 'result',
      resultCode: -1,
      data: '[{"type":3}]',
      extra: '',
    });
    expect(face.getState()).toMatchObject({
      loading: false,
      overlays: [],
      closed: {kind: 'result', data: '[{"type":3}]'},
    });
  });

  it('shows no toast once the page has closed', () => {
    const {face} = aFace();
    face.face.showToast('共找到 20 二手房源');
    face.face.closePage({kind: 'exit'});
    // No clock is advanced here, so the empty list means closing removed the first toast and the
    // check on `closed` dropped this one.
    face.face.showToast('共找到 25 出租房源');
    expect(face.getState().toasts).toEqual([]);
  });

  it('picks pictures served by the sample API', async () => {
    const {face} = aFace();
    await expect(face.face.pickImages(2, 'avatar')).resolves.toEqual([
      {uri: 'http://127.0.0.1:9000/media/room/1.png'},
      {uri: 'http://127.0.0.1:9000/media/room/2.png'},
    ]);
    // Asking for 5 yields 3, the cap for uploads; `pickImages` caps at 9 instead.
    const uploaded = await face.face.pickAndUpload(5, 2048);
    expect(uploaded).toHaveLength(3);
    expect(uploaded[0]).toMatchObject({
      address: 'http://127.0.0.1:9000/media/room/1.png',
    });
  });

  it('tells its watchers about every change', () => {
    const {face, changes} = aFace();
    face.face.showLoading(true);
    face.reset();
    // One notification per state update, however many fields it changes: `reset` replaces four and
    // still counts once.
    expect(changes).toHaveBeenCalledTimes(2);
  });
});

describe('initialYearMonth', () => {
  it.each([
    [{}, {year: 2026, month: 10}],
    [
      {year: 2024, month: 3},
      {year: 2024, month: 3},
    ],
  ])('opens %j on %j', (options, picked) => {
    // Missing parts come from `SAMPLE_NOW` read in UTC, not from the machine's clock.
    // `getUTCMonth` counts from 0, so October is 9 + 1 = 10.
    expect(initialYearMonth(options)).toEqual(picked);
  });
});

describe('dialogButtons', () => {
  const labels = (dialog: HostDialog) =>
    dialogButtons(dialog).map(b => [b.text, b.handlerName]);

  it.each([
    [
      'a notice gets one button that answers nothing',
      {kind: 'notice', buttons: []},
      [['确定', null]],
    ],
    [
      'a one-button dialog without a text',
      {kind: 'alert', buttons: [{text: '', handlerName: '_ok'}]},
      [['确定', '_ok']],
    ],
    [
      'a two-button dialog without texts',
      {
        kind: 'confirm',
        buttons: [
          {text: '', handlerName: '_ok'},
          {text: '', handlerName: null},
        ],
      },
      [
        ['确定', '_ok'],
        ['取消', null],
      ],
    ],
    [
      'buttons with texts',
      confirm,
      [
        ['去设置', '_goSetting'],
        ['取消', '_cancel'],
      ],
    ],
  ] as const)('labels %s', (_name, dialog, expected) => {
    // The defaults come before the spread so that `confirm` keeps its own title and message.
    expect(
      labels({
        title: null,
        message: 'm',
        ...dialog,
        buttons: dialog.buttons.map(b => ({...b})),
      }),
    ).toEqual(expected);
  });
});
