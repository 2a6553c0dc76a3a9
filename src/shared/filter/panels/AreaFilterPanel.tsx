import React from 'react';
import type {HouseFilterTabProps} from './houseTabProps';
import {houseResult, tabList} from './houseTabProps';
import {AREA_PANEL} from './panelLogic';
import {TagFilterPanel} from './TagFilterPanel';

const PLACEHOLDERS = ['最低面积', '最高面积'] as const;

/** The 面积 tab of the map's bar: area bands as tags, or an area range typed in ㎡. */
export function AreaFilterPanel({
  title,
  params,
  dataSource,
  didSelect,
  contentContainerStyle,
}: HouseFilterTabProps) {
  return (
    <TagFilterPanel
      title={title}
      params={params}
      dataSource={tabList(dataSource)}
      didSelect={houseResult(didSelect)}
      contentContainerStyle={contentContainerStyle}
      spec={AREA_PANEL}
      heading="面积"
      boxHeight={300}
      numColumns={3}
      rangePlaceholders={PLACEHOLDERS}
    />
  );
}

export default AreaFilterPanel;
