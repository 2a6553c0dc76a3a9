/*
 * Checks that getImage returns the table's picture for a known step and status, and undefined for
 * other keys.
 */
import {AnimationImages, getImage} from './AnimationImages';

describe('getImage', () => {
  it.each(['11', '52', '93'])(
    'gives the picture of step and status %s',
    key => {
      expect(getImage(key)).toBe(AnimationImages[`P${key}`]);
      // With a missing entry both sides above would be undefined and still match.
      expect(getImage(key)).toBeDefined();
    },
  );

  it.each(['10', '54', '1', '', 'undefined1', 'constructor'])(
    'gives none for %p',
    key => {
      expect(getImage(key)).toBeUndefined();
    },
  );
});
