/** The rules of the lookup screens: what each kind searches, and the local paging. */

export const LOOKUP_PAGE_SIZE = 20;

export type LookupKindInfo = {
  placeholder: string;
  /** The thing looked up: "没找到对应的" + noun, "手动输入" + noun. */
  noun: string;
  /** The manual screen's input placeholder. */
  manualPlaceholder: string;
};

/** By kind: 1 estates, 2 buildings, 3 rooms, anything else generic. */
export function lookupKind(type: unknown): LookupKindInfo {
  switch (Number(type)) {
    case 1:
      return {
        placeholder: '请输入小区名称或地址',
        noun: '小区',
        manualPlaceholder: '请输入小区',
      };
    case 2:
      return {
        placeholder: '请输入栋号',
        noun: '栋号',
        manualPlaceholder: '请输入栋号',
      };
    case 3:
      return {
        placeholder: '请输入室号',
        noun: '室号',
        manualPlaceholder: '请输入室号',
      };
    default:
      return {placeholder: '请输入', noun: '输入', manualPlaceholder: '请输入'};
  }
}

/** Kind 2 with an estate searches the empty text too: it lists all buildings. */
export function searchesEmptyText(type: unknown, estateId: unknown): boolean {
  return (
    Number(type) === 2 &&
    estateId !== undefined &&
    estateId !== null &&
    estateId !== ''
  );
}

/**
 * What a new text of the field does, given the last text searched:
 * "search" it, "clear" the rows, or nothing for an unchanged text.
 */
export function onNewText(
  next: string,
  last: string,
  emptySearches: boolean,
): 'search' | 'clear' | 'none' {
  if ((next !== '' || emptySearches) && next !== last) {
    return 'search';
  }
  if (next === '' && !emptySearches) {
    return 'clear';
  }
  return 'none';
}

/** The rows shown of the held result: its first `pages` pages of 20. */
export function shownRows<T>(held: readonly T[], pages: number): T[] {
  return held.slice(0, Math.max(0, pages) * LOOKUP_PAGE_SIZE);
}

/** One more page while fewer rows are shown than held. */
export function nextPages(heldCount: number, pages: number): number {
  return pages * LOOKUP_PAGE_SIZE < heldCount ? pages + 1 : pages;
}
