/**
 * The pieces both basic-info cards are made of: the tag row, the title with
 * the compare toggle, the price-change strip, a large figure and the fact
 * rows. Each card hands in its own style sheet.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import type {SaleDetailStyles} from '../../shared/detail/SaleDetailStyles';
import {byRule, type Fact} from './basicInfoRules';

/** A basic-info card's style sheet: the detail one, or one merged over it. */
export type CardStyles = typeof SaleDetailStyles;

export function TagRow({tags, styles}: {tags: string[]; styles: CardStyles}) {
  return (
    <View style={styles.basicTags}>
      {tags.map(tag => (
        <Text key={tag} style={styles.basicTag}>
          {tag}
        </Text>
      ))}
    </View>
  );
}

/** The bold title with the compare icon at its right, a plain opacity touchable. */
export function CompareTitle({
  title,
  inList,
  onToggle,
  styles,
}: {
  title: unknown;
  inList: boolean;
  onToggle: () => void;
  styles: CardStyles;
}) {
  return (
    <View style={styles.basicTitleRow}>
      <Text style={styles.basicTitle}>{byRule(title)}</Text>
      <TouchableOpacity
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel="加入对比"
        aria-selected={inList}
        testID="compare-toggle">
        <Image
          source={
            inList
              ? require('../../images/icon_house_detail_compare_selected.png')
              : require('../../images/icon_house_detail_compare_normal.png')
          }
          style={styles.basicCompareIcon}
        />
      </TouchableOpacity>
    </View>
  );
}

/** The price-change strip; nothing without a text. */
export function PriceStrip({
  text,
  styles,
}: {
  text: string | null;
  styles: CardStyles;
}) {
  return text ? (
    <View style={styles.basicPriceStrip}>
      <Image
        source={require('../../images/icon_house_price_down.png')}
        style={styles.basicPriceDown}
      />
      <Text style={styles.basicPriceStripText}>{text}</Text>
    </View>
  ) : null;
}

/** A large red value over its grey caption. */
export function Figure({
  value,
  caption,
  styles,
}: {
  value: string;
  caption: string;
  styles: CardStyles;
}) {
  return (
    <View style={styles.basicFigure}>
      <Text
        style={styles.basicFigureValue}
        numberOfLines={1}
        adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.basicFigureCaption}>{caption}</Text>
    </View>
  );
}

/** The fact grid: a grey label before each value, two facts a row or one across it. */
export function FactRows({
  rows,
  styles,
}: {
  rows: [Fact, Fact | null][];
  styles: CardStyles;
}) {
  return (
    <>
      {rows.map(([left, right]) => (
        <View key={left.label} style={styles.basicFactRow}>
          <FactCell fact={left} styles={styles} />
          {right ? <FactCell fact={right} styles={styles} /> : null}
        </View>
      ))}
    </>
  );
}

function FactCell({fact, styles}: {fact: Fact; styles: CardStyles}) {
  return (
    <Text style={styles.basicFact} numberOfLines={fact.oneLine ? 1 : undefined}>
      <Text style={styles.basicFactLabel}>{fact.label}</Text>
      {fact.value}
    </Text>
  );
}
