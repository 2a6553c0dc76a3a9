/** The option tables of the loan calculators. */
import type {ActionItem} from '../../common/widgets/ActionItem';

/** The calculation way: by the house price ('f') or by the loan amount ('d'). */
export const CalculateType: ActionItem[] = [
  {Id: 1, Name: '按房屋总价', value: 'f'},
  {Id: 2, Name: '按贷款总额', value: 'd'},
];

/** The way the commercial rate is given. */
export const CommercialRateType: ActionItem[] = [
  {Id: 1, Name: 'LPR'},
  {Id: 2, Name: '基准利率'},
];

const LOAN_PERCENT_NAMES = [
  '7',
  '6.5',
  '6',
  '5.5',
  '5',
  '4.5',
  '4',
  '3.5',
  '3',
  '2.5',
  '2',
  '1.5',
  '1',
];

/** The share of the price that is borrowed, from 7成 down to 1成. */
export const LoanPercent: ActionItem[] = LOAN_PERCENT_NAMES.map(
  (name, index) => ({
    Id: index + 1,
    Name: `${name}成`,
    value: Number(name) / 10,
  }),
);

/** The loan term, 1 to 30 years, with its number of monthly payments. */
export const LoanAge: ActionItem[] = Array.from({length: 30}, (_, index) => {
  const years = index + 1;
  return {Id: years, Name: `${years}年(${years * 12}期)`, value: years};
});
