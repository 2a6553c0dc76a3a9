/** The texts of the estate page's sections, built from the records as they came. */
import type {EstateInfo} from '../../../net/records';
import type {
  EstateHouse,
  EstateHouseLists,
} from '../../../net/services/HouseRecords';
import {isPresent, joinPresent, textOf} from '../../../shared/estate/records';

export type {EstateHouse, EstateHouseLists};

/** A label and its value, "—" (without the unit) for a missing value. */
export type FactRow = {label: string; value: string};

function fact(label: string, value: unknown, unit?: string): FactRow {
  return {label, value: withUnit(value, unit ?? '', '—')};
}

/** The fact rows, two to a line where the card shows two. */
export function factLines(estate: EstateInfo): FactRow[][] {
  const square =
    estate.totalSquare === 0 || estate.totalSquare === '0'
      ? null
      : estate.totalSquare;
  return [
    [
      fact('楼盘类型：', estate.estateBuildingRoom2Name),
      fact('建造年代：', estate.createYear, '年'),
    ],
    [
      fact('绿化率：', estate.greenRate, '%'),
      fact('容积率：', estate.volumeRate),
    ],
    [
      fact('物业费：', estate.propertyFee, '元/㎡/月'),
      fact('停车位：', estate.parkingNum),
    ],
    [
      {label: '楼栋总数：', value: textOf(estate.buildingTotalNum)},
      fact('总户数：', estate.totalFamily, '户'),
    ],
    [fact('建筑面积：', square, '㎡')],
    [fact('物业公司：', estate.propertyCompany)],
    [fact('开发商：', estate.propertyDeveloper)],
  ];
}

/** "浦东 - 陆家嘴" under the estate's name. */
export function areaPlateLine(estate: EstateInfo): string {
  return joinPresent([estate.areaName, estate.plateName], ' - ');
}

/** "3室2厅 | 89m² | 南" for sale; for rent followed by " | 整租" or " | 合租". */
export function houseLine(house: EstateHouse, rent: boolean): string {
  const parts: unknown[] = [
    house.roomType,
    isPresent(house.propertySquare) ? `${textOf(house.propertySquare)}m²` : '',
    house.buildingDirectionName,
  ];
  if (rent && isPresent(house.rentalMode)) {
    parts.push(String(house.rentalMode) === '1' ? '整租' : '合租');
  }
  return joinPresent(parts, ' | ');
}

/** A value with its unit; `missing` (without the unit) when it is missing. */
export function withUnit(value: unknown, unit: string, missing = ''): string {
  return isPresent(value) ? `${textOf(value)}${unit}` : missing;
}

/** "浦东 - 陆家嘴 | 2005年建" on a nearby card. */
export function nearPlaceLine(estate: EstateInfo): string {
  return joinPresent(
    [areaPlateLine(estate), withUnit(estate.createYear, '年建')],
    ' | ',
  );
}

/** "12套在售 / 3套在租"; a missing count shows "—". */
export function nearCountLine(estate: EstateInfo): string {
  return `${withUnit(estate.sellNum, '', '—')}套在售 / ${withUnit(estate.leaseNum, '', '—')}套在租`;
}

/** How many nearby estates the section shows. */
export const NEAR_ESTATES_SHOWN = 4;
