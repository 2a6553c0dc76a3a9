/**
 * The rules of the viewing-record list: which service it reads, the request,
 * how a reply is read and merged, the more link, the date and the icon looks.
 */
import {formatDate} from '../../ground/FormatUtils';
import {isEmpty} from '../../common/utils/StringUtils';
import {isRecord, readList, textOr} from '../../ground/values';
import type {TextOrNumber} from '../../net/services/SaleHouseDetailRecords';
import {readId} from '../detail/detailRules';
import type {TakeLookRecord} from './seenRecordParams';

/** "house": the house's records with their counts; "owner": the owner's records of a property. */
export type RecordSource = 'house' | 'owner';

/** Records a page of the screen holds; a shorter page is the last. */
export const SCREEN_PAGE_SIZE = 20;
/** Records the card asks for. */
export const CARD_PAGE_SIZE = 3;

/** Owner mode when the property or the navigation parameter `isSimplify` is the value true. */
export function recordSource(
  propSimplify: unknown,
  paramSimplify: unknown,
): RecordSource {
  return propSimplify === true || paramSimplify === true ? 'owner' : 'house';
}

/**
 * The property when it is not empty, else the navigation parameter, else "".
 * A value that is neither a text nor a finite number (a record, NaN) counts as empty.
 */
export function propOrParam(prop: unknown, param: unknown): TextOrNumber {
  const given = readId(prop);
  if (given !== undefined && !isEmpty(given)) {
    return given;
  }
  const passed = readId(param);
  return passed !== undefined && !isEmpty(passed) ? passed : '';
}

export type RecordCounts = {
  takeLookNum: TextOrNumber;
  takeLookNum30Day: TextOrNumber;
};

/** One reply as the list reads it. */
export type RecordPage = {
  /** The page the reply says it holds; 1 replaces the records. */
  pageNum: number;
  /** This page's records; null when the reply holds none. */
  records: TakeLookRecord[] | null;
  /** The house source's counts. */
  counts?: RecordCounts;
};

function pageNumOf(data: Record<string, unknown>, asked: number): number {
  const n = Number(data.pageNum);
  return isEmpty(data.pageNum) || !Number.isFinite(n) ? asked : n;
}

function recordsOf(list: unknown): TakeLookRecord[] | null {
  return Array.isArray(list) ? readList<TakeLookRecord>(list) : null;
}

function countText(value: unknown): TextOrNumber {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/**
 * Reads a reply of the chosen source; null for a failed reply or one that
 * cannot be read (no `data`, or for the house source no `pageList[0]`).
 */
export function readRecordReply(
  source: RecordSource,
  reply: unknown,
  askedPage: number,
): RecordPage | null {
  if (!isRecord(reply) || !reply.success || !isRecord(reply.data)) {
    return null;
  }
  const data = reply.data;
  const pageNum = pageNumOf(data, askedPage);
  if (source === 'owner') {
    return {pageNum, records: recordsOf(data.list)};
  }
  const first = Array.isArray(data.pageList) ? data.pageList[0] : undefined;
  if (!isRecord(first)) {
    return null;
  }
  return {
    pageNum,
    records: recordsOf(first.takeLookList),
    counts: {
      takeLookNum: countText(first.takeLookNum),
      takeLookNum30Day: countText(first.takeLookNum30Day),
    },
  };
}

export type RecordListState = RecordCounts & {
  records: TakeLookRecord[];
  /** The last page that arrived; the next page asked for is one more. */
  pageNum: number;
  /** The last page has been seen. */
  atEnd: boolean;
};

export function initialRecordState(counts: RecordCounts): RecordListState {
  return {...counts, records: [], pageNum: 0, atEnd: false};
}

/**
 * A page merged into the list: page 1 replaces the records, any other is
 * appended. A page without records ends the paging (it has nothing to follow on).
 */
export function mergeRecordPage(
  state: RecordListState,
  page: RecordPage,
): RecordListState {
  const records = page.records ?? [];
  return {
    ...state,
    ...page.counts,
    records: page.pageNum === 1 ? records : [...state.records, ...records],
    pageNum: page.pageNum,
    atEnd: page.records === null || records.length < SCREEN_PAGE_SIZE,
  };
}

/** The request of one page. */
export function recordRequest(
  ids: {propertyEffectiveId: TextOrNumber; propertyNumber: TextOrNumber},
  pageNum: number,
  isCard: boolean,
) {
  return {
    propertyEffectiveId: ids.propertyEffectiveId,
    propertyNumber: ids.propertyNumber,
    pageNum,
    pageSize: isCard ? CARD_PAGE_SIZE : SCREEN_PAGE_SIZE,
  };
}

function countAbove3(value: unknown): boolean {
  return !isEmpty(value) && Number(value) > 3;
}

/**
 * The "更多看房记录" link: only in a card with records, by the total count in
 * owner mode and by the 30-day count otherwise.
 */
export function showMoreLink(
  isCard: boolean,
  source: RecordSource,
  hasRecords: boolean,
  counts: RecordCounts,
): boolean {
  if (!isCard || !hasRecords) {
    return false;
  }
  return countAbove3(
    source === 'owner' ? counts.takeLookNum : counts.takeLookNum30Day,
  );
}

/** A count as the counts row shows it: "0" when empty or no count at all. */
export function countShown(value: unknown): string {
  return textOr(value, '0');
}

/** The viewing's local date as "yyyy-MM-dd"; "-" when absent, 0 or not a time. */
export function takeLookDateText(value: unknown): string {
  if (isEmpty(value) || Number(value) === 0) {
    return '-';
  }
  const date = new Date(Math.trunc(Number(value)));
  return Number.isNaN(date.getTime()) ? '-' : formatDate(date, 'yyyy-MM-dd');
}

/** Chat is open when `flag` is 0, as a number or as text. */
export function chatOpen(record: TakeLookRecord): boolean {
  return record.flag === 0 || record.flag === '0';
}

/** The agent can be dialled when the record has a phone number. */
export function canDial(record: TakeLookRecord): boolean {
  return !isEmpty(record.phoneNumber);
}
