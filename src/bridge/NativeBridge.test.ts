/*
 * Exercises the bridge from both ends: a test queues or holds a host answer, calls an operation,
 * then checks the recorded host calls and the state left behind. That state is the module-level
 * user globals, which login, messaging and token refresh all overwrite, so it is seeded again
 * before each test. Awaited operations are checked to resolve even when the host fails, and
 * one-way calls are checked by the arguments they send. The last group loads a separate bridge
 * with the host modules removed.
 */
import {Keyboard, NativeModules, Platform} from 'react-native';
import {
  aNativeUserInfo,
  answerNext,
  callsOf,
  emitHostEvent,
  holdNext,
  hostCalls,
  hostModules,
  lastCallOf,
  setImUnread,
} from '../../host';
import * as globals from '../ground/globals';
import {UserInfo, setInitData} from '../ground/globals';
import {expandCalendarEvent, NativeBridge} from './NativeBridge';
import type {CalendarEvent} from './types';

/** Lets pending host answers and their follow-ups run. */
const settle = () => new Promise<void>(resolve => setTimeout(resolve, 0));

// The globals outlive a single test, so a known user and base address are put in first. Tests that
// expect no write-back rely on still finding `start-user` afterwards.
beforeEach(() => {
  setInitData({
    baseUrl: 'https://start.example.test/',
    userId: 'start-user',
    buildType: 'release',
  });
});

describe('user write-back', () => {
  it('login copies the host record, then calls the callback', async () => {
    answerNext('LoginModule', 'login', {
      value: aNativeUserInfo({userId: '7', buildType: 'beta'}),
    });
    // Records the user id at the moment the callback runs. Reading `UserInfo` only after the await
    // would not show that the write-back comes before the callback.
    const seenInCallback: (string | null)[] = [];
    await NativeBridge.login(() => seenInCallback.push(UserInfo.userId));
    expect(seenInCallback).toEqual(['7']);
    expect(globals.buildType).toBe('beta');
    // The base address is not among the overrides above, so this value comes from the defaults of
    // `aNativeUserInfo`.
    expect(globals.BASE_URL).toBe('https://api.example.test/');
  });

  it('login without a callback still writes the record back', async () => {
    answerNext('LoginModule', 'login', {
      value: aNativeUserInfo({accessToken: 'fresh'}),
    });
    await expect(NativeBridge.login()).resolves.toBeUndefined();
    expect(UserInfo.accessToken).toBe('fresh');
  });

  it('a failed login writes nothing, calls nothing and still resolves', async () => {
    answerNext('LoginModule', 'login', {fail: 'given up'});
    const callback = jest.fn();
    // `ask` turns the rejection into `undefined`, and `login` returns on that before both the
    // write-back and the callback. A caller therefore learns of success only through the callback,
    // not through the promise.
    await expect(NativeBridge.login(callback)).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(UserInfo.userId).toBe('start-user');
  });

  it('a host record without baseUrl empties the base address', async () => {
    // A partial record does not keep the earlier values of these two fields: the address and build
    // type seeded in `beforeEach` are replaced by null and undefined.
    answerNext('IMModule', 'startIm', {value: {userId: '9'}});
    await NativeBridge.startIm();
    expect(globals.BASE_URL).toBeNull();
    expect(globals.buildType).toBeUndefined();
  });

  it('an answer that is not a record leaves the globals alone', async () => {
    // A null answer is still an answer: `ask` wraps it as `{answer: null}`, so the reply check
    // passes and only the `isRecord` test in `writeBack` keeps it out of the globals.
    answerNext('IMModule', 'startIm', {
      value: null as unknown as globals.NativeUserInfo,
    });
    await NativeBridge.startIm();
    expect(UserInfo.userId).toBe('start-user');
    expect(globals.BASE_URL).toBe('https://start.example.test/');
  });

  it('the write-back that arrives later wins', async () => {
    // Holding both answers lets the test choose their order. Login is called first but answered
    // last, and its record stays, because the bridge writes each answer as it arrives and does not
    // compare call order.
    const login = holdNext('LoginModule', 'login');
    const im = holdNext('IMModule', 'startIm');
    const both = Promise.all([NativeBridge.login(), NativeBridge.startIm()]);
    im.resolve(aNativeUserInfo({userId: 'from-im'}));
    // Gives the messaging write-back time to finish before login is answered; otherwise the two
    // follow-ups would be pending together and the order under test would not be fixed.
    await settle();
    login.resolve(aNativeUserInfo({userId: 'from-login'}));
    await both;
    expect(UserInfo.userId).toBe('from-login');
  });

  it.each([
    [
      'ok "1" refreshes the record',
      {value: {...aNativeUserInfo({accessToken: 'renewed'}), ok: '1'}},
      'renewed',
    ],
    [
      'any other ok signs the user out',
      {value: {...aNativeUserInfo(), ok: '0'}},
      null,
    ],
  ])('refreshToken: %s', async (_name, answer, accessToken) => {
    setInitData({accessToken: 'old'});
    answerNext('LoginModule', 'refreshToken', answer);
    // The "0" answer carries a complete user record, yet the token ends as null: the `ok` value
    // alone decides between `writeBack` and `clearUserInfo`. It is compared as text, so a numeric
    // 1 would count as success too.
    await NativeBridge.refreshToken();
    expect(UserInfo.accessToken).toBe(accessToken);
  });

  it('a failed refresh keeps the user', async () => {
    setInitData({accessToken: 'old'});
    // A failed call differs from a refusal. Without a reply `refreshToken` returns before it looks
    // at `ok`, so being offline does not sign the user out.
    answerNext('LoginModule', 'refreshToken', {fail: 'offline'});
    await NativeBridge.refreshToken();
    expect(UserInfo.accessToken).toBe('old');
  });
});

