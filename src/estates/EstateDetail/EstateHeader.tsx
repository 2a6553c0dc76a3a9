/** The estate page's header: the back box, the follow and the message buttons. */
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import {
  IconButton,
  type IconButtonHandle,
} from '../../common/widgets/IconButton';
import {MessageIconButton} from '../../common/widgets/MessageIconButton';
import {
  DetailBackButton,
  detailHeaderLayout,
} from '../../shared/detail/DetailHeader';
import {
  WHITE,
  menuPictures,
  type HeaderLook,
  type MenuPicture,
} from '../../shared/detail/headerLook';
import {SaleDetailStyles} from '../../shared/detail/SaleDetailStyles';
import {EstateDetailStyles as styles} from './EstateDetailStyles';

/**
 * Stands in for an empty title as well as a missing one, because the header options pick it with
 * `||`.
 */
export const ESTATE_DETAIL_TITLE = '小区详情';

/**
 * The pictures are passed as names, keys of `menuPictures`, so the effect in the menu can compare
 * them cheaply from render to render.
 */
export type EstateHeaderMenuProps = {
  followPicture: MenuPicture;
  messagePicture: MenuPicture;
  onFollow: () => void;
  onMessage: () => void;
};

/** Follow, then the message button 6 to its right; the pictures are swapped in place. */
export function EstateHeaderMenu({
  followPicture,
  messagePicture,
  onFollow,
  onMessage,
}: EstateHeaderMenuProps) {
  // Handles to the two mounted buttons; null until they mount, hence the optional calls in the
  // effect.
  const follow = useRef<IconButtonHandle>(null);
  const message = useRef<IconButtonHandle>(null);

  // Runs after the first mount and then just when a picture name changes; new press handlers alone
  // do not trigger it.
  useEffect(() => {
    follow.current?.updateIcon(menuPictures[followPicture]);
    message.current?.updateIcon(menuPictures[messagePicture]);
  }, [followPicture, messagePicture]);

  return (
    <View
      style={SaleDetailStyles.headerMenu}
      testID={`estate-menu-${followPicture}`}>
      <IconButton
        ref={follow}
        source={menuPictures[followPicture]}
        onPress={onFollow}
        accessibilityLabel="关注"
      />
      <View style={SaleDetailStyles.headerMenuGap}>
        <MessageIconButton
          ref={message}
          source={menuPictures[messagePicture]}
          onPress={onMessage}
          accessibilityLabel="消息"
        />
      </View>
    </View>
  );
}

/** The header options of a look. */
export function estateHeaderOptions(
  look: HeaderLook,
  onBack: () => void,
  menu: EstateHeaderMenuProps,
): StackNavigationOptions {
  // An exact comparison with the WHITE constant: the same colour spelled another way would get the
  // clear background.
  const white = look.normalNavColor === WHITE;
  // Order matters around the `detailHeaderLayout` spread: a key in it overrides the title and the
  // two flags above, while the styles and the slots below override the layout. The transparent
  // header lets the page's content run up beneath it, which is why it draws its own background.
  return {
    headerTransparent: true,
    headerShadowVisible: false,
    headerTitle: look.title || ESTATE_DETAIL_TITLE,
    ...detailHeaderLayout,
    headerTitleStyle: [styles.headerTitle, {color: look.titleTextColor}],
    headerStyle: {backgroundColor: look.normalNavColor},
    headerBackground: () => (
      <View
        style={
          white
            ? SaleDetailStyles.headerWhiteBackground
            : SaleDetailStyles.headerClearBackground
        }
      />
    ),
    headerLeft: () => (
      <DetailBackButton arrow={look.leftImage} onPress={onBack} />
    ),
    // The look and the menu are captured by these functions, so a change of either shows after the
    // options are built and set again.
    headerRight: () => <EstateHeaderMenu {...menu} />,
  };
}
