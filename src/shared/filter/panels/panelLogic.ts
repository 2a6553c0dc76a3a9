/**
 * The working choice of a drop-down filter panel, as plain functions: restoring
 * it from the list's query, tags against a typed range, reset, the tab title and
 * what "确定" hands over. A panel is described by a `FilterPanelSpec` (its code
 * fields and, when it has one, its typed range); the house panels' specs are
 * below, and any other bar can describe its panels the same way.
 */
import {
  FilterBarHeight,
  getNavBarHeightAndStatusBar,
  isTheSameString,
  screenH,
} from '../../../common/utils/CommonUtils';
import {isEmpty} from '../../../common/utils/StringUtils';
import {
  getIdList,
  getTitleWithCodeData,
  type DictionaryItem,
} from '../dictionaries';

/** A typed bound: a text of digits, the empty text or null; as read from a query, anything. */
export type FilterBound = unknown;

/** The typed range of a panel and the tag grid it excludes. */
export type FilterRangeSpec = {
  /** The code field whose tags and the typed range exclude each other. */
  codeField: string;
  /** The query fields of the lower and the upper bound. */
  startField: string;
  endField: string;
  /** Written after the bounds in the tab title: "万", "㎡", "m²"... */
  titleUnit: string;
  /** The notice for an upper bound below the lower one. */
  invalidMessage: string;
  /** false: the range is restored, checked and handed back, but left out of the title. */
  inTitle: boolean;
};

export type FilterPanelSpec = {
  /** The panel's code fields, in the order of its sections and of its result. */
  codeFields: readonly string[];
  /** The code fields whose tags count for the title, in section order. */
  titleFields: readonly string[];
  range?: FilterRangeSpec;
  /** One tag beside a typed bound titles as several choices (the more panels). */
  boundJoinsTags: boolean;
};

/** The dictionary list of each code field. */
export type FilterPanelLists = Readonly<
  Record<string, readonly DictionaryItem[] | null | undefined>
>;

/** What the user has chosen in an open panel, not yet handed over. */
export type FilterPanelSelection = {
  /**
   * Per code field: after a tap, the codes of the tags on; after a typed bound
   * or a reset, an empty list; else the query's value exactly as it was read.
   */
  codes: Record<string, unknown>;
  /** Per code field: the Ids the grid shows as on. */
  ids: Record<string, unknown[]>;
  lower: FilterBound;
  upper: FilterBound;
};

export type BoundSide = 'lower' | 'upper';

const MULTIPLE = '(多选)';

function fieldOf(query: object | null | undefined, field: string): unknown {
  return query ? (query as Record<string, unknown>)[field] : undefined;
}

/** The bound as the range fields and the title show it; '' for anything not a text or number. */
export function boundText(bound: FilterBound): string {
  if (typeof bound === 'string') {
    return bound;
  }
  if (typeof bound === 'number' && Number.isFinite(bound)) {
    return String(bound);
  }
  return '';
}

/** Whether a bound counts as empty: absent, null, blank or not a text at all. */
export function isBoundEmpty(bound: FilterBound): boolean {
  return isEmpty(boundText(bound));
}

/** A code value as a list to look up; anything but a list holds no codes. */
function codeList(codes: unknown): readonly unknown[] {
  return Array.isArray(codes) ? codes : [];
}

/**
 * The panel's choice as the query holds it: the code fields as they are, their
 * Ids over each field's list, and the query's bounds. Whatever was chosen and
 * not confirmed is dropped.
 */
export function restoreSelection(
  spec: FilterPanelSpec,
  query: object | null | undefined,
  lists: FilterPanelLists,
): FilterPanelSelection {
  const codes: Record<string, unknown> = {};
  const ids: Record<string, unknown[]> = {};
  for (const field of spec.codeFields) {
    codes[field] = fieldOf(query, field);
    ids[field] = getIdList(codeList(codes[field]), lists[field] ?? []);
  }
  return {
    codes,
    ids,
    lower: spec.range ? fieldOf(query, spec.range.startField) : null,
    upper: spec.range ? fieldOf(query, spec.range.endField) : null,
  };
}

