/*
 * Pins the text, amount, press and screen helpers by their exact results. The window size is read
 * once when CommonUtils loads, so the metric cases get a fresh copy from `loadOn`; the platform is
 * read at call time, so the notice cases only replace `Platform.OS` on the shared copy. Notices
 * are judged by the calls recorded in `hostCalls`.
 */
import {hostCalls} from '../../../host';
import {
  CommonUtils,
  checkStringIsEmpty,
  digitUppercase,
  getNoNullString,
  getNoNullUnitString,
  globalFastDoubleClick,
  hasNullStr,
  isObjectEmpty,
  isTheSameString,
} from './CommonUtils';
import {Platform, StatusBar} from 'react-native';

import {isEmpty} from './StringUtils';

type CommonUtilsModule = typeof import('./CommonUtils');

/**
 * Loads CommonUtils afresh on a given platform and window. react-native hands out
 * Platform and StatusBar lazily, so the platform is set in both module registries.
 */
function loadOn(
  os: 'ios' | 'android',
  width: number,
  height: number,
  statusBarHeight?: number,
): CommonUtilsModule {
  let loaded: CommonUtilsModule | undefined;
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(StatusBar, 'currentHeight', statusBarHeight);
  jest.isolateModules(() => {
    const RN: typeof import('react-native') = require('react-native');
    jest.replaceProperty(RN.Platform, 'OS', os);
    // The window must be mocked before CommonUtils is required, because `screenW` and `screenH`
    // are constants filled during that load.
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({width, height, scale: 2, fontScale: 1});
    jest.replaceProperty(RN.StatusBar, 'currentHeight', statusBarHeight);
    loaded = require('./CommonUtils');
  });
  if (!loaded) {
    throw new Error('CommonUtils did not load');
  }
  return loaded;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the two emptiness tests', () => {
  // The tests part at 0, false, NaN and {}. As text {} reads "[object Object]", so `isObjectEmpty`
  // finds it empty by its missing entries, not by a blank text.
  it.each([
    {value: undefined, object: true, string: true},
    {value: null, object: true, string: true},
    {value: 0, object: true, string: false},
    {value: false, object: true, string: false},
    {value: NaN, object: true, string: false},
    {value: '', object: true, string: true},
    {value: ' ', object: true, string: true},
    {value: ' x ', object: false, string: false},
    {value: [], object: true, string: true},
    {value: [''], object: true, string: true},
    {value: ['a'], object: false, string: false},
    {value: {}, object: true, string: false},
    {value: {a: 1}, object: false, string: false},
    {value: 7, object: false, string: false},
  ])(
    '$value: isObjectEmpty $object, isEmpty $string',
    ({value, object, string}) => {
      expect(isObjectEmpty(value)).toBe(object);
      expect(isEmpty(value)).toBe(string);
    },
  );
});

describe('value texts', () => {
  // `toBe` tells 3 from '3': without a unit the value keeps its type, and an empty unit counts as
  // none. A lone space is not treated as missing here.
  it.each([
    [undefined, '万', '—'],
    [null, '万', '—'],
    ['', '万', '—'],
    [0, '万', '0万'],
    [' ', '万', ' 万'],
    [85.5, 'm²', '85.5m²'],
    [3, undefined, 3],
    ['3', '', '3'],
  ])('getNoNullUnitString(%j, %j) gives %j', (value, unit, expected) => {
    expect(getNoNullUnitString(value, unit)).toBe(expected);
  });

  it.each([
    [undefined, '', ''],
    [null, '', ''],
    [0, 0, '0'],
    [false, false, 'false'],
    ['a', 'a', 'a'],
  ])(
    '%j: checkStringIsEmpty %j, getNoNullString %j',
    (value, checked, text) => {
      expect(checkStringIsEmpty(value)).toBe(checked);
      expect(getNoNullString(value)).toBe(text);
    },
  );

  // When both values are empty the result is the empty text, not the blank or the list that was
  // passed in.
  it.each([
    ['a', 'b', 'a'],
    ['', 'b', 'b'],
    [0, 'b', 'b'],
    [' ', [], ''],
    [null, undefined, ''],
  ])('hasNullStr(%j, %j) gives %j', (a, b, expected) => {
    expect(hasNullStr(a, b)).toEqual(expected);
  });

  it.each([
    ['价格', '价格', false],
    ['价格', '200-300万', true],
    ['', null, true],
  ])(
    'isTheSameString(%j, %j) keeps its inverted meaning: %s',
    (a, b, expected) => {
      expect(isTheSameString(a, b)).toBe(expected);
    },
  );
});