describe('messaging', () => {
  const card = {estateAreaName: '静安 2室', price: 520, type: 2};

  it.each([undefined, null, '', '   '])(
    'an IM id of %p sends nothing',
    async imId => {
      // The three operations share the check in `sendImCard`, which returns before touching the
      // host. The row of spaces shows that a blank id counts as empty as well.
      await NativeBridge.sendHouseInfoMessage(card, imId);
      await NativeBridge.sendTextIMMessage('hi', imId);
      await NativeBridge.sendIMMessages([{type: 1, content: 'hi'}], imId);
      expect(hostCalls()).toEqual([]);
      expect(UserInfo.userId).toBe('start-user');
    },
  );

  it.each([
    [
      'sendTextIMMessage',
      () => NativeBridge.sendTextIMMessage('你好', 'im-1'),
      '你好',
    ],
    [
      'sendHouseIMMessage',
      () => NativeBridge.sendHouseInfoMessage(card, 'im-1'),
      JSON.stringify(card),
    ],
    [
      'sendEstateIMMessage',
      () =>
        NativeBridge.sendEstateIMMessage(
          {estateAreaName: '花园', estateId: 3},
          'im-1',
        ),
      '{"estateAreaName":"花园","estateId":3}',
    ],
    [
      'sendIMMessages',
      () =>
        NativeBridge.sendIMMessages(
          [
            {type: 2, content: JSON.stringify(card)},
            {type: 1, content: '在吗'},
          ],
          'im-1',
        ),
      JSON.stringify([
        {type: 2, content: JSON.stringify(card)},
        {type: 1, content: '在吗'},
      ]),
    ],
  ] as const)(
    '%s gets the JSON text and the IM id, then writes back',
    async (method, send, payload) => {
      answerNext('IMModule', method, {
        value: aNativeUserInfo({userId: 'after-send'}),
      });
      await send();
      // `method` is the host's name, which can differ from the bridge's: `sendHouseInfoMessage`
      // arrives as `sendHouseIMMessage`. Plain text goes without JSON quotes, while a card inside
      // `sendIMMessages` is encoded twice, once as its `content` and once with the whole list.
      expect(callsOf('IMModule', method)).toEqual([[payload, 'im-1']]);
      expect(UserInfo.userId).toBe('after-send');
    },
  );

  it('a numeric IM id is sent as text', async () => {
    await NativeBridge.sendTradeInfoIMMessage(
      {
        price: '300万',
        companyFlag: '1',
        propertyAddress: 'A',
        tradeNo: 'T1',
        certificateAddress: '',
        dateOfContract: '',
      },
      12345,
    );
    expect(lastCallOf('IMModule', 'sendTradeInfoIMMessage')?.[1]).toBe('12345');
  });

  it('getImUnread answers the host count, and undefined on failure', async () => {
    setImUnread(4);
    await expect(NativeBridge.getImUnread()).resolves.toBe(4);
    answerNext('IMModule', 'getImUnread', {fail: 'no im'});
    // Failure gives undefined rather than 0, so a caller can tell an unknown count from no unread
    // messages.
    await expect(NativeBridge.getImUnread()).resolves.toBeUndefined();
  });

  it.each(['android', 'ios'] as const)(
    'on %s the unread listener hears the host event until removed',
    os => {
      // The bridge reads `Platform.OS` when the listener is added, so the replacement has to come
      // before `addImUnreadListener`. It selects the iOS emitter or the device event channel.
      jest.replaceProperty(Platform, 'OS', os);
      const listener = jest.fn();
      const stop = NativeBridge.addImUnreadListener(listener);
      setImUnread(3);
      emitHostEvent('updateImUnread', {imUnread: 0});
      stop();
      emitHostEvent('updateImUnread', {imUnread: 9});
      // The 3 comes from `setImUnread`, which also raises the event. The 0 is delivered because
      // the bridge tests for a finite number, not a truthy one, and the 9 arrives after `stop` and
      // is dropped.
      expect(listener.mock.calls).toEqual([[3], [0]]);
    },
  );
});

