import React from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {FilterBarHeight} from '../../common/utils/CommonUtils';
import {TouchableView} from '../../common/widgets/TouchableView';

export type FilterBarButtonProps = {
  /** The tab title. */
  text?: string;
  /** Its panel is open. */
  down?: boolean;
  /** Its filter is set. */
  selected?: boolean;
  /** The sort-icon variant: a narrow box with the sort picture instead of the text. */
  showImg?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const pictures: Record<
  'sortRed' | 'sort' | 'upRed' | 'down',
  ImageSourcePropType
> = {
  sortRed: require('../../images/rent/sort_red.png'),
  sort: require('../../images/rent/sort.png'),
  upRed: require('../../images/rent/filter_up_red.png'),
  down: require('../../images/rent/filter_down.png'),
};

/** The picture a filter tab shows for its state. */
export function filterBarButtonImage(
  showImg: boolean,
  down: boolean,
  selected: boolean,
): ImageSourcePropType {
  if (showImg) {
    return down || selected ? pictures.sortRed : pictures.sort;
  }
  // Only the open panel turns the arrow; a set filter colours the text alone.
  return down ? pictures.upRed : pictures.down;
}

/** A tab of a list filter bar: its title and arrow, or the sort icon. */
export function FilterBarButton({
  text,
  down = false,
  selected = false,
  showImg = false,
  onPress,
  style,
}: FilterBarButtonProps) {
  const image = filterBarButtonImage(showImg, down, selected);
  if (showImg) {
    return (
      <TouchableView
        onPress={onPress}
        accessibilityRole="button"
        style={[styles.sortBox, style]}>
        <Image source={image} style={styles.sortImage} resizeMode="contain" />
      </TouchableView>
    );
  }
  const active = down || selected;
  return (
    <TouchableView
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{expanded: down, selected}}
      style={[styles.share, style]}>
      <View style={styles.row}>
        <Text
          numberOfLines={1}
          style={[styles.text, active ? styles.textActive : styles.textIdle]}>
          {text}
        </Text>
        <Image source={image} style={styles.arrow} resizeMode="contain" />
      </View>
    </TouchableView>
  );
}

export default FilterBarButton;

const styles = AppStyleSheet.create({
  share: {flex: 1},
  row: {
    height: FilterBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: AppColors.white,
  },
  text: {fontSize: 14, flexShrink: 1},
  textActive: {color: AppColors.color_f72c2c},
  textIdle: {color: AppColors.color_666666},
  arrow: {width: 8, height: 5, marginLeft: 4},
  sortBox: {
    width: 44,
    height: FilterBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  sortImage: {width: 16, height: 16},
});
