/*
 * Draws a one-pixel-high grey line; a caller's style comes last in the array, so it overrides the
 * default height or colour.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {AppStyleSheet} from '../style/AppStyleSheet';
import {BasicColors} from '../style/colors';

export type DividerProps = {style?: StyleProp<ViewStyle>};

/** The thin line under a form row. */
export function Divider({style}: DividerProps) {
  return <View testID="divider" style={[styles.divider, style]} />;
}

export default Divider;

const styles = AppStyleSheet.create({
  divider: {height: 1, backgroundColor: BasicColors.color_f6f6f6},
});
