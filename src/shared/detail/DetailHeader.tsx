/** The detail page's header: its back arrow, its menu and the options for each look. */
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useEffect, useRef} from 'react';
import {Image, View} from 'react-native';
import {
  IconButton,
  type IconButtonHandle,
} from '../../common/widgets/IconButton';
import {MessageIconButton} from '../../common/widgets/MessageIconButton';
import {TouchableView} from '../../common/widgets/TouchableView';
import {
  WHITE,
  backArrows,
  menuPictures,
  type HeaderLook,
  type MenuIcons,
} from './headerLook';
import {SaleDetailStyles as styles} from './SaleDetailStyles';

/**
 * Also the `menu` argument of `detailHeaderOptions`, which spreads it into `DetailHeaderMenu`;
 * null there means a header without a menu.
 */
export type DetailHeaderMenuProps = {
  /**
   * Keys into `menuPictures`. The menu's effect compares this object by identity, so a new look
   * has to come as a new object, not as a change inside the old one.
   */
  icons: MenuIcons;
  /** The compare badge: houses in both compare lists. */
  count: number;
  onFollow: () => void;
  onCompare: () => void;
  onMessage: () => void;
  onShare: () => void;
};

/** Follow, compare, message and share; the pictures are swapped in place. */
export function DetailHeaderMenu({
  icons,
  count,
  onFollow,
  onCompare,
  onMessage,
  onShare,
}: DetailHeaderMenuProps) {
  // The handles are null until the buttons are mounted, hence the `?.` in the effect. The message
  // button is another widget, yet its handle must offer `updateIcon` as well.
  const follow = useRef<IconButtonHandle>(null);
  const compare = useRef<IconButtonHandle>(null);
  const message = useRef<IconButtonHandle>(null);
  const share = useRef<IconButtonHandle>(null);

  // Runs after the first render and again whenever `icons` is another object; a render that
  // changes only `count` or a handler leaves the pictures alone.
  useEffect(() => {
    follow.current?.updateIcon(menuPictures[icons.follow]);
    compare.current?.updateIcon(menuPictures[icons.compare]);
    message.current?.updateIcon(menuPictures[icons.message]);
    share.current?.updateIcon(menuPictures[icons.share]);
  }, [icons]);

  // The test id ends in the follow key, so it changes together with the follow picture. `count`
  // goes to the compare button only.
  return (
    <View style={styles.headerMenu} testID={`detail-menu-${icons.follow}`}>
      <IconButton
        ref={follow}
        source={menuPictures[icons.follow]}
        onPress={onFollow}
        accessibilityLabel="关注"
      />
      <View style={styles.headerMenuGap}>
        <IconButton
          ref={compare}
          source={menuPictures[icons.compare]}
          count={count}
          onPress={onCompare}
          accessibilityLabel="对比"
        />
      </View>
      <View style={styles.headerMenuGap}>
        <MessageIconButton
          ref={message}
          source={menuPictures[icons.message]}
          onPress={onMessage}
          accessibilityLabel="消息"
        />
      </View>
      <View style={styles.headerMenuGap}>
        <IconButton
          ref={share}
          source={menuPictures[icons.share]}
          onPress={onShare}
          accessibilityLabel="分享"
        />
      </View>
    </View>
  );
}

/** The 36-point back box over the page. */
export function DetailBackButton({
  arrow,
  onPress,
}: {
  /**
   * One key picks the picture from `backArrows` and ends the test id.
   */
  arrow: HeaderLook['leftImage'];
  onPress: () => void;
}) {
  // The touchable wraps the 36 by 36 box and not just the 16 by 30 image, so a press beside the
  // thin arrow still counts.
  return (
    <TouchableView
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID={`detail-back-${arrow}`}>
      <View style={styles.headerBackBox}>
        <Image
          style={styles.headerBackImage}
          resizeMode="contain"
          source={backArrows[arrow]}
        />
      </View>
    </TouchableView>
  );
}

/** Where the back box, the title and the menu of a detail header sit. */
export const detailHeaderLayout: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleContainerStyle: styles.headerTitleRoom,
  headerLeftContainerStyle: styles.headerSide,
  headerRightContainerStyle: styles.headerSide,
};

/** The header options of a look, with the menu or none; `fallbackTitle` while the look has no title. */
export function detailHeaderOptions(
  look: HeaderLook,
  fallbackTitle: string,
  onBack: () => void,
  menu: DetailHeaderMenuProps | null,
): StackNavigationOptions {
  // An exact match with the `WHITE` constant: the same colour written another way would get the
  // clear background.
  const white = look.normalNavColor === WHITE;
  // The header floats over the page, so the page starts beneath it. `||` lets an empty title fall
  // back too, not only an undefined one.
  return {
    headerTransparent: true,
    headerShadowVisible: false,
    headerTitle: look.title || fallbackTitle,
    ...detailHeaderLayout,
    headerTitleStyle: {color: look.titleTextColor},
    headerStyle: {backgroundColor: look.normalNavColor},
    // Fills the header with white or with nothing; in the clear case the page shows through behind
    // the arrow and the menu.
    headerBackground: () => (
      <View
        style={
          white ? styles.headerWhiteBackground : styles.headerClearBackground
        }
      />
    ),
    // The closures here keep the `look`, `onBack` and `menu` of this call, so the options must be
    // built and set again when one of them changes.
    headerLeft: () => (
      <DetailBackButton arrow={look.leftImage} onPress={onBack} />
    ),
    headerRight: () => (menu ? <DetailHeaderMenu {...menu} /> : null),
  };
}
