import React from 'react';
import {
  ActivityIndicator,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../style/AppStyleSheet';
import {AppColors} from '../style/colors';
import {FooterState} from './pagingMachine';

export const ALL_LOADED_TEXT = '已经全部加载完毕';
export const LOADING_MORE_TEXT = '正在加载更多数据...';

export type PagingFooterProps = {
  showFoot: FooterState;
  /** Shown once the last page has arrived. */
  allLoadedText?: string;
  /** Shown beside the spinner while the next page loads. */
  loadingText?: string;
  /** Height of the empty strip while nothing is loading. */
  idleHeight?: number;
  /** Colour of the loading spinner. */
  spinnerColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The footer under a paged list: an empty strip, "all loaded", or "loading more". */
export function PagingFooter({
  showFoot,
  allLoadedText = ALL_LOADED_TEXT,
  loadingText = LOADING_MORE_TEXT,
  idleHeight = 24,
  spinnerColor = AppColors.color_999999,
  style,
}: PagingFooterProps) {
  if (showFoot === FooterState.ALL_LOADED) {
    return (
      <View style={[styles.row, style]}>
        <Text style={styles.text}>{allLoadedText}</Text>
      </View>
    );
  }
  if (showFoot === FooterState.LOADING) {
    return (
      <View style={[styles.row, style]}>
        <ActivityIndicator size="small" color={spinnerColor} />
        <Text style={[styles.text, styles.loadingText]}>{loadingText}</Text>
      </View>
    );
  }
  return <View style={[{height: idleHeight}, style]} />;
}

const styles = AppStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 30,
    marginVertical: 5,
  },
  text: {fontSize: 14, color: AppColors.color_999999},
  loadingText: {marginLeft: 8},
});
