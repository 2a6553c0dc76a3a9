import React from 'react';
import type {HouseFilterTabProps} from './houseTabProps';
import {houseResult} from './houseTabProps';
import {MoreSectionsPanel} from './MoreSectionsPanel';
import {
  MORE_FILTER_SECTIONS,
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
    <MoreSectionsPanel
      panel={panel}
      sections={sections}
      lists={lists}
      extraHeight={extraHeight}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

export default MoreFilterPanel;
