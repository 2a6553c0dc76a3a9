/**
 * The value rules of the second-hand basic-info card and of the more-facts
 * page: tags, units, the elevator and floor texts, the mortgage and pledge
 * texts; and, for both cards, the price strip and the compare toggle's notices.
 */
import type {CompareKind} from '../../common/storage/CompareStore';
import {isEmpty} from '../../common/utils/StringUtils';
import {textOf} from '../../ground/values';
import {byRule} from '../../shared/detail/detailRules';
import type {
  PropertyBaseInfo,
  PropertyInfo,
} from '../../net/services/SaleHouseDetailRecords';

type Value = unknown;

export {byRule};

/** The value by rule, followed by its unit in any case ("—万" for a missing price). */
export function unitAfter(value: Value, unit: string): string {
  return `${byRule(value)}${unit}`;
}

const TAGS: readonly [string, (h: PropertyInfo) => boolean][] = [
  ['精选好房', h => h.pickHouseFlg === 1],
  ['满五唯一', h => h.fulltwoFiveFlg === 2 && h.onlyOneFlg === 1],
  ['满五年', h => h.fulltwoFiveFlg === 2 && h.onlyOneFlg === 0],
  ['满两年', h => h.fulltwoFiveFlg === 1],
  ['VR', h => h.haveVrFlg === 1],
  ['近学校', h => h.schoolAreaHouseFlg === 1],
  ['近地铁', h => h.nearSubwayFlg === 1],
  ['随时看', h => h.takeLookTimeTypeCode === 1],
  ['钥匙房', h => h.keyEntrustFlg === 1],
];

/** The house's tags, in the card's order; each flag is compared with the number. */
export function houseTags(house: PropertyInfo): string[] {
  return TAGS.filter(([, holds]) => holds(house)).map(([tag]) => tag);
}

/**
 * The price-change strip's text, the amount in `unit` (万 for sale, 元 for
 * rent), or null when either value is missing.
 */
export function priceChangeText(
  house: PropertyInfo,
  unit: string,
): string | null {
  const amount = textOf(house.priceFluctuation);
  const share = textOf(house.priceIncrease);
  if (isEmpty(amount) || isEmpty(share)) {
    return null;
  }
  return `${amount}${unit} 降幅${share}%`;
}

/** 0 "—", 1 "有电梯", anything else (a missing value too) "无电梯". */
export function elevatorText(elevatorExist: Value): string {
  if (elevatorExist === 0) {
    return '—';
  }
  return elevatorExist === 1 ? '有电梯' : '无电梯';
}

/** The card's floor: level "/" then "共" only with a total, then the total with "层". */
export function cardFloorText(house: PropertyInfo): string {
  const total = house.totalLayerSurface;
  const hasTotal = total !== undefined && total !== null && total !== '';
  return `${byRule(house.layerHighLowTypeName)}/${hasTotal ? '共' : ''}${byRule(total, '层')}`;
}

/** The more-facts page's floor: "/共" always shown. */
export function moreFloorText(house: PropertyInfo): string {
  return `${byRule(house.layerHighLowTypeName)}/共${byRule(house.totalLayerSurface, '层')}`;
}

/** 1 "有按揭", 2 "无按揭", anything else "—". */
export function mortgageText(flag: Value): string {
  if (flag === 1) {
    return '有按揭';
  }
  return flag === 2 ? '无按揭' : '—';
}

/** 1 (number or text) "有抵押", the number 0 "无抵押", anything else "—". */
export function pledgeText(flag: Value): string {
  if (flag === 1 || flag === '1') {
    return '有抵押';
  }
  return flag === 0 ? '无抵押' : '—';
}

export type Fact = {
  label: string;
  value: string;
  /** Kept on one line, however long. */
  oneLine?: boolean;
};

/** The card's grid, row by row: a left fact and, but on the last row, a right one. */
export function cardFacts(
  house: PropertyInfo,
  base: PropertyBaseInfo,
): [Fact, Fact | null][] {
  return [
    [
      {
        label: '区域：',
        value: `${byRule(house.areaName)} - ${byRule(house.plateName)}`,
      },
      {label: '类型：', value: byRule(base.houseTypeName)},
    ],
    [
      {label: '朝向：', value: byRule(house.buildingDirectionName)},
      {label: '用途：', value: byRule(base.estateUsewayName)},
    ],
    [
      {label: '装修：', value: byRule(house.fixTypeName)},
      {label: '看房：', value: byRule(base.takeLookTimeTypeName)},
    ],
    [
      {label: '电梯：', value: elevatorText(house.elevatorExist)},
      {label: '年代：', value: byRule(base.createYear, '年')},
    ],
    [
      {label: '楼层：', value: cardFloorText(house)},
      {label: '产权：', value: byRule(base.propertyYears, '年')},
    ],
    [{label: '小区：', value: byRule(house.estateAreaName)}, null],
  ];
}

/** The nineteen rows of the more-facts page. */
export function moreFacts(house: PropertyInfo, base: PropertyBaseInfo): Fact[] {
  return [
    {
      label: '区域：',
      value: `${byRule(house.areaName)}-${byRule(house.plateName)}`,
    },
    {
      label: '户型：',
      value: `${byRule(house.roomNum)}室${byRule(house.hallNum)}厅${byRule(house.toiletNum)}卫`,
    },
    {label: '建筑面积：', value: byRule(base.propertySquare, 'm²')},
    {label: '使用面积：', value: byRule(base.useSquare, 'm²')},
    {label: '朝向：', value: byRule(house.buildingDirectionName)},
    {label: '装修：', value: byRule(house.fixTypeName)},
    {label: '电梯：', value: elevatorText(house.elevatorExist)},
    {label: '楼层：', value: moreFloorText(house)},
    {label: '楼盘结构：', value: byRule(base.estateStructureName)},
    {label: '产权年限：', value: byRule(base.propertyYears, '年')},
    {label: '房源编号：', value: byRule(base.propertyNumber)},
    {label: '备案号：', value: byRule(base.networkBkCaseNo)},
    {label: '类型：', value: byRule(base.houseTypeName)},
    {label: '用途：', value: byRule(base.estateUsewayName)},
    {label: '发布时间：', value: byRule(base.issueInfo)},
    {label: '看房时间：', value: byRule(base.takeLookTimeTypeName)},
    {label: '建造年代：', value: byRule(base.createYear, '年')},
    {label: '按揭信息：', value: mortgageText(base.haveMortgageFlg)},
    {label: '抵押信息：', value: pledgeText(base.havePledgeFlg)},
  ];
}

/** The list of the kind (0 sale, 1 rent) holds four houses already. */
export const COMPARE_FULL_NOTICES: Readonly<Record<CompareKind, string>> = {
  0: '添加失败，对比清单二手房已存在4套房源，请删除任意房源后再试',
  1: '添加失败，对比清单租房已存在4套房源，请删除任意房源后再试',
};
export const COMPARE_ADD_FAILED_NOTICE = '添加失败，请重试';
export const COMPARE_REMOVE_FAILED_NOTICE = '删除失败，请重试';

/**
 * The notice of a compare toggle's result, or null when it succeeded. A failed
 * removal says so rather than calling it a failed addition.
 */
export function compareNotice(
  resultCode: number,
  wasInList: boolean,
  kind: CompareKind,
): string | null {
  if (resultCode === 0) {
    return null;
  }
  if (resultCode === 1) {
    return COMPARE_FULL_NOTICES[kind];
  }
  return wasInList ? COMPARE_REMOVE_FAILED_NOTICE : COMPARE_ADD_FAILED_NOTICE;
}
