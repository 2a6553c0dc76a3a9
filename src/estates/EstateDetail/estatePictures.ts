/** The estate page's pictures. */
import type {ImageRequireSource} from 'react-native';

/**
 * Each path is a literal inside its own `require`, since the Metro bundler resolves assets at
 * build time and cannot follow a computed path; a missing image file fails the bundle, not the
 * page. `satisfies` keeps the exact keys in the type, so a misspelled picture name is a compile
 * error, where a plain `Record<string, ...>` annotation would let it through as undefined.
 */
export const estatePictures = {
  retry: require('../../images/retry.png'),
  toSell: require('../../images/estate/icon_to_sell.png'),
  toRent: require('../../images/estate/icon_to_rent.png'),
  agentTop: require('../../images/estate/icon_agent_top.png'),
  headImage: require('../../images/estate/icon_headImage.png'),
  message: require('../../images/estate/icon_message.png'),
  messageDisabled: require('../../images/estate/icon_message_disable.png'),
  phone: require('../../images/estate/icon_phone.png'),
  phoneDisabled: require('../../images/estate/icon_phone_disable.png'),
  topDefault: require('../../images/image_estate_top_default.png'),
  slideLoading: require('../../images/icon_house_detail_loading_pic.png'),
  slidePrint: require('../../images/image_cover_print.png'),
  headerShade: require('../../images/image_house_detail_hader_bg.png'),
  play: require('../../images/icon_play_house_video.png'),
  into: require('../../images/icon_into.png'),
  noData: require('../../images/no_data.png'),
  houseLoading: require('../../images/empty_house_blank.png'),
  houseError: require('../../images/house_bitmap.png'),
  estateBitmap: require('../../images/community_bitmap.png'),
  coverLogo: require('../../images/image_cover_logo.png'),
} satisfies Record<string, ImageRequireSource>;
