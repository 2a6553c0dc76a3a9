/**
 * The rental detail's style sheet: the house detail's, with the rental
 * card's own spacing for its two figures and its denser grid.
 */
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {SaleDetailStyles} from '../../shared/detail/SaleDetailStyles';

export const RentDetailStyles = AppStyleSheet.create({
  ...SaleDetailStyles,
  basicFigureValue: {...SaleDetailStyles.basicFigureValue, fontSize: 20},
  basicFactRow: {...SaleDetailStyles.basicFactRow, marginTop: 10},
  basicFact: {...SaleDetailStyles.basicFact, fontSize: 13},
});

export default RentDetailStyles;
