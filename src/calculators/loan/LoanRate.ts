/** The loan rate record, the rate lists built from a base rate and the list a term takes. */
import type {ActionItem} from '../../common/widgets/ActionItem';

/** Annual rates in percent. */
export type LoanRate = {
  /** Commercial loan, term over 5 years. */
  commercialRate: number;
  /** Commercial loan, term over 1 and up to 5 years. */
  commercialRateMiddle: number;
  /** Commercial loan, term up to 1 year. */
  commercialRateLittle: number;
  /** Housing-fund loan, term over 5 years. */
  welfareRate: number;
  /** Housing-fund loan, term up to 5 years. */
  welfareRateLess: number;
  /** The loan prime rate. */
  lpr: number;
};

export const DefaultRate: Readonly<LoanRate> = Object.freeze({
  commercialRate: 4.9,
  commercialRateMiddle: 4.75,
  commercialRateLittle: 4.35,
  welfareRate: 3.25,
  welfareRateLess: 2.75,
  lpr: 4.75,
});

/** The fields of a `LoanRate`, in the order of the record. */
export const LOAN_RATE_FIELDS: readonly (keyof LoanRate)[] = [
  'commercialRate',
  'commercialRateMiddle',
  'commercialRateLittle',
  'welfareRate',
  'welfareRateLess',
  'lpr',
];

/** Rounded to three decimals, halves up. */
function round3(value: number): number {
  return Math.round(value * 1000) / 1000;
}

function baseRateItem(id: number, base: number): ActionItem {
  return {Id: id, Name: `基准利率${base}%(${base})`, value: base};
}

function riseItem(id: number, base: number, percent: number): ActionItem {
  const value = round3(base + base * (percent / 100));
  return {Id: id, Name: `基准利率上浮${percent}%(${value})`, value};
}

/** The commercial rate list of a base rate: two discounts, the base and seven rises. */
export function getCommercialRate(base: number | string): ActionItem[] {
  const rate = Number(base);
  const nine = round3(rate * 0.9);
  const ninetyFive = round3(rate * 0.95);
  return [
    {Id: 1, Name: `基准利率9折(${nine})`, value: nine},
    {Id: 2, Name: `基准利率95折(${ninetyFive})`, value: ninetyFive},
    baseRateItem(3, rate),
    ...[5, 10, 15, 20, 25, 30, 35, 40].map((percent, index) =>
      riseItem(index + 4, rate, percent),
    ),
  ];
}

/** The housing-fund rate list of a base rate: the base and five rises. */
export function getWelfareRate(base: number | string): ActionItem[] {
  const rate = Number(base);
  return [
    baseRateItem(1, rate),
    ...[10, 15, 20, 25, 30].map((percent, index) =>
      riseItem(index + 2, rate, percent),
    ),
  ];
}

/** The selected Id of a commercial list when the list changes: the base rate. */
export const COMMERCIAL_BASE_RATE_ID = 3;
/** The selected Id of a housing-fund list when the list changes: the base rate. */
export const WELFARE_BASE_RATE_ID = 1;

export type CommercialRateField =
  'commercialRate' | 'commercialRateMiddle' | 'commercialRateLittle';
export type WelfareRateField = 'welfareRate' | 'welfareRateLess';

/** The rate lists of a calculator with a rate picker. */
export type RateLists = {
  [K in CommercialRateField | WelfareRateField]: ActionItem[];
};

/** Every rate list of a record. */
export function buildRateLists(rate: LoanRate): RateLists {
  return {
    commercialRate: getCommercialRate(rate.commercialRate),
    commercialRateMiddle: getCommercialRate(rate.commercialRateMiddle),
    commercialRateLittle: getCommercialRate(rate.commercialRateLittle),
    welfareRate: getWelfareRate(rate.welfareRate),
    welfareRateLess: getWelfareRate(rate.welfareRateLess),
  };
}

/** The rate whose commercial list a term in years takes. */
export function commercialRateFieldForTerm(years: number): CommercialRateField {
  if (years > 5) {
    return 'commercialRate';
  }
  return years > 1 ? 'commercialRateMiddle' : 'commercialRateLittle';
}

/** The rate whose housing-fund list a term in years takes. */
export function welfareRateFieldForTerm(years: number): WelfareRateField {
  return years > 5 ? 'welfareRate' : 'welfareRateLess';
}
