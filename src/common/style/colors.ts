/**
 * The app's two colour palettes. Every widget and screen reads its colours from
 * here by key; nothing else in the app writes a colour literal of its own.
 *
 * Keys named `color_` followed by hex digits hold the colour their name spells.
 * The few exceptions to that rule are marked below. A key present in both
 * palettes holds the same colour in each.
 */

/** The short palette: form kit, status and loading views, detail styles. */
export const BasicColors = Object.freeze({
  /** The brand red; also the Android loading spinner. */
  colorPrimary: '#c30e18',
  white: '#ffffff',
  black: '#000000',
  transparent: '#00000000',
  /** Main text and header titles. */
  color_333333: '#333333',
  /** Tertiary text and the status view's message. */
  color_999999: '#999999',
  color_D0021B: '#D0021B',
  /** Dividers. */
  color_f6f6f6: 'rgb(246, 246, 246)',
  /** Placeholder of form inputs. */
  inputPlaceholder: '#b4b9c6',
  /** Labels, form titles and secondary text. */
  color_6e7181: 'rgb(110, 113, 129)',
  /** The red outline button: text and its light ground. */
  color_fc423e: '#fc423e',
  color_fc423e_10: '#fc423e1a',
  /** Prices, count badges and every selected or checked state. */
  color_f72c2c: 'rgb(247, 44, 44)',
  /** The iOS loading box, its spinner and the loading view's texts. */
  iosIndicatorViewBackground: '#ecececfa',
  iosIndicator: '#7a7a7a',
  iosIndicatorText: '#686868',
  androidStatusText: '#999999',
  iosStatusText: '#999999',
  noDataText: '#999999',
  /** Black at alpha 0.55 (the name says 54): the label over a house picture. */
  color_black_54: 'rgba(0,0,0,0.55)',
  color_949494: '#949494',
} as const);

/** The full palette: the icon button, the filter kit, the search screens and later screens. */
export const AppColors = Object.freeze({
  colorPrimary: BasicColors.colorPrimary,
  white: BasicColors.white,
  black: BasicColors.black,
  transparent: BasicColors.transparent,
  /** The light grey page ground. */
  background: '#f5f7fa',
  inputPlaceholder: BasicColors.inputPlaceholder,
  /** Placeholder of free-text inputs. */
  placeholderTextColor: '#bdc1d3',
  iosIndicatorViewBackground: BasicColors.iosIndicatorViewBackground,
  iosIndicator: BasicColors.iosIndicator,
  iosIndicatorText: BasicColors.iosIndicatorText,
  androidStatusText: BasicColors.androidStatusText,
  iosStatusText: BasicColors.iosStatusText,
  noDataText: BasicColors.noDataText,

  color_333333: BasicColors.color_333333,
  color_666666: '#666666',
  color_999999: BasicColors.color_999999,
  color_949494: BasicColors.color_949494,
  color_6e7181: BasicColors.color_6e7181,
  color_f6f6f6: BasicColors.color_f6f6f6,
  color_f72c2c: BasicColors.color_f72c2c,
  color_fc423e: BasicColors.color_fc423e,
  color_fc423e_10: BasicColors.color_fc423e_10,
  /** Link blue. */
  color_257EDF: '#257EDF',
  /** A key of its own beside `color_257EDF`; the same blue. */
  color_257edf: '#257edf',
  /** Alpha digits stand first in the name and last in the value. */
  color_CC42A7FB: '#42A7FBcc',
  color_4c979797: '#9797974c',
  color_dadada_30: 'rgba(218, 218, 218, 0.3)',
  color_dadada_10: 'rgba(218, 218, 218, 0.1)',
  /** Black at alpha 0x4D, whatever the name says. */
  color_373737_10: '#0000004D',
  color_business: 'rgb(208, 2, 27)',
  /** The orange of notice lines. */
  color_ff8f1f: '#ff8f1f',
  /** The pale red of a main button that cannot send yet. */
  color_F6AEAE: '#F6AEAE',
  // Favourites and the follow picker.
  color_E41717: '#E41717',
  color_EEEEEE: '#EEEEEE',
  color_BBBBBB: '#BBBBBB',
  color_FF9A9A: '#FF9A9A',
  color_5BA30D: '#5BA30D',
  /** The red of the picker's send button, pale while nothing is chosen. */
  color_f21122_50: 'rgba(242,17,34,0.5)',
  color_f21122: 'rgba(242,17,34,1)',
  /** The translucent red of the "新上房源" tag. */
  color_f72c2c_80: 'rgba(247,44,44,0.8)',
  /** The ground of the counted text box. */
  color_F9F9F9: '#F9F9F9',
  /** Title cells of the comparison table. */
  color_FAFAFA: '#FAFAFA',
  /** The veil over a delisted house. */
  white_60: 'rgba(255, 255, 255, 0.6)',
} as const);

export type BasicColorKey = keyof typeof BasicColors;
export type AppColorKey = keyof typeof AppColors;
