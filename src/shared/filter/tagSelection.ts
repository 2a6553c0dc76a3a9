/**
 * The selection rules of the tag grid, as plain functions over a list of cells.
 * The grid component only draws the cells and forwards taps.
 */
import {valueEquals} from '../../common/utils/StringUtils';

/** A tag of the grid: shown by `Name`, identified by `Id`, reported by `Code`. */
export type TagItem = {
  Id?: unknown;
  Name?: string | null;
  Code?: unknown;
};

/** One tag as the grid holds it: the owner's item, its identity and its mark. */
export type TagCell<T extends TagItem> = {
  item: T;
  /** Tags with the same key turn on and off together. */
  key: string;
  checked: boolean;
};

/**
 * The identity of a tag. Tags are one tag when their Ids are identical (same
 * value and type) and their codes agree; a tag without an Id, or one whose Id an
 * unrelated tag shares, is told apart by its position in the list.
 */
export function tagKeys(items: readonly TagItem[]): string[] {
  return items.map((item, index) => {
    const id = item.Id;
    if (id === null || id === undefined) {
      return `#${index}`;
    }
    const clash = items.some(
      other => other.Id === id && !valueEquals(other.Code, item.Code),
    );
    return clash ? `#${index}` : `${typeof id}:${String(id)}`;
  });
}

/** Whether a tag's Id, as text, is one of the default Ids, as text. */
function isDefaultChecked(
  item: TagItem,
  defaultCheckedIds: readonly unknown[],
): boolean {
  // A missing Id never matches: "null" as text would mark every tag without one.
  if (item.Id === null || item.Id === undefined) {
    return false;
  }
  return defaultCheckedIds.some(
    id => id !== null && id !== undefined && valueEquals(id, item.Id),
  );
}

export type TakePropsInput<T extends TagItem> = {
  data?: readonly T[] | null;
  isMultiply?: boolean;
  defaultCheckedIds?: readonly unknown[] | null;
};

/**
 * The cells after the owner hands the grid its properties (also at creation,
 * with `previous` empty).
 * - Single choice with several default Ids: nothing changes.
 * - A non-empty `data`: the tags are taken afresh, on when their Id is a default Id.
 * - An empty or missing `data`: nothing changes.
 */
export function takeTagProps<T extends TagItem>(
  previous: readonly TagCell<T>[],
  {data, isMultiply = false, defaultCheckedIds}: TakePropsInput<T>,
): readonly TagCell<T>[] {
  const defaults = Array.isArray(defaultCheckedIds) ? defaultCheckedIds : [];
  if (!isMultiply && defaults.length > 1) {
    return previous;
  }
  if (!Array.isArray(data) || data.length === 0) {
    return previous;
  }
  const keys = tagKeys(data);
  return data.map((item, index) => ({
    item,
    key: keys[index],
    checked: isDefaultChecked(item, defaults),
  }));
}

export type TapOptions = {
  isMultiply?: boolean;
  cancelable?: boolean;
  maxCheckNum?: number;
};

/** The cells after a tap on the cell at `index`. */
export function tapTag<T extends TagItem>(
  cells: readonly TagCell<T>[],
  index: number,
  {isMultiply = false, cancelable = true, maxCheckNum = 100}: TapOptions,
): TagCell<T>[] {
  const tapped = cells[index];
  if (!tapped) {
    return [...cells];
  }
  const onBefore = cells.filter(cell => cell.checked).length;
  let next: boolean;
  if (tapped.checked) {
    next = !cancelable;
  } else {
    next = onBefore < maxCheckNum;
  }
  return cells.map(cell => {
    if (cell.key === tapped.key) {
      return cell.checked === next ? cell : {...cell, checked: next};
    }
    if (!isMultiply && cell.checked) {
      return {...cell, checked: false};
    }
    return cell;
  });
}

/** What the grid hands its owner after every tap. */
export type TagReport<T extends TagItem> =
  | {
      isMultiply: true;
      ids: T['Id'][];
      codes: T['Code'][];
      items: T[];
    }
  | {
      isMultiply: false;
      ids: T['Id'] | undefined;
      codes: T['Code'] | undefined;
      items: T | undefined;
    };

/**
 * The tags that are on, in grid order: lists in multiple choice, the one tag
 * (or nothing) in single choice.
 */
export function tagReport<T extends TagItem>(
  cells: readonly TagCell<T>[],
  isMultiply: boolean,
): TagReport<T> {
  const on = cells.filter(cell => cell.checked).map(cell => cell.item);
  if (isMultiply) {
    return {
      isMultiply: true,
      ids: on.map(item => item.Id),
      codes: on.map(item => item.Code),
      items: on,
    };
  }
  const first = on[0];
  return {
    isMultiply: false,
    ids: first?.Id,
    codes: first?.Code,
    items: first,
  };
}
