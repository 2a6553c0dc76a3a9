/**
 * The pieces both basic-info cards are made of: the tag row, the title with
 * the compare toggle, the price-change strip, a large figure and the fact grid.
 * Their look comes from the style sheet the card passes in.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import type {SaleDetailStyles} from '../SaleDetailStyles';
import {shown, type FactRow} from './basicInfoRules';

type Styles = typeof SaleDetailStyles;

export function TagRow({tags, styles}: {tags: string[]; styles: Styles}) {
  if (tags.length === 0) {
    return null;
  }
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

/** The bold title with the compare icon at its right. */
export function CompareTitle({
  title,
  inCompare,
  onCompare,
  styles,
}: {
  title: unknown;
  inCompare: boolean;
  onCompare: () => void;
  styles: Styles;
}) {
  return (
    <View style={styles.basicTitleRow}>
      <Text style={styles.basicTitle}>{shown(title)}</Text>
      {/* A plain opacity touchable: the toggle answers every tap. */}
      <TouchableOpacity
        onPress={onCompare}
        accessibilityRole="button"
        accessibilityLabel="加入对比"
        accessibilityState={{selected: inCompare}}
        testID={inCompare ? 'compare-selected' : 'compare-normal'}>
        <Image
          style={styles.basicCompareIcon}
          source={
            inCompare
              ? require('../../images/icon_house_detail_compare_selected.png')
              : require('../../images/icon_house_detail_compare_normal.png')
          }
        />
      </TouchableOpacity>
    </View>
  );
}

export function PriceDropStrip({
  text,
  styles,
}: {
  text: string | null;
  styles: Styles;
}) {
  if (text === null) {
    return null;
  }
  return (
    <View style={styles.basicPriceDrop}>
      <Image
        style={styles.basicPriceDropIcon}
        source={require('../../images/icon_house_price_down.png')}
      />
      <Text style={styles.basicPriceDropText}>{text}</Text>
    </View>
  );
}

/** A large red value over its grey caption. */
export function Figure({
  value,
  caption,
  styles,
}: {
  value: string;
  caption: string;
  styles: Styles;
}) {
  return (
    <View style={styles.basicFigure}>
      <Text style={styles.basicFigureValue}>{value}</Text>
      <Text style={styles.basicFigureCaption}>{caption}</Text>
    </View>
  );
}

export function FactGrid({rows, styles}: {rows: FactRow[]; styles: Styles}) {
  return (
    <View style={styles.basicFacts}>
      {rows.map(({left, right, wide}) => (
        <View key={left.label} style={styles.basicFactRow}>
          <View style={wide ? styles.basicFactWide : styles.basicFactCell}>
            <Text style={styles.basicFactLabel}>{left.label}</Text>
            <Text style={styles.basicFactValue}>{left.value}</Text>
          </View>
          {wide ? null : (
            <View style={styles.basicFactCell}>
              {right ? (
                <>
                  <Text style={styles.basicFactLabel}>{right.label}</Text>
                  <Text
                    style={styles.basicFactValue}
                    numberOfLines={right.oneLine ? 1 : undefined}>
                    {right.value}
                  </Text>
                </>
              ) : null}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}
