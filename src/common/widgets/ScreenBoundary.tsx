import React, {Component, type ErrorInfo, type ReactNode} from 'react';
import {Image, Text, View} from 'react-native';
import {NativeBridge} from '../../bridge/NativeBridge';
import {AppStyleSheet} from '../style/AppStyleSheet';
import {BasicColors} from '../style/colors';
import {TouchableView} from './TouchableView';

export const SCREEN_ERROR_TEXT = '页面出错了';
export const RETRY_TEXT = '重试';

export type ScreenBoundaryProps = {
  /** The route whose screen it guards, named in the log line. */
  routeName: string;
  children?: ReactNode;
};

type State = {failed: boolean};

/**
 * Guards one screen of the stack: when the screen throws while drawing, it
 * shows an error view with "重试" (draw again) in its place, so the header with
 * its back button and the rest of the stack keep working. The error goes to
 * the host's log through the bridge, and to the console while developing.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, State> {
  state: State = {failed: false};

  static getDerivedStateFromError(): State {
    return {failed: true};
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    const text = `${this.props.routeName}: ${String(error?.stack ?? error)}${
      info.componentStack ?? ''
    }`;
    NativeBridge.logToNative(text);
    if (__DEV__) {
      console.error(`A screen failed to draw: ${text}`);
    }
  }

  private retry = () => {
    this.setState({failed: false});
  };

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={styles.root}>
        <Image
          style={styles.image}
          resizeMode="contain"
          source={require('../../images/retry.png')}
        />
        <Text style={styles.text}>{SCREEN_ERROR_TEXT}</Text>
        <TouchableView style={styles.button} onPress={this.retry}>
          <Text style={styles.buttonText}>{RETRY_TEXT}</Text>
        </TouchableView>
      </View>
    );
  }
}

const styles = AppStyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BasicColors.white,
  },
  image: {width: 120, height: 120},
  text: {marginTop: 14, fontSize: 12, color: BasicColors.color_999999},
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: AppStyleSheet.hairlineWidth,
    borderColor: BasicColors.color_999999,
  },
  buttonText: {fontSize: 14, color: BasicColors.color_333333},
});
