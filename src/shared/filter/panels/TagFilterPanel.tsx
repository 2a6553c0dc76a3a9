import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {AppStyleSheet} from '../../../common/style/AppStyleSheet';
import {AppColors} from '../../../common/style/colors';
import {ContainerWithTag} from '../ContainerWithTag';
import type {DictionaryItem} from '../dictionaries';
import {DropDownFrame} from '../DropDownFrame';
import {FilterBarButton} from '../FilterBarButton';
import {FilterConfirmBar} from '../FilterConfirmBar';
import {TagGroup} from '../TagGroup';
import {FilterRangeRow} from './FilterRangeRow';
import type {FilterPanelSpec} from './panelLogic';
import {useFilterPanel} from './useFilterPanel';

export type TagFilterPanelProps = {
  /** The default title, the tab's name. */
  title: string;
  /** The list's query, only read: the panel restores its choice from it. */
  params: object | null | undefined;
  /** The panel's dictionary list. */
  dataSource?: readonly DictionaryItem[] | null;
  /** Receives the result record at "确定". */
  didSelect?: (result: Record<string, unknown>) => void;
  /** Handed to the drop-down frame. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The panel's one code field (the first of `codeFields`) and its typed range, if any. */
  spec: FilterPanelSpec;
  /** The section title. */
  heading: string;
  /** Height of the white box. */
  boxHeight: number;
  numColumns: number;
  /** Placeholders of the lower and the upper field; the range row shows when the panel has a range. */
  rangePlaceholders?: readonly [string, string];
  style?: StyleProp<ViewStyle>;
};

/**
 * A filter tab whose panel is one titled section: a multiple-choice tag grid,
 * under a typed range when the panel has one, with "重置" and "确定" at the
 * bottom edge of the box.
 */
export function TagFilterPanel(props: TagFilterPanelProps) {
  const {
    title,
    params,
    dataSource,
    didSelect,
    contentContainerStyle,
    spec,
    heading,
    boxHeight,
    numColumns,
    rangePlaceholders,
    style,
  } = props;
  const field = spec.codeFields[0];
  const items = Array.isArray(dataSource) ? dataSource : [];
  const panel = useFilterPanel({
    props,
    title,
    params,
    spec,
    lists: {[field]: items},
    didSelect,
  });

  return (
    <>
      <FilterBarButton
        text={panel.shownTitle}
        down={panel.open}
        selected={panel.titleSet}
        onPress={panel.openPanel}
        style={style}
      />
      <DropDownFrame
        visible={panel.open}
        onClose={panel.closePanel}
        contentContainerStyle={contentContainerStyle}>
        <View style={[styles.box, {height: boxHeight}]}>
          <ContainerWithTag name={heading}>
            {spec.range && rangePlaceholders ? (
              <FilterRangeRow
                lowerPlaceholder={rangePlaceholders[0]}
                upperPlaceholder={rangePlaceholders[1]}
                lower={panel.selection.lower}
                upper={panel.selection.upper}
                onChangeLower={text => panel.onBound('lower', text)}
                onChangeUpper={text => panel.onBound('upper', text)}
              />
            ) : null}
            <TagGroup
              isMultiply
              numColumns={numColumns}
              keyIdName={field}
              data={items}
              defaultCheckedIds={panel.selection.ids[field]}
              onCheckChanged={(key, ids, codes) =>
                panel.onTags(key, ids, codes)
              }
              style={styles.grid}
            />
          </ContainerWithTag>
          <FilterConfirmBar
            style={styles.confirm}
            clear={panel.reset}
            confirm={panel.confirm}
          />
        </View>
      </DropDownFrame>
    </>
  );
}

export default TagFilterPanel;

const styles = AppStyleSheet.create({
  box: {backgroundColor: AppColors.white},
  grid: {paddingHorizontal: 10},
  confirm: {position: 'absolute', left: 0, right: 0, bottom: 0},
});
