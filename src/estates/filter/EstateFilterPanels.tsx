import React from 'react';
import type {DictionaryItem} from '../../shared/filter/dictionaries';
import {TagFilterPanel} from '../../shared/filter/panels/TagFilterPanel';
import type {EstateListFilter} from '../estateListFilter';
import {
  ESTATE_AGE_PANEL,
  ESTATE_PRICE_PANEL,
  ESTATE_TYPE_PANEL,
} from './estateFilterRules';

export type EstateFilterPanelProps = {
  /** The default title, the tab's name. */
  title: string;
  /** The list's query, only read: the panel restores its choice from it. */
  params: EstateListFilter;
  /** The panel's dictionary items. */
  dataSource: readonly DictionaryItem[];
  /** Receives the panel's fields at "确定". */
  didSelect: (result: Record<string, unknown>) => void;
};

const PRICE_PLACEHOLDERS = ['最低均价', '最高均价'] as const;
const AGE_PLACEHOLDERS = ['最低房龄', '最高房龄'] as const;

/** The 均价 tab: "CAvgPrice" bands as tags, or a range typed in 万元. */
export function EstatePriceFilterPanel(props: EstateFilterPanelProps) {
  return (
    <TagFilterPanel
      {...props}
      spec={ESTATE_PRICE_PANEL}
      heading="房屋均价 (万元)"
      boxHeight={300}
      numColumns={3}
      rangePlaceholders={PRICE_PLACEHOLDERS}
    />
  );
}

/** The 类型 tab: "CEstateType" items as tags. */
export function EstateTypeFilterPanel(props: EstateFilterPanelProps) {
  return (
    <TagFilterPanel
      {...props}
      spec={ESTATE_TYPE_PANEL}
      heading={`楼盘${props.title}`}
      boxHeight={150}
      numColumns={4}
    />
  );
}

/** The 房龄 tab: "CHouseAge" bands as tags, or a range typed in years. */
export function EstateAgeFilterPanel(props: EstateFilterPanelProps) {
  return (
    <TagFilterPanel
      {...props}
      spec={ESTATE_AGE_PANEL}
      heading="房龄区间（年)"
      boxHeight={300}
      numColumns={3}
      rangePlaceholders={AGE_PLACEHOLDERS}
    />
  );
}
