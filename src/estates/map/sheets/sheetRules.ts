/**
 * The geometry of the map's two bottom sheets, what follows the rows of a
 * first page, when a drag closes a sheet, and the estate sheet's sort row.
 */
import type {HouseListRow} from '../../../net/records';

export type SheetKind = 'estate' | 'visibleRange';

/** Every house row is counted as this high. */
export const SHEET_ROW_HEIGHT = 122;

/** The slide in and out, linear. */
export const SHEET_SLIDE_MS = 300;

export type SheetGeometry = {
  /** The sheet's top edge while open. */
  openTop: number;
  /** The top edge while closed, under the window. */
  closedTop: number;
  /** Height of the clear spacer at the head of the list. */
  spacerHeight: number;
  /** The list offset at which the top block sits at the sheet's top edge. */
  restOffset: number;
  /** At or under this offset the sheet closes. */
  closeOffset: number;
  /** Height the top block is counted as. */
  topBlockHeight: number;
  /** Room for rows under the top block. */
  room: number;
};

/** The geometry of a sheet in a window `H` high. */
export function sheetGeometry(kind: SheetKind, H: number): SheetGeometry {
  if (kind === 'estate') {
    const openTop = H / 3;
    const topBlockHeight = 127 + 40;
    return {
      openTop,
      closedTop: H + 100,
      spacerHeight: H - openTop,
      restOffset: H - openTop,
      closeOffset: H / 3,
      topBlockHeight,
      room: H - openTop - topBlockHeight,
    };
  }
  const topBlockHeight = 45 + 50;
  return {
    openTop: 100,
    closedTop: H + 100,
    spacerHeight: H - 100,
    restOffset: H - 100,
    closeOffset: 0.67 * H,
    topBlockHeight,
    room: H - 100 - topBlockHeight,
  };
}

/** What follows the rows of a first page. */
export type SheetTail =
  | {kind: 'none'}
  | {kind: 'filler'; height: number}
  | {kind: 'empty'; height: number}
  | {kind: 'error'; height: number};

/** The blank box under a first page of `count` rows that does not fill the room. */
export function fillerAfterRows(
  kind: SheetKind,
  count: number,
  room: number,
): SheetTail {
  if (kind === 'estate') {
    return count < room / SHEET_ROW_HEIGHT
      ? {kind: 'filler', height: room - SHEET_ROW_HEIGHT * count}
      : {kind: 'none'};
  }
  const rows = Math.ceil(room / SHEET_ROW_HEIGHT);
  return count < rows
    ? {kind: 'filler', height: (rows - count) * SHEET_ROW_HEIGHT}
    : {kind: 'none'};
}

/** The status box of a first page without rows, or of a failure. */
export function statusBoxOf(
  kind: SheetKind,
  status: 'empty' | 'error',
  room: number,
): SheetTail {
  if (status === 'error') {
    return {kind: 'error', height: room};
  }
  return {kind: 'empty', height: kind === 'estate' ? room : room + 30};
}

/** What a scroll position or the end of a drag does to the sheet. */
export type DragOutcome = 'close' | 'springBack' | 'stay';

/** While scrolling: at or under the closing offset the sheet closes. */
export function scrollOutcome(
  offset: number,
  geometry: SheetGeometry,
): 'close' | 'stay' {
  return offset <= geometry.closeOffset ? 'close' : 'stay';
}

/** At the end of a drag: between the closing and the rest offset it springs back. */
export function dragEndOutcome(
  offset: number,
  geometry: SheetGeometry,
): DragOutcome {
  if (offset <= geometry.closeOffset) {
    return 'close';
  }
  return offset < geometry.restOffset ? 'springBack' : 'stay';
}

/** The four sort fields of the estate sheet: 1 ascending, 2 descending, or null. */
export type SortChoice = {
  releaseDateSort: 1 | 2 | null;
  sellPriceSort: 1 | 2 | null;
  unitPriceSort: 1 | 2 | null;
  propertySquareSort: 1 | 2 | null;
};

export type SortButton = 'default' | keyof SortChoice;

export const NO_SORT: SortChoice = {
  releaseDateSort: null,
  sellPriceSort: null,
  unitPriceSort: null,
  propertySquareSort: null,
};

/**
 * The choice after a tap: 默认排序 clears all four, 最新发布 sets 2, the
 * others turn 1 into 2 and anything else into 1; the other fields are cleared.
 */
export function nextSort(current: SortChoice, button: SortButton): SortChoice {
  if (button === 'default') {
    return NO_SORT;
  }
  if (button === 'releaseDateSort') {
    return {...NO_SORT, releaseDateSort: 2};
  }
  return {...NO_SORT, [button]: current[button] === 1 ? 2 : 1};
}

/** The button shown highlighted for a choice. */
export function highlightedSort(choice: SortChoice): SortButton {
  const set = (Object.keys(NO_SORT) as (keyof SortChoice)[]).find(
    field => choice[field] != null,
  );
  return set ?? 'default';
}

/** The rows of a sheet list: the house rows, keyed. */
export type SheetRow = HouseListRow;