describe('digitUppercase', () => {
  // Amounts are cut, not rounded, after the second decimal: 1.159 reads as 1.15. Zeros inside a
  // number fold into one 零: 1001 is first built as 壹仟零佰零拾壹元整 and then shortened to 壹仟零壹元整. For
  // 1e12 + 5 the empty 亿 group still gives 亿, while the empty 万 group merges into the single 零
  // before 伍.
  it.each([
    [0, '零元整'],
    [1.5, '壹元伍角'],
    [100, '壹佰元整'],
    [1001, '壹仟零壹元整'],
    [10086.01, '壹万零捌拾陆元壹分'],
    [0.5, '伍角'],
    [-2.05, '欠贰元伍分'],
    ['-2.05', '欠贰元伍分'],
    [100000000, '壹亿元整'],
    [1.15, '壹元壹角伍分'],
    [0.47, '肆角柒分'],
    [1.13, '壹元壹角叁分'],
    [19.99, '壹拾玖元玖角玖分'],
    ['19.99', '壹拾玖元玖角玖分'],
    [1.159, '壹元壹角伍分'],
    [100000, '壹拾万元整'],
    [1000001, '壹佰万零壹元整'],
    [123456789012.34, '壹仟贰佰叁拾肆亿伍仟陆佰柒拾捌万玖仟零壹拾贰元叁角肆分'],
    [' 2500000 ', '贰佰伍拾万元整'],
    [1e12, '壹万亿元整'],
    [1e12 + 5, '壹万亿零伍元整'],
    [1234500000000, '壹万贰仟叁佰肆拾伍亿元整'],
    [1000100000000, '壹万零壹亿元整'],
    [
      '90071992547409.91',
      '玖拾万零柒佰壹拾玖亿玖仟贰佰伍拾肆万柒仟肆佰零玖元玖角壹分',
    ],
  ])('%j gives %s', (amount, expected) => {
    expect(digitUppercase(amount)).toBe(expected);
  });

  // The first row is one cent over the limit: 9007199254740992 against 9007199254740991, equal in
  // length, so comparing the digits decides. The others are refused for having more digits; the
  // sign is removed before counting.
  it.each(['90071992547409.92', 1e14, 1e16, -1e15])(
    '%j is beyond what a number holds to the cent and gives the empty text',
    amount => {
      expect(digitUppercase(amount)).toBe('');
    },
  );

  // `Number('')` is 0, so a finite check alone would let the empty text through as an amount; it
  // is refused separately.
  it.each([null, undefined, '', 'abc', NaN, Infinity])(
    '%j is not an amount and gives the empty text',
    amount => {
      expect(digitUppercase(amount as number)).toBe('');
    },
  );
});

