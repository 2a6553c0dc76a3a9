/*
 * Sets up the shared `TagFilterPanel` for prices; the choice is kept and confirmed there, not
 * here.
 */
import React from 'react';
import type {HouseFilterTabProps} from './houseTabProps';
import {houseResult, tabList} from './houseTabProps';
import {PRICE_PANEL} from './panelLogic';
import {TagFilterPanel} from './TagFilterPanel';

/**
 * Order matters: the panel reads index 0 for the lower field and 1 for the upper. The row also
 * needs a `range` in `PRICE_PANEL`.
 */
const PLACEHOLDERS = ['最低价格', '最高价格'] as const;

/** The 售价 tab: price bands as tags, or a price range typed in 万. */
export function PriceFilterPanel({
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
      spec={PRICE_PANEL}
      heading="售价区间(万元)"
      boxHeight={300}
      numColumns={3}
      rangePlaceholders={PLACEHOLDERS}
    />
  );
}

export default PriceFilterPanel;
