/**
 * The rental detail's style sheet: the house detail's, with the rental
 * card's own spacing (two figures and a denser grid).
 */
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {SaleDetailStyles} from '../SaleDetailStyles';

export const RentDetailStyles = AppStyleSheet.create({
  ...SaleDetailStyles,
  basicFigures: {...SaleDetailStyles.basicFigures, marginTop: 12},
  basicFigureValue: {...SaleDetailStyles.basicFigureValue, fontSize: 20},
  basicFactRow: {...SaleDetailStyles.basicFactRow, marginTop: 10},
});

export default RentDetailStyles;