describe('dialogs', () => {
  const makeTarget = () => ({
    _ok: jest.fn(),
    _cancel: jest.fn(),
    _other: jest.fn(),
    notAFunction: 'x',
  });

  it.each([
    ['the ok name runs the ok handler', {value: '_ok'}, '_ok'],
    ['the cancel name runs the cancel handler', {value: '_cancel'}, '_cancel'],
    ['a name the caller did not offer runs nothing', {value: '_other'}, null],
    ['no name runs nothing', {value: null}, null],
    ['a failed dialog runs nothing', {fail: 'gone'}, null],
  ] as const)('%s', async (_name, answer, expected) => {
    const target = makeTarget();
    answerNext(
      'DialogModule',
      'showAlertViewWithCancelAndCustomOkTitle',
      answer,
    );
    // Only `_ok` and `_cancel` are offered here. `_other` is a real function on the target, but
    // the bridge refuses a name that the caller did not pass, so the host cannot run arbitrary
    // methods of a screen.
    await NativeBridge.showAlertWithAllCustom(
      '',
      '删除吗',
      '删除',
      '取消',
      '_ok',
      '_cancel',
      target,
    );
    // Collects every handler that ran, so a row fails both when the right one is missed and when
    // an extra one is called.
    const ran = (['_ok', '_cancel', '_other'] as const).filter(
      name => target[name].mock.calls.length > 0,
    );
    expect(ran).toEqual(expected ? [expected] : []);
  });

  it('calls the handler on its target', async () => {
    const target = {
      count: 0,
      _goSetting() {
        // Works only because the bridge invokes the handler with `handler.call(target)`. Called as
        // a bare function, it would have no `this` to count on.
        this.count += 1;
      },
    };
    await NativeBridge.showAlertViewWithTitleMsg(
      null,
      '去设置',
      '好',
      '_goSetting',
      target,
    );
    expect(target.count).toBe(1);
    // The null title falls back to '提示'. A one-button dialog has no second label or handler, so
    // those places are filled with '' and null.
    expect(callsOf('DialogModule', 'showAlertViewWithNewView')).toEqual([
      ['提示', '去设置', '好', '', '_goSetting', null, false],
    ]);
  });

  it('an offered name that is not a function on the target does nothing', async () => {
    // The name passes the offered check and stops at the next one, since the property holds a
    // string. The missing button text reaches the host as ''.
    await expect(
      NativeBridge.showAlertViewWithTitleMsg(
        'T',
        'm',
        undefined,
        'notAFunction',
        makeTarget(),
      ),
    ).resolves.toBeUndefined();
    expect(lastCallOf('DialogModule', 'showAlertViewWithNewView')?.[2]).toBe(
      '',
    );
  });

  it('a dialog the host never answers runs nothing', async () => {
    const target = makeTarget();
    answerNext(
      'DialogModule',
      'showAlertViewWithCancelAndCustomOkTitle',
      'never',
    );
    const pending = NativeBridge.showAlertWithAllCustom(
      '标题',
      'm',
      'ok',
      'no',
      '_ok',
      null,
      target,
    );
    // Awaiting `pending` directly would hang, as the bridge sets no time limit on a dialog. The
    // race instead shows it is still open after one timer turn: `settle` finishes first and yields
    // 'waiting'.
    const outcome = await Promise.race([
      pending.then(() => 'settled'),
      settle().then(() => 'waiting'),
    ]);
    expect(outcome).toBe('waiting');
    expect(target._ok).not.toHaveBeenCalled();
    expect(
      lastCallOf('DialogModule', 'showAlertViewWithCancelAndCustomOkTitle'),
    ).toEqual(['标题', 'm', 'ok', 'no', '_ok', null, false]);
  });

  it.each([
    [true, [[true]]],
    [false, [[false]]],
    [1, []],
    ['true', []],
    [undefined, []],
  ])('showLoadingDialog(%p) asks the host %j', (show, expected) => {
    // Only real booleans pass. 1 and 'true' are dropped rather than converted, so a loosely typed
    // value can neither open nor close the modal dialog.
    NativeBridge.showLoadingDialog(show);
    expect(callsOf('DialogModule', 'showLoadingDialog')).toEqual(expected);
  });

  it('notices need a text', () => {
    NativeBridge.showAlertMsg('');
    NativeBridge.showAlertMsg(undefined);
    NativeBridge.showAlertInfo('');
    NativeBridge.showAlertMsg('已提交');
    NativeBridge.showAlertInfo('提示', 'second');
    // Two entries for five calls: the empty and undefined texts return early. `showAlertMsg` fills
    // the second argument with null, while `showAlertInfo` passes its own through.
    expect(callsOf('DialogModule', 'showSBTSDialog')).toEqual([
      ['已提交', null, true],
      ['提示', 'second', true],
    ]);
  });

  it('a host that throws on a one-way call does not throw out of the bridge', () => {
    // The toast is not awaited, so nobody could handle its failure; `send` absorbs a throw as well
    // as a rejected promise.
    answerNext('RnUtilModule', 'showNativeToast', {fail: 'host crashed'});
    expect(() => NativeBridge.showNativeToast('hi')).not.toThrow();
  });
});

