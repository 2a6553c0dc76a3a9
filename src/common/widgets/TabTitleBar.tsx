/*
 * Draws a row of tab titles and leaves the choice to its owner. The bar keeps no state: a tap or
 * long press only reports a position through onSelect, and the highlight moves once the owner
 * passes that position back as index.
 */
import React from 'react';
import {Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {AppStyleSheet} from '../style/AppStyleSheet';
import {AppColors} from '../style/colors';
import {TouchableView} from './TouchableView';

export type TabTitleBarProps = {
  /**
   * Each title is also its tab's React key, so the titles must differ from one another.
   */
  titles: readonly string[];
  /** The active tab. */
  index: number;
  /** Called with the tab whose title was tapped or long-pressed. */
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** Tab titles sharing the width equally, the active one underlined in red. */
export function TabTitleBar({
  titles,
  index,
  onSelect,
  style,
}: TabTitleBarProps) {
  return (
    <View style={[styles.bar, style]}>
      {titles.map((title, position) => {
        // An index outside the list, such as -1, matches no position and leaves all tabs unmarked.
        const active = position === index;
        // Each tab has the 4-high indicator, transparent unless active, so a change of tab
        // recolours it without shifting the layout.
        return (
          <TouchableView
            key={title}
            style={styles.tab}
            delay={-1}
            accessibilityRole="tab"
            accessibilityState={{selected: active}}
            onPress={() => onSelect(position)}
            onLongPress={() => onSelect(position)}>
            <Text style={[styles.title, active ? styles.active : null]}>
              {title}
            </Text>
            <View style={[styles.indicator, active ? styles.shown : null]} />
          </TouchableView>
        );
      })}
    </View>
  );
}

export default TabTitleBar;

const styles = AppStyleSheet.create({
  bar: {flexDirection: 'row', backgroundColor: AppColors.white},
  tab: {flex: 1, alignItems: 'center', paddingTop: 8},
  title: {fontSize: 15, lineHeight: 30, color: AppColors.color_666666},
  active: {color: AppColors.color_333333},
  indicator: {
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.transparent,
  },
  shown: {backgroundColor: AppColors.color_f72c2c},
});
