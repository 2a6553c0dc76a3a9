/**
 * The detail header's two looks: transparent over the photos, white once the
 * page has scrolled past them. Each look sets the header's colours, back arrow
 * and the pictures of the four menu buttons.
 */
import type {ImageSourcePropType} from 'react-native';

export const TRANSPARENT = 'rgba(255,255,255,0)';
export const WHITE = 'white';
const TITLE_DARK = '#333333';

export type BackArrow = 'dark' | 'white';

/** The header's parameters. */
export type HeaderLook = {
  title: string;
  normalNavColor: string;
  titleTextColor: string;
  leftImage: BackArrow;
};

export const menuPictures = {
  icon_house_detail_collect: require('../../images/icon_house_detail_collect.png'),
  icon_house_detail_collected: require('../../images/icon_house_detail_collected.png'),
  icon_nav_collect: require('../../images/icon_nav_collect.png'),
  icon_new_nav_collect: require('../../images/icon_new_nav_collect.png'),
  icon_house_detail_vs: require('../../images/icon_house_detail_vs.png'),
  icon_new_house_detail_vs: require('../../images/icon_new_house_detail_vs.png'),
  icon_house_detail_msg: require('../../images/icon_house_detail_msg.png'),
  icon_new_nav_message: require('../../images/icon_new_nav_message.png'),
  icon_house_detail_share: require('../../images/icon_house_detail_share.png'),
  icon_nav_share: require('../../images/icon_nav_share.png'),
} satisfies Record<string, ImageSourcePropType>;

export type MenuPicture = keyof typeof menuPictures;

/** The pictures the four header buttons show. */
export type MenuIcons = {
  follow: MenuPicture;
  compare: MenuPicture;
  message: MenuPicture;
  share: MenuPicture;
};

export const backArrows: Record<BackArrow, ImageSourcePropType> = {
  dark: require('../../images/icon_back.png'),
  white: require('../../images/icon_back_white.png'),
};

/** The look before the first reply: transparent, dark arrow, no title. */
export const INITIAL_LOOK: HeaderLook = {
  title: '',
  normalNavColor: TRANSPARENT,
  titleTextColor: TRANSPARENT,
  leftImage: 'dark',
};

/** The look over the photos. */
export function transparentLook(estateAreaName: unknown): HeaderLook {
  return {
    title: typeof estateAreaName === 'string' ? estateAreaName : '',
    normalNavColor: TRANSPARENT,
    titleTextColor: TRANSPARENT,
    leftImage: 'white',
  };
}

/** The look once the page has scrolled past the photos. */
export function whiteLook(estateAreaName: unknown): HeaderLook {
  return {
    title: typeof estateAreaName === 'string' ? estateAreaName : '',
    normalNavColor: WHITE,
    titleTextColor: TITLE_DARK,
    leftImage: 'dark',
  };
}

/** The arrow that can be seen on a header of this colour. */
export function visibleArrow(normalNavColor: string): BackArrow {
  return normalNavColor === WHITE ? 'dark' : 'white';
}

/**
 * The look after a scroll to `y`: the white look at or past the threshold,
 * the transparent one before it, or null when the header already has it.
 */
export function lookAfterScroll(
  current: HeaderLook,
  y: number,
  threshold: number,
  estateAreaName: unknown,
): HeaderLook | null {
  if (y >= threshold) {
    return current.normalNavColor !== WHITE ? whiteLook(estateAreaName) : null;
  }
  return current.normalNavColor !== TRANSPARENT
    ? transparentLook(estateAreaName)
    : null;
}

/** The pictures the menu is first built with. */
export function builtIcons(followed: boolean): MenuIcons {
  return {
    follow: followed
      ? 'icon_house_detail_collected'
      : 'icon_house_detail_collect',
    compare: 'icon_house_detail_vs',
    message: 'icon_house_detail_msg',
    share: 'icon_house_detail_share',
  };
}

/** The follow picture alone, for the header's current colour. */
export function followIcon(
  followed: boolean,
  normalNavColor: string,
): MenuPicture {
  if (followed) {
    return 'icon_house_detail_collected';
  }
  return normalNavColor === WHITE ? 'icon_new_nav_collect' : 'icon_nav_collect';
}

/** The four pictures of a look. */
export function lookIcons(look: HeaderLook, followed: boolean): MenuIcons {
  const white = look.normalNavColor === WHITE;
  return {
    follow: followIcon(followed, look.normalNavColor),
    compare: white ? 'icon_new_house_detail_vs' : 'icon_house_detail_vs',
    message: white ? 'icon_new_nav_message' : 'icon_house_detail_msg',
    share: white ? 'icon_nav_share' : 'icon_house_detail_share',
  };
}