describe('leaving the page', () => {
  it('pop dismisses the keyboard, then exits to the host', () => {
    const order: string[] = [];
    jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => order.push('keyboard'));
    NativeBridge.pop();
    // `BackHandler.exitApp` is recorded under the name `System`. The count is read after `pop`
    // returns and must be exactly one.
    order.push(`exits ${callsOf('System', 'exitApp').length}`);
    expect(order).toEqual(['keyboard', 'exits 1']);
  });

  it('rn2Native finishes with RESULT_OK, the data and the extra', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    NativeBridge.rn2Native('[{"type":2}]', 'cards');
    expect(dismiss).toHaveBeenCalled();
    // The bridge does not hold the -1 itself; it reads `RESULT_OK` from the host module, where it
    // matches Android's activity result constant.
    expect(callsOf('IntentResultModule', 'finishActivity')).toEqual([
      [-1, '[{"type":2}]', 'cards'],
    ]);
  });
});

/**
 * Taken from the bridge's own signature, so a changed parameter of `goHouseSurround` makes the
 * rows below fail to compile instead of silently shifting values.
 */
type SurroundArgs = Parameters<typeof NativeBridge.goHouseSurround>;

describe('native pages', () => {
  it.each<[string, SurroundArgs, Record<string, string | null>]>([
    [
      'all values as text',
      [3, '花园小区', 'P001', 121.47, 31.23, 2],
      {
        clickIndex: '2',
        estateId: '3',
        estateName: '花园小区',
        propertyNumber: 'P001',
        longitudeGd: '121.47',
        latitudeGd: '31.23',
      },
    ],
    [
      'zero or missing index, id and name go as null; missing coordinates as "0.0"',
      [0, '', undefined, null, undefined, 0],
      {
        clickIndex: null,
        estateId: null,
        estateName: null,
        propertyNumber: '',
        longitudeGd: '0.0',
        latitudeGd: '0.0',
      },
    ],
  ])('goHouseSurround: %s', (_name, args, extras) => {
    NativeBridge.goHouseSurround(...args);
    // Two conversions meet here. Id, name and index go through a truthiness test, so 0 and '' both
    // become null. Coordinates fall back to "0.0" only for null, undefined or '', so a numeric 0
    // would be sent as "0".
    expect(callsOf('StartActivityModule', 'start')).toEqual([
      ['com.drelo.find.ui.map.AroundMapDetailActivity', extras],
    ]);
  });

  it('the photo pagers send the list as JSON with their failure picture', () => {
    const photos = [{url: 'https://img/1.jpg', id: 1}];
    NativeBridge.goHouseImagePager(photos, 0);
    NativeBridge.goEstateImagePager(photos, 2);
    NativeBridge.goHouseImagePagerWithErrorImage(photos, 1, 'custom');
    const pager =
      'com.vantorel.fennicore.common.imagepager.HouseImagePagerActivity';
    // The list travels as one JSON string, while the position stays a number, so 0 is sent as 0.
    const photoArray = JSON.stringify(photos);
    expect(callsOf('StartActivityModule', 'start')).toEqual([
      [
        pager,
        {
          photoArray,
          currentPosition: 0,
          errorImageId: 'dreloapp_images_icon_house_detail_top',
        },
      ],
      [
        pager,
        {
          photoArray,
          currentPosition: 2,
          errorImageId: 'dreloapp_images_image_estate_top_default',
        },
      ],
      [pager, {photoArray, currentPosition: 1, errorImageId: 'custom'}],
    ]);
  });

  it('the image pager takes the position as text and the video player an encoded address', () => {
    NativeBridge.goImagePager(['a.jpg', 'b.jpg'], 1);
    NativeBridge.goPlayHouseVideo('https://v.example.test/房源 1.mp4');
    // Unlike the photo pager, this one takes the list as an array and the position as text.
    // `encodeURI` leaves the scheme and slashes alone and escapes the Chinese characters and the
    // space. It expects an address not yet encoded, since it would escape an existing % again.
    expect(callsOf('StartActivityModule', 'start')).toEqual([
      [
        'com.drelo.find.widget.ImagePagerActivity',
        {urls: ['a.jpg', 'b.jpg'], position: '1'},
      ],
      [
        'com.vantorel.fennicore.common.player.VideoPlayerActivity',
        {rnVideoUrl: 'https://v.example.test/%E6%88%BF%E6%BA%90%201.mp4'},
      ],
    ]);
  });
});