/**
 * A tap in the grid of `field`: its report becomes that field's choice. A tap
 * in the grid of the typed range clears both bounds; any other grid changes
 * only its own field.
 */
export function tapTags(
  spec: FilterPanelSpec,
  selection: FilterPanelSelection,
  field: string,
  ids: readonly unknown[],
  codes: readonly unknown[],
): FilterPanelSelection {
  const next: FilterPanelSelection = {
    codes: {...selection.codes, [field]: [...codes]},
    ids: {...selection.ids, [field]: [...ids]},
    lower: selection.lower,
    upper: selection.upper,
  };
  if (spec.range && spec.range.codeField === field) {
    next.lower = null;
    next.upper = null;
  }
  return next;
}

/**
 * Typing a bound: it keeps the text, the other bound keeps its own, and every
 * tag of the range's grid goes off. A panel without a range ignores it.
 */
export function typeBound(
  spec: FilterPanelSpec,
  selection: FilterPanelSelection,
  side: BoundSide,
  text: string,
): FilterPanelSelection {
  if (!spec.range) {
    return selection;
  }
  const field = spec.range.codeField;
  return {
    codes: {...selection.codes, [field]: []},
    ids: {...selection.ids, [field]: []},
    lower: side === 'lower' ? text : selection.lower,
    upper: side === 'upper' ? text : selection.upper,
  };
}

/** "重置": no codes, no Ids and null bounds in every field of the panel. */
export function resetSelection(spec: FilterPanelSpec): FilterPanelSelection {
  const codes: Record<string, unknown> = {};
  const ids: Record<string, unknown[]> = {};
  for (const field of spec.codeFields) {
    codes[field] = [];
    ids[field] = [];
  }
  return {codes, ids, lower: null, upper: null};
}

/** The names of the chosen codes found in their lists, field by field; unknown codes are skipped. */
export function chosenNames(
  spec: FilterPanelSpec,
  selection: FilterPanelSelection,
  lists: FilterPanelLists,
): string[] {
  const names: string[] = [];
  for (const field of spec.titleFields) {
    for (const code of codeList(selection.codes[field])) {
      const found = getTitleWithCodeData(code, lists[field]);
      if (found.true) {
        names.push(found.title ?? '');
      }
    }
  }
  return names;
}

/**
 * A typed range as a title: "100-300万", "200万以下" (upper only), "300万以上"
 * (lower only); null when both bounds are empty.
 */
export function rangeTitle(
  lower: FilterBound,
  upper: FilterBound,
  unit: string,
): string | null {
  const hasLower = !isBoundEmpty(lower);
  const hasUpper = !isBoundEmpty(upper);
  if (hasLower && hasUpper) {
    return `${boundText(lower)}-${boundText(upper)}${unit}`;
  }
  if (hasUpper) {
    return `${boundText(upper)}${unit}以下`;
  }
  if (hasLower) {
    return `${boundText(lower)}${unit}以上`;
  }
  return null;
}

/**
 * The tab title for a choice: one tag's name; the default title followed by
 * "(多选)" for several (or, in a more panel, for one tag beside a typed bound);
 * the typed range; else the default title.
 */
export function panelTitle(
  spec: FilterPanelSpec,
  selection: FilterPanelSelection,
  lists: FilterPanelLists,
  defaultTitle: string,
): string {
  const names = chosenNames(spec, selection, lists);
  const range = spec.range?.inTitle ? spec.range : undefined;
  const typed = range
    ? rangeTitle(selection.lower, selection.upper, range.titleUnit)
    : null;
  if (names.length >= 2) {
    return `${defaultTitle}${MULTIPLE}`;
  }
  if (names.length === 1) {
    return spec.boundJoinsTags && typed !== null
      ? `${defaultTitle}${MULTIPLE}`
      : names[0];
  }
  return typed ?? defaultTitle;
}

/** Whether a tab shows a choice: its title differs from the default title. */
export function isTitleSet(title: string, defaultTitle: string): boolean {
  return isTheSameString(title, defaultTitle);
}

