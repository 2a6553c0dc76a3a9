import {useCallback, useEffect, useRef, useState} from 'react';
import {
  GetFilterDataByDictionaryList,
  HOUSE_FILTER_DICTIONARY_TYPES,
  type DictionaryItem,
} from './dictionaries';

export type FilterDictionaries = {
  /** The loaded items; empty until they arrive and after a failure. */
  filterDataSource: DictionaryItem[];
  /** Asks for the dictionaries (again); only the newest answer counts. */
  load: () => void;
  /** Asks again only when the last load failed. */
  loadIfFailed: () => void;
};

/**
 * The filter dictionaries of a list screen. A failure leaves the list empty, so
 * the screen shows no filter bar; an answer to an earlier load, or one that
 * arrives after the screen has gone, is dropped.
 */
export function useFilterDictionaries(
  types: readonly string[] = HOUSE_FILTER_DICTIONARY_TYPES,
): FilterDictionaries {
  const [filterDataSource, setFilterDataSource] = useState<DictionaryItem[]>(
    [],
  );
  const typesRef = useRef(types);
  const generation = useRef(0);
  const failed = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    const asked = ++generation.current;
    const current = () => mounted.current && asked === generation.current;
    GetFilterDataByDictionaryList(typesRef.current).then(
      items => {
        if (current()) {
          failed.current = false;
          setFilterDataSource(items);
        }
      },
      () => {
        if (current()) {
          failed.current = true;
          setFilterDataSource([]);
        }
      },
    );
  }, []);

  const loadIfFailed = useCallback(() => {
    if (failed.current) {
      load();
    }
  }, [load]);

  return {filterDataSource, load, loadIfFailed};
}
