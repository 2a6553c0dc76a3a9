/*
 * Draws the sort buttons from a table and reports each press through `onSelect`. It keeps no
 * state: the parent works out the next choice and passes it back as `choice`, from which the red
 * title and arrows are derived on each render.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {AppStyleSheet} from '../../../common/style/AppStyleSheet';
import {AppColors} from '../../../common/style/colors';
import {TouchableView} from '../../../common/widgets/TouchableView';
import {highlightedSort, type SortButton, type SortChoice} from './sheetRules';

/**
 * In display order. Apart from `default`, each `button` is also the key under which `choice` holds
 * that sort's value, so the names must match `SortChoice`.
 */
const BUTTONS: {button: SortButton; title: string; arrows: boolean}[] = [
  {button: 'default', title: '默认排序', arrows: false},
  {button: 'releaseDateSort', title: '最新发布', arrows: false},
  {button: 'sellPriceSort', title: '售价', arrows: true},
  {button: 'unitPriceSort', title: '单价', arrows: true},
  {button: 'propertySquareSort', title: '面积', arrows: true},
];

export type MapHouseSortBarProps = {
  choice: SortChoice;
  onSelect: (button: SortButton) => void;
};

/** The estate sheet's five sort buttons; the chosen one in red. */
export function MapHouseSortBar({choice, onSelect}: MapHouseSortBarProps) {
  const lit = highlightedSort(choice);
  return (
    <View style={styles.bar}>
      {BUTTONS.map(({button, title, arrows}) => {
        // `default` has no value of its own in `choice`, hence the null. For the others 1 lights
        // the upper arrow and 2 the lower one: `sellPriceSort` at 2 turns the ▼ beside 售价 red. Any
        // other value leaves both arrows grey.
        const value = button === 'default' ? null : choice[button];
        return (
          <TouchableView
            key={button}
            onPress={() => onSelect(button)}
            style={styles.button}
            accessibilityState={{selected: lit === button}}>
            <View style={styles.inner}>
              <Text style={[styles.title, lit === button && styles.lit]}>
                {title}
              </Text>
              {arrows ? (
                <View style={styles.arrows}>
                  <Text style={[styles.arrow, value === 1 && styles.lit]}>
                    ▲
                  </Text>
                  <Text style={[styles.arrow, value === 2 && styles.lit]}>
                    ▼
                  </Text>
                </View>
              ) : null}
            </View>
          </TouchableView>
        );
      })}
    </View>
  );
}

/**
 * `lit` only sets a colour and works by standing last in the style arrays, where it overrides the
 * grey of `title` or `arrow`.
 */
const styles = AppStyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 40,
    backgroundColor: AppColors.white,
    borderBottomWidth: AppStyleSheet.hairlineWidth,
    borderBottomColor: AppColors.color_EEEEEE,
  },
  button: {flex: 1},
  inner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {fontSize: 13, color: AppColors.color_333333},
  lit: {color: AppColors.color_f72c2c},
  arrows: {marginLeft: 2},
  arrow: {fontSize: 7, lineHeight: 8, color: AppColors.color_BBBBBB},
});
