import React, {Fragment, type ReactNode} from 'react';
import type {DictionaryItem} from './dictionaries';
import {
  DictionaryRetryContext,
  type FilterDictionaries,
} from './useFilterDictionaries';

export type DictionaryBarProps = {
  dictionaries: FilterDictionaries;
  /** Draws the filter bar with the dictionaries loaded. */
  children: (filterDataSource: DictionaryItem[]) => ReactNode;
};

/**
 * A filter bar over its dictionaries: nothing until they first arrive or
 * fail; after a failure the bar stays and a panel that opens asks again. The
 * bar is created anew with each load that brings dictionaries.
 */
export function DictionaryBar({dictionaries, children}: DictionaryBarProps) {
  if (!dictionaries.barShown) {
    return null;
  }
  return (
    <DictionaryRetryContext.Provider value={dictionaries.loadIfFailed}>
      <Fragment key={dictionaries.barKey}>
        {children(dictionaries.filterDataSource)}
      </Fragment>
    </DictionaryRetryContext.Provider>
  );
}
