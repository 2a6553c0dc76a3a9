/** Rules shared by the basic-info cards: tag flags and the price-change strip. */
import {getNoNullUnitString} from '../../common/utils/CommonUtils';
import {isEmpty} from '../../common/utils/StringUtils';
import type {PropertyInfo} from '../records';

/** A value as the card shows it: "—" when missing, the unit only after a present value. */
export function shown(value: unknown, unit?: string): string {
  return String(getNoNullUnitString(value, unit));
}

/** The strip's text, or null unless both the amount and the percentage are there. */
export function priceDropText(
  topData: PropertyInfo,
  unit: string,
): string | null {
  const {priceFluctuation, priceIncrease} = topData;
  if (isEmpty(priceFluctuation) || isEmpty(priceIncrease)) {
    return null;
  }
  return `${String(priceFluctuation)}${unit} 降幅${String(priceIncrease)}%`;
}

export type Fact = {
  label: string;
  value: string;
  /** Kept on one line, however long. */
  oneLine?: boolean;
};

/** A row of the grid: two facts, or one across the whole row. */
export type FactRow = {left: Fact; right?: Fact; wide?: boolean};