describe('globalFastDoubleClick', () => {
  beforeEach(() => {
    jest.useFakeTimers({now: new Date(2024, 0, 1, 12, 0, 0)});
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('ignores a press 500 ms after the last one it ran and runs one 501 ms after', () => {
    const action = jest.fn();
    globalFastDoubleClick.onPress(action);
    expect(action).toHaveBeenCalledTimes(1);

    // The guard compares with a strict greater-than, so exactly 500 ms is still too soon.
    jest.advanceTimersByTime(500);
    globalFastDoubleClick.onPress(action);
    expect(action).toHaveBeenCalledTimes(1);

    // The ignored press did not restart the wait.
    jest.advanceTimersByTime(1);
    globalFastDoubleClick.onPress(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is one guard for the whole app, shared by different actions', () => {
    // The guard's last press time outlives a test, while the fake clock starts again at the same
    // instant. Without this step the clock would stand 501 ms before the last press of the test
    // above, and `first` would not run.
    jest.advanceTimersByTime(10000);
    const first = jest.fn();
    const second = jest.fn();
    globalFastDoubleClick.onPress(first);
    jest.advanceTimersByTime(100);
    globalFastDoubleClick.onPress(second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('screen metrics', () => {
  it.each([
    {
      os: 'ios',
      w: 375,
      h: 812,
      x: true,
      xr: false,
      statusBar: 40,
      nav: 84,
      navAndBar: 84,
    },
    {
      os: 'ios',
      w: 812,
      h: 375,
      x: true,
      xr: false,
      statusBar: 40,
      nav: 84,
      navAndBar: 84,
    },
    {
      os: 'ios',
      w: 896,
      h: 414,
      x: false,
      xr: true,
      statusBar: 40,
      nav: 84,
      navAndBar: 84,
    },
    {
      os: 'ios',
      w: 375,
      h: 667,
      x: false,
      xr: false,
      statusBar: 20,
      nav: 64,
      navAndBar: 64,
    },
    {
      os: 'android',
      w: 375,
      h: 812,
      x: false,
      xr: false,
      statusBar: 24,
      nav: 80,
      navAndBar: 56,
    },
  ] as const)(
    '$os $w x $h: status bar $statusBar, header $nav / $navAndBar',
    ({os, w, h, x, xr, statusBar, nav, navAndBar}) => {
      // The 24 is passed on both platforms but counts only on Android, where the header is 56 + 24
      // = 80. On iOS the window size decides: 44 + 40 = 84 or 44 + 20 = 64.
      const utils = loadOn(os, w, h, 24);
      expect(utils.isIphoneX()).toBe(x);
      expect(utils.isIphoneXR()).toBe(xr);
      expect(utils.getStatusBarHeight()).toBe(statusBar);
      expect(utils.getNavBarHeight()).toBe(nav);
      expect(utils.getNavBarHeightAndStatusBar()).toBe(navAndBar);
      expect(utils.getNavBarContentHeight()).toBe(os === 'ios' ? 44 : 56);
    },
  );

  it('scales design lengths to the window width read at load', () => {
    const utils = loadOn('android', 414, 896);
    expect(utils.CommonUtils.screenW).toBe(414);
    expect(utils.CommonUtils.screenH).toBe(896);
    expect(utils.scaleSize(375)).toBe(414);
    // 10 / 375 * 414 is 11.04, compared loosely because of floating-point division.
    expect(utils.scaleSize(10)).toBeCloseTo(11.04);
    expect(utils.CommonUtils.FilterBarHeight).toBe(50);
  });
});

describe('showAlert', () => {
  it.each([
    ['android', 'DialogModule', 'showSBTSDialog', ['请先登录', null, true]],
    ['ios', 'openNativeModule', 'showAlertView', ['请先登录', '']],
  ] as const)(
    'on %s shows a one-button notice through %s',
    async (os, module, method, args) => {
      jest.replaceProperty(Platform, 'OS', os);
      CommonUtils.showAlert('请先登录', 'ignored');
      await Promise.resolve();
      expect(hostCalls().map(c => [c.module, c.method, c.args])).toEqual([
        [module, method, args],
      ]);
    },
  );

  it.each(['android', 'ios'] as const)(
    'on %s shows nothing for an empty text',
    async os => {
      jest.replaceProperty(Platform, 'OS', os);
      // `showAlert` passes the empty text on unchecked, so this holds only as long as both bridges
      // drop it.
      CommonUtils.showAlert('');
      // Gives a call deferred by one microtask the chance to show up before the list is found
      // empty.
      await Promise.resolve();
      expect(hostCalls()).toEqual([]);
    },
  );
});
