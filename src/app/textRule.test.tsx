/*
 * Checks the text rule in three stages: the style function alone, the replacement of React
 * Native's `Text` export, and the line height added in the browser. The replacement stays in place
 * once installed, so the later groups build on it and fetch `Text` with `require` inside the
 * tests, after the export has changed.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Platform, StyleSheet, type TextStyle} from 'react-native';
import {AppStyleSheet} from '../common/style/AppStyleSheet';
import {applyTextRule, ideographLineHeight, installTextRule} from './textRule';

describe('applyTextRule', () => {
  // The limits are exclusive: 16 fails `16 < 16` and takes the row below 20, while 24 matches no
  // row and gets nothing.
  it.each<[string, TextStyle | undefined, number | undefined]>([
    ['no style gets 18', undefined, 18],
    ['an empty record gets none', {}, undefined],
    ['font size 15 gets 16', {fontSize: 15}, 16],
    ['font size 16 gets 20', {fontSize: 16}, 20],
    ['font size 19.5 gets 20', {fontSize: 19.5}, 20],
    ['font size 23 gets 24', {fontSize: 23}, 24],
    ['font size 24 gets none', {fontSize: 24}, undefined],
    ['a line height of 0 counts as none', {fontSize: 12, lineHeight: 0}, 16],
    [
      'line height 10 with font size 30 stays',
      {fontSize: 30, lineHeight: 10},
      10,
    ],
    ['a set line height stays', {fontSize: 12, lineHeight: 40}, 40],
  ])('%s', (_name, style, lineHeight) => {
    const result = applyTextRule(style) as TextStyle;
    expect(result.lineHeight).toBe(lineHeight);
  });

  it('keeps the other fields and leaves the given record untouched', () => {
    // Frozen, so a write into the caller's record would throw here.
    const style = Object.freeze({fontSize: 14, color: 'red'});
    expect(applyTextRule(style)).toEqual({
      fontSize: 14,
      color: 'red',
      lineHeight: 16,
    });
    expect(style).toEqual({fontSize: 14, color: 'red'});
  });

  it.each([
    ['a list of records', [{fontSize: 14}, {color: 'red'}]],
    ['a registered style', AppStyleSheet.create({t: {fontSize: 14}}).t],
  ])('passes %s unchanged', (_name, style) => {
    expect(applyTextRule(style)).toBe(style);
  });

  it('gives a frozen StyleSheet record a new record instead of writing into it', () => {
    // Plain `StyleSheet.create` doesn't register the record with `AppStyleSheet`, so the rule
    // still applies to it.
    const sheet = StyleSheet.create({t: {fontSize: 14}});
    expect(applyTextRule(sheet.t)).toEqual({fontSize: 14, lineHeight: 16});
  });
});

describe('installTextRule', () => {
  beforeAll(() => installTextRule());

  it('renders every react-native Text through the rule, without font scaling', () => {
    const {Text} = require('react-native') as typeof import('react-native');
    render(
      <>
        <Text>plain</Text>
        <Text style={{fontSize: 15}} allowFontScaling>
          scaled
        </Text>
        <Text style={[{fontSize: 15}]}>listed</Text>
      </>,
    );
    expect(screen.getByText('plain')).toHaveStyle({lineHeight: 18});
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByText('scaled')).toHaveStyle({lineHeight: 16});
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(false);
    // `applyTextRule` passes lists through, and off the web `withOneBaseline` adds nothing either.
    expect(screen.getByText('listed').props.style).toEqual([{fontSize: 15}]);
  });

  it('wraps only once', () => {
    const before = (require('react-native') as typeof import('react-native'))
      .Text;
    // The current `Text` is already in `wrapped`, so this call returns before building another
    // wrapper.
    installTextRule();
    expect(
      (require('react-native') as typeof import('react-native')).Text,
    ).toBe(before);
  });
});

describe('one baseline for mixed lines in the browser', () => {
  beforeAll(() => installTextRule());
  afterEach(() => jest.restoreAllMocks());

  // Heights Chromium gives a line of ideographs in Noto Sans CJK at each size.
  it.each([
    [10, 15],
    [12, 17],
    [13, 19],
    [14, 20],
    [16, 24],
    [20, 29],
    [24, 35],
  ])('a line of ideographs at %p px is %p px high', (fontSize, height) => {
    // Each part is rounded before adding. For 16: 18.56 gives 19 and 4.608 gives 5, so 24;
    // rounding the sum 23.168 would give 23.
    expect(ideographLineHeight(fontSize)).toBe(height);
  });

  const sheet = AppStyleSheet.create({
    value: {fontSize: 13, color: 'black'},
    set: {fontSize: 13, lineHeight: 30},
  });

  const renderFacts = () => {
    const {Text} = require('react-native') as typeof import('react-native');
    render(
      <>
        <Text style={sheet.value}>
          45%<Text style={{fontSize: 30}}>万</Text>
        </Text>
        <Text style={sheet.set}>2.2</Text>
      </>,
    );
  };

  it('gives a text with a font size and no line height the ideographs’ line height, and leaves the rest', () => {
    // Set before rendering, because `withOneBaseline` reads the platform on each render.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderFacts();
    // The registered style passes `applyTextRule` unchanged, so the 19 px come from
    // `withOneBaseline` alone: 15 + 4.
    expect(screen.getByText('45%', {exact: false})).toHaveStyle({
      lineHeight: ideographLineHeight(13),
    });
    // Size 30 is past the last row, and the surrounding text's context makes `withOneBaseline`
    // return the style as it is.
    expect(screen.getByText('万').props.style).toEqual({fontSize: 30});
    expect(screen.getByText('2.2')).toHaveStyle({lineHeight: 30});
  });

  it('leaves the native platforms’ line boxes to them', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderFacts();
    expect(screen.getByText('45%', {exact: false}).props.style).toBe(
      sheet.value,
    );
  });
});
