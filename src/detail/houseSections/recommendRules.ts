/** The recommendation sections' request and texts, for sale and rental pages alike. */
import {isEmpty} from '../../common/utils/StringUtils';
import {textOf} from '../../ground/values';
import type {ApiRecord} from '../../net/records';
import type {
  PropertyBaseInfo,
  PropertyInfo,
  TextOrNumber,
} from '../../net/services/SaleHouseDetailRecords';

/** One recommended house as the server sends it. */
export type RecommendHouseRow = {
  pictureUrl?: string | null;
  propertyTitle?: string | null;
  roomType?: string | null;
  propertySquare?: TextOrNumber | null;
  buildingDirectionName?: string | null;
  price?: TextOrNumber | null;
  priceUnit?: TextOrNumber | null;
  rentalMode?: TextOrNumber | null;
  rentPrice?: TextOrNumber | null;
  propertyNumber?: string;
  propertyId?: TextOrNumber;
  propertyEffectiveId?: TextOrNumber;
  id?: TextOrNumber;
  [field: string]: unknown;
};

/** The request: the house on show, to match recommendations against. */
export function recommendParams(
  rental: boolean,
  propertyNumber: unknown,
  topData: PropertyInfo | undefined,
  basicData: PropertyBaseInfo | undefined,
  estateData: ApiRecord | undefined,
): ApiRecord {
  return {
    propertyNumber,
    estateId: topData?.estateId,
    longitudeGd: estateData?.longitudeGd,
    latitudeGd: estateData?.latitudeGd,
    price: topData?.price,
    propertySquare: basicData?.propertySquare,
    roomNum: topData?.roomNum,
    hallNum: topData?.hallNum,
    toiletNum: topData?.toiletNum,
    areaId: topData?.areaId,
    plateId: topData?.plateId,
    ...(rental ? {rentPrice: topData?.rentPrice} : null),
  };
}

/** The recommendations of a reply: the house records of its list, or none. */
export function recommendRows(data: unknown): RecommendHouseRow[] {
  return Array.isArray(data)
    ? (data.filter(
        row => typeof row === 'object' && row !== null,
      ) as RecommendHouseRow[])
    : [];
}

/** Cells two to a row; the last row may hold one. */
export function gridRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) {
    rows.push(items.slice(i, i + 2));
  }
  return rows;
}

/** Layout, area and orientation; a rental adds its mode. Missing values leave their place empty. */
export function recommendFacts(
  row: RecommendHouseRow,
  rental: boolean,
): string {
  const facts = `${textOf(row.roomType)} | ${textOf(row.propertySquare)}m² | ${textOf(row.buildingDirectionName)}`;
  if (!rental) {
    return facts;
  }
  const mode = isEmpty(row.rentalMode)
    ? ''
    : ` | ${row.rentalMode === 1 ? '整租' : '合租'}`;
  return `${facts} ${mode}`;
}

/** The price line: [the price in red, the grey part after it]. */
export function recommendPrice(
  row: RecommendHouseRow,
  rental: boolean,
): [string, string] {
  return rental
    ? [`${textOf(row.rentPrice)}元/月`, '']
    : [`${textOf(row.price)}万`, `${textOf(row.priceUnit)}元/m²`];
}
