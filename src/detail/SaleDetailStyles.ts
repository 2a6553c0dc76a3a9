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
export const MEDIA_HEIGHT = 260;
/** How far the basic-info card reaches up over the carousel. */
export const BASIC_INFO_OVERLAP = 25;

export const SaleDetailStyles = AppStyleSheet.create({
  ...CommonStyles,
  page: {flex: 1, backgroundColor: AppColors.background},
  media: {width: screenW, height: MEDIA_HEIGHT},
  /** The basic-info card, laid over the lower edge of the carousel. */
  basicInfoCard: {
    ...CommonStyles.cardView,
    marginTop: -BASIC_INFO_OVERLAP,
    marginHorizontal: 16,
    padding: 16,
  },
  /** The play button over a video's cover. */
  housePlayVideoImage: {width: 60, height: 60},
  /** The carousel's bar of VR and photo buttons, 35 above its bottom. */
  swiperIndicatorImage: {
    position: 'absolute',
    left: (screenW - 106) / 2,
    width: 106,
    bottom: 35,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },

  // Photo carousel.
  mediaSlideShade: {position: 'absolute', left: 0, top: 0, width: screenW},
  mediaPlayBox: {
    position: 'absolute',
    left: (screenW - 46) / 2,
    width: 46,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mediaPlayVr: {bottom: 100},
  mediaPlayVideo: {bottom: 116},
  mediaPageBox: {
    position: 'absolute',
    right: 16,
    bottom: 35,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: BasicColors.color_black_54,
  },
  mediaPageText: {fontSize: 11, color: BasicColors.white},
  mediaVrButton: {width: 40, height: 24},
  mediaPhotoPart: {width: 50, height: 24},
  mediaPhotoPartAfterVr: {marginLeft: 15},
  mediaSwitch: {width: 100, height: 24},
  mediaTapArea: {position: 'absolute', top: 0, width: 50, height: 24},
  mediaTapLeft: {left: 0},
  mediaTapRight: {left: 50},

  // Basic-info card and the page of all basic facts.
  basicTags: {flexDirection: 'row', flexWrap: 'wrap'},
  basicTag: {
    marginRight: 6,
    marginBottom: 6,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 2,
    fontSize: 11,
    color: AppColors.color_257EDF,
    backgroundColor: AppColors.background,
  },
  basicTitleRow: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  basicTitle: {
    flex: 1,
    fontSize: 18,
    fontWeight: 'bold',
    color: BasicColors.color_333333,
  },
  basicCompareIcon: {width: 24, height: 24, marginLeft: 10},
  basicPriceStrip: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  basicPriceDown: {width: 14, height: 14, marginRight: 4},
  basicPriceStripText: {fontSize: 12, color: AppColors.color_666666},
  basicFigures: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingBottom: 16,
    ...CommonStyles.borderBottom,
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
    height: 30,
    backgroundColor: AppColors.color_4c979797,
  },
  basicLinks: {
    flexDirection: 'row',
    paddingVertical: 12,
    ...CommonStyles.borderBottom,
  },
  basicLink: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  basicLinkIcon: {width: 24, height: 24, marginRight: 6},
  basicLinkText: {fontSize: 14, color: BasicColors.color_333333},
  basicFactRow: {flexDirection: 'row', marginTop: 12},
  basicFact: {flex: 1, fontSize: 14, color: BasicColors.color_333333},
  basicFactLabel: {color: BasicColors.color_999999},
  basicMore: {alignItems: 'center', marginTop: 16, paddingVertical: 4},
  basicMoreText: {fontSize: 14, color: AppColors.color_257EDF},
  moreBody: {paddingHorizontal: 16, paddingVertical: 10},
  moreRow: {flexDirection: 'row', paddingVertical: 8},
  moreLabel: {width: 90, fontSize: 14, color: BasicColors.color_999999},
  moreValue: {flex: 1, fontSize: 14, color: BasicColors.color_333333},

  // Agents: the section, the bar and the recommended list.
  agentSection: {marginTop: 10, paddingHorizontal: 16, paddingBottom: 6},
  agentHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  agentTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: BasicColors.color_333333,
  },
  agentArrow: {width: 8, height: 14},
  agentRow: {
    ...CommonStyles.cardView,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    padding: 12,
  },
  agentPortrait: {width: 38, height: 38, borderRadius: 19, overflow: 'hidden'},
  agentNames: {flex: 1, marginLeft: 10},
  agentName: {fontSize: 16, color: BasicColors.color_333333},
  agentPosition: {marginTop: 2, fontSize: 14, color: BasicColors.color_999999},
  agentIcon: {width: 24, height: 24},
  agentIconGap: {marginLeft: 10},
  agentBar: {
    ...CommonStyles.cardView,
    borderRadius: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  agentBarButton: {width: 44, height: 40},
  brokerPage: {flex: 1},
  brokerList: {padding: 16},
  brokerCard: {...CommonStyles.cardView, marginBottom: 12, padding: 14},
  brokerTop: {flexDirection: 'row', alignItems: 'center'},
  brokerPortrait: {width: 62, height: 62, borderRadius: 31, overflow: 'hidden'},
  brokerNames: {flex: 1, marginLeft: 12},
  brokerNameLine: {fontSize: 16},
  brokerSmall: {fontSize: 12, color: BasicColors.color_999999},
  brokerSeniority: {marginTop: 6, maxWidth: 150},
  brokerBottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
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
