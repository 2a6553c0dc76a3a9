/*
 * Sets up the shared `TagFilterPanel` for room counts; selection and confirming are handled there,
 * through `useFilterPanel`.
 */
import React from 'react';
import type {HouseFilterTabProps} from './houseTabProps';
import {houseResult, tabList} from './houseTabProps';
import {HOUSE_TYPE_PANEL} from './panelLogic';
import {TagFilterPanel} from './TagFilterPanel';

/** The 户型 tab: room counts as tags. */
export function HouseTypeFilterPanel({
  title,
  params,
  dataSource,
  didSelect,
  contentContainerStyle,
}: HouseFilterTabProps) {
  // Without `rangePlaceholders` the panel leaves out the typed range row. The tab's title doubles
  // as the section heading.
  return (
    <TagFilterPanel
      title={title}
      params={params}
      dataSource={tabList(dataSource)}
      didSelect={houseResult(didSelect)}
      contentContainerStyle={contentContainerStyle}
      spec={HOUSE_TYPE_PANEL}
      heading={title}
      boxHeight={200}
      numColumns={4}
    />
  );
}

export default HouseTypeFilterPanel;
