/*
 * Draws the estate summary above a list of houses, or a one-line notice when nothing was found.
 * The record passes through without any state: each field is turned to text while rendering, and a
 * missing one leaves its label and unit standing alone. The only way out is a press on the name,
 * which pushes the estate's page with the record's id.
 */
import React from 'react';
import {
  Image,
  Text,
  View,
  type ImageRequireSource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {CommonStyles} from '../../common/style/CommonStyles';
import {AppColors} from '../../common/style/colors';
import {TouchableView} from '../../common/widgets/TouchableView';
import {textOf} from '../../ground/values';
import type {HouseListNavigation} from '../navigationTypes';
import {estateAddressLine} from './estateAddress';
import type {EstateInfo} from './types';

export type EstateHeaderCardProps = {
  /**
   * Null or absent still draws the card, with its values blank; only `isEmpty` switches to the
   * strip.
   */
  itemData?: EstateInfo | null;
  /** Shows the not-found strip instead of the card. */
  isEmpty?: boolean;
  /**
   * Narrowed to `push`, the one method used here, so a plain object with that method is enough for
   * a caller or a test.
   */
  navigation: Pick<HouseListNavigation, 'push'>;
  style?: StyleProp<ViewStyle>;
};

/**
 * The paths must stay literal: the React Native bundler resolves `require` of a picture at build
 * time, not from a computed name.
 */
const pictures: Record<'into' | 'empty', ImageRequireSource> = {
  into: require('../../images/icon_into.png'),
  empty: require('../../images/emptyHouse.png'),
};

/** Shows a value as it comes: nothing for a missing one, or one that is no text or number. */
const shown = textOf;

/**
 * The number is a nested Text, so it inherits the size of the outer one and changes only the
 * colour. With no value the line closes up: "在售" and "套" read "在售套".
 */
function Count({
  label,
  value,
  unit,
}: {
  label: string;
  value: unknown;
  unit: string;
}) {
  return (
    <Text style={styles.count}>
      {label}
      <Text style={styles.countNumber}>{shown(value)}</Text>
      {unit}
    </Text>
  );
}

/**
 * The summary card of the estate the user searched for, above the results.
 * Only the name opens the estate's page.
 */
export function EstateHeaderCard({
  itemData,
  isEmpty = false,
  navigation,
  style,
}: EstateHeaderCardProps) {
  // This return comes before the record is read. The component calls no hooks; one added later has
  // to go above this line, or the hook order would change with the flag.
  if (isEmpty) {
    return (
      <View style={[styles.strip, style]}>
        <Image source={pictures.empty} style={styles.emptyImage} />
        <Text style={styles.stripText}>未搜到对应房源，请换个搜索条件试试</Text>
      </View>
    );
  }

  // The empty record lets every field below be read without a null check.
  const estate: EstateInfo = itemData ?? {};

  const _jumpDetail = (item: EstateInfo) => {
    // Apart from `backAction` the route gets the id alone, none of the other values on the card.
    navigation.push('EstateDetail', {
      estateId: item.estateId,
      backAction: 'back',
    });
  };

  // `style` comes last, so the caller's margins or padding override the card's own.
  return (
    <View style={[CommonStyles.cardView, styles.card, style]}>
      <View style={styles.firstRow}>
        <TouchableView
          onPress={() => _jumpDetail(estate)}
          accessibilityRole="link"
          style={styles.nameTouch}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} style={styles.name}>
              {shown(estate.estateName)}
            </Text>
            <Image
              source={pictures.into}
              style={styles.arrow}
              testID="estate-name-arrow"
            />
          </View>
        </TouchableView>
        <Text style={styles.price}>{`${shown(estate.avgPrice)}元/m²`}</Text>
      </View>
      <Text numberOfLines={1} style={styles.address}>
        {estateAddressLine(estate)}
      </Text>
      <View style={styles.counts}>
        <Count label="在售" value={estate.sellNum} unit="套" />
        <Count label="在租" value={estate.leaseNum} unit="套" />
        <Count label="近30天带看" value={estate.takeLookNum} unit="次" />
      </View>
    </View>
  );
}

/**
 * The same component as the named export, so either form of import works.
 */
export default EstateHeaderCard;

/**
 * Views and texts in React Native do not shrink by default. Both `nameTouch` and `name` therefore
 * need `flexShrink: 1`: a long name is cut to its one line, while the arrow and the price keep
 * their place.
 */
const styles = AppStyleSheet.create({
  card: {marginHorizontal: 15, marginVertical: 10, padding: 15},
  firstRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  nameTouch: {flexShrink: 1},
  nameRow: {flexDirection: 'row', alignItems: 'center'},
  name: {
    fontSize: 18,
    fontWeight: 'bold',
    color: AppColors.color_333333,
    flexShrink: 1,
  },
  arrow: {width: 8, height: 14, marginLeft: 6},
  price: {fontSize: 15, color: AppColors.color_f72c2c, marginLeft: 10},
  address: {fontSize: 12, color: AppColors.color_999999, marginTop: 8},
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  count: {fontSize: 12, color: AppColors.color_999999},
  countNumber: {color: AppColors.color_f72c2c},
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: AppColors.background,
  },
  emptyImage: {width: 40, height: 40, marginRight: 10},
  stripText: {fontSize: 13, color: AppColors.color_999999, flexShrink: 1},
});
