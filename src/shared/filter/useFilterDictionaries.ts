import {createContext, useCallback, useContext, useRef, useState} from 'react';
import {useRequest} from '../../common/request/useRequest';
import {Api} from '../../net/Api';
import {
  HOUSE_FILTER_DICTIONARY_TYPES,
  toDictionaryItems,
  type DictionaryItem,
} from './dictionaries';

export type FilterDictionaries = {
  /** The items of the last load that brought them; empty until then. */
  filterDataSource: DictionaryItem[];
  /** Whether the filter bar shows: once dictionaries came, and after a failed load. */
  barShown: boolean;
  /**
   * Changes with every load that brought dictionaries, so that the bar, which
   * splits its dictionaries once, is created anew with them.
   */
  barKey: number;
  /** Asks for the dictionaries (again); only the newest answer counts. */
  load: () => void;
  /** Asks again only when the last load failed. */
  loadIfFailed: () => void;
};

/**
 * What a filter panel runs as it opens: the owner's `loadIfFailed`, so that a
 * bar whose dictionaries failed asks for them again. Nothing by default.
 */
export const DictionaryRetryContext = createContext<() => void>(() => {});

/** The retry of the dictionaries around the panel that calls it. */
export function useDictionaryRetry(): () => void {
  return useContext(DictionaryRetryContext);
}

/**
 * The filter dictionaries of a list screen. A failure (or a reply that is no
 * list of records) keeps what was shown before and leaves the bar in place;
 * its panels ask again when opened. An answer to an earlier load, or one that
 * arrives after the screen has gone, is dropped.
 */
export function useFilterDictionaries(
  types: readonly string[] = HOUSE_FILTER_DICTIONARY_TYPES,
): FilterDictionaries {
  const [state, setState] = useState({
    filterDataSource: [] as DictionaryItem[],
    failed: false,
    barKey: 0,
  });
  const typesRef = useRef(types);
  const failed = useRef(false);
  const {send} = useRequest(Api.RentListAction.getDictionaryList);

  const load = useCallback(() => {
    const fail = () => {
      failed.current = true;
      setState(before => ({...before, failed: true}));
    };
    send(
      {dictionaryTypeArray: [...typesRef.current]},
      {
        onSuccess: reply => {
          const items = toDictionaryItems(reply.data);
          if (items === null) {
            fail();
            return;
          }
          failed.current = false;
          setState(before => ({
            filterDataSource: items,
            failed: false,
            barKey: before.barKey + 1,
          }));
        },
        onFailure: fail,
      },
    );
  }, [send]);

  const loadIfFailed = useCallback(() => {
    if (failed.current) {
      load();
    }
  }, [load]);

  return {
    filterDataSource: state.filterDataSource,
    barShown: state.filterDataSource.length > 0 || state.failed,
    barKey: state.barKey,
    load,
    loadIfFailed,
  };
}
