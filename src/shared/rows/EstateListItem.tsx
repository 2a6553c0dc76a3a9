import React, {memo} from 'react';
import {
  Text,
  View,
  type ImageRequireSource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {screenW} from '../../common/utils/CommonUtils';
import {PlaceholderImage} from '../../common/widgets/PlaceholderImage';
import {TouchableView} from '../../common/widgets/TouchableView';
import {textOf} from '../../ground/values';
import {estateListAvgPrice} from '../estate/records';
import type {EstateInfo} from '../estate/types';

/** The estate record as the estate lists send it, with the fields the row reads. */
export type EstateRowInfo = EstateInfo & {
  /** Building type, such as "板楼". */
  buildingRoom2Name?: string | null;
  /** Year of completion. */
  createYear?: number | string | null;
  coverPictureUrl?: string | null;
};

export type EstateListItemProps = {
  itemData: EstateRowInfo | null | undefined;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const pictures: Record<'loading' | 'error' | 'logo', ImageRequireSource> = {
  loading: require('../../images/empty_house_blank.png'),
  error: require('../../images/community_bitmap.png'),
  logo: require('../../images/image_cover_logo.png'),
};

/** Width of the text column beside the cover, from the window width at load. */
const TEXT_COLUMN_WIDTH = screenW - 155;

/** A field as it comes; a missing one, or one that is no text or number, shows nothing. */
const shown = textOf;

/** "86400元/m²", or "均价待更新" for an estate without a price (absent, null, "", 0). */
export function estatePriceText(estate: EstateRowInfo): string {
  return estateListAvgPrice(estate.avgPrice);
}

/** "浦东-陆家嘴 | 板楼 | 2000建"; the building type only when there is one. */
export function estatePlaceLine(estate: EstateRowInfo): string {
  const place = `${shown(estate.areaName)}-${shown(estate.plateName)}`;
  const type =
    shown(estate.buildingRoom2Name).trim() === ''
      ? ''
      : ` | ${shown(estate.buildingRoom2Name)}`;
  return `${place}${type} | ${shown(estate.createYear)}建`;
}

/** "在售 12套 | 在租 3套". */
export function estateCountLine(estate: EstateRowInfo): string {
  return `在售 ${shown(estate.sellNum)}套 | 在租 ${shown(estate.leaseNum)}套`;
}

/** What a row shows for a list entry that is not a record. */
const NO_ESTATE: EstateRowInfo = {};

/** The row every list of estates shows for one estate. */
function EstateListItemView({
  itemData: given,
  onPress,
  style,
}: EstateListItemProps) {
  const estate =
    typeof given === 'object' && given !== null ? given : NO_ESTATE;
  return (
    <TouchableView onPress={() => onPress?.()} style={style}>
      <View style={styles.row}>
        <View style={styles.coverBox}>
          <PlaceholderImage
            source={{uri: shown(estate.coverPictureUrl)}}
            loadingUri={pictures.loading}
            errorUri={pictures.error}
            coverSource={pictures.logo}
            style={styles.cover}
            containerStyle={styles.cover}
          />
        </View>
        <View style={styles.textColumn}>
          <Text numberOfLines={1} style={styles.name}>
            {shown(estate.estateName)}
          </Text>
          <Text numberOfLines={1} style={styles.price}>
            {estatePriceText(estate)}
          </Text>
          <Text numberOfLines={1} style={styles.detail}>
            {estatePlaceLine(estate)}
          </Text>
          <Text numberOfLines={1} style={styles.detail}>
            {estateCountLine(estate)}
          </Text>
        </View>
      </View>
    </TouchableView>
  );
}

/** Redraws only when its properties (compared shallowly) change. */
export const EstateListItem = memo(EstateListItemView);

export default EstateListItem;

const styles = AppStyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
  },
  coverBox: {borderRadius: 4, overflow: 'hidden'},
  cover: {width: 120, height: 90},
  textColumn: {width: TEXT_COLUMN_WIDTH, marginLeft: 10},
  name: {fontSize: 16, fontWeight: 'bold', color: AppColors.color_333333},
  price: {
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.color_f72c2c,
    marginTop: 4,
  },
  detail: {fontSize: 12, color: AppColors.color_999999, marginTop: 4},
});
