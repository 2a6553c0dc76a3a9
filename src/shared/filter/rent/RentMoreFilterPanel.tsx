import React from 'react';
import {ScrollView, View} from 'react-native';
import {AppStyleSheet} from '../../../common/style/AppStyleSheet';
import {AppColors} from '../../../common/style/colors';
import type {RentListFilter} from '../RentListFilter';
import type {DictionaryItem} from '../dictionaries';
import {DropDownFrame} from '../DropDownFrame';
import {FilterBarButton} from '../FilterBarButton';
import {FilterConfirmBar} from '../FilterConfirmBar';
import {FilterViewMoreCell} from '../panels/FilterViewMoreCell';
import {moreFilterPanelHeight} from '../panels/panelLogic';
import {useFilterPanel} from '../panels/useFilterPanel';
import type {RentMoreSectionField} from './rentFilterRules';
import {RENT_MORE_PANEL, RENT_MORE_SECTIONS} from './rentPanelSpecs';

export type RentMoreFilterPanelProps = {
  /** The default title, the tab's name ("更多"). */
  title: string;
  /** The list's query, only read: the panel restores its choice from it. */
  params: RentListFilter;
  /** The items of each section, by its query field. */
  dataSource: Readonly<Record<RentMoreSectionField, readonly DictionaryItem[]>>;
  /** Receives the six code lists at "确定". */
  didSelect: (result: Record<string, unknown>) => void;
};

/** The 更多 tab of the rental bar: six sections of tags in one scrolling list. */
export function RentMoreFilterPanel(props: RentMoreFilterPanelProps) {
  const {title, params, dataSource, didSelect} = props;
  const panel = useFilterPanel({
    props,
    title,
    params,
    spec: RENT_MORE_PANEL,
    lists: dataSource,
    didSelect,
  });

  return (
    <>
      <FilterBarButton
        text={panel.shownTitle}
        down={panel.open}
        selected={panel.titleSet}
        onPress={panel.openPanel}
      />
      <DropDownFrame visible={panel.open} onClose={panel.closePanel}>
        <View style={[styles.column, {height: moreFilterPanelHeight()}]}>
          <ScrollView
            style={styles.list}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="always">
            {RENT_MORE_SECTIONS.map(section => (
              <FilterViewMoreCell
                key={section.field}
                dataSource={{
                  title: section.title,
                  keyIdName: section.field,
                  data: dataSource[section.field] ?? [],
                  defaultCheckedIds: panel.selection.ids[section.field],
                }}
                onPress={(key, ids, codes) => panel.onTags(key, ids, codes)}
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

export default RentMoreFilterPanel;

const styles = AppStyleSheet.create({
  column: {flexDirection: 'column', backgroundColor: AppColors.white},
  list: {flex: 1},
  footer: {height: 15, marginBottom: 10},
});
