import type {HouseListFilter} from '../../SecondHandHouseList/HouseListFilter';
import type {DictionaryItem} from '../dictionaries';
import type {HouseFilterTabProps} from '../HouseFilterBar';

/** A tab's list, when the bar handed it one. */
export function tabList(
  dataSource: HouseFilterTabProps['dataSource'] | null | undefined,
): DictionaryItem[] {
  return Array.isArray(dataSource) ? dataSource : [];
}

/** The bar's `didSelect` for a panel's result record. */
export function houseResult(
  didSelect: HouseFilterTabProps['didSelect'] | undefined,
): (result: Record<string, unknown>) => void {
  return result => didSelect?.(result as Partial<HouseListFilter>);
}
