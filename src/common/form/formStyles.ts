import {AppStyleSheet} from '../style/AppStyleSheet';
import {BasicColors} from '../style/colors';

/** The look shared by the form rows. */
export const formStyles = AppStyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: BasicColors.white,
  },
  titleBox: {flexDirection: 'row', alignItems: 'center', marginRight: 10},
  asterisk: {fontSize: 15, color: BasicColors.color_f72c2c},
  title: {fontSize: 15, color: BasicColors.color_6e7181},
  value: {fontSize: 15, color: BasicColors.color_333333},
  placeholder: {fontSize: 15, color: BasicColors.inputPlaceholder},
  input: {
    flex: 1,
    padding: 0,
    fontSize: 15,
    color: BasicColors.color_333333,
  },
});
