/*
 * Draws the housing-fund loan form and passes its edits to useLoanTab. That hook gets the form's
 * starting state, its change rule and its check, and returns the state to draw, the setter for the
 * rows and the action for the button.
 */
import React from 'react';
import {CalculateType, LoanAge} from '../loan/LoanOptions';
import type {LoanRate, RateLists} from '../loan/LoanRate';
import {
  AmountRow,
  LoanForm,
  PickerRow,
  type LoanTabProps,
} from './LoanTabParts';
import {
  changeProvidentFund,
  checkProvidentFundLoan,
  initialProvidentFundState,
} from './loanForms';
import {useLoanTab} from './useLoanTab';

export type ProvidentFundTabProps = LoanTabProps & {
  /** The rates the tab's lists are built from, once. */
  rate: LoanRate;
};

/**
 * Adapts the starting state to the two arguments useLoanTab passes; this form needs the lists
 * alone. Being defined outside the component, it stays the same function across renders.
 */
const initial = (_rate: LoanRate, lists: RateLists) =>
  initialProvidentFundState(lists);

/** The housing-fund loan: the amount is typed in both ways, at most 120 万元. */
export function ProvidentFundTab({
  rate,
  showResultDialog,
  style,
}: ProvidentFundTabProps) {
  const {state, setField, calculate} = useLoanTab(
    rate,
    initial,
    changeProvidentFund,
    checkProvidentFundLoan,
    showResultDialog,
  );

  // LoanAmountRows would not fit here, as it locks the amount when type is 'f'. In this form 'f'
  // just adds the price row, and the amount stays editable. A typed 150 comes back from the state
  // as 120.
  return (
    <LoanForm onCalculate={calculate} style={style}>
      <PickerRow
        title="计算方式"
        options={CalculateType}
        chosen={state.type}
        onChoose={item => setField('type', item)}
      />
      {state.type.value === 'f' ? (
        <AmountRow
          title="房屋总价"
          placeholder="请输入房屋总价"
          value={state.totalHousePrice}
          onChange={text => setField('totalHousePrice', text)}
        />
      ) : null}
      <AmountRow
        title="贷款金额"
        placeholder="请输入贷款金额"
        value={state.loanAmount}
        onChange={text => setField('loanAmount', text)}
      />
      <PickerRow
        title="贷款年限"
        options={LoanAge}
        chosen={state.loanLife}
        onChoose={item => setField('loanLife', item)}
      />
      <PickerRow
        title="公积金年利率"
        options={state.rateItems}
        chosen={state.providentFundInterestRate}
        onChoose={item => setField('providentFundInterestRate', item)}
      />
    </LoanForm>
  );
}

export default ProvidentFundTab;
