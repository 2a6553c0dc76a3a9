/**
 * The pure rules of the keyword search screen: the search type and its label,
 * what a suggestion row shows, the history list and its key, the text
 * highlight.
 */
import {isEmpty} from '../../common/utils/StringUtils';
import {readList, textOf} from '../../ground/values';
import type {SearchSuggestion} from '../filter/HouseListFilter';

/** A suggestion as the search screen reads it; the history adds `tName`. */
export type SearchRecord = SearchSuggestion & {
  estateName?: string | null;
  estateAddress?: string | null;
  sellNum?: number | string | null;
  leaseNum?: number | string | null;
  /** The history chip's label, written when the record enters the history. */
  tName?: string;
};

/** 1 estates, 2 rentals, 3 second-hand houses; kept as the opener gave it. */
export type SearchType = number | string;

export const SALE_TYPE = 3;
export const RENT_TYPE = 2;
export const ESTATE_TYPE = 1;

export const SALE_LABEL = '买房';
export const RENT_LABEL = '租房';
export const ESTATE_LABEL = '小区';

/** The field's prompt when the opener gives none. */
export const DEFAULT_PLACEHOLDER = '输入区域、商圈、小区名称、地址搜索';
/** The field's prompt until the screen hands its own to the header. */
export const HEADER_PLACEHOLDER = '输入区域、商圈、小区名称、地址';
/** The field's prompt after a choice in the type chooser. */
export const SWITCHED_PLACEHOLDER = '输入区域、商圈、小区名称、地...';

export const HISTORY_KEY_PREFIX = 'house_search_';
/** Names and addresses longer than this are cut. */
export const CUT_LENGTH = 14;
export const PAGE_SIZE = 300;

/** The label of a search type: "小区" for 1, "租房" for 2, "买房" otherwise. */
export function typeLabel(type: SearchType | null | undefined): string {
  switch (String(type)) {
    case '1':
      return ESTATE_LABEL;
    case '2':
      return RENT_LABEL;
    default:
      return SALE_LABEL;
  }
}

export type SearchStart = {
  type: SearchType;
  typeName: string;
  /** Opened by the host as the home search: picks open the list screens. */
  isHome: boolean;
};

/** The type, its label and the role, from the opener's `type`. */
export function searchStart(type: unknown): SearchStart {
  if (
    (typeof type === 'number' && Number.isFinite(type)) ||
    (typeof type === 'string' && type.trim() !== '')
  ) {
    return {type, typeName: typeLabel(type), isHome: false};
  }
  return {type: SALE_TYPE, typeName: SALE_LABEL, isHome: true};
}

/** The store key of a type's history. */
export function historyKey(type: SearchType): string {
  return HISTORY_KEY_PREFIX + String(type);
}

/** The route the home search opens for its current type. */
export function homeListRoute(
  type: SearchType,
): 'RentList' | 'SecondHandHouseList' {
  return String(type) === String(RENT_TYPE)
    ? 'RentList'
    : 'SecondHandHouseList';
}

/** The request of `getTopQuery` for a text and type. */
export function topQueryParams(param: string, type: SearchType) {
  return {param, pageNum: 1, pageSize: PAGE_SIZE, type};
}

/** The records of a list; anything but a list gives none, entries that are not records are left out. */
function recordsOf(value: unknown): SearchRecord[] {
  return readList<SearchRecord>(value);
}

export function isMetro(record: SearchRecord): boolean {
  return String(record.selectType) === '3';
}

/** The records to show: without the metro ones when `filterMetroData` is set. */
export function shownRecords(
  records: SearchRecord[],
  filterMetroData: boolean,
): SearchRecord[] {
  return filterMetroData ? records.filter(r => !isMetro(r)) : records;
}

/** The suggestions of a reply's `data`; a `data` that is not a list gives none. */
export function readSuggestions(data: unknown): SearchRecord[] {
  return recordsOf(data);
}

/**
 * The history list from what the store holds. A value that is not a list, as
 * no version of this screen writes, reads as an empty history.
 */
export function readHistory(stored: unknown): SearchRecord[] {
  return recordsOf(stored);
}

