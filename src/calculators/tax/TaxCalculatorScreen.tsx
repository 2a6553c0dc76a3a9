/*
 * Collects a home's sale details and opens a sheet with the estimated taxes. Pickers and inputs
 * write straight into one mutable record, which starts from `initialTaxData`. Pressing the button
 * checks that record, then either shows a notice or passes the computed taxes to the result dialog
 * through its handle. The tax rules and option tables come from `taxRules`, so this code holds
 * only layout and wiring.
 */
import React, {useRef} from 'react';
import {ScrollView, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {NativeBridge} from '../../bridge/NativeBridge';
import {RegFilters} from '../../common/form/RegFilters';
import {TextAndEditWithUnitCell} from '../../common/form/TextAndEditWithUnitCell';
import {TextWithActionSheetItem} from '../../common/form/TextWithActionSheetItem';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {BasicColors} from '../../common/style/colors';
import type {ActionItem} from '../../common/widgets/ActionItem';
import {MoreRedButton} from '../../common/widgets/MoreRedButton';
import {TaxResultDialog, type TaxResultDialogHandle} from './TaxResultDialog';
import {
  calculateTax,
  checkTaxData,
  HouseAge,
  HouseFirst,
  HouseLocation,
  HouseOnly,
  HouseSource,
  initialTaxData,
  inputNumber,
  type TaxData,
} from './taxRules';

export type TaxCalculatorScreenProps = RouteScreenProps<'TaxCalculatorScreen'>;

export function taxCalculatorScreenOptions({
  navigation,
  route,
}: TaxCalculatorScreenProps): StackNavigationOptions {
  return {
    title: '税费计算器',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  };
}

/**
 * These names must be keys of `TaxData`, as they index the record directly; their values are the
 * one-letter codes of the option tables.
 */
type PickerField =
  | 'houseLocation'
  | 'getSource'
  | 'isUnique'
  | 'acquisitionPeriod'
  | 'isFirstSet';
type InputField = 'housePrice' | 'housePurchasePrice' | 'houseArea';

/** Estimates the taxes of selling a resale home from a short form. */
export function TaxCalculatorScreen(_props: TaxCalculatorScreenProps) {
  // The input lives beside the render state: typing does not redraw the form.
  const taxData = useRef<TaxData>(initialTaxData());
  // Null until the dialog has mounted, hence the optional call when the result is shown.
  const dialog = useRef<TaxResultDialogHandle>(null);

  // The cast switches off type checking of the code, so each row must be given its own table: "n"
  // is 内环内 in `HouseLocation` but 非唯一 in `HouseOnly`.
  function _onSelect(field: PickerField, item: ActionItem) {
    // Only the tables' own codes reach the record.
    (taxData.current as Record<PickerField, unknown>)[field] = String(
      item.value,
    );
  }

  // Text that does not read as a number is stored as 0, which `checkTaxData` later treats as a
  // missing field.
  function _onInput(field: InputField, text: string) {
    taxData.current[field] = inputNumber(text);
  }

  function _calculate() {
    // The check comes first because `calculateTax` does not test its input: an empty form would
    // yield a sheet of zeros instead of a notice.
    const notice = checkTaxData(taxData.current);
    if (notice) {
      NativeBridge.showAlertMsg(notice);
      return;
    }
    dialog.current?.show(calculateTax(taxData.current));
  }

  // The first option is shown as checked, but the record changes only on a selection. The first
  // entry of each table must therefore match `initialTaxData`; reordering a table alone would show
  // one choice and calculate with another. The spread makes a mutable copy of the read-only table.
  function _renderPicker(
    title: string,
    field: PickerField,
    options: readonly ActionItem[],
  ) {
    return (
      <TextWithActionSheetItem
        title={title}
        actionItem={[...options]}
        defaultCheckedId={options[0].Id}
        onSelectedItem={item => _onSelect(field, item)}
      />
    );
  }

  // No `value` is passed, so the cell keeps the typed text itself, and the record receives only
  // the parsed number.
  function _renderInput(
    title: string,
    field: InputField,
    unit: string,
    placeholder: string,
  ) {
    return (
      <TextAndEditWithUnitCell
        title={title}
        unit={unit}
        placeholder={placeholder}
        keyboardType="numeric"
        filter={RegFilters.filter6_2}
        editOnChangeText={text => _onInput(field, text)}
      />
    );
  }

  // With "handled", a press on the button counts at once even while the keyboard is open, instead
  // of only dismissing it. The dialog stands beside the scroll view, so it does not take part in
  // the scrolled content.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          {_renderPicker('房屋位置', 'houseLocation', HouseLocation)}
          {_renderInput('房屋售价', 'housePrice', '万元', '请输入房屋售价')}
          {_renderPicker('取得来源', 'getSource', HouseSource)}
          {_renderInput(
            '房屋购入价',
            'housePurchasePrice',
            '万元',
            '请输入房屋购入价',
          )}
          {_renderInput('房屋面积', 'houseArea', '㎡', '请输入房屋面积')}
          {_renderPicker('是否唯一', 'isUnique', HouseOnly)}
          {_renderPicker('购置年限', 'acquisitionPeriod', HouseAge)}
          {_renderPicker('是否为首套', 'isFirstSet', HouseFirst)}
        </View>
        <MoreRedButton
          btnText="开始计算"
          onPress={_calculate}
          mBtnStyle={styles.button}
          mTextStyle={styles.buttonText}
        />
      </ScrollView>
      <TaxResultDialog ref={dialog} />
    </View>
  );
}

export default TaxCalculatorScreen;

const styles = AppStyleSheet.create({
  page: {flex: 1, backgroundColor: BasicColors.white},
  form: {paddingHorizontal: 16},
  button: {
    marginHorizontal: 16,
    marginTop: 30,
    marginBottom: 30,
    backgroundColor: BasicColors.color_f72c2c,
  },
  buttonText: {color: BasicColors.white},
});
