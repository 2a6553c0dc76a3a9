/*
 * Draws a row of equally wide tab titles and reports the position of the one pressed. It keeps no
 * state: the parent owns the index and must pass the new one back for the underline to move.
 */
import React from 'react';
import {Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {TouchableView} from '../../common/widgets/TouchableView';

export type LoanTabBarProps = {
  /**
   * Titles also serve as React keys, so they must differ from one another.
   */
  titles: readonly string[];
  /** The active tab. */
  index: number;
  /** Called with the tab whose title was tapped or long-pressed. */
  onSelect: (index: number) => void;
  /**
   * Applied after the bar's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
};

/** The calculator's tab titles, a third of the width each, the active one underlined in red. */
export function LoanTabBar({titles, index, onSelect, style}: LoanTabBarProps) {
  return (
    <View style={[styles.bar, style]}>
      {titles.map((title, position) => {
        // The position in titles is the tab's identity; index 1 marks the second title, and an
        // index outside the list marks none.
        const active = position === index;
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

export default LoanTabBar;

/**
 * The indicator takes up its 4 points of height under each title and merely changes colour when
 * active, so switching tabs does not shift the layout.
 */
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
