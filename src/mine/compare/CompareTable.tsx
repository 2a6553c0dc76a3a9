/*
 * Lays out the comparison as a fixed column of row titles beside a horizontally scrolling block of
 * cells, both inside one vertical scroll view so that they move up and down together. Each row
 * supplies its title, its height and a function that builds a cell's content from a house, and
 * Cell turns that content into a picture or coloured text. The owner gets the horizontal scroll
 * view's ref and its scroll and touch events, so it can follow or move the cells from outside.
 */
import React, {type ComponentRef, type Ref} from 'react';
import {
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {PlaceholderImage} from '../../common/widgets/PlaceholderImage';
import {textOf} from '../../ground/values';
import type {CellContent, CompareTableRow} from './compareTables';
import type {PropertyContrastInfo} from './compareTypes';

/** What a horizontal area's owner holds to move it. */
export type ScrollViewHandle = ComponentRef<typeof ScrollView>;

export const TITLE_COLUMN_WIDTH = 110;
/**
 * Equal to CARD_WIDTH of the house cards. Changing only one of the two would make cells and cards
 * differ in width, and the shift would grow with every column.
 */
export const CELL_WIDTH = 120;

const layoutPictures = {
  loading: require('../../images/empty_house_blank.png'),
  error: require('../../images/house_bitmap.png'),
};

export type CompareTableProps = {
  /**
   * Titles and cells are drawn in two separate passes over these rows, and nothing but the shared
   * height keeps a title level with its cells. The title is the key in both passes, so it must be
   * unique, section headings included.
   */
  rows: readonly CompareTableRow[];
  houses: readonly PropertyContrastInfo[];
  /**
   * Passed to each row's cell function and also used by Cell for the background of ranked cells.
   */
  markAdvantage: boolean;
  /** One more empty cell per line, as wide as the add card. */
  withAddColumn: boolean;
  /**
   * Points to the horizontal area, not to the outer vertical one.
   */
  scrollRef: Ref<ScrollViewHandle>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTouchStart: () => void;
};

/**
 * One house's value in one row, with the height given by the row so that long content cannot push
 * the line out of step with its title.
 */
function Cell({
  content,
  height,
  markAdvantage,
}: {
  content: CellContent;
  height: number;
  markAdvantage: boolean;
}) {
  // Returning early for the picture kind leaves only the text kind below, where parts and ranked
  // exist. A missing picture address becomes an empty string.
  if (content.kind === 'layout') {
    return (
      <View style={[styles.cell, {height}]}>
        <PlaceholderImage
          source={{uri: content.uri ?? ''}}
          loadingUri={layoutPictures.loading}
          errorUri={layoutPictures.error}
          style={styles.layout}
          containerStyle={styles.layout}
        />
      </View>
    );
  }
  // The ranked background needs both markAdvantage and the content's own flag. Red parts do not
  // depend on markAdvantage here; the row's cell function receives it and settles that itself.
  // Text beyond two lines is cut off, as the cell cannot grow.
  return (
    <View
      style={[
        styles.cell,
        {height},
        markAdvantage && content.ranked && styles.rankedCell,
      ]}>
      <Text numberOfLines={2} style={styles.cellText}>
        {content.parts.map((part, index) => (
          <Text key={index} style={part.red ? styles.red : undefined}>
            {part.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/** The row titles on the left and the houses' cells scrolling beside them. */
export function CompareTable({
  rows,
  houses,
  markAdvantage,
  withAddColumn,
  scrollRef,
  onScroll,
  onTouchStart,
}: CompareTableProps) {
  // The last view of each line is filler that brings all lines to the same width. With 3 houses
  // and the add column, a section line has no cells and gets 3 * 120 + 120 = 480, while a plain
  // line has 360 of cells and gets 120, again 480. Without the add column the fillers are 360 and
  // 0. Cell keys end in the column index, so two houses with the same number still get different
  // keys. Each cell function receives all houses, so it can rank one against the others.
  return (
    <ScrollView style={styles.table} testID="compare-table">
      <View style={styles.columns}>
        <View style={styles.titles}>
          {rows.map(row => (
            <View
              key={row.title}
              style={[
                styles.titleCell,
                {height: row.height},
                row.isTitle ? styles.sectionTitle : styles.plainTitle,
              ]}>
              <Text style={row.isTitle ? styles.sectionText : styles.titleText}>
                {row.title}
              </Text>
            </View>
          ))}
        </View>
        <ScrollView
          horizontal
          ref={scrollRef}
          testID="compare-cells"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={30}
          onScroll={onScroll}
          onTouchStart={onTouchStart}>
          <View>
            {rows.map(row => (
              <View
                key={row.title}
                style={[styles.line, row.isTitle && styles.sectionLine]}>
                {row.isTitle
                  ? null
                  : houses.map((house, index) => (
                      <Cell
                        key={`${textOf(house.propertyNumber)}-${index}`}
                        content={row.cell(house, houses, markAdvantage)}
                        height={row.height}
                        markAdvantage={markAdvantage}
                      />
                    ))}
                <View
                  style={{
                    height: row.height,
                    width:
                      (row.isTitle ? houses.length : 0) * CELL_WIDTH +
                      (withAddColumn ? CELL_WIDTH : 0),
                  }}
                />
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    </ScrollView>
  );
}

export default CompareTable;

const styles = AppStyleSheet.create({
  table: {flex: 1},
  columns: {flexDirection: 'row'},
  titles: {width: TITLE_COLUMN_WIDTH},
  titleCell: {justifyContent: 'center', paddingLeft: 15},
  plainTitle: {backgroundColor: AppColors.color_FAFAFA},
  sectionTitle: {
    backgroundColor: AppColors.white,
    borderTopWidth: AppStyleSheet.hairlineWidth,
    borderBottomWidth: AppStyleSheet.hairlineWidth,
    borderColor: AppColors.color_f6f6f6,
  },
  titleText: {fontSize: 13, color: AppColors.color_666666},
  sectionText: {
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.color_333333,
  },
  line: {flexDirection: 'row'},
  sectionLine: {
    borderTopWidth: AppStyleSheet.hairlineWidth,
    borderBottomWidth: AppStyleSheet.hairlineWidth,
    borderColor: AppColors.color_f6f6f6,
  },
  cell: {
    width: CELL_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  rankedCell: {backgroundColor: AppColors.white},
  cellText: {
    fontSize: 13,
    textAlign: 'center',
    color: AppColors.color_333333,
  },
  red: {color: AppColors.color_f72c2c},
  layout: {width: 88, height: 66},
});
