import {
  delCompareArray,
  getCompareDataList,
  type CompareEntry,
} from '../../common/storage/CompareStore';
import type {CompareType} from './compareTypes';

/**
 * Removes the houses whose numbers, as texts, are given from the stored list
 * of the kind. The stored entries themselves are removed, so a number stored
 * as a number goes as well. Resolves whether any was removed.
 */
export async function removeFromCompare(
  numbers: readonly (string | number)[],
  kind: CompareType,
): Promise<boolean> {
  const texts = numbers.map(String);
  const stored = await getCompareDataList(kind);
  const entries = stored.filter((e: CompareEntry) => texts.includes(String(e)));
  return delCompareArray(entries, kind);
}
