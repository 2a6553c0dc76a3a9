/**
 * The house detail's style sheet, over the app-wide one. The detail screens,
 * their basic-info cards and carousels, and the estate detail's carousel use it.
 */
import {Platform} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {CommonStyles} from '../../common/style/CommonStyles';
import {AppColors, BasicColors} from '../../common/style/colors';
import {screenW} from '../../common/utils/CommonUtils';

/** Height of the photo carousel at the top of the page. */
export const MEDIA_HEIGHT = 260;
/** How far the basic-info card reaches up over the carousel. */
export const BASIC_INFO_OVERLAP = 25;

/**
 * `CommonStyles` is spread first, so an entry here replaces a common one of the same name; inside
 * an entry the later key wins too, as `borderRadius: 0` does after `cardView` in `agentBar`.
 * Widths are worked out once, when the module loads, and do not follow a later change of window
 * size. Several subtract the `section` padding of 20 a side: at a `screenW` of 375 a
 * `recommendCell` is (375 - 60) / 2 = 157.5, so two cells leave 20 between them in the 335 that
 * remain. Change that padding and these sums, along with the -20 margin of `surroundMap`, must
 * change with it.
 */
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
  basicFigure: {flex: 1, alignItems: 'center', paddingHorizontal: 4},
  basicFigureValue: {
    // A narrow phone's third of the card holds "3室2厅2卫" only a size smaller.
    fontSize: screenW < 375 ? 16 : 18,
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
  // The space after each fact keeps the two columns apart when a value
  // fills its half.
  basicFact: {
    flex: 1,
    paddingRight: 8,
    fontSize: 14,
    color: BasicColors.color_333333,
  },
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
  // The title takes the room between the back box and the menu, centred in it,
  // so a long title ends before the menu instead of running under it.
  headerTitleRoom: {
    flex: 1,
    maxWidth: '100%',
    marginHorizontal: 8,
    alignItems: 'center',
  },
  headerSide: {flexGrow: 0, flexBasis: 'auto'},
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

  // Sections: the shared frame, features and facilities, estate and
  // surroundings, viewing records, recommendations.
  section: {
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: BasicColors.white,
  },
  sectionTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: BasicColors.color_333333,
  },
  sectionCard: {marginTop: 12, paddingVertical: 10},
  specialTabs: {flexDirection: 'row', marginTop: 12},
  specialTab: {flexDirection: 'row', alignItems: 'center', marginRight: 24},
  specialTabImage: {width: 16, height: 16, marginRight: 4},
  specialTabText: {fontSize: 14, color: BasicColors.color_999999},
  specialTabTextSelected: {color: BasicColors.color_f72c2c},
  specialText: {
    marginTop: 12,
    fontSize: 14,
    lineHeight: 22,
    color: AppColors.color_666666,
  },
  equipmentRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 16,
  },
  equipmentItem: {alignItems: 'center', width: (screenW - 40) / 4},
  equipmentImage: {width: 28, height: 28},
  equipmentText: {
    marginTop: 6,
    fontSize: 12,
    color: BasicColors.color_333333,
  },
  equipmentTextAbsent: {
    color: AppColors.placeholderTextColor,
    textDecorationLine: 'line-through',
  },
  estateCard: {paddingHorizontal: 12},
  estateName: {
    flex: 1,
    fontSize: 15,
    fontWeight: 'bold',
    color: BasicColors.color_333333,
  },
  estatePrice: {
    fontSize: 16,
    fontWeight: 'bold',
    color: BasicColors.color_f72c2c,
  },
  estatePriceUnit: {
    marginLeft: 2,
    fontSize: 12,
    color: BasicColors.color_f72c2c,
  },
  estateMiddle: {marginTop: 10, alignItems: 'flex-start'},
  estateImage: {width: 100, height: 75, borderRadius: 4, overflow: 'hidden'},
  estateFacts: {flex: 1, marginLeft: 12, justifyContent: 'space-between'},
  estateFact: {flexDirection: 'row', marginBottom: 3},
  estateFactLabel: {fontSize: 12, color: BasicColors.color_999999},
  estateFactValue: {
    marginLeft: 8,
    fontSize: 12,
    color: BasicColors.color_333333,
  },
  estateCounts: {flexDirection: 'row', marginTop: 12},
  estateCountCell: {flex: 1, alignItems: 'center'},
  estateCountDivider: {
    borderLeftWidth: AppStyleSheet.hairlineWidth,
    borderLeftColor: AppColors.color_dadada_30,
  },
  estateCountValue: {fontSize: 14, color: BasicColors.color_333333},
  estateCountCaption: {
    marginTop: 4,
    fontSize: 11,
    color: BasicColors.color_999999,
  },
  surroundCategories: {
    flexDirection: 'row',
    height: 28,
    marginTop: 12,
    marginHorizontal: -15,
  },
  surroundCategory: {
    width: (screenW - 10) / 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  surroundIcon: {width: 16, height: 16, marginRight: 3},
  surroundLabel: {fontSize: 12, color: BasicColors.color_999999},
  surroundMap: {
    width: screenW,
    height: screenW / 2,
    marginLeft: -20,
    backgroundColor: AppColors.background,
  },
  surroundCallout: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  surroundCalloutCard: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: BasicColors.white,
    alignItems: 'center',
  },
  surroundCalloutTitle: {fontSize: 14, color: BasicColors.color_333333},
  surroundCalloutLine: {
    marginTop: 2,
    fontSize: 11,
    color: BasicColors.color_999999,
  },
  surroundCalloutPointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: BasicColors.transparent,
    borderRightColor: BasicColors.transparent,
    borderTopColor: BasicColors.white,
  },
  surroundRedPoint: {width: 14, height: 14, marginTop: 2},
  recordScreen: {flex: 1, backgroundColor: BasicColors.white},
  recordCounts: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  recordCountCell: {width: screenW / 2, alignItems: 'center'},
  recordCountCellCard: {width: screenW / 2 - 20},
  recordCountRed: {
    fontSize: 16,
    fontWeight: 'bold',
    color: BasicColors.color_f72c2c,
  },
  recordCount: {fontSize: 16, color: BasicColors.color_333333},
  recordCaption: {
    marginTop: 4,
    fontSize: 12,
    color: BasicColors.color_999999,
  },
  recordDivider: {
    width: AppStyleSheet.hairlineWidth,
    height: 30,
    backgroundColor: AppColors.color_4c979797,
  },
  recordRow: {flexDirection: 'row', alignItems: 'center', minHeight: 40},
  recordHead: {width: screenW / 3 - 20, textAlign: 'center'},
  recordCell: {width: screenW / 3 - 10, alignItems: 'center'},
  recordText: {
    fontSize: 13,
    color: BasicColors.color_333333,
    textAlign: 'center',
  },
  recordName: {minWidth: 70},
  recordIcons: {flexDirection: 'row', justifyContent: 'center'},
  recordIcon: {width: 30, height: 30},
  recordIconGap: {marginLeft: 15},
  recordEmpty: {alignItems: 'center', paddingVertical: 20},
  recordEmptyImage: {width: 90, height: 100},
  recordMore: {alignItems: 'center', paddingTop: 12},
  recordMoreText: {fontSize: 14, color: AppColors.color_257EDF},
  recommendRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  recommendCell: {width: (screenW - 60) / 2},
  recommendImage: {
    width: (screenW - 60) / 2,
    height: 118,
    borderRadius: 4,
    overflow: 'hidden',
  },
  recommendTitle: {
    marginTop: 8,
    fontSize: 15,
    color: BasicColors.color_333333,
  },
  recommendFacts: {
    marginTop: 4,
    fontSize: 11,
    color: BasicColors.color_999999,
  },
  recommendPriceLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginTop: 4,
  },
  recommendPrice: {
    fontSize: 14,
    fontWeight: 'bold',
    color: BasicColors.color_f72c2c,
  },
  recommendUnitPrice: {
    marginLeft: 6,
    fontSize: 11,
    color: BasicColors.color_999999,
  },
});

/**
 * The same object as the named export, so both forms of import share one sheet; the header and the
 * share sheet take the named one.
 */
export default SaleDetailStyles;
