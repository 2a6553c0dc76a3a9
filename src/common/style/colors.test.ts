/*
 * Checks the palettes by the colour a value denotes, not by its spelling. Both sides pass through
 * `processColor`, so '#D0021B' and 'rgb(208, 2, 27)' count as equal. The key set of the short
 * palette is pinned by name.
 */
import {processColor} from 'react-native';
import {AppColors, BasicColors} from './colors';

/** The colour a text denotes, as the platform reads it (ARGB number). */
const argb = (text: string) => processColor(text);

describe('palettes', () => {
  it('the short palette holds exactly its keys', () => {
    // Both lists are sorted, so order is free, but a key added to or dropped from BasicColors must
    // be changed here too.
    expect(Object.keys(BasicColors).sort()).toEqual(
      [
        'colorPrimary',
        'white',
        'black',
        'transparent',
        'color_333333',
        'color_999999',
        'color_D0021B',
        'color_f6f6f6',
        'inputPlaceholder',
        'color_6e7181',
        'color_fc423e',
        'color_fc423e_10',
        'color_f72c2c',
        'iosIndicatorViewBackground',
        'iosIndicator',
        'iosIndicatorText',
        'androidStatusText',
        'iosStatusText',
        'noDataText',
        'color_black_54',
        'color_949494',
      ].sort(),
    );
  });

  // The decimal alphas are hex bytes rounded to three places: 0x4D is 77, 77 / 255 is about 0.302,
  // and 0.302 * 255 rounds back to 77.
  it.each([
    ['color_black_54', BasicColors.color_black_54, 'rgba(0,0,0,0.55)'],
    ['color_373737_10', AppColors.color_373737_10, 'rgba(0,0,0,0.302)'],
    ['color_fc423e_10', BasicColors.color_fc423e_10, 'rgba(252,66,62,0.102)'],
    ['color_CC42A7FB', AppColors.color_CC42A7FB, 'rgba(66,167,251,0.8)'],
    ['color_4c979797', AppColors.color_4c979797, 'rgba(151,151,151,0.298)'],
    ['color_dadada_30', AppColors.color_dadada_30, 'rgba(218,218,218,0.3)'],
    ['color_business', AppColors.color_business, '#d0021b'],
    ['colorPrimary', AppColors.colorPrimary, '#c30e18'],
    ['color_f72c2c', AppColors.color_f72c2c, '#f72c2c'],
    ['color_6e7181', AppColors.color_6e7181, '#6e7181'],
    ['background', AppColors.background, '#f5f7fa'],
    ['transparent', BasicColors.transparent, 'rgba(0,0,0,0)'],
  ])('%s is the colour the tables give', (_key, value, expected) => {
    expect(argb(value)).toBe(argb(expected));
  });

  it('a key present in both palettes denotes the same colour', () => {
    const shared = Object.keys(BasicColors).filter(key => key in AppColors);
    // Keeps the loop from passing with nothing to compare if the key names drift apart.
    expect(shared.length).toBeGreaterThan(10);
    for (const key of shared) {
      expect([key, argb(AppColors[key as keyof typeof AppColors])]).toEqual([
        key,
        argb(BasicColors[key as keyof typeof BasicColors]),
      ]);
    }
  });

  it('spelled keys hold the colour their name spells', () => {
    // Exactly six hex digits: keys with an alpha part, such as `color_fc423e_10` or
    // `color_CC42A7FB`, are left out. `slice(6)` below then drops the `color_` prefix.
    const spelled = Object.entries(AppColors).filter(([key]) =>
      /^color_[0-9A-Fa-f]{6}$/.test(key),
    );
    for (const [key, value] of spelled) {
      expect([key, argb(value)]).toEqual([key, argb(`#${key.slice(6)}`)]);
    }
  });

  it('the palettes cannot be changed', () => {
    expect(Object.isFrozen(BasicColors)).toBe(true);
    expect(Object.isFrozen(AppColors)).toBe(true);
  });
});
