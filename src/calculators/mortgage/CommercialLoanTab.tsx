/*
 * Renders the form for a purely commercial loan. `useLoanTab` is given the functions that build,
 * change and check this form's state and returns the state with `setField` and `calculate`. Each
 * row reads its value from that state and sends edits through `setField`, so the component keeps
 * no state of its own.
 */
import React from 'react';
import {LoanAge} from '../loan/LoanOptions';
import type {LoanRate} from '../loan/LoanRate';
import {
  LoanAmountRows,
  LoanForm,
  PickerRow,
  type LoanTabProps,
} from './LoanTabParts';
import {CommercialRateRows} from './CommercialRateRows';
import {
  changeCommercial,
  checkCommercialLoan,
  initialCommercialState,
} from './loanForms';
import {useLoanTab} from './useLoanTab';

export type CommercialLoanTabProps = LoanTabProps & {
  /** The rates the tab's lists are built from, once. */
  rate: LoanRate;
};

/** The commercial loan: by price or by amount, at the LPR or a base rate. */
export function CommercialLoanTab({
  rate,
  showResultDialog,
  style,
}: CommercialLoanTabProps) {
  // No balancing function is passed, as there is a single loan amount and no second part to match
  // it with.
  const {state, setField, calculate} = useLoanTab(
    rate,
    initialCommercialState,
    changeCommercial,
    checkCommercialLoan,
    showResultDialog,
  );

  // The rate rows cover several fields, so their callbacks pass the field name along with the
  // value, while the other rows have theirs fixed here.
  return (
    <LoanForm onCalculate={calculate} style={style}>
      <LoanAmountRows
        type={state.type}
        totalHousePrice={state.totalHousePrice}
        loanPercent={state.loanPercent}
        amount={state.loanAmount}
        amountTitle="贷款金额"
        onType={item => setField('type', item)}
        onHousePrice={text => setField('totalHousePrice', text)}
        onLoanPercent={item => setField('loanPercent', item)}
        onAmount={text => setField('loanAmount', text)}
      />
      <PickerRow
        title="贷款年限"
        options={LoanAge}
        chosen={state.loanLife}
        onChoose={item => setField('loanLife', item)}
      />
      <CommercialRateRows
        commercialRateType={state.commercialRateType}
        lprRate={state.lprRate}
        basePoint={state.basePoint}
        commercialRate={state.commercialRate}
        rateItems={state.rateItems}
        onChangeText={(field, text) => setField(field, text)}
        onChoose={(field, item) => setField(field, item)}
      />
    </LoanForm>
  );
}

export default CommercialLoanTab;
