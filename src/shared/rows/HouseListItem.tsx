import React, {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useState,
} from 'react';
import {
  Image,
  Text,
  View,
  type StyleProp,
  type ImageRequireSource,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors, BasicColors} from '../../common/style/colors';
import {screenW} from '../../common/utils/CommonUtils';
import {PlaceholderImage} from '../../common/widgets/PlaceholderImage';
import {TouchableView} from '../../common/widgets/TouchableView';
import {textOf} from '../../ground/values';
import {houseChips, type HouseChip} from './houseChips';
import {coverBadge, isDelisted} from './houseFlags';
import {isSaleLayout, layoutLine, priceLine} from './houseRowText';
import {TipsDialog} from './TipsDialog';
import type {HouseItemType} from './types';
import type {HouseListRow} from '../../net/records';

export type HouseListItemProps = {
  itemData: HouseListRow;
  /**
   * The kind of list: "SecondHandHouseList" gives the sale layout and tags,
   * "RentList" the rental tags, anything else (such as "Rent") the generic tags.
   */
  itemType?: HouseItemType;
  /** A tap on a listed house. A delisted house shows the notice instead. */
  onPress?: () => void;
  /** The compare list's compact form: a smaller cover and no left inset. */
  isAddCompare?: boolean;
  /** When given, a "约看" button ends the price line and calls it. */
  seePress?: () => void;
  /** Merged into the text column. */
  titleStyle?: StyleProp<ViewStyle>;
  /** Passed by some lists; the row does not read it. */
  isRent?: boolean;
  /** Passed by some lists; the row does not read it. */
  navigation?: unknown;
  style?: StyleProp<ViewStyle>;
};

export type HouseListItemHandle = {
  /** The row's own press: the notice for a delisted house, else `onPress`. */
  onPress(): void;
};

const pictures: Record<
  'loading' | 'error' | 'logo' | 'vr' | 'video' | 'picked' | 'see',
  ImageRequireSource
> = {
  loading: require('../../images/empty_house_blank.png'),
  error: require('../../images/house_bitmap.png'),
  logo: require('../../images/image_cover_logo.png'),
  vr: require('../../images/rent/icon_vr.png'),
  video: require('../../images/rent/icon_video.png'),
  picked: require('../../images/rent/niceHouse.png'),
  see: require('../../images/fav_nim_ico.png'),
};

/** What a row shows for a list entry that is not a record (a null in a reply's list). */
const NO_ROW: HouseListRow = {};

/** Width of the text column beside the cover, from the window width at load. */
const TEXT_COLUMN_WIDTH = screenW - 155;

function Chip({chip}: {chip: HouseChip}) {
  if (chip.kind === 'picked') {
    return (
      <Image
        source={pictures.picked}
        style={styles.pickedChip}
        resizeMode="contain"
        testID="chip-picked"
      />
    );
  }
  return (
    <View style={[styles.chip, {backgroundColor: chip.background}]}>
      <Text style={[styles.chipText, {color: chip.color}]}>{chip.text}</Text>
    </View>
  );
}