/** A bound read as a whole number, as the range check reads it. */
function wholeNumber(bound: FilterBound): number {
  return parseInt(boundText(bound), 10);
}

/**
 * The notice that refuses a confirm, or null: only an upper bound below the
 * lower one, both filled, is refused. Equal bounds pass.
 */
export function rangeProblem(
  spec: FilterPanelSpec,
  selection: FilterPanelSelection,
): string | null {
  const range = spec.range;
  if (
    !range ||
    isBoundEmpty(selection.lower) ||
    isBoundEmpty(selection.upper)
  ) {
    return null;
  }
  return wholeNumber(selection.upper) < wholeNumber(selection.lower)
    ? range.invalidMessage
    : null;
}

/** What "确定" hands over: the code fields in order, then the lower and the upper bound. */
export function confirmResult(
  spec: FilterPanelSpec,
  selection: FilterPanelSelection,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const field of spec.codeFields) {
    result[field] = selection.codes[field];
  }
  if (spec.range) {
    result[spec.range.startField] = selection.lower;
    result[spec.range.endField] = selection.upper;
  }
  return result;
}

/**
 * Height of a more panel: the screen less the header and twice the filter bar,
 * less the extra height the owner asks for.
 */
export function moreFilterPanelHeight(extraHeight = 0): number {
  return (
    screenH - getNavBarHeightAndStatusBar() - 2 * FilterBarHeight - extraHeight
  );
}

// The house filter bar's panels.

export const PRICE_PANEL: FilterPanelSpec = {
  codeFields: ['sellPriceCode'],
  titleFields: ['sellPriceCode'],
  range: {
    codeField: 'sellPriceCode',
    startField: 'sellPriceStart',
    endField: 'sellPriceEnd',
    titleUnit: '万',
    invalidMessage: '请输入正确的价格范围',
    inTitle: true,
  },
  boundJoinsTags: false,
};

export const AREA_PANEL: FilterPanelSpec = {
  codeFields: ['propertySquareCode'],
  titleFields: ['propertySquareCode'],
  range: {
    codeField: 'propertySquareCode',
    startField: 'propertySquareStart',
    endField: 'propertySquareEnd',
    titleUnit: '㎡',
    invalidMessage: '请输入正确的面积范围',
    inTitle: true,
  },
  boundJoinsTags: false,
};

export const HOUSE_TYPE_PANEL: FilterPanelSpec = {
  codeFields: ['roomNumberType'],
  titleFields: ['roomNumberType'],
  boundJoinsTags: false,
};

/** A section of the house more panel. */
export type MoreFilterSection = {
  field: string;
  title: string;
  /** The section with the typed area range. */
  isArea?: boolean;
};

/** The house more panel's sections, in order. */
export const MORE_FILTER_SECTIONS: readonly MoreFilterSection[] = [
  {field: 'propertySquareCode', title: '面积', isArea: true},
  {field: 'buildingDirectionCode', title: '朝向'},
  {field: 'layerHighLowTypeCode', title: '楼层'},
  {field: 'buildingAge', title: '楼龄'},
  {field: 'fixTypeCode', title: '装修'},
  {field: 'elevatorExist', title: '电梯'},
  {field: 'propertyLabelFlg', title: '标签'},
  {field: 'roomTypeCode', title: '用途'},
];

const MORE_FIELDS = MORE_FILTER_SECTIONS.map(section => section.field);

/**
 * The house more panel. With its 面积 section hidden it still restores, checks,
 * resets and hands back the area fields, but its title leaves them out.
 */
export function moreFilterSpec(showArea: boolean): FilterPanelSpec {
  return {
    codeFields: MORE_FIELDS,
    titleFields: showArea
      ? MORE_FIELDS
      : MORE_FIELDS.filter(field => field !== 'propertySquareCode'),
    range: {
      codeField: 'propertySquareCode',
      startField: 'propertySquareStart',
      endField: 'propertySquareEnd',
      titleUnit: 'm²',
      invalidMessage: '请输入正确的面积范围',
      inTitle: showArea,
    },
    boundJoinsTags: true,
  };
}
