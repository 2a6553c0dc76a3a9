/*
 * Draws one row of search suggestions. `rowContent` turns the record and the type label into ready
 * texts; the component lays them out, marks the typed text in title and subtitle, and leaves out a
 * subtitle or count that is null. A tap gives the owner the record together with the history label
 * worked out for it, so the label is derived in one place.
 */
import React from 'react';
import {Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {AppStyleSheet} from '../../../common/style/AppStyleSheet';
import {AppColors} from '../../../common/style/colors';
import {TouchableView} from '../../../common/widgets/TouchableView';
import {HighlightText} from '../../../shared/search/HighlightText';
import {
  rowContent,
  type SearchRecord,
} from '../../../shared/search/searchRules';

export type SearchResultItemProps = {
  item: SearchRecord;
  /** The typed text, drawn in red wherever it occurs. */
  highlightedStr: string;
  /** The screen's type label; "租房" counts rentals, any other sales. */
  typeName: string;
  /** A tap, with the record and its label for the history. */
  onPress: (item: SearchRecord, historyLabel: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** One suggestion: its kind's tag, its name and place, and the house count. */
export function SearchResultItem({
  item,
  highlightedStr,
  typeName,
  onPress,
  style,
}: SearchResultItemProps) {
  // Worked out again on each render, so a new `typeName` is enough to change the count. With
  // `sellNum` 8 and `leaseNum` 2, the label 租房 makes the row count 2.
  const content = rowContent(item, typeName);
  return (
    <TouchableView
      onPress={() => onPress(item, content.historyLabel)}
      accessibilityRole="button"
      style={[styles.touch, style]}>
      <View style={styles.row}>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{content.tag}</Text>
        </View>
        <View style={styles.lines}>
          <HighlightText
            str={content.title}
            highlightedStr={highlightedStr}
            strStyle={styles.title}
          />
          {content.subtitle !== null ? (
            <HighlightText
              str={content.subtitle}
              highlightedStr={highlightedStr}
              strStyle={styles.subtitle}
              viewStyle={styles.subtitleRow}
            />
          ) : null}
        </View>
        {content.count !== null ? (
          <Text style={styles.count}>{content.count}</Text>
        ) : null}
      </View>
      <View style={styles.separator} />
    </TouchableView>
  );
}

export default SearchResultItem;

/**
 * `lines` takes the width left over by the tag and the count, so a long name cannot push the count
 * off the row. `minHeight` lets a row with a subtitle grow past 50.
 */
const styles = AppStyleSheet.create({
  touch: {backgroundColor: AppColors.white},
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  tag: {
    marginRight: 10,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
    borderWidth: AppStyleSheet.hairlineWidth,
    borderColor: AppColors.color_257EDF,
  },
  tagText: {fontSize: 10, color: AppColors.color_257EDF},
  lines: {flex: 1},
  title: {fontSize: 15, color: AppColors.color_333333},
  subtitleRow: {marginTop: 3},
  subtitle: {fontSize: 12, color: AppColors.color_999999},
  count: {marginLeft: 10, fontSize: 13, color: AppColors.color_999999},
  separator: {
    height: AppStyleSheet.hairlineWidth,
    marginLeft: 15,
    backgroundColor: AppColors.color_dadada_30,
  },
});
