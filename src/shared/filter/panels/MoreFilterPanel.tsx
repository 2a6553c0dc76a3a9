import React from 'react';
import {ScrollView, View} from 'react-native';
import {AppStyleSheet} from '../../../common/style/AppStyleSheet';
import {AppColors} from '../../../common/style/colors';
import {DropDownFrame} from '../DropDownFrame';
import {FilterBarButton} from '../FilterBarButton';
import {FilterConfirmBar} from '../FilterConfirmBar';
import type {HouseFilterTabProps} from './houseTabProps';
import {FilterViewMoreCell, MORE_CELL_RANGE_TYPE} from './FilterViewMoreCell';
import {houseResult} from './houseTabProps';
import {
  MORE_FILTER_SECTIONS,
  moreFilterPanelHeight,
  moreFilterSpec,
  type FilterPanelLists,
} from './panelLogic';
import {useFilterPanel} from './useFilterPanel';

/** The more tab's lists by section field, when the bar handed it a record of them. */
function sectionLists(
  dataSource: HouseFilterTabProps['dataSource'] | null | undefined,
): FilterPanelLists {
  return dataSource && !Array.isArray(dataSource) ? dataSource : {};
}

/**
 * The 更多 tab: a typed area range and eight sections of tags. With
 * `showPropertySquareCode` false the 面积 section is hidden, though the panel
 * still hands back the area fields it read (cleared after "重置").
 */
export function MoreFilterPanel(props: HouseFilterTabProps) {
  const {
    title,
    params,
    dataSource,
    didSelect,
    contentContainerStyle,
    showPropertySquareCode = true,
    extraHeight = 0,
  } = props;
  const spec = moreFilterSpec(showPropertySquareCode);
  const lists = sectionLists(dataSource);
  const panel = useFilterPanel({
    props,
    title,
    params,
    spec,
    lists,
    didSelect: houseResult(didSelect),
  });
  const sections = MORE_FILTER_SECTIONS.filter(
    section => showPropertySquareCode || !section.isArea,
  );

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

export default MoreFilterPanel;

const styles = AppStyleSheet.create({
  column: {flexDirection: 'column', backgroundColor: AppColors.white},
  list: {flex: 1},
  footer: {height: 15, marginBottom: 10},
});
