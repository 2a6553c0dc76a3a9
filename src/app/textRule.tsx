import React, {
  createContext,
  useContext,
  type ComponentProps,
  type ComponentType,
} from 'react';
import {
  Platform,
  StyleSheet,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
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

/**
 * The height the browser gives a line of ideographs on its own: the CJK
 * face's ascent and descent (1.16 and 0.288 of the font size), each rounded
 * to whole pixels as the browser rounds them.
 */
export function ideographLineHeight(fontSize: number): number {
  return Math.round(fontSize * 1.16) + Math.round(fontSize * 0.288);
}

/**
 * One baseline for mixed lines in the browser. There a text without a line
 * height takes its line box from the fonts of its own characters, so a text of
 * digits or Latin letters gets a shorter box than a text of ideographs, and
 * laid beside one ("绿化率：" and "45%") its baseline sits about 3 px higher.
 * A text whose style gives a font size and no line height therefore gets the
 * ideographs' line height, which places every font's baseline alike. Other
 * platforms, and texts inside another text (which sit on their block's line),
 * keep the style as it is.
 */
export function withOneBaseline(
  style: StyleProp<TextStyle>,
  insideText: boolean,
): StyleProp<TextStyle> {
  if (Platform.OS !== 'web' || insideText) {
    return style;
  }
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  if (!flat || flat.lineHeight || typeof flat.fontSize !== 'number') {
    return style;
  }
  return [style, {lineHeight: ideographLineHeight(flat.fontSize)}];
}

const InsideText = createContext(false);

type TextLike = ComponentType<TextProps>;

/**
 * Wraps a text component with the text rule; the wrapped text never scales
 * with the system font size, whatever it asks for. `installTextRule` wraps
 * React Native's `Text` with it; a build whose `react-native` is an ES module
 * (the browser harness) exports `createRuleText(Text)` as its `Text` instead.
 */
export function createRuleText<T extends TextLike>(BaseText: T): T {
  function RuleText(props: ComponentProps<T>) {
    const {style, children, ...rest} = props as TextProps;
    const insideText = useContext(InsideText);
    const Base = BaseText as TextLike;
    return (
      <Base
        {...rest}
        style={withOneBaseline(applyTextRule(style), insideText)}
        allowFontScaling={false}>
        <InsideText.Provider value>{children}</InsideText.Provider>
      </Base>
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
