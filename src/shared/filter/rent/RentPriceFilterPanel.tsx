import React from 'react';
import type {RentListFilter} from '../RentListFilter';
import type {DictionaryItem} from '../dictionaries';
import {TagFilterPanel} from '../panels/TagFilterPanel';
import {RENT_PRICE_PANEL} from './rentPanelSpecs';

const PLACEHOLDERS = ['最低价格', '最高价格'] as const;

export type RentPriceFilterPanelProps = {
  /** The default title, the tab's name ("租金"). */
  title: string;
  /** The list's query, only read: the panel restores its choice from it. */
  params: RentListFilter;
  /** The "CReprises" items. */
  dataSource: readonly DictionaryItem[];
  /** Receives `leasePriceCode`, `leasePriceStart` and `leasePriceEnd` at "确定". */
  didSelect: (result: Record<string, unknown>) => void;
};

/** The 租金 tab: rent bands as tags, or a rent range typed in 元/月. */
export function RentPriceFilterPanel({
  title,
  params,
  dataSource,
  didSelect,
}: RentPriceFilterPanelProps) {
  return (
    <TagFilterPanel
      title={title}
      params={params}
      dataSource={dataSource}
      didSelect={didSelect}
      spec={RENT_PRICE_PANEL}
      heading={`${title}区间(元/月)`}
      boxHeight={300}
      numColumns={3}
      rangePlaceholders={PLACEHOLDERS}
    />
  );
}

export default RentPriceFilterPanel;
