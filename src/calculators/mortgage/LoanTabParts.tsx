/** The rows and the button that the three mortgage tabs share. */
import React from 'react';
import {ScrollView, View, type StyleProp, type ViewStyle} from 'react-native';
import {RegFilters} from '../../common/form/RegFilters';
import {TextAndEditWithUnitCell} from '../../common/form/TextAndEditWithUnitCell';
import {TextWithActionSheetItem} from '../../common/form/TextWithActionSheetItem';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import type {ActionItem} from '../../common/widgets/ActionItem';
import {MoreRedButton} from '../../common/widgets/MoreRedButton';
import type {LoanResult} from '../loan/calculateLoan';
import {CalculateType, LoanPercent} from '../loan/LoanOptions';

/** What each tab is given by the screen. */
export type LoanTabProps = {
  /** Called with the result of a calculation that passed its checks. */
  showResultDialog: (result: LoanResult) => void;
  style?: StyleProp<ViewStyle>;
};

export type AmountRowProps = {
  title: string;
  value: string;
  placeholder?: string;
  /** Off for an amount computed from the price. */
  editable?: boolean;
  onChange?: (text: string) => void;
  onBlur?: () => void;
};

/** An amount in 万元, held to six integer digits and two decimals. */
export function AmountRow({
  title,
  value,
  placeholder,
  editable = true,
  onChange,
  onBlur,
}: AmountRowProps) {
  return (
    <TextAndEditWithUnitCell
      title={title}
      unit="万元"
      value={value}
      placeholder={placeholder}
      editable={editable}
      filter={RegFilters.filter6_2}
      keyboardType="numeric"
      editOnChangeText={onChange}
      onBlur={onBlur}
    />
  );
}

export type PickerRowProps = {
  title: string;
  options: ActionItem[];
  chosen: ActionItem;
  onChoose: (item: ActionItem) => void;
};

/** A row that picks one option from a bottom list and shows its name. */
export function PickerRow({title, options, chosen, onChoose}: PickerRowProps) {
  return (
    <TextWithActionSheetItem
      title={title}
      actionItem={options}
      content={chosen.Name}
      defaultCheckedId={chosen.Id}
      onSelectedItem={onChoose}
    />
  );
}

export type LoanAmountRowsProps = {
  /** The chosen `CalculateType` row: 'f' by the house price, else by amount. */
  type: ActionItem;
  totalHousePrice: string;
  loanPercent: ActionItem;
  /** The loan amount: computed from the price, or typed. */
  amount: string;
  /** The amount row's title ("贷款金额" or "贷款总额"). */
  amountTitle: string;
  onType: (item: ActionItem) => void;
  onHousePrice: (text: string) => void;
  onLoanPercent: (item: ActionItem) => void;
  onAmount: (text: string) => void;
};

/**
 * The way of calculating and the rows it brings: by the house price, the price,
 * the share and the computed amount; by amount, the typed amount alone.
 */
export function LoanAmountRows({
  type,
  totalHousePrice,
  loanPercent,
  amount,
  amountTitle,
  onType,
  onHousePrice,
  onLoanPercent,
  onAmount,
}: LoanAmountRowsProps) {
  return (
    <>
      <PickerRow
        title="计算方式"
        options={CalculateType}
        chosen={type}
        onChoose={onType}
      />
      {type.value === 'f' ? (
        <>
          <AmountRow
            title="房屋总价"
            placeholder="请输入房屋总价"
            value={totalHousePrice}
            onChange={onHousePrice}
          />
          <PickerRow
            title="贷款比例"
            options={LoanPercent}
            chosen={loanPercent}
            onChoose={onLoanPercent}
          />
          <AmountRow title={amountTitle} value={amount} editable={false} />
        </>
      ) : (
        <AmountRow
          title={amountTitle}
          placeholder="请输入贷款金额"
          value={amount}
          onChange={onAmount}
        />
      )}
    </>
  );
}

export type RateTextRowProps = {
  title: string;
  unit: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
};

/** A rate typed by the user (the LPR or its basis points). */
export function RateTextRow(props: RateTextRowProps) {
  return (
    <TextAndEditWithUnitCell
      title={props.title}
      unit={props.unit}
      value={props.value}
      placeholder={props.placeholder}
      keyboardType="numeric"
      editOnChangeText={props.onChange}
    />
  );
}

export type LoanFormProps = {
  onCalculate: () => void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A tab's scrolling form ending in the "开始计算" button. */
export function LoanForm({onCalculate, children, style}: LoanFormProps) {
  return (
    <ScrollView
      testID="loan-tab"
      style={[styles.page, style]}
      keyboardShouldPersistTaps="handled">
      {children}
      <View style={styles.buttonBox}>
        <MoreRedButton
          btnText="开始计算"
          onPress={onCalculate}
          mBtnStyle={styles.button}
          mTextStyle={styles.buttonText}
        />
      </View>
    </ScrollView>
  );
}

const styles = AppStyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.white},
  buttonBox: {paddingHorizontal: 15, paddingVertical: 30},
  button: {backgroundColor: AppColors.color_f72c2c},
  buttonText: {color: AppColors.white},
});
