/*
 * Draws the tab button and the drop-down of a more panel whose state the caller owns. The button
 * opens the panel through `panel`, taps and typed bounds go back through `onTags` and `onBound`,
 * and the changed selection comes in again with the next render. A section's `field` ties
 * everything together: it finds the section's items in `lists`, its Ids in the selection, and
 * names the field in each report.
 */
import React from 'react';
import {ScrollView, View, type StyleProp, type ViewStyle} from 'react-native';
import {AppStyleSheet} from '../../../common/style/AppStyleSheet';
import {AppColors} from '../../../common/style/colors';
import {DropDownFrame} from '../DropDownFrame';
import {FilterBarButton} from '../FilterBarButton';
import {FilterConfirmBar} from '../FilterConfirmBar';
import {FilterViewMoreCell, MORE_CELL_RANGE_TYPE} from './FilterViewMoreCell';
import {
  moreFilterPanelHeight,
  type FilterPanelLists,
  type MoreFilterSection,
} from './panelLogic';
import type {FilterPanelState} from './useFilterPanel';

export type MoreSectionsPanelProps = {
  /** The tab's state, from `useFilterPanel`. */
  panel: FilterPanelState;
  /** The sections in order; one with `isArea` also takes a typed range. */
  sections: readonly MoreFilterSection[];
  /** The items of each section, by its field. */
  lists: FilterPanelLists;
  /** Height taken from the panel where the bar sits lower (the map's sheet). */
  extraHeight?: number;
  /**
   * Goes to the drop-down frame, not to the scrolling list inside it.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A "更多" tab and its panel: sections of tags in one scrolling list above the
 * reset and confirm bar.
 */
export function MoreSectionsPanel({
  panel,
  sections,
  lists,
  extraHeight = 0,
  contentContainerStyle,
}: MoreSectionsPanelProps) {
  // Since `field` is also the React key, it has to be unique among the sections. A section without
  // a list still shows its title, over an empty grid. Spreading null adds nothing, so a section
  // without `isArea` has no `type` and its cell draws no range row. `keyboardShouldPersistTaps`
  // lets a tap on a tag count while the keyboard is still up from typing a bound; otherwise the
  // first tap would only close it.
  return (
    <>
      <FilterBarButton
        text={panel.shownTitle}
        down={panel.open}
        selected={panel.titleSet}
        onPress={panel.openPanel}
      />
      <DropDownFrame
        visible={panel.open}
        onClose={panel.closePanel}
        contentContainerStyle={contentContainerStyle}>
        <View
          style={[styles.column, {height: moreFilterPanelHeight(extraHeight)}]}>
          <ScrollView
            style={styles.list}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="always">
            {sections.map(section => (
              <FilterViewMoreCell
                key={section.field}
                dataSource={{
                  title: section.title,
                  keyIdName: section.field,
                  data: lists[section.field] ?? [],
                  defaultCheckedIds: panel.selection.ids[section.field],
                  ...(section.isArea
                    ? {
                        type: MORE_CELL_RANGE_TYPE,
                        valueOne: panel.selection.lower,
                        valueTwo: panel.selection.upper,
                      }
                    : null),
                }}
                onPress={(key, ids, codes) => panel.onTags(key, ids, codes)}
                onChangeTextOne={text => panel.onBound('lower', text)}
                onChangeTextTwo={text => panel.onBound('upper', text)}
              />
            ))}
            <View style={styles.footer} />
          </ScrollView>
          <FilterConfirmBar clear={panel.reset} confirm={panel.confirm} />
        </View>
      </DropDownFrame>
    </>
  );
}

/**
 * `flex: 1` gives the list the height left by the confirm bar, which therefore stays in view while
 * the sections scroll.
 */
const styles = AppStyleSheet.create({
  column: {flexDirection: 'column', backgroundColor: AppColors.white},
  list: {flex: 1},
  footer: {height: 15, marginBottom: 10},
});