/** The row every list of houses shows for one listing. */
const HouseListItemView = forwardRef<HouseListItemHandle, HouseListItemProps>(
  function HouseListItemRow(
    {
      itemData: given,
      itemType,
      onPress,
      isAddCompare = false,
      seePress,
      titleStyle,
      style,
    },
    ref,
  ) {
    const [showTips, setShowTips] = useState(false);
    // A list reply may hold a null in place of a house: draw it as a house
    // without fields (which counts as delisted) instead of failing the list.
    const itemData =
      typeof given === 'object' && given !== null ? given : NO_ROW;
    const delisted = isDelisted(itemData);

    const press = useCallback(() => {
      if (isDelisted(itemData)) {
        setShowTips(true);
        return;
      }
      onPress?.();
    }, [itemData, onPress]);

    useImperativeHandle(ref, () => ({onPress: press}), [press]);

    const toggleTips = useCallback(() => setShowTips(shown => !shown), []);

    const badge = coverBadge(itemData);
    const prices = priceLine(itemData, itemType);
    const chips = houseChips(itemData, itemType);
    const coverStyle = isAddCompare ? styles.coverCompact : styles.cover;
    const coverUri = textOf(itemData.coverPictureUrl);

    return (
      <>
        <TouchableView delay={0} onPress={press} style={style}>
          <View style={[styles.row, isAddCompare && styles.rowCompact]}>
            <View style={[styles.coverBox, coverStyle]}>
              <PlaceholderImage
                source={{uri: coverUri}}
                loadingUri={pictures.loading}
                errorUri={pictures.error}
                coverSource={pictures.logo}
                style={coverStyle}
                containerStyle={coverStyle}
              />
              {badge !== null ? (
                <Image
                  source={badge === 'vr' ? pictures.vr : pictures.video}
                  style={styles.mediaBadge}
                  testID={
                    badge === 'vr' ? 'cover-badge-vr' : 'cover-badge-video'
                  }
                />
              ) : null}
              {delisted ? (
                <View style={styles.delistedBadge}>
                  <Text style={styles.delistedText}>已下架</Text>
                </View>
              ) : null}
            </View>
            <View style={[styles.textColumn, titleStyle]}>
              <Text numberOfLines={1} style={styles.title}>
                {textOf(itemData.propertyTitle)}
              </Text>
              <Text numberOfLines={1} style={styles.layout}>
                {layoutLine(itemData, itemType)}
              </Text>
              <View style={styles.priceRow}>
                <Text style={styles.priceLine} numberOfLines={1}>
                  <Text style={styles.price}>{prices.price}</Text>
                  {isSaleLayout(itemType) ? (
                    <Text
                      style={styles.unitPrice}>{`  ${prices.unitPrice}`}</Text>
                  ) : null}
                </Text>
                {seePress ? (
                  <TouchableView onPress={seePress} accessibilityRole="button">
                    <View style={styles.see}>
                      <Image source={pictures.see} style={styles.seeIcon} />
                      <Text style={styles.seeText}>约看</Text>
                    </View>
                  </TouchableView>
                ) : null}
              </View>
              {chips.length > 0 ? (
                <View style={styles.chips}>
                  {chips.map((chip, index) => (
                    <Chip
                      key={
                        chip.kind === 'picked' ? 'picked' : chip.text + index
                      }
                      chip={chip}
                    />
                  ))}
                </View>
              ) : null}
            </View>
          </View>
        </TouchableView>
        <TipsDialog
          visible={showTips}
          title="房源已失效"
          content="该房源已交易或下架，无法查看详情"
          btnTitle="确定"
          onClick={toggleTips}
        />
      </>
    );
  },
);

/** Redraws only when its properties (compared shallowly) or its notice flag change. */
export const HouseListItem = memo(HouseListItemView);

export default HouseListItem;

const styles = AppStyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingLeft: 15,
    paddingRight: 15,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
  },
  rowCompact: {paddingLeft: 0},
  coverBox: {borderRadius: 4, overflow: 'hidden'},
  cover: {width: 120, height: 90},
  coverCompact: {width: 100, height: 75},
  mediaBadge: {position: 'absolute', left: 6, bottom: 6, width: 20, height: 20},
  delistedBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderBottomLeftRadius: 4,
    backgroundColor: BasicColors.color_black_54,
  },
  delistedText: {fontSize: 11, color: AppColors.white},
  // At most the window less 155, and narrower where the row's padding and a
  // leading tick box leave less, so the "约看" button at its end stays inside.
  textColumn: {width: TEXT_COLUMN_WIDTH, flexShrink: 1, marginLeft: 10},
  title: {fontSize: 16, fontWeight: 'bold', color: AppColors.color_333333},
  layout: {fontSize: 12, color: AppColors.color_999999, marginTop: 4},
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  priceLine: {flexShrink: 1},
  price: {fontSize: 16, fontWeight: 'bold', color: AppColors.color_f72c2c},
  unitPrice: {
    fontSize: 12,
    fontWeight: 'normal',
    color: AppColors.color_999999,
  },
  see: {flexDirection: 'row', alignItems: 'center', paddingLeft: 8},
  seeIcon: {width: 14, height: 14, marginRight: 3},
  seeText: {fontSize: 13, color: AppColors.color_257EDF},
  chips: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 4},
  chip: {
    paddingHorizontal: 4,
    height: 18,
    borderRadius: 2,
    justifyContent: 'center',
    marginRight: 4,
    marginTop: 2,
  },
  chipText: {fontSize: 11},
  pickedChip: {width: 52, height: 18, marginRight: 4, marginTop: 2},
});