describe('pictures, position, filter and share', () => {
  it('the upload picker gets the size limit times 1024 and answers one file per picture', async () => {
    const files = await NativeBridge.chooseImagesToUploadFileSuggest(
      3,
      {ignored: true},
      5,
    );
    // The limit of 5 becomes 5 × 1024 = 5120, and the options object in the middle is not passed
    // on.
    expect(callsOf('FileUploadModule', 'chooseImagesFlag3')).toEqual([
      [3, 5120, ''],
    ]);
    expect(files).toHaveLength(3);
    expect(files?.[0]).toEqual(
      expect.objectContaining({
        uri: expect.any(String),
        address: expect.any(String),
      }),
    );
  });

  it('chooseImages answers the picked pictures, undefined on failure', async () => {
    await expect(NativeBridge.chooseImages(1, 'aa')).resolves.toEqual([
      {uri: expect.any(String)},
    ]);
    answerNext('FileUploadModule', 'chooseImages', {fail: 'denied'});
    await expect(NativeBridge.chooseImages(1, 'aa')).resolves.toBeUndefined();
  });

  it('getLocation answers the host fix', async () => {
    // Zero coordinates must survive: the bridge replaces only a null or undefined answer, so a fix
    // at 0, 0 is returned whole.
    answerNext('RnUtilModule', 'getLocation', {
      value: {status: '0', longitude: 0, latitude: 0},
    });
    await expect(NativeBridge.getLocation()).resolves.toEqual({
      status: '0',
      longitude: 0,
      latitude: 0,
    });
  });

  it('setFilter hands only the pattern to the host', () => {
    NativeBridge.setFilter(17, {filter: '^[0-9]+$', maxLength: 6});
    // `maxLength` is accepted but not forwarded, so a caller that needs a length limit must apply
    // it elsewhere.
    expect(callsOf('RNTextInputMaskModule', 'setFilter')).toEqual([
      [17, '^[0-9]+$'],
    ]);
  });

  it('share passes platform, label and card through; profile updates answer the host', async () => {
    const card = {title: 't', url: 'https://m.example.test/x', shareType: '4'};
    NativeBridge.share('Wechat', '微信', card);
    expect(callsOf('ShareSDKModule', 'share')).toEqual([
      ['Wechat', '微信', card],
    ]);
    // Both updates return the host's answer unchanged and leave the globals alone; a screen that
    // shows the new value has to update its own copy.
    answerNext('LoginModule', 'updateUserData', {value: 'done'});
    await expect(NativeBridge.updateUserData('nickName', 'x')).resolves.toBe(
      'done',
    );
    await expect(
      NativeBridge.updateImUserInfo(8, 'file:///a.jpg'),
    ).resolves.toBe(true);
    expect(callsOf('IMModule', 'updateImUserInfo')).toEqual([
      [8, 'file:///a.jpg'],
    ]);
  });
});

