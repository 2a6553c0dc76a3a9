/*
 * Renders the combined loan form, in which a housing-fund amount and a commercial amount share one
 * total and one term. `useLoanTab` holds the state and supplies the setters and the calculate
 * action; the rows only show that state and report edits back by field name. The rate options come
 * from the state as well, not from the `rate` prop directly, so list and chosen entry are kept in
 * one place.
 */
import React from 'react';
import {LoanAge} from '../loan/LoanOptions';
import type {LoanRate} from '../loan/LoanRate';
import {
  AmountRow,
  LoanAmountRows,
  LoanForm,
  PickerRow,
  type LoanTabProps,
} from './LoanTabParts';
import {CommercialRateRows} from './CommercialRateRows';
import {
  balanceCombinedBusiness,
  changeCombined,
  checkCombinedLoan,
  initialCombinedState,
} from './loanForms';
import {useLoanTab} from './useLoanTab';

export type CombinedLoanTabProps = LoanTabProps & {
  /** The rates the tab's lists are built from, once. */
  rate: LoanRate;
};

/** A housing-fund part and a commercial part over one term, adding up to the total. */
export function CombinedLoanTab({
  rate,
  showResultDialog,
  style,
}: CombinedLoanTabProps) {
  // Unlike the commercial tab, this one also takes `setState` and passes a balancing function as
  // the last argument, since its two amounts have to be kept in step with the total.
  const {state, setState, setField, calculate} = useLoanTab(
    rate,
    initialCombinedState,
    changeCombined,
    checkCombinedLoan,
    showResultDialog,
    balanceCombinedBusiness,
  );
  // Runs when the commercial amount loses focus, not on each keystroke as `onChange` does.
  // `setState` is given the function instead of a finished state, so the handler does not depend
  // on the `state` of the render that created it.
  const _dynamicLoanAmount = () => setState(balanceCombinedBusiness);

  return (
    <LoanForm onCalculate={calculate} style={style}>
      <LoanAmountRows
        type={state.type}
        totalHousePrice={state.totalHousePrice}
        loanPercent={state.loanPercent}
        amount={state.totalLoan}
        amountTitle="贷款总额"
        onType={item => setField('type', item)}
        onHousePrice={text => setField('totalHousePrice', text)}
        onLoanPercent={item => setField('loanPercent', item)}
        onAmount={text => setField('totalLoan', text)}
      />
      <PickerRow
        title="贷款年限"
        options={LoanAge}
        chosen={state.totalLoanLife}
        onChoose={item => setField('totalLoanLife', item)}
      />
      <AmountRow
        title="公积金贷款金额"
        placeholder="请输入公积金贷款金额"
        value={state.providentFundLoanAmount}
        onChange={text => setField('providentFundLoanAmount', text)}
      />
      <PickerRow
        title="公积金年利率"
        options={state.providentFundRateItems}
        chosen={state.providentFundInterestRate}
        onChoose={item => setField('providentFundInterestRate', item)}
      />
      <AmountRow
        title="商业贷款金额"
        placeholder="请输入商业贷款金额"
        value={state.businessLoanAmount}
        onChange={text => setField('businessLoanAmount', text)}
        onBlur={_dynamicLoanAmount}
      />
      <CommercialRateRows
        commercialRateType={state.commercialRateType}
        lprRate={state.lprRate}
        basePoint={state.basePoint}
        commercialRate={state.commercialRate}
        rateItems={state.businessRateItems}
        onChangeText={(field, text) => setField(field, text)}
        onChoose={(field, item) => setField(field, item)}
      />
    </LoanForm>
  );
}

export default CombinedLoanTab;
