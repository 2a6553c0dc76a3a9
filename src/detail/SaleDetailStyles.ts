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
/** How far the white basic-info card reaches up over the carousel's lower edge. */
export const BASIC_CARD_OVERLAP = 25;

/**
 * The common styles are spread first, so a key repeated below replaces the common entry as a
 * whole, and callers can reach common entries such as `row` through this sheet. `basicCard`
 * likewise spreads `cardView` before its own margins and padding so that these win. The negative
 * top margins work only with the carousel directly above: `basicCard` covers its lowest 25 of 280,
 * and since the page indicator starts 40 above the bottom, 15 stay clear between them. `screenW`
 * and the platform test are read once, when the module loads; the backdrop dims to 0.5 on iOS and
 * stays fully transparent elsewhere.
 */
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

  // Basic-info cards.
  basicCard: {
    ...CommonStyles.cardView,
    marginHorizontal: 16,
    marginTop: -BASIC_CARD_OVERLAP,
    padding: 16,
  },
  basicTags: {flexDirection: 'row', flexWrap: 'wrap'},
  basicTag: {
    marginRight: 6,
    marginBottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    fontSize: 11,
    color: AppColors.color_257EDF,
    backgroundColor: AppColors.color_257EDF_10,
  },
  basicTitleRow: {flexDirection: 'row', alignItems: 'flex-start'},
  basicTitle: {
    flex: 1,
    fontSize: 18,
    fontWeight: 'bold',
    lineHeight: 25,
    color: BasicColors.color_333333,
  },
  basicCompareIcon: {width: 24, height: 24, marginLeft: 12},
  basicPriceDrop: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  basicPriceDropIcon: {width: 14, height: 14, marginRight: 4},
  basicPriceDropText: {fontSize: 12, color: AppColors.color_5BA30D},
  basicFigures: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 12,
    borderTopWidth: AppStyleSheet.hairlineWidth,
    borderBottomWidth: AppStyleSheet.hairlineWidth,
    borderColor: AppColors.color_EEEEEE,
  },
  basicFigure: {flex: 1, alignItems: 'center'},
  basicFigureValue: {
    fontSize: 18,
    fontWeight: 'bold',
    color: BasicColors.color_f72c2c,
  },
  basicFigureCaption: {
    marginTop: 4,
    fontSize: 12,
    color: BasicColors.color_999999,
  },
  basicFigureLine: {
    width: AppStyleSheet.hairlineWidth,
    height: 32,
    backgroundColor: AppColors.color_EEEEEE,
  },
  basicFacts: {marginTop: 12},
  basicFactRow: {flexDirection: 'row', marginTop: 8},
  basicFactCell: {flex: 1, flexDirection: 'row'},
  basicFactWide: {flex: 1, flexDirection: 'row'},
  basicFactLabel: {fontSize: 13, color: BasicColors.color_999999},
  basicFactValue: {
    flexShrink: 1,
    fontSize: 13,
    color: BasicColors.color_333333,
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

/**
 * This is the same object as the named export, so both ways of importing share one sheet and an
 * edit to an entry reaches every screen that uses it, whichever form it imports.
 */
export default SaleDetailStyles;
