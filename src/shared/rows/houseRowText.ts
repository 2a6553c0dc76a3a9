/** The text lines of a house row, built from its record. */
import {textOf, textOr} from '../../ground/values';
import {flagIs} from './houseFlags';
import type {HouseItemType} from './types';
import type {HouseListRow} from '../../net/records';

/** The sale layout (sale price, no rental mode) is chosen by this list kind alone. */
export function isSaleLayout(itemType: HouseItemType | null | undefined) {
  return itemType === 'SecondHandHouseList';
}

/** A count, or 0 when it is missing. */
function count(value: unknown): string {
  return textOr(value, '0');
}

/** The rental mode's text, or null when the mode has none. */
export function rentalModeText(mode: unknown): string | null {
  if (flagIs(mode, 1)) {
    return '整租';
  }
  if (flagIs(mode, 2)) {
    return '合租';
  }
  return null;
}

/**
 * "3室2厅1卫 | 89m² | 南" and, outside the sale layout, " | 整租" or " | 合租".
 * Missing counts read 0; a missing area or orientation leaves its part out.
 */
export function layoutLine(
  row: HouseListRow,
  itemType: HouseItemType | null | undefined,
): string {
  let line = `${count(row.roomNum)}室${count(row.hallNum)}厅${count(
    row.toiletNum,
  )}卫`;
  const square = textOr(row.propertySquare, '');
  if (square !== '') {
    line += ` | ${square}m²`;
  }
  const direction = textOr(row.buildingDirectionName, '');
  if (direction !== '') {
    line += ` | ${direction}`;
  }
  if (!isSaleLayout(itemType)) {
    const mode = rentalModeText(row.rentalMode);
    if (mode !== null) {
      line += ` | ${mode}`;
    }
  }
  return line;
}

/** A value followed by its unit, shown as it comes: a missing value leaves the unit alone. */
function withUnit(value: unknown, unit: string): string {
  return `${textOf(value)}${unit}`;
}

/** The price line: the bold red price and, in the sale layout, the grey unit price. */
export type PriceLine = {price: string; unitPrice: string | null};

export function priceLine(
  row: HouseListRow,
  itemType: HouseItemType | null | undefined,
): PriceLine {
  if (isSaleLayout(itemType)) {
    return {
      price: withUnit(row.price, '万'),
      unitPrice: withUnit(row.priceUnit, '元/m²'),
    };
  }
  return {price: withUnit(row.rentPrice, '元/月'), unitPrice: null};
}