describe('calendar events', () => {
  it.each<
    [string, CalendarEvent | null, ReturnType<typeof expandCalendarEvent>]
  >([
    [
      'a day runs 09:00 to 18:00, the title stands in for the description',
      {title: '网签', date: '2024-05-06'},
      ['网签', '网签', '2024-05-06 09:00:00', '2024-05-06 18:00:00', 0],
    ],
    [
      'start and end are used when there is no date',
      {
        title: '过户',
        description: '带证件',
        start: '2024-05-06 10:00:00',
        end: '2024-05-06 11:00:00',
        previousDate: '2',
      },
      ['过户', '带证件', '2024-05-06 10:00:00', '2024-05-06 11:00:00', 2],
    ],
    [
      'the date wins over start and end',
      {title: 't', date: '2024-01-02', start: 'x', end: 'y', previousDate: 1.7},
      ['t', 't', '2024-01-02 09:00:00', '2024-01-02 18:00:00', 1],
    ],
    ['no title: nothing', {date: '2024-05-06'}, null],
    ['no end: nothing', {title: 't', start: '2024-05-06 10:00:00'}, null],
    ['no event: nothing', null, null],
  ])('%s', (_name, event, expected) => {
    // The same expected value checks both steps: the tuple from `expandCalendarEvent` is spread
    // into the host call, and null means no call. The last element is cut to a whole number, so
    // '2' gives 2, 1.7 gives 1 and a missing value gives 0.
    expect(expandCalendarEvent(event)).toEqual(expected);
    NativeBridge.addToCalendar(event);
    expect(callsOf('RnUtilModule', 'addCalendarEvent')).toEqual(
      expected ? [expected] : [],
    );
  });
});

describe('without the host modules', () => {
  /** The bridge as it loads on a host that serves none of the modules. */
  function loadBareBridge(): typeof NativeBridge {
    const served = NativeModules as Record<string, unknown>;
    // A shallow copy is enough, because only the entries are deleted and the module objects
    // themselves are not changed.
    const saved = {...served};
    for (const name of Object.keys(hostModules)) {
      delete served[name];
    }
    // The `!` is needed because the compiler cannot tell that the callback below runs before
    // `isolateModules` returns.
    let bare!: typeof NativeBridge;
    // A plain `require` would return the bridge already loaded at the top of the file. The
    // isolated registry evaluates a new copy while the modules are absent.
    jest.isolateModules(() => {
      bare = (require('./NativeBridge') as typeof import('./NativeBridge'))
        .NativeBridge;
    });
    // Puts the modules back for the tests that share `NativeModules`, before the bare bridge is
    // handed out.
    Object.assign(served, saved);
    return bare;
  }

  it('every awaited operation resolves and nothing throws', async () => {
    const bare = loadBareBridge();
    const callback = jest.fn();
    const results = await Promise.all([
      bare.login(callback),
      bare.startIm(),
      bare.refreshToken(),
      bare.getImUnread(),
      bare.getLocation(),
      bare.chooseImages(1, 'aa'),
      bare.sendHouseInfoMessage({}, 'im-1'),
      bare.showAlertWithAllCustom('t', 'm', 'ok', 'no', '_ok', null, {
        _ok: callback,
      }),
    ]);
    // Each entry must be undefined, which is how `ask` reports a missing module. One rejection
    // would fail the `Promise.all` above instead.
    expect(results).toEqual(Array(results.length).fill(undefined));
    expect(() => {
      bare.showNativeToast('x');
      bare.goHouseImagePager([], 0);
      bare.rn2Native('d', 'e');
      // Adds the listener and calls the returned function at once, so a stop function must exist
      // even when there is nothing to listen to.
      bare.addImUnreadListener(callback)();
    }).not.toThrow();
    // The callback serves as login callback, dialog handler and unread listener, so this one check
    // covers all three.
    expect(callback).not.toHaveBeenCalled();
    expect(hostCalls()).toEqual([]);
  });
});
