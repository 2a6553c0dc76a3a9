/*
 * Draws one property row as a card, with the viewing records passed as children underneath. The
 * row's raw fields are not formatted here: myPropertyRules turns them into price texts, tags,
 * counts and the delisted flag, and textOf handles the title and picture address. The component
 * keeps no state, so what it shows follows from its props alone.
 */
import React, {type ReactNode} from 'react';
import {ScrollView, Text, View} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors, BasicColors} from '../../common/style/colors';
import {CommonStyles} from '../../common/style/CommonStyles';
import {screenW} from '../../common/utils/CommonUtils';
import {PlaceholderImage} from '../../common/widgets/PlaceholderImage';
import {TouchableView} from '../../common/widgets/TouchableView';
import {textOf} from '../../ground/values';
import type {EntrustType} from '../form/entrustForm';
import type {MyPropertyRow} from '../entrustTypes';
import {
  channelTags,
  countText,
  isDelisted,
  priceTexts,
} from './myPropertyRules';

/**
 * Serves both while the cover picture loads and when it fails.
 */
const pictures = {placeholder: require('../../images/house_bitmap.png')};

/**
 * The row and its tab's type come in together, since a row can carry a sale price and a rent at
 * once.
 */
export type PropertyCardProps = {
  row: MyPropertyRow;
  /**
   * Chooses the price line: 1 gives two texts, such as "520万" and "65000元/㎡", and 2 gives one,
   * such as "6500元/月".
   */
  type: EntrustType;
  /** The upper block: the property's detail. */
  onPress: () => void;
  /** Drawn under the upper block: the property's viewing records. */
  children?: ReactNode;
};

/** One listed property: picture, title, price with channel tags, counts, then its viewing records. */
export function PropertyCard({
  row,
  type,
  onPress,
  children,
}: PropertyCardProps) {
  // "官网,贝壳" gives two tags; a missing value gives an empty array, which leaves the tag strip empty
  // and needs no check below.
  const tags = channelTags(row.qudao);
  // The children sit outside the TouchableView, so a press on a viewing record does not also open
  // the property. In the price line the first text gets the large price style and a following one
  // the small grey style, so the order priceTexts returns matters. Tags scroll sideways because
  // their number is not limited. Index keys are enough for prices and tags: the items hold no
  // state, and a tag may occur twice.
  return (
    <View style={[CommonStyles.cardView, styles.card]}>
      <TouchableView onPress={onPress}>
        <View style={styles.upper}>
          <View style={styles.pictureBox}>
            <PlaceholderImage
              style={styles.picture}
              source={{uri: textOf(row.coverPictureUrl)}}
              loadingUri={pictures.placeholder}
              errorUri={pictures.placeholder}
            />
            {isDelisted(row) ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>已下架</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.facts}>
            <Text style={styles.title} numberOfLines={1}>
              {textOf(row.propertyTitle)}
            </Text>
            <View style={styles.priceLine}>
              {priceTexts(row, type).map((text, i) => (
                <Text key={i} style={i === 0 ? styles.price : styles.unitPrice}>
                  {text}
                </Text>
              ))}
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.tags}>
                {tags.map((tag, i) => (
                  <View key={i} style={styles.tag}>
                    <Text style={styles.tagText} numberOfLines={1}>
                      {tag}
                    </Text>
                  </View>
                ))}
              </ScrollView>
            </View>
            <View style={styles.counts}>
              <Text
                style={
                  styles.count
                }>{`${countText(row.attention)}人关注`}</Text>
              <Text
                style={
                  styles.count
                }>{`${countText(row.browseVolume)}人浏览`}</Text>
              <Text style={styles.count}>
                {`${countText(row.takeLookCountAll)}次带看`}
              </Text>
            </View>
          </View>
        </View>
      </TouchableView>
      {children}
    </View>
  );
}

export default PropertyCard;

/**
 * The card width is worked out once, when the module loads, and leaves 15 on either side of the
 * centred card. The picture repeats the size of its box, and the badge's top right radius of 4
 * equals the picture's, so their corners coincide. A tag is 16 wide with 8-point text, room for
 * about two Chinese characters.
 */
const styles = AppStyleSheet.create({
  card: {width: screenW - 30, marginTop: 12, alignSelf: 'center'},
  upper: {flexDirection: 'row', padding: 12},
  pictureBox: {width: 100, height: 75},
  picture: {width: 100, height: 75, borderRadius: 4},
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 4,
    borderTopRightRadius: 4,
    backgroundColor: BasicColors.color_black_54,
  },
  badgeText: {fontSize: 10, color: AppColors.white},
  facts: {flex: 1, marginLeft: 10, justifyContent: 'space-between'},
  title: {fontSize: 15, fontWeight: 'bold', color: AppColors.color_333333},
  priceLine: {flexDirection: 'row', alignItems: 'center'},
  price: {fontSize: 15, color: AppColors.color_f72c2c},
  unitPrice: {marginLeft: 6, fontSize: 12, color: AppColors.color_999999},
  tags: {marginLeft: 6},
  tag: {
    width: 16,
    height: 16,
    marginRight: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    backgroundColor: AppColors.color_fc423e_10,
  },
  tagText: {fontSize: 8, color: AppColors.color_fc423e},
  counts: {flexDirection: 'row', justifyContent: 'space-between'},
  count: {fontSize: 12, color: AppColors.color_999999},
});
