/**
 * The house detail's style sheet, over the app-wide one. The detail screens,
 * their basic-info cards and carousels, and the estate detail's carousel use it.
 */
import {Platform} from 'react-native';
import {AppStyleSheet} from '../common/style/AppStyleSheet';
import {CommonStyles} from '../common/style/CommonStyles';
import {AppColors, BasicColors} from '../common/style/colors';
import {screenW} from '../common/utils/CommonUtils';

/** Height of the photo carousel at the top of the page. */
export const MEDIA_HEIGHT = 280;
/** How far the basic-info card reaches up over the carousel. */
export const BASIC_INFO_OVERLAP = 20;

export const SaleDetailStyles = AppStyleSheet.create({
  ...CommonStyles,
  page: {flex: 1, backgroundColor: AppColors.background},
  media: {width: screenW, height: MEDIA_HEIGHT},
  /** The basic-info card, laid over the lower edge of the carousel. */
  basicInfoCard: {
    marginTop: -BASIC_INFO_OVERLAP,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: BasicColors.white,
  },
  /** The play button over a video's cover. */
  housePlayVideoImage: {width: 60, height: 60},
  /** The carousel's page indicator, 40 above its bottom. */
  swiperIndicatorImage: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },

  // Header.
  headerBackBox: {
    width: 36,
    height: 36,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerBackImage: {width: 16, height: 30},
  headerMenu: {flexDirection: 'row', alignItems: 'center', marginRight: 6},
  headerMenuGap: {marginLeft: 6},
  headerWhiteBackground: {flex: 1, backgroundColor: BasicColors.white},
  headerClearBackground: {flex: 1, backgroundColor: BasicColors.transparent},

  // Share sheet.
  shareRoot: {flex: 1, justifyContent: 'flex-end'},
  shareBackdrop: {
    ...AppStyleSheet.absoluteFill,
    backgroundColor: BasicColors.black,
    opacity: Platform.OS === 'ios' ? 0.5 : 0,
  },
  sharePanel: {backgroundColor: AppColors.background},
  shareEntries: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 20,
  },
  shareEntry: {alignItems: 'center', width: 80},
  shareEntryImage: {width: 48, height: 48},
  shareEntryText: {marginTop: 8, fontSize: 12, color: AppColors.color_666666},
  shareCancel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BasicColors.white,
  },
  shareCancelText: {fontSize: 16, color: BasicColors.color_333333},
  shareBottomStrip: {height: 24, backgroundColor: BasicColors.white},

  // Delisted page.
  delisted: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BasicColors.white,
    paddingHorizontal: 40,
  },
  delistedTitle: {
    marginTop: 24,
    fontSize: 18,
    fontWeight: 'bold',
    color: BasicColors.color_333333,
  },
  delistedText: {
    marginTop: 10,
    fontSize: 14,
    color: BasicColors.color_999999,
    textAlign: 'center',
  },
  delistedButton: {
    marginTop: 30,
    width: 140,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BasicColors.color_f72c2c,
  },
  delistedButtonText: {fontSize: 16, color: BasicColors.white},
});

export default SaleDetailStyles;
