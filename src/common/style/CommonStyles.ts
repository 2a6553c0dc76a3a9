import {Platform, type ViewStyle} from 'react-native';
import {AppStyleSheet} from './AppStyleSheet';
import {AppColors, BasicColors} from './colors';

/** The white card's corner radius, shared by every card of the app. */
export const CARD_RADIUS = 8;

const cardShadow: ViewStyle =
  Platform.OS === 'android'
    ? {elevation: 3}
    : {
        shadowColor: BasicColors.black,
        shadowOffset: {width: 0, height: 2},
        shadowOpacity: 0.08,
        shadowRadius: 6,
      };

const cardNoAndroidShadow: ViewStyle =
  Platform.OS === 'android' ? {} : cardShadow;

const common = {
  /** Fills its parent on a white ground. */
  full: {flex: 1, backgroundColor: BasicColors.white},
  fullWhite: {flex: 1, backgroundColor: BasicColors.white},
  /** Kept white as well: pages that use it draw on white. */
  fullGray: {flex: 1, backgroundColor: BasicColors.white},
  row: {flexDirection: 'row', alignItems: 'center'},
  column: {flexDirection: 'column', alignItems: 'center'},
  /** A white card with rounded corners and the platform's soft shadow. */
  cardView: {
    backgroundColor: BasicColors.white,
    borderRadius: CARD_RADIUS,
    ...cardShadow,
  },
  /** The card on iOS; a plain white block on Android. */
  cardViewNoAndroid: {
    backgroundColor: BasicColors.white,
    borderRadius: CARD_RADIUS,
    ...cardNoAndroidShadow,
  },
  /** Header style without shadow or bottom border. */
  navBarNoShadow: {
    backgroundColor: BasicColors.white,
    elevation: 0,
    shadowOpacity: 0,
    shadowOffset: {width: 0, height: 0},
    borderBottomWidth: 0,
  },
  container: {backgroundColor: BasicColors.white},
  borderTop: {
    borderTopWidth: AppStyleSheet.hairlineWidth,
    borderTopColor: BasicColors.color_f6f6f6,
  },
  borderBottom: {
    borderBottomWidth: AppStyleSheet.hairlineWidth,
    borderBottomColor: BasicColors.color_f6f6f6,
  },
  /** An orange notice line. */
  tips: {fontSize: 12, color: AppColors.color_ff8f1f},
} as const;

/** The app-wide style sheet. Combine with a caller's style, the caller's last. */
export const CommonStyles = AppStyleSheet.create(common);

/** Side of the icon button and of its picture. */
export const ICON_BUTTON_SIZE = 35;
export const ICON_SIZE = 24;

/** `CommonStyles` with the icon button's box, picture and count badge. */
export const ButtonStyles = AppStyleSheet.create({
  ...common,
  iconButtonRoot: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** Forced over a caller's style: the button is always 35 square. */
  iconSize: {width: ICON_BUTTON_SIZE, height: ICON_BUTTON_SIZE},
  iconButtonImage: {width: ICON_SIZE, height: ICON_SIZE},
  badge: {
    position: 'absolute',
    top: 2,
    minWidth: 14,
    height: 14,
    paddingHorizontal: 3,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.color_f72c2c,
  },
  /** Badge position for a one-character count, and for a longer one. */
  badgeNarrow: {left: 21},
  badgeWide: {left: 15},
  badgeText: {fontSize: 9, lineHeight: 12, color: AppColors.white},
});
