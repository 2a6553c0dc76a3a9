/*
 * Checks the shared styles under both platforms. CommonStyles chooses its card shadow from
 * `Platform.OS` while it loads, so a case sets the platform and then loads its own copy through
 * `loadOn`. The platform seen at import is put back after each test, so one case cannot colour the
 * next.
 */
import {Platform} from 'react-native';

type Styles = typeof import('./CommonStyles');

function loadOn(os: 'ios' | 'android'): Styles {
  let loaded: Styles | undefined;
  jest.isolateModules(() => {
    const rn: typeof import('react-native') = require('react-native');
    // Has to come before the require below: the shadow constants are computed once during that
    // load, and a later change of OS would not reach them.
    Object.defineProperty(rn.Platform, 'OS', {value: os, configurable: true});
    loaded = require('./CommonStyles');
  });
  return loaded as Styles;
}

const originalOS = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', {
    value: originalOS,
    configurable: true,
  });
});

describe('CommonStyles', () => {
  it('fullGray draws white, like fullWhite', () => {
    const {CommonStyles} = loadOn('ios');
    expect(CommonStyles.fullGray.backgroundColor).toBe('#ffffff');
    expect(CommonStyles.fullWhite.backgroundColor).toBe('#ffffff');
    expect(CommonStyles.full.flex).toBe(1);
  });

  it.each([
    ['android', {elevation: 3}, {}],
    ['ios', {shadowOpacity: 0.08}, {shadowOpacity: 0.08}],
  ] as const)(
    'cardView on %s: white, radius 8, platform shadow',
    (os, card, cardNoAndroid) => {
      const {CommonStyles} = loadOn(os);
      expect(CommonStyles.cardView).toMatchObject({
        borderRadius: 8,
        backgroundColor: '#ffffff',
        ...card,
      });
      expect(CommonStyles.cardViewNoAndroid).toMatchObject(cardNoAndroid);
      // The Android row expects `{}`, which `toMatchObject` accepts for a card with extra keys
      // too, so the absent elevation needs a check of its own.
      if (os === 'android') {
        expect(CommonStyles.cardViewNoAndroid).not.toHaveProperty('elevation');
      }
    },
  );

  it('navBarNoShadow has neither shadow nor bottom border', () => {
    const {CommonStyles} = loadOn('android');
    expect(CommonStyles.navBarNoShadow).toMatchObject({
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
    });
  });

  it('ButtonStyles carries the common keys and the icon button box', () => {
    const {ButtonStyles, CommonStyles} = loadOn('ios');
    expect(ButtonStyles.cardView).toEqual(CommonStyles.cardView);
    expect(ButtonStyles.iconButtonRoot).toMatchObject({width: 35, height: 35});
  });
});
