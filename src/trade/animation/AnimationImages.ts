/** The step pictures of the progress picture, keyed "P" with the step and the status. */
import type {ImageSourcePropType} from 'react-native';

/**
 * Entries are spelled out because the React Native bundler resolves `require` from literal paths
 * at build time, so a path can't be put together from a key. Steps run from 1 to 9 and statuses
 * from 1 to 3: step 5 with status 2 is `P52`. The `Record<string, …>` type promises a picture for
 * any string, so the compiler won't flag a missing key; getImage does that check at run time.
 */
export const AnimationImages: Readonly<Record<string, ImageSourcePropType>> = {
  P11: require('../../images/animation/trade_1_1.png'),
  P12: require('../../images/animation/trade_1_2.png'),
  P13: require('../../images/animation/trade_1_3.png'),
  P21: require('../../images/animation/trade_2_1.png'),
  P22: require('../../images/animation/trade_2_2.png'),
  P23: require('../../images/animation/trade_2_3.png'),
  P31: require('../../images/animation/trade_3_1.png'),
  P32: require('../../images/animation/trade_3_2.png'),
  P33: require('../../images/animation/trade_3_3.png'),
  P41: require('../../images/animation/trade_4_1.png'),
  P42: require('../../images/animation/trade_4_2.png'),
  P43: require('../../images/animation/trade_4_3.png'),
  P51: require('../../images/animation/trade_5_1.png'),
  P52: require('../../images/animation/trade_5_2.png'),
  P53: require('../../images/animation/trade_5_3.png'),
  P61: require('../../images/animation/trade_6_1.png'),
  P62: require('../../images/animation/trade_6_2.png'),
  P63: require('../../images/animation/trade_6_3.png'),
  P71: require('../../images/animation/trade_7_1.png'),
  P72: require('../../images/animation/trade_7_2.png'),
  P73: require('../../images/animation/trade_7_3.png'),
  P81: require('../../images/animation/trade_8_1.png'),
  P82: require('../../images/animation/trade_8_2.png'),
  P83: require('../../images/animation/trade_8_3.png'),
  P91: require('../../images/animation/trade_9_1.png'),
  P92: require('../../images/animation/trade_9_2.png'),
  P93: require('../../images/animation/trade_9_3.png'),
};

/** The picture of a step and status written one after the other ("52"); none for any other key. */
export function getImage(key: string): ImageSourcePropType | undefined {
  // Counts own keys alone, so "52" finds `P52` while "54" gives undefined. The digits have no
  // separator, which stays unambiguous as long as steps are single digits.
  return Object.prototype.hasOwnProperty.call(AnimationImages, `P${key}`)
    ? AnimationImages[`P${key}`]
    : undefined;
}
