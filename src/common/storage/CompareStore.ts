/**
 * The two compare lists: the `propertyNumber`s the user put aside, one list for houses
 * for sale (kind 0) and one for rentals (kind 1), at most four each, in the order they
 * were added. A list is saved as its JSON text through `LocalStore`, which encodes it
 * once more: lists written by earlier versions of the app read back unchanged.
 *
 * Every operation settles, whatever the store holds or does. A stored value
 * that is not such a list reads as the empty list and is replaced by the next
 * write; one bad entry is passed over on its own. The operations on one list
 * run one after another, so two quick toggles never lose an update.
 */
import {isEmpty} from '../utils/StringUtils';
import {LocalStore} from './LocalStore';

/** 0 houses for sale, 1 rentals. */
export type CompareKind = 0 | 1;
/** A house's `propertyNumber` as the server sends it; 123 and "123" are different entries. */
export type CompareEntry = string | number;

export const SALE_COMPARE_KEY = 'storage_key_sale_compare';
export const RENT_COMPARE_KEY = 'storage_key_rent_compare';
export const MAX_COMPARE_COUNT = 4;

/** The answer of `addOrDelCompareResolve`. */
export type CompareToggleResult = {
  /** Length of the list after the call. */
  count: number;
  /** 0 added or removed; 1 not added, the list holds 4 already; -1 nothing changed, the store failed. */
  resultCode: 0 | 1 | -1;
};

/** The storage key of a kind: 0 sale, 1 rent, anything else the empty text. */
export function getCompareStorageKey(kind: number): string {
  if (kind === 0) {
    return SALE_COMPARE_KEY;
  }
  if (kind === 1) {
    return RENT_COMPARE_KEY;
  }
  return '';
}

/** A stored entry we can use: a non-blank text or a finite number. */
function isEntry(value: unknown): value is CompareEntry {
  return (
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * The entries of a stored value: the JSON text of a list. Entries that are not
 * numbers are passed over and a list longer than the limit is cut to it; any
 * other value (not ours, or written by something else) reads as the empty
 * list, so the next write replaces it.
 */
function entriesOf(stored: unknown): CompareEntry[] {
  if (typeof stored !== 'string' || isEmpty(stored)) {
    return [];
  }
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return [];
  }
  return Array.isArray(list)
    ? list.filter(isEntry).slice(0, MAX_COMPARE_COUNT)
    : [];
}

/** The list a key holds; null only when the store itself failed, so nothing may be written over it. */
async function readList(key: string): Promise<CompareEntry[] | null> {
  try {
    return entriesOf(await LocalStore.get(key));
  } catch (error) {
    // A text that is not JSON is not ours; any other error is the store's own.
    return error instanceof SyntaxError ? [] : null;
  }
}

function writeList(key: string, list: CompareEntry[]): Promise<void> {
  return LocalStore.save(key, JSON.stringify(list));
}

/** Removes the last entry equal to `entry`; true when there was one. */
function removeLast(list: CompareEntry[], entry: CompareEntry): boolean {
  const index = list.lastIndexOf(entry);
  if (index < 0) {
    return false;
  }
  list.splice(index, 1);
  return true;
}

const queues = new Map<string, Promise<unknown>>();

/** Runs `task` after every earlier task on the same key has settled. */
function serialised<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const result = previous.then(task, task);
  queues.set(
    key,
    result.catch(() => undefined),
  );
  return result;
}

/** true when the list holds the number, else null. */
export function isAlreadyInCompare(
  propertyNumber: CompareEntry,
  kind: number,
): Promise<true | null> {
  const key = getCompareStorageKey(kind);
  return serialised(key, async () => {
    const list = await readList(key);
    return list !== null && list.includes(propertyNumber) ? true : null;
  });
}

/** Removes the house when listed, else adds it when the list holds fewer than 4. */
export function addOrDelCompareResolve(
  propertyNumber: CompareEntry,
  kind: number,
): Promise<CompareToggleResult> {
  const key = getCompareStorageKey(kind);
  return serialised(key, async (): Promise<CompareToggleResult> => {
    const list = await readList(key);
    if (list === null) {
      return {count: 0, resultCode: -1};
    }
    if (!removeLast(list, propertyNumber)) {
      if (list.length >= MAX_COMPARE_COUNT) {
        return {count: list.length, resultCode: 1};
      }
      list.push(propertyNumber);
    }
    try {
      await writeList(key, list);
    } catch {
      return {count: 0, resultCode: -1};
    }
    return {count: list.length, resultCode: 0};
  });
}

/** Removes each given number; saves the list even when none was listed. true when one was removed. */
export function delCompareArray(
  propertyNumbers: CompareEntry[],
  kind: number,
): Promise<boolean> {
  const key = getCompareStorageKey(kind);
  return serialised(key, async () => {
    const list = await readList(key);
    if (list === null || !Array.isArray(propertyNumbers)) {
      return false;
    }
    let removed = false;
    for (const entry of propertyNumbers) {
      removed = removeLast(list, entry) || removed;
    }
    try {
      await writeList(key, list);
    } catch {
      return false;
    }
    return removed;
  });
}

/** The list of the kind; the empty list when nothing usable is stored. */
export function getCompareDataList(kind: number): Promise<CompareEntry[]> {
  const key = getCompareStorageKey(kind);
  return serialised(key, async () => (await readList(key)) ?? []);
}

/** The number of entries of the kind; 0 when nothing usable is stored. */
export async function getCompareCount(kind: number): Promise<number> {
  return (await getCompareDataList(kind)).length;
}

/** Entries of the sale list plus entries of the rent list. */
export async function getTotalCompareCount(): Promise<number> {
  const sale = await getCompareCount(0);
  const rent = await getCompareCount(1);
  return sale + rent;
}

export const CompareStore = {
  getCompareStorageKey,
  isAlreadyInCompare,
  addOrDelCompareResolve,
  delCompareArray,
  getCompareDataList,
  getCompareCount,
  getTotalCompareCount,
};
