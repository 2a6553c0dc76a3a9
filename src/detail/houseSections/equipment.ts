/** The twelve furnishings and utilities of a rental, in the grid's order. */
import type {ImageSourcePropType} from 'react-native';

/**
 * One cell of the grid. Adding an entry to EQUIPMENT_ROWS is enough to show it, since the view
 * takes its text, pictures and flag from here.
 */
export type EquipmentItem = {
  /**
   * Used twice by the view: as the text under the icon and as the start of the accessibility
   * label.
   */
  label: string;
  /**
   * The field name looked up in the equipment record. It also serves as the React key, so it must
   * be unique within its row. A name the record lacks raises no error: the item just shows as
   * absent.
   */
  flag: string;
  /**
   * Shown when the flag is 1. The bundler resolves require while building, so each path must be a
   * literal string and cannot be put together from the flag.
   */
  enabled: ImageSourcePropType;
  /**
   * Shown in every other case, including before a record has arrived.
   */
  disabled: ImageSourcePropType;
};

/** Three rows of four. */
export const EQUIPMENT_ROWS: readonly (readonly EquipmentItem[])[] = [
  [
    {
      label: '电视',
      flag: 'isTv',
      enabled: require('../../images/rent/icon_facilities_tv_enable.png'),
      disabled: require('../../images/rent/icon_facilities_tv_disable.png'),
    },
    {
      label: '冰箱',
      flag: 'isFrig',
      enabled: require('../../images/rent/icon_facilities_fridge_enable.png'),
      disabled: require('../../images/rent/icon_facilities_fridge_disable.png'),
    },
    {
      label: '洗衣机',
      flag: 'isWashingMachine',
      enabled: require('../../images/rent/icon_facilities_wash_enable.png'),
      disabled: require('../../images/rent/icon_facilities_wash_disable.png'),
    },
    {
      label: '空调',
      flag: 'isAirConditioner',
      enabled: require('../../images/rent/icon_facilities_air_enable.png'),
      disabled: require('../../images/rent/icon_facilities_air_disable.png'),
    },
  ],
  [
    {
      label: '热水器',
      flag: 'isHeater',
      enabled: require('../../images/rent/icon_facilities_water_enable.png'),
      disabled: require('../../images/rent/icon_facilities_water_disable.png'),
    },
    {
      label: '天然气',
      flag: 'isGas',
      enabled: require('../../images/rent/icon_facilities_gas_enable.png'),
      disabled: require('../../images/rent/icon_facilities_gas_disable.png'),
    },
    {
      label: '宽带',
      flag: 'isBroadband',
      enabled: require('../../images/rent/icon_facilities_net_enable.png'),
      disabled: require('../../images/rent/icon_facilities_net_disable.png'),
    },
    {
      label: '床',
      flag: 'isBed',
      enabled: require('../../images/rent/icon_facilities_bed_enable.png'),
      disabled: require('../../images/rent/icon_facilities_bed_disable.png'),
    },
  ],
  [
    {
      label: '衣柜',
      flag: 'isWardrobe',
      enabled: require('../../images/rent/icon_facilities_robe_enable.png'),
      disabled: require('../../images/rent/icon_facilities_robe_disable.png'),
    },
    {
      label: '沙发',
      flag: 'isSofa',
      enabled: require('../../images/rent/icon_facilities_shafa_enable.png'),
      disabled: require('../../images/rent/icon_facilities_shafa_disable.png'),
    },
    {
      label: '微波炉',
      flag: 'isMicrowave',
      enabled: require('../../images/rent/icon_facilities_microwave_enable.png'),
      disabled: require('../../images/rent/icon_facilities_microwave_disable.png'),
    },
    {
      label: '餐桌椅',
      flag: 'isDiningSets',
      enabled: require('../../images/rent/icon_facilities_chair_enable.png'),
      disabled: require('../../images/rent/icon_facilities_chair_disable.png'),
    },
  ],
];

/** An item is there only when its flag is the number 1 ("1" and a missing record are not). */
export function hasEquipment(record: unknown, flag: string): boolean {
  // typeof null is "object", so the null test must come before the lookup, which would throw on
  // null. The strict comparison turns away "1" and true: {isTv: 1} gives true, {isTv: '1'} gives
  // false, and an absent field reads undefined and gives false.
  return (
    typeof record === 'object' &&
    record !== null &&
    (record as Record<string, unknown>)[flag] === 1
  );
}