/** The history after a pick, and whether it has to be written. */
export function addToHistory(
  stored: SearchRecord[],
  record: SearchRecord,
  label: string,
): {list: SearchRecord[]; changed: boolean} {
  const entry: SearchRecord = {...record, tName: label};
  if (stored.length === 0) {
    return {list: [entry], changed: true};
  }
  if (stored.some(r => String(r.tName) === label)) {
    return {list: stored, changed: false};
  }
  return {list: [...stored, entry], changed: true};
}

function isPresent(value: unknown): boolean {
  return !isEmpty(value);
}

/** The first 14 characters followed by "..." for a longer text. */
export function cutText(value: unknown): string {
  const chars = Array.from(textOf(value));
  return chars.length > CUT_LENGTH
    ? `${chars.slice(0, CUT_LENGTH).join('')}...`
    : chars.join('');
}

/** Tags of the row for a `selectType` outside the known kinds. */
const FALLBACK_TAGS: Record<string, string> = {
  '1': '区域',
  '2': '板块',
  '3': '地铁',
  '4': '小区',
  '5': '小区地址',
};

/** What one suggestion row shows. */
export type RowContent = {
  tag: string;
  title: string;
  /** The grey second line; null: none. */
  subtitle: string | null;
  /** The house count at the right ("12套"); null: none. */
  count: string | null;
  /** The record's label in the history. */
  historyLabel: string;
};

function countText(record: SearchRecord, typeName: string): string | null {
  const value = typeName === RENT_LABEL ? record.leaseNum : record.sellNum;
  // A record without the count shows none rather than a made-up 0.
  return isPresent(value) ? `${textOf(value)}套` : null;
}

function orNull(text: string): string | null {
  return text === '' ? null : text;
}

/** The row of a suggestion by its `selectType`; the count follows the type label. */
export function rowContent(record: SearchRecord, typeName: string): RowContent {
  const count = countText(record, typeName);
  switch (String(record.selectType)) {
    case '1':
      return {
        tag: '区域',
        title: textOf(record.areaName),
        subtitle: null,
        count,
        historyLabel: textOf(record.areaName),
      };
    case '2':
      return {
        tag: '商圈',
        title: textOf(record.areaName),
        subtitle: orNull(textOf(record.plateName)),
        count,
        historyLabel: textOf(record.plateName),
      };
    case '3':
      return {
        tag: '地铁',
        title: textOf(record.metroLineName),
        subtitle: isPresent(record.metroStationName)
          ? textOf(record.metroStationName)
          : null,
        count: null,
        historyLabel: textOf(record.metroLineName),
      };
    case '4':
    case '5': {
      const parts = [
        record.areaName,
        record.plateName,
        isPresent(record.estateAddress) ? cutText(record.estateAddress) : null,
      ].filter(isPresent);
      return {
        tag: '小区',
        title: cutText(record.estateName),
        subtitle: orNull(parts.map(textOf).join(' - ')),
        count,
        historyLabel: cutText(record.estateName),
      };
    }
    default: {
      let subtitle = textOf(record.areaName);
      if (isPresent(record.plateName)) {
        subtitle += ` |${textOf(record.plateName)}`;
      }
      if (isPresent(record.estateAddress)) {
        subtitle += ` |${textOf(record.estateAddress)}`;
      }
      return {
        tag: FALLBACK_TAGS[String(record.selectType)] ?? '',
        title: textOf(record.estateAreaName),
        subtitle: orNull(subtitle),
        count: null,
        historyLabel: textOf(record.estateAreaName),
      };
    }
  }
}

/** One piece of a highlighted text. */
export type TextPiece = {text: string; highlighted: boolean};

/**
 * The text cut into plain pieces and occurrences of `highlightedStr`, left to
 * right without overlaps. The search text is matched as it stands, with no
 * pattern syntax, so any character the user types is safe.
 */
export function highlightPieces(
  str: unknown,
  highlightedStr: unknown,
): TextPiece[] {
  const text = textOf(str);
  const needle = textOf(highlightedStr);
  if (needle === '') {
    return text === '' ? [] : [{text, highlighted: false}];
  }
  const pieces: TextPiece[] = [];
  const parts = text.split(needle);
  parts.forEach((part, i) => {
    if (part !== '') {
      pieces.push({text: part, highlighted: false});
    }
    if (i < parts.length - 1) {
      pieces.push({text: needle, highlighted: true});
    }
  });
  return pieces;
}
