/** The owner's property rows: their texts, their paging and the house card sent to an agent. */
import type {HouseInfoMessage} from '../../bridge/types';
import type {PageData} from '../../common/paging/pagingMachine';
import type {PageAsked} from '../../common/paging/readPageList';
import type {EntrustType} from '../form/entrustForm';
import type {MyPropertyRow} from '../entrustTypes';

export const MY_PROPERTY_PAGE_SIZE = 20;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isMissing = (value: unknown) =>
  value === null || value === undefined || value === '';

/** A price figure, "-" when missing or zero. */
function figure(value: unknown): string {
  return isMissing(value) || Number(value) === 0 ? '-' : String(value);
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
  return isMissing(value) || Number.isNaN(Number(value)) ? '0' : String(value);
}

const orDash = (value: unknown) =>
  isMissing(value) ? '—' : (value as string | number);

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
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data) || Number(data.total) === 0) {
    return null;
  }
  const list = Array.isArray(data.list) ? data.list : null;
  const pageNum = Number(data.pageNum);
  return {
    rows: (list ?? []).filter(isRecord) as MyPropertyRow[],
    pageNum: Number.isFinite(pageNum) && pageNum > 0 ? pageNum : asked.pageNum,
    isLast: list !== null && list.length < MY_PROPERTY_PAGE_SIZE,
  };
}
