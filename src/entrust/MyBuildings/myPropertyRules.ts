/** The owner's property rows: their texts, their paging and the house card sent to an agent. */
import type {HouseInfoMessage} from '../../bridge/types';
import type {PageData} from '../../common/paging/pagingMachine';
import type {PageAsked} from '../../common/paging/readPageList';
import type {EntrustType} from '../form/entrustForm';
import {readList, readRecord, textOf} from '../../ground/values';
import type {
  MyPropertyPage,
  MyPropertyRow,
} from '../../net/services/EntrustRecords';

export const MY_PROPERTY_PAGE_SIZE = 20;

/** A price figure, "-" when missing or zero. */
function figure(value: unknown): string {
  const text = textOf(value);
  return text === '' || Number(text) === 0 ? '-' : text;
}

/** The price line: "price万" and "unit元/㎡" on the sale tab, "rent元/月" on the rent tab. */
export function priceTexts(row: MyPropertyRow, type: EntrustType): string[] {
  return type === 1
    ? [`${figure(row.price)}万`, `${figure(row.priceUnit)}元/㎡`]
    : [`${figure(row.rentPrice)}元/月`];
}

export function isDelisted(row: MyPropertyRow): boolean {
  return Number(row.issueStatus) === 4 || !!row.invalidHouseTag;
}

/** The channel tags of `qudao` ("官网,贝壳"); none when it is missing. */
export function channelTags(qudao: unknown): string[] {
  return typeof qudao === 'string' && qudao !== ''
    ? qudao.split(',').filter(tag => tag !== '')
    : [];
}

/** A count of the card; an absent count shows 0. */
export function countText(value: unknown): string {
  const text = textOf(value);
  return text === '' || Number.isNaN(Number(text)) ? '0' : text;
}

const orDash = (value: string | number | null | undefined) =>
  value === undefined || value === null || value === '' ? '—' : value;

/** The house card sent to an agent's chat. */
export function houseCard(
  row: MyPropertyRow,
  type: EntrustType,
): HouseInfoMessage {
  return {
    estateAreaName: row.estateAreaName,
    roomNum: row.roomNum,
    hallNum: row.hallNum,
    toiletNum: row.toiletNum,
    imageUrl: row.coverPictureUrl ?? '',
    price: orDash(type === 1 ? row.price : row.rentPrice),
    propertySquare: orDash(row.propertySquare),
    propertyId: row.propertyId,
    propertyNumber: row.propertyNumber,
    propertyEffectiveId: row.propertyEffectiveId,
    id: row.id,
    type: type === 1 ? 2 : 1,
  };
}

/**
 * One page of `myProperty`: `data.list`, ending the paging when it holds fewer
 * than 20 rows. A `total` of 0, or a reply without `data`, reads as no page
 * (the empty state).
 */
export function readMyPropertyPage(
  reply: unknown,
  asked: PageAsked,
): PageData<MyPropertyRow> | null {
  const data = readRecord<MyPropertyPage>(
    readRecord<{data?: unknown}>(reply)?.data,
  );
  if (data === null || Number(data.total) === 0) {
    return null;
  }
  const list = Array.isArray(data.list) ? data.list : null;
  const pageNum = Number(data.pageNum);
  return {
    rows: readList<MyPropertyRow>(list),
    pageNum: Number.isFinite(pageNum) && pageNum > 0 ? pageNum : asked.pageNum,
    isLast: list !== null && list.length < MY_PROPERTY_PAGE_SIZE,
  };
}
