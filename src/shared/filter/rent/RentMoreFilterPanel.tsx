import React from 'react';
import type {RentListFilter} from '../RentListFilter';
import type {DictionaryItem} from '../dictionaries';
import {MoreSectionsPanel} from '../panels/MoreSectionsPanel';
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
    <MoreSectionsPanel
      panel={panel}
      sections={RENT_MORE_SECTIONS}
      lists={dataSource}
    />
  );
}

export default RentMoreFilterPanel;
