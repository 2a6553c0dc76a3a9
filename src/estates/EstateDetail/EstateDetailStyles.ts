/**
 * The estate page's style sheet, over the app-wide one: the page, the sheets,
 * the action bar, the failure page and the sections' cards.
 */
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {CommonStyles} from '../../common/style/CommonStyles';
import {AppColors, BasicColors} from '../../common/style/colors';
import {screenW} from '../../common/utils/CommonUtils';
import {drawsOwnBackdrop} from '../../common/widgets/modalForm';

/** Height of the photo carousel at the top of the page. */
export const CAROUSEL_HEIGHT = 240;
/** Width of a count column of the basic-information card. */
export const COLUMN_WIDTH = (screenW - 64) / 3;
/** Width of a house or estate card, two to a row. */
export const CARD_WIDTH = (screenW - 60) / 2;

/**
 * CommonStyles is spread first, so a key written below replaces a common one of the same name.
 * Widths come from `screenW` once, when the module loads. At a width of 375, a card's inner width
 * is 375 - 24 margin - 32 padding = 319. Two houses of 157.5 take 315 and leave a 4 gap, and three
 * columns of about 103.7 take 311 and leave 8 for the two hairline dividers. A change to the
 * card's margin or padding therefore needs the 60 and 64 of the width constants changed too, or
 * the second house wraps to its own row. Round shapes use half their height as radius: 62 and 31,
 * 35 and 17.5.
 */
export const EstateDetailStyles = AppStyleSheet.create({
  ...CommonStyles,
  page: {flex: 1, backgroundColor: AppColors.background},

  // Header.
  headerTitle: {fontSize: 20, fontWeight: 'normal'},

  // The sheets.
  sheetRoot: {flex: 1, justifyContent: 'flex-end'},
  sheetBackdrop: {
    ...AppStyleSheet.absoluteFill,
    backgroundColor: BasicColors.black,
    // Dimmed where the modal is transparent; Android's modal covers the page.
    opacity: drawsOwnBackdrop() ? 0.5 : 0,
  },
  sheetPanel: {backgroundColor: BasicColors.white},
  agentPanel: {
    backgroundColor: BasicColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  ownerTitle: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.color_333333,
  },
  ownerText: {
    marginTop: 8,
    marginHorizontal: 20,
    textAlign: 'center',
    fontSize: 13,
    color: AppColors.color_666666,
  },
  ownerChoices: {flexDirection: 'row', paddingVertical: 20},
  ownerChoice: {width: screenW / 2, alignItems: 'center'},
  ownerChoiceRent: {marginLeft: -20},
  ownerChoiceImage: {width: screenW / 2 - 20, height: (screenW / 2 - 20) / 1.5},
  bottomStrip: {height: 24, backgroundColor: BasicColors.white},

  // The agent list.
  agentBlock: {height: 480, width: screenW, alignItems: 'center'},
  agentTop: {marginTop: 12, width: 80, height: 40},
  agentTitle: {
    marginVertical: 8,
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.color_333333,
  },
  agentList: {flex: 1, width: screenW},
  agentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  agentAvatar: {width: 62, height: 62, borderRadius: 31},
  agentText: {flex: 1, marginLeft: 12},
  agentName: {fontSize: 15, fontWeight: 'bold', color: AppColors.color_333333},
  agentPosition: {fontSize: 12, color: AppColors.color_999999},
  agentLine: {marginTop: 3, fontSize: 12, color: AppColors.color_666666},
  agentButton: {width: 30, height: 30, marginLeft: 12},

  // The action bar.
  actionBar: {
    height: 68,
    flexDirection: 'row',
    backgroundColor: BasicColors.white,
    borderTopWidth: AppStyleSheet.hairlineWidth,
    borderTopColor: AppColors.color_f6f6f6,
  },
  actionHalf: {flex: 1, justifyContent: 'center', paddingHorizontal: 12},
  actionPill: {
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionOwner: {backgroundColor: AppColors.color_f72c2c},
  actionAgent: {backgroundColor: AppColors.color_257EDF},
  actionText: {fontSize: 15, color: BasicColors.white},

  // The failure page.
  failure: {
    ...AppStyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BasicColors.white,
  },
  failureText: {marginTop: 10, fontSize: 12, color: AppColors.color_999999},

  // The carousel.
  carousel: {width: screenW, height: CAROUSEL_HEIGHT},
  slide: {width: screenW, height: CAROUSEL_HEIGHT},
  headerShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenW,
    height: 90,
  },
  slideBadge: {
    position: 'absolute',
    right: 16,
    bottom: 40,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: BasicColors.color_black_54,
  },
  slideBadgeText: {fontSize: 12, color: BasicColors.white},
  playButton: {
    position: 'absolute',
    left: (screenW - 60) / 2,
    bottom: 116,
  },

  // The basic-information card.
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
    backgroundColor: BasicColors.white,
    borderRadius: 8,
  },
  estateName: {fontSize: 20, fontWeight: 'bold', color: AppColors.color_333333},
  areaLine: {marginTop: 6, fontSize: 13, color: AppColors.color_666666},
  addressLine: {marginTop: 2, fontSize: 13, color: AppColors.color_999999},
  columns: {flexDirection: 'row', marginTop: 16, marginBottom: 8},
  column: {width: COLUMN_WIDTH, alignItems: 'center'},
  columnDivider: {
    width: AppStyleSheet.hairlineWidth,
    backgroundColor: AppColors.color_dadada_30,
    borderLeftWidth: AppStyleSheet.hairlineWidth,
    borderLeftColor: AppColors.color_999999,
  },
  columnValue: {
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.color_f72c2c,
  },
  columnLink: {textDecorationLine: 'underline'},
  columnLabel: {marginTop: 4, fontSize: 12, color: AppColors.color_999999},
  factLine: {flexDirection: 'row', marginTop: 10},
  fact: {flex: 1, flexDirection: 'row'},
  factLabel: {fontSize: 13, color: AppColors.color_999999},
  factValue: {flexShrink: 1, fontSize: 13, color: AppColors.color_333333},
  blockTitle: {fontSize: 16, fontWeight: 'bold', color: AppColors.color_333333},
  blockText: {marginTop: 8, fontSize: 13, color: AppColors.color_666666},

  // The section headers and cards.
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: {width: 8, height: 14},
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  houseCard: {width: CARD_WIDTH, marginTop: 12},
  cardPicture: {width: CARD_WIDTH, height: 118, borderRadius: 4},
  cardTitle: {marginTop: 8, fontSize: 14, color: AppColors.color_333333},
  cardLine: {marginTop: 4, fontSize: 12, color: AppColors.color_999999},
  cardPrices: {flexDirection: 'row', alignItems: 'baseline', marginTop: 4},
  cardPrice: {fontSize: 15, fontWeight: 'bold', color: AppColors.color_f72c2c},
  cardUnitPrice: {marginLeft: 6, fontSize: 12, color: AppColors.color_999999},
  noHouses: {alignItems: 'center', paddingVertical: 16},
  noHousesImage: {width: 60, height: 70},
  noHousesText: {marginTop: 8, fontSize: 13, color: AppColors.color_999999},
});
