/** What the rental basic-info card shows: its tags, figures and fact grid. */
import {textOf} from '../../ground/values';
import {byRule, type Fact} from '../basicInfo/basicInfoRules';
import type {
  PropertyBaseInfo,
  PropertyInfo,
} from '../../net/services/SaleHouseDetailRecords';

/** The tags in page order, each with the flag that shows it. */
const RENT_TAGS: readonly (readonly [string, string])[] = [
  ['VR', 'haveVrFlg'],
  ['近地铁', 'nearSubwayFlg'],
  ['随时看', 'takeLookTimeTypeCode'],
  ['钥匙房', 'keyEntrustFlg'],
];

/** A flag is on when it is 1, as the number or as the text. */
function isOn(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

export function rentTags(topData: PropertyInfo): string[] {
  return RENT_TAGS.filter(([, flag]) => isOn(topData[flag])).map(
    ([tag]) => tag,
  );
}

/** The two large figures: the rent and the letting mode as the record gives it. */
export function rentFigures(topData: PropertyInfo): {
  rent: string;
  mode: string;
} {
  return {
    rent: byRule(topData.rentPrice, '元/月'),
    mode: byRule(topData.rentalMode),
  };
}

/** Lift of a rental: 1 with, 2 without, anything else unknown. */
export function rentLift(elevatorExist: unknown): string {
  if (elevatorExist === 1) {
    return '有电梯';
  }
  return elevatorExist === 2 ? '无电梯' : '—';
}

/** The deposit ("—" when missing) directly followed by the payment (nothing when missing). */
export function depositAndPay(deposit: unknown, pay: unknown): string {
  return `${byRule(deposit)}${textOf(pay).trim() === '' ? '' : textOf(pay)}`;
}

/** The grid, row by row: two facts, or one (the lift, the estate) across the row. */
export function rentFacts(
  topData: PropertyInfo,
  basicData: PropertyBaseInfo,
): [Fact, Fact | null][] {
  return [
    [
      {
        label: '区域：',
        value: `${byRule(topData.areaName)} - ${byRule(topData.plateName)}`,
      },
      {
        label: '楼层：',
        value: `${byRule(topData.layerHighLowTypeName)}/共${byRule(
          topData.totalLayerSurface,
          '层',
        )}`,
      },
    ],
    [
      {label: '面积：', value: byRule(basicData.propertySquare, 'm²')},
      {
        label: '房源编号：',
        value: byRule(topData.propertyNumber),
        oneLine: true,
      },
    ],
    [
      {label: '户型：', value: byRule(basicData.layout)},
      {
        label: '押付方式：',
        value: depositAndPay(basicData.depositTypeName, basicData.payTypeName),
      },
    ],
    [
      {label: '朝向：', value: byRule(basicData.buildingDirectionName)},
      // A dash whatever the records hold.
      {label: '水电：', value: '—'},
    ],
    [
      {label: '装修：', value: byRule(topData.fixTypeName)},
      {
        label: '发布时间：',
        value: textOf(basicData.issueInfo),
      },
    ],
    [{label: '电梯：', value: rentLift(basicData.elevatorExist)}, null],
    [{label: '小区：', value: byRule(topData.estateAreaName)}, null],
  ];
}
