/*
 * Renders the back icon per platform and checks its padding, picture size and missing tint.
 */
import {render, screen} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {backIcon} from './backIcon';

describe('backIcon', () => {
  it.each([
    ['android', {paddingHorizontal: 10}, {width: 8, height: 16}],
    ['ios', {paddingLeft: 16, paddingRight: 30}, undefined],
  ] as const)(
    'on %s sits in its own space and ignores the tint',
    (os, box, size) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(backIcon());
      // The picture has no testID or label, so it is found by component type.
      const image = screen.UNSAFE_getByType(require('react-native').Image);
      expect(image.parent?.props.style).toMatchObject(box);
      // On iOS the style must be undefined, leaving the picture its own size.
      expect(image.props.style).toEqual(size);
      expect(image.props.tintColor).toBeUndefined();
    },
  );
});
