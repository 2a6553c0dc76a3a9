import React from 'react';
import {Image, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {AppStyleSheet} from '../style/AppStyleSheet';
import {BasicColors} from '../style/colors';
import {LoadingView} from './LoadingView';
import {TouchableView} from './TouchableView';

/** The four load states a screen or section shows. Screens store the values as texts. */
export const StatusViewType = Object.freeze({
  EMPTY: 'empty',
  ERROR: 'error',
  HIDDEN: 'hidden',
  LOAD: 'load',
} as const);

export type StatusViewType =
  (typeof StatusViewType)[keyof typeof StatusViewType];

export const EMPTY_TEXT = '暂无数据';
export const ERROR_TEXT = '网络开了小差，点击页面刷新试试';

export type StatusViewProps = {
  /** Which notice to show; nothing for "hidden". */
  type?: StatusViewType;
  /** Replaces the default text of the empty or error notice. */
  text?: string;
  /** A tap on the error notice calls it; without it the notice takes no taps. */
  errorCallback?: () => void;
  /** A white block in the normal flow instead of a white overlay over the parent. */
  isFragment?: boolean;
  /** Shown unchanged in place of the empty notice. */
  EmptyComponent?: React.ReactElement | null;
  /** Shown unchanged in place of the error notice. */
  ErrorComponent?: React.ReactElement | null;
  style?: StyleProp<ViewStyle>;
};

/** The empty notice, the error notice with tap to retry, or the loading view. */
export function StatusView({
  type = StatusViewType.HIDDEN,
  text,
  errorCallback,
  isFragment = false,
  EmptyComponent,
  ErrorComponent,
  style,
}: StatusViewProps) {
  const root = [isFragment ? styles.fragment : styles.overlay, style];

  switch (type) {
    case StatusViewType.LOAD:
      return <LoadingView />;
    case StatusViewType.EMPTY:
      if (EmptyComponent) {
        return EmptyComponent;
      }
      return (
        <View style={[root, styles.centred]}>
          <Image source={require('../../images/emptyHouse.png')} />
          <Text style={styles.text}>{text || EMPTY_TEXT}</Text>
        </View>
      );
    case StatusViewType.ERROR:
      if (ErrorComponent) {
        return ErrorComponent;
      }
      return (
        <View style={root}>
          <TouchableView
            style={styles.pressArea}
            disabled={!errorCallback}
            onPress={() => errorCallback?.()}>
            <View style={styles.centred}>
              <Image
                style={styles.retryImage}
                resizeMode="contain"
                resizeMethod="resize"
                source={require('../../images/retry.png')}
              />
              <Text style={styles.text}>{text || ERROR_TEXT}</Text>
            </View>
          </TouchableView>
        </View>
      );
    default:
      return null;
  }
}

export default StatusView;

const styles = AppStyleSheet.create({
  overlay: {
    ...AppStyleSheet.absoluteFill,
    backgroundColor: BasicColors.white,
  },
  fragment: {flex: 1, backgroundColor: BasicColors.white},
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  pressArea: {flex: 1},
  retryImage: {width: 120, height: 120},
  text: {
    marginTop: 14,
    maxWidth: 200,
    fontSize: 12,
    textAlign: 'center',
    color: BasicColors.color_999999,
  },
});
