/**
 * The rules of the favourites screens and the follow picker, as plain
 * functions: what counts as listed, the cards handed to the host, the price
 * change of an estate, the thumbnail lines and the tick bookkeeping of the
 * edit modes.
 */
import type {EstateInfoMessage, HouseInfoMessage} from '../../bridge/types';
import {isDelisted} from '../../shared/rows/houseFlags';
import type {HouseListRow} from '../../shared/rows/types';
import {getNoNullUnitString} from '../../common/utils/CommonUtils';
import type {FollowedEstate, FollowedEstateHouse} from './favRecords';

/** The house is listed, by the one delisted test of the house rows. */
export function isListed(row: HouseListRow | null | undefined): boolean {
  return typeof row === 'object' && row !== null && !isDelisted(row);
}

/** 0 houses for sale, 1 rentals: the compare list and card of a kind. */
export type HouseKind = 0 | 1;

/** The house card sent to an agent or handed to the host. */
export function houseCard(
  row: HouseListRow,
  kind: HouseKind,
): HouseInfoMessage {
  const price = kind === 0 ? row.price : row.rentPrice;
  return {
    estateAreaName: row.propertyTitle,
    roomNum: row.roomNum,
    hallNum: row.hallNum,
    toiletNum: row.toiletNum,
    imageUrl: row.coverPictureUrl ?? '',
    price: getNoNullUnitString(price),
    propertySquare: getNoNullUnitString(row.propertySquare),
    propertyId: row.propertyId,
    propertyNumber: row.propertyNumber,
    propertyEffectiveId: row.propertyeffectiveId,
    id: row.id,
    type: kind === 0 ? 2 : 1,
  };
}

/** The estate card the follow picker hands to the host. */
export function estateCard(estate: FollowedEstate): EstateInfoMessage {
  return {
    estateAreaName: estate.estateAreaName ?? '',
    imageUrl: estate.coverPictureUrl ?? '',
    price: getNoNullUnitString(estate.avgPrice),
    // An id stands as the record gives it: a card with "—" would name no estate.
    estateId: estate.estateId,
    type: 3,
  };
}

/** The price change beside a followed estate; null shows nothing. */
export type PriceChange = {text: string; direction: 'up' | 'down'};

export function priceChange(value: unknown): PriceChange | null {
  if (value === null || value === undefined || String(value).trim() === '') {
    return null;
  }
  const n = Number(value);
  if (!Number.isFinite(n) || n === 0) {
    return null;
  }
  return {text: `${String(value).trim()}%`, direction: n > 0 ? 'up' : 'down'};
}

const part = (value: unknown, unit: string): string =>
  value === null || value === undefined || String(value).trim() === ''
    ? ''
    : `${String(value)}${unit}`;

/** "2室1厅|89m²"; a missing count leaves out its part, never "undefined室". */
export function thumbRoomsLine(house: FollowedEstateHouse): string {
  return `${part(house.roomNum, '室')}${part(house.hallNum, '厅|')}${part(
    house.propertySquare,
    'm²',
  )}`;
}

/** "650万", or nothing for a house without a price. */
export function thumbPriceLine(house: FollowedEstateHouse): string {
  return part(house.price, '万');
}

/** The three thumbnail slots of a followed estate: entries 1 to 3, null where none. */
export function thumbSlots(
  houses: FollowedEstateHouse[] | null | undefined,
): (FollowedEstateHouse | null)[] {
  const list = Array.isArray(houses) ? houses : [];
  return [0, 1, 2].map(i => {
    const house = list[i];
    return typeof house === 'object' && house !== null ? house : null;
  });
}

/** The number of no-longer-listed houses the banner shows; 0 hides it. */
export function invalidCount(value: unknown): number {
  const n = Number(value);
  return value !== null && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The select-all instruction of an edit mode: 0 none, 1 tick all, 2 untick all. */
export type SelectAll = 0 | 1 | 2;

/** The ticks of an edit mode. */
export type Ticks = {
  /** The ids of the ticked rows, in ticking order. */
  ids: unknown[];
  selectAll: SelectAll;
  haveSelected: boolean;
};

export const NO_TICKS: Ticks = {ids: [], selectAll: 0, haveSelected: false};

/** A box reports its new tick for the row `id`; `rowCount` is the rows shown. */
export function reportTick(
  ticks: Ticks,
  ticked: boolean,
  id: unknown,
  rowCount: number,
): Ticks {
  let {ids, selectAll} = ticks;
  if (ticked) {
    ids = ids.includes(id) ? ids : [...ids, id];
  } else {
    ids = ids.filter(held => held !== id);
    selectAll = 0;
  }
  if (ids.length > 0 && ids.length === rowCount && selectAll !== 1) {
    selectAll = 1;
  }
  return {ids, selectAll, haveSelected: ids.length > 0};
}

/** A tap on the select-all picture; nothing on an empty list. */
export function toggleSelectAll(ticks: Ticks, rowCount: number): Ticks {
  if (rowCount === 0) {
    return ticks;
  }
  return {...ticks, selectAll: ticks.selectAll === 1 ? 2 : 1};
}

/** The header rebuild drops every tick: the boxes untick and nothing stays selected. */
export function clearTicks(ticks: Ticks): Ticks {
  return ticks.ids.length > 0
    ? {ids: [], selectAll: 2, haveSelected: false}
    : ticks;
}

/** What a box is told by the select-all instruction. */
export function boxInstruction(selectAll: SelectAll): boolean | undefined {
  return selectAll === 1 ? true : selectAll === 2 ? false : undefined;
}
