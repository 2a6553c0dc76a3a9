/** Requests, replies and sections of the few-results view, as plain functions. */
import {isEmpty} from '../../common/utils/StringUtils';
import {isRecord, readList, readRecord} from '../../ground/values';
import type {EstateInfo} from '../estate/types';
import type {EstateRowInfo} from '../rows/EstateListItem';
import type {HouseItemType} from '../rows/types';
import type {HouseListRow} from '../../net/records';
import type {
  RecommendEstateId,
  RecommendRequest,
} from '../../net/services/RentListRecords';

export type {RecommendEstateId, RecommendRequest};

/** A search that found more rows than this gets no recommendations. */
export const MOST_FOUND_FOR_RECOMMEND = 15;

/** Found rows and recommendations together make up this many houses. */
const RECOMMEND_TOTAL = 20;

/** Nearby estates asked for, and shown. */
export const NEAR_ESTATE_COUNT = 4;

/** "RentList" makes a rental view; any other kind of list a sale view. */
export function isRentView(itemType: HouseItemType | undefined): boolean {
  return itemType === 'RentList';
}

/** The title of the recommendations. */
export function recommendTitle(itemType: HouseItemType | undefined): string {
  return isRentView(itemType) ? '为您推荐租房' : '为您推荐二手房';
}

/** The found rows as a list of records; anything else counts as none. */
export function foundRows(rows: unknown): HouseListRow[] {
  return readList<HouseListRow>(rows);
}

/** Whether a search with these rows asks for recommendations. */
export function asksForRecommendations(found: HouseListRow[]): boolean {
  return found.length <= MOST_FOUND_FOR_RECOMMEND;
}

/** Whether the view asks for the estate's base info (and then its neighbours). */
export function asksForEstate(estateId: RecommendEstateId): boolean {
  return !isEmpty(estateId);
}

/**
 * The recommendation request for the found rows: their house numbers in order
 * (rows without one are left out), and as many houses as make 20 with them.
 */
export function recommendRequest(
  found: HouseListRow[],
  estateId: RecommendEstateId,
  itemType: HouseItemType | undefined,
): RecommendRequest {
  const numbers: (string | number)[] = [];
  for (const row of found) {
    const number = row.propertyNumber;
    if (typeof number === 'string' || typeof number === 'number') {
      numbers.push(number);
    }
  }
  return {
    excludingPropertyNumbers: numbers,
    propertyType: isRentView(itemType) ? 2 : 1,
    estateId,
    gongge: 2,
    searchNum: RECOMMEND_TOTAL - found.length,
  };
}

/**
 * The records of a reply whose `data` is a list; null when `data` is missing.
 * Entries that are not records are left out, and `data` that is not a list
 * counts as an empty list.
 */
export function replyRecords<Row extends object>(reply: unknown): Row[] | null {
  const data = isRecord(reply) ? reply.data : undefined;
  if (data === undefined || data === null) {
    return null;
  }
  return readList<Row>(data);
}

/** The estate record of a base-info reply; an empty record when there is none. */
export function replyEstate(reply: unknown): EstateInfo {
  return readRecord<EstateInfo>(isRecord(reply) ? reply.data : undefined) ?? {};
}

/** The place the link to the estates of the same business area opens with. */
export function sameAreaItem(basicData: EstateInfo | undefined) {
  const estate = basicData ?? {};
  return {
    areaId: estate.areaId,
    areaName: estate.areaName,
    plateId: estate.plateId,
    plateName: estate.plateName,
  };
}

export type RecommendItem =
  {kind: 'house'; row: HouseListRow} | {kind: 'estate'; estate: EstateRowInfo};

export type RecommendSection = {
  key: 'found' | 'recommend' | 'near';
  /** null: the section has no visible header. */
  title: string | null;
  data: RecommendItem[];
};

const houses = (rows: HouseListRow[]): RecommendItem[] =>
  rows.map(row => ({kind: 'house', row}));

/**
 * The sections of the page, in order: the found rows (only when there are
 * some), the recommendations and the first four nearby estates, the last two
 * titled only when they have records.
 */
export function recommendSections(view: {
  found: HouseListRow[];
  recommendDataSource: HouseListRow[] | undefined;
  nearEstateData: EstateRowInfo[] | undefined;
  itemType: HouseItemType | undefined;
}): RecommendSection[] {
  const recommended = view.recommendDataSource ?? [];
  const near = view.nearEstateData ?? [];
  const sections: RecommendSection[] = [];
  if (view.found.length > 0) {
    sections.push({key: 'found', title: null, data: houses(view.found)});
  }
  sections.push({
    key: 'recommend',
    title: recommended.length > 0 ? recommendTitle(view.itemType) : null,
    data: houses(recommended),
  });
  sections.push({
    key: 'near',
    title: near.length > 0 ? '附近小区' : null,
    data: near
      .slice(0, NEAR_ESTATE_COUNT)
      .map(estate => ({kind: 'estate', estate})),
  });
  return sections;
}

/** The notice over the sections: nothing found, but something recommended. */
export function showsNothingFound(
  found: HouseListRow[],
  recommendDataSource: HouseListRow[] | undefined,
): boolean {
  return found.length === 0 && (recommendDataSource ?? []).length > 0;
}
