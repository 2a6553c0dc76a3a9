import React from 'react';
import type {RentListFilter} from '../RentListFilter';
import type {DictionaryItem} from '../dictionaries';
import {TagFilterPanel} from '../panels/TagFilterPanel';
import {LEASE_MODE_PANEL} from './rentPanelSpecs';

export type LeaseModeFilterPanelProps = {
  /** The default title, the tab's name ("方式"). */
  title: string;
  /** The list's query, only read: the panel restores its choice from it. */
  params: RentListFilter;
  /** The "CRentType" items. */
  dataSource: readonly DictionaryItem[];
  /** Receives `leaseMode` at "确定". */
  didSelect: (result: Record<string, unknown>) => void;
};

/** The 方式 tab: lease modes as tags. */
export function LeaseModeFilterPanel({
  title,
  params,
  dataSource,
  didSelect,
}: LeaseModeFilterPanelProps) {
  return (
    <TagFilterPanel
      title={title}
      params={params}
      dataSource={dataSource}
      didSelect={didSelect}
      spec={LEASE_MODE_PANEL}
      heading={`出租${title}`}
      boxHeight={150}
      numColumns={4}
    />
  );
}

export default LeaseModeFilterPanel;
