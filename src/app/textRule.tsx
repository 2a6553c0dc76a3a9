import React, {type ComponentProps, type ComponentType} from 'react';
import type {StyleProp, TextProps, TextStyle} from 'react-native';
import {AppStyleSheet} from '../common/style/AppStyleSheet';

/** The line height a text without any style gets. */
export const UNSTYLED_LINE_HEIGHT = 18;

/** Line height by font size: the first row whose limit the size is below. */
const LINE_HEIGHTS: readonly {below: number; lineHeight: number}[] = [
  {below: 16, lineHeight: 16},
  {below: 20, lineHeight: 20},
  {below: 24, lineHeight: 24},
];

/**
 * The global text rule. A text with no style gets line height 18. A single
 * inline style record without a line height (0 counts as none) gets one from
 * its font size: below 16 gives 16, below 20 gives 20, below 24 gives 24; 24
 * and up, or no font size, give none. Lists of styles and styles registered
 * through `AppStyleSheet.create` pass unchanged. A record that gets a line
 * height is returned as a new record; the caller's record is not written.
 */
export function applyTextRule(
  style: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  if (!style) {
    return {lineHeight: UNSTYLED_LINE_HEIGHT};
  }
  if (Array.isArray(style) || typeof style !== 'object') {
    return style;
  }
  if (AppStyleSheet.isRegistered(style)) {
    return style;
  }
  const record = style as TextStyle;
  if (record.lineHeight) {
    return style;
  }
  const fontSize = record.fontSize;
  if (typeof fontSize !== 'number') {
    return style;
  }
  const row = LINE_HEIGHTS.find(({below}) => fontSize < below);
  return row ? {...record, lineHeight: row.lineHeight} : style;
}

type TextLike = ComponentType<TextProps>;

/**
 * Wraps a text component with the text rule; the wrapped text never scales
 * with the system font size, whatever it asks for. `installTextRule` wraps
 * React Native's `Text` with it; a build whose `react-native` is an ES module
 * (the browser harness) exports `createRuleText(Text)` as its `Text` instead.
 */
export function createRuleText<T extends TextLike>(BaseText: T): T {
  function RuleText(props: ComponentProps<T>) {
    const {style, ...rest} = props as TextProps;
    const Base = BaseText as TextLike;
    return (
      <Base {...rest} style={applyTextRule(style)} allowFontScaling={false} />
    );
  }
  RuleText.displayName = 'Text';
  return RuleText as unknown as T;
}

const wrapped = new WeakSet<object>();

/**
 * Installs the rule for every text of the toolkit: the `Text` export of the
 * react-native module is replaced by the wrapped text. Every `Text` read after
 * this (imports read it at use time) renders through the rule. Runs once.
 */
export function installTextRule(): void {
  let reactNative: {Text: TextLike};
  try {
    reactNative = require('react-native');
  } catch {
    // An ES module build has no module object to patch; it aliases its
    // `Text` to `createRuleText(Text)` instead.
    return;
  }
  const current = reactNative.Text;
  if (wrapped.has(current)) {
    return;
  }
  const RuleText = createRuleText(current);
  wrapped.add(RuleText);
  try {
    Object.defineProperty(reactNative, 'Text', {
      configurable: true,
      enumerable: true,
      get: () => RuleText,
    });
  } catch {
    // A frozen module namespace (an ES module build) can't be patched; such a
    // build aliases its `Text` to `createRuleText(Text)` instead.
  }
}
