/**
 * The search history in the key-value store: one list per search type, oldest
 * first. Reads and writes never reject; a failure reads as an empty history or
 * answers false.
 */
import {LocalStore} from '../../../common/storage/LocalStore';
import {
  historyKey,
  readHistory,
  type SearchRecord,
  type SearchType,
} from '../../../shared/search/searchRules';

/** The stored history of the type; empty when nothing or nothing readable is stored. */
export async function loadSearchHistory(
  type: SearchType,
): Promise<SearchRecord[]> {
  try {
    return readHistory(await LocalStore.get(historyKey(type)));
  } catch {
    return [];
  }
}

/** Stores the history of the type; false when the store refused it. */
export async function saveSearchHistory(
  type: SearchType,
  list: SearchRecord[],
): Promise<boolean> {
  try {
    await LocalStore.save(historyKey(type), list);
    return true;
  } catch {
    return false;
  }
}

/** Removes the history of the type. */
export async function deleteSearchHistory(type: SearchType): Promise<void> {
  try {
    await LocalStore.delete(historyKey(type));
  } catch {
    // The block is already empty on screen; the next read shows what is left.
  }
}
