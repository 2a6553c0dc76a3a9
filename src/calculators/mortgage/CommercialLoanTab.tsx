import React from 'react';
import {CalculateType, LoanAge, LoanPercent} from '../loan/LoanOptions';
import type {LoanRate} from '../loan/LoanRate';
import {
  AmountRow,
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
  const {state, setField, calculate} = useLoanTab(
    rate,
    initialCommercialState,
    changeCommercial,
    checkCommercialLoan,
    showResultDialog,
  );
  const byPrice = state.type.value === 'f';

  return (
    <LoanForm onCalculate={calculate} style={style}>
      <PickerRow
        title="计算方式"
        options={CalculateType}
        chosen={state.type}
        onChoose={item => setField('type', item)}
      />
      {byPrice ? (
        <>
          <AmountRow
            title="房屋总价"
            placeholder="请输入房屋总价"
            value={state.totalHousePrice}
            onChange={text => setField('totalHousePrice', text)}
          />
          <PickerRow
            title="贷款比例"
            options={LoanPercent}
            chosen={state.loanPercent}
            onChoose={item => setField('loanPercent', item)}
          />
          <AmountRow
            title="贷款金额"
            value={state.loanAmount}
            editable={false}
          />
        </>
      ) : (
        <AmountRow
          title="贷款金额"
          placeholder="请输入贷款金额"
          value={state.loanAmount}
          onChange={text => setField('loanAmount', text)}
        />
      )}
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
