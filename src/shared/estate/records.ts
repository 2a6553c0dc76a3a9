/**
 * The estate records of every estate service, an estate's agent, the estate
 * card sent over instant messaging, and the texts every estate screen builds
 * from them: the average price of each place, the count columns and the
 * joined lines. Values stay as the server sent them (ids and numbers may be
 * numbers or texts); nothing is converted on arrival.
 */
import type {EstateInfoMessage} from '../../bridge/types';
import type {EstateInfo} from '../../net/records';
import type {
  EstateAgent,
  EstateAgentPage,
} from '../../net/services/HouseRecords';
import {getNoNullUnitString} from '../../common/utils/CommonUtils';
import {textOf} from '../../ground/values';

export type {EstateInfo, EstateInfoMessage};

type TextOrNumber = string | number;
type Maybe<T> = T | null | undefined;

export type {EstateAgent, EstateAgentPage};

export {textOf};

/**
 * A value that is there: a text that is not blank or a finite number. A record
 * or a list where a value is expected counts as absent.
 */
export function isPresent(value: unknown): boolean {
  return textOf(value).trim() !== '';
}

/** The parts that are there, joined by the separator; missing parts are left out. */
export function joinPresent(parts: readonly unknown[], separator: string) {
  return parts.filter(isPresent).map(textOf).join(separator);
}

/** A numeric zero: 0, "0", "0.0" (not blank text, which is missing). */
function isZero(value: unknown): boolean {
  return isPresent(value) && Number(value) === 0;
}

// Average price, one rule per place.

/** The estate page's card: "待更新" for absent, null, blank, 0 or "0"; else the price as it came. */
export function basicInfoAvgPrice(avgPrice: unknown): string {
  return !isPresent(avgPrice) || avgPrice === 0 || avgPrice === '0'
    ? '待更新'
    : textOf(avgPrice);
}

/** A nearby-estate card: "均价: 待更新" for absent, null, blank or zero; else "…元/m²". */
export function nearEstateAvgPrice(avgPrice: unknown): string {
  return !isPresent(avgPrice) || isZero(avgPrice)
    ? '均价: 待更新'
    : `${textOf(avgPrice)}元/m²`;
}

/** An estate list row: "均价待更新" for a false value (absent, null, "", 0); else "…元/m²". */
export function estateListAvgPrice(avgPrice: unknown): string {
  return avgPrice && textOf(avgPrice) !== ''
    ? `${textOf(avgPrice)}元/m²`
    : '均价待更新';
}

/** The map's estate summary: "—元/㎡" for absent, null, blank or 0; else "…元/㎡". */
export function mapSummaryAvgPrice(avgPrice: unknown): string {
  return !isPresent(avgPrice) || isZero(avgPrice)
    ? '—元/㎡'
    : `${textOf(avgPrice)}元/㎡`;
}

// Count columns.

export type CountColumn = {
  /** "12套", "0套" or "—套". */
  text: string;
  /** Above 0: the figure is underlined and a tap opens the list. */
  opens: boolean;
};

/** A count of houses with its unit, and whether it opens the list. */
export function countColumn(count: unknown): CountColumn {
  if (textOf(count) === '') {
    return {text: '—套', opens: false};
  }
  return {text: `${textOf(count)}套`, opens: Number(count) > 0};
}

// The estate card sent over instant messaging.

/**
 * The card of the estate page, or null without an estate id (from the record,
 * else `fallbackId`): a card never names the estate "—".
 */
export function estatePageCard(
  basicData: EstateInfo,
  coverUrl: Maybe<string>,
  fallbackId?: Maybe<TextOrNumber>,
): EstateInfoMessage | null {
  const estateId = isPresent(basicData.estateId)
    ? basicData.estateId
    : fallbackId;
  if (!isPresent(estateId)) {
    return null;
  }
  return {
    estateAreaName: basicData.estateAreaName,
    imageUrl: coverUrl || '',
    price: getNoNullUnitString(basicData.avgPrice),
    estateId: estateId as TextOrNumber,
  };
}

/** The follow picker's card of one followed estate, or null without an estate id. */
export function followedEstateCard(
  estate: EstateInfo,
): EstateInfoMessage | null {
  if (!isPresent(estate.estateId)) {
    return null;
  }
  return {
    estateAreaName: estate.estateAreaName ?? '',
    imageUrl: estate.coverPictureUrl || '',
    price: getNoNullUnitString(estate.avgPrice),
    estateId: estate.estateId as TextOrNumber,
    type: 3,
  };
}
