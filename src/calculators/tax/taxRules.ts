import {typedDecimal} from '../typedNumber';
import type {ActionItem} from '../../common/widgets/ActionItem';
import {fixedTwo, roundTwo, shortestAmount} from '../result/resultFormat';

/** Ring zone of the home. */
export const HouseLocation: readonly ActionItem[] = [
  {Id: 1, Name: '内环内', value: 'n'},
  {Id: 2, Name: '内环到外环', value: 'm'},
  {Id: 3, Name: '外环外', value: 'w'},
];

/** How the home was acquired. */
export const HouseSource: readonly ActionItem[] = [
  {Id: 1, Name: '买卖', value: 'm'},
  {Id: 2, Name: '继承', value: 'j'},
  {Id: 3, Name: '赠予', value: 'z'},
  {Id: 4, Name: '动迁房', value: 'd'},
  {Id: 5, Name: '售后公房', value: 's'},
];

/** Whether it is the seller's only home. */
export const HouseOnly: readonly ActionItem[] = [
  {Id: 1, Name: '唯一', value: 'y'},
  {Id: 2, Name: '非唯一', value: 'n'},
];

/** Holding period. */
export const HouseAge: readonly ActionItem[] = [
  {Id: 1, Name: '满五', value: 'w'},
  {Id: 2, Name: '满二', value: 'e'},
  {Id: 3, Name: '不满二', value: 'l'},
];

/** Whether it is the buyer's first home. */
export const HouseFirst: readonly ActionItem[] = [
  {Id: 1, Name: '首套', value: 'y'},
  {Id: 2, Name: '非首套', value: 'n'},
];

export type HouseLocationValue = 'n' | 'm' | 'w';
export type HouseSourceValue = 'm' | 'j' | 'z' | 'd' | 's';
export type YesNoValue = 'y' | 'n';
export type HouseAgeValue = 'w' | 'e' | 'l';

/** Sale price thresholds by ring zone, in 万元; a price below one is "below". */
export const RingThresholds: Readonly<Record<HouseLocationValue, number>> = {
  n: 450,
  m: 310,
  w: 230,
};

/** The form's input; prices in 万元, area in ㎡. */
export type TaxData = {
  houseLocation: HouseLocationValue;
  housePrice: number;
  getSource: HouseSourceValue;
  housePurchasePrice: number;
  houseArea: number;
  isUnique: YesNoValue;
  acquisitionPeriod: HouseAgeValue;
  isFirstSet: YesNoValue;
};

/** The four taxes in yuan, each rounded to two decimals; `shuifeiheji` is 0 here. */
export type TaxResult = {
  qishui: number;
  zengzhishui: number;
  gerensuodeshui: number;
  fujiashui: number;
  shuifeiheji: number;
};

/** What the result sheet shows. */
export type TaxDisplay = {
  qishui: string;
  zengzhishui: string;
  gerensuodeshui: string;
  fujiashui: string;
  shuifeiheji: string;
  qishuiPercent: string;
  zengzhishuiPercent: string;
  gerensuodeshuiPercent: string;
  fujiashuiPercent: string;
};

export function initialTaxData(): TaxData {
  return {
    houseLocation: 'n',
    housePrice: 0,
    getSource: 'm',
    housePurchasePrice: 0,
    houseArea: 0,
    isUnique: 'y',
    acquisitionPeriod: 'w',
    isFirstSet: 'y',
  };
}

/**
 * The number of an input's text: empty gives 0, "12." gives 12; a text that is
 * no number of digits and one point ("1e5", "12abc") gives 0, so its field's
 * notice shows.
 */
export function inputNumber(text: string | null | undefined): number {
  return typedDecimal(text)?.toNumber() ?? 0;
}

/** The notice for the first missing input, or null when the form can be computed. */
export function checkTaxData(data: TaxData): string | null {
  if (!(data.housePrice > 0)) {
    return '请输入房屋售价';
  }
  if (!(data.housePurchasePrice > 0)) {
    return '请输入房屋购入价';
  }
  if (!(data.houseArea > 0)) {
    return '请输入房屋面积';
  }
  return null;
}

/** The taxes of selling the home described by `data`. */
export function calculateTax(data: TaxData): TaxResult {
  const price = data.housePrice;
  const total = price * 10000;
  const bought = data.housePurchasePrice * 10000;
  const below = price < RingThresholds[data.houseLocation];
  const noGain = total <= bought;
  const source = data.getSource;
  const traded = source === 'm' || source === 'j' || source === 'z';
  const exempt = data.acquisitionPeriod === 'w' && data.isUnique === 'y';

  let vat = 0;
  if (traded && !noGain) {
    if (data.acquisitionPeriod === 'l') {
      vat = (total / 1.05) * 0.05;
    } else if (!below) {
      vat = ((total - bought) / 1.05) * 0.05;
    }
  }
  const surcharge = traded ? vat * 0.06 : 0;

  let income = 0;
  if (!exempt && !noGain) {
    if (source === 'm') {
      income = (total - vat) * (below ? 0.01 : 0.02);
    } else if (source === 'j' || source === 'z') {
      income = (total - bought) * 0.2;
    } else {
      income = (total - vat) * 0.01;
    }
  }

  let deed: number;
  if (data.isFirstSet === 'y') {
    deed = (total - vat) * (data.houseArea > 90 ? 0.015 : 0.01);
  } else {
    deed = (total - vat) * 0.03;
  }

  return {
    qishui: roundTwo(deed),
    zengzhishui: roundTwo(vat),
    gerensuodeshui: roundTwo(income),
    fujiashui: roundTwo(surcharge),
    shuifeiheji: 0,
  };
}

/** The sheet's figures: the taxes, their total and each tax's share of it. */
export function taxDisplay(result: TaxResult): TaxDisplay {
  const {qishui, zengzhishui, gerensuodeshui, fujiashui} = result;
  const sum = qishui + zengzhishui + gerensuodeshui + fujiashui;
  const share = (tax: number) => fixedTwo(sum > 0 ? (tax / sum) * 100 : 0);
  return {
    qishui: shortestAmount(qishui),
    zengzhishui: shortestAmount(zengzhishui),
    gerensuodeshui: shortestAmount(gerensuodeshui),
    fujiashui: shortestAmount(fujiashui),
    shuifeiheji: fixedTwo(sum),
    qishuiPercent: share(qishui),
    zengzhishuiPercent: share(zengzhishui),
    gerensuodeshuiPercent: share(gerensuodeshui),
    fujiashuiPercent: share(fujiashui),
  };
}
