import type {DictionaryItem} from '../dictionaries';
import type {StyleProp, ViewStyle} from 'react-native';
import type {HouseListFilter} from '../../../net/records';

/** The sections of the more panel, by the query field each one fills. */
export type MoreSectionField =
  | 'propertySquareCode'
  | 'buildingDirectionCode'
  | 'layerHighLowTypeCode'
  | 'buildingAge'
  | 'fixTypeCode'
  | 'elevatorExist'
  | 'propertyLabelFlg'
  | 'roomTypeCode';

/** What the bar hands every text tab; a tab reports its result through `didSelect`. */
export type HouseFilterTabProps = {
  /** The tab's default title. */
  title: string;
  /** The list's query, only read: the panel restores its choice from it. */
  params: HouseListFilter;
  /** The tab's dictionary list, or for the more tab its lists by section field. */
  dataSource: DictionaryItem[] | Record<MoreSectionField, DictionaryItem[]>;
  didSelect: (result: Partial<HouseListFilter>) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** More tab: whether its 面积 section shows. */
  showPropertySquareCode?: boolean;
  /** More tab: height taken off its panel. */
  extraHeight?: number;
};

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
