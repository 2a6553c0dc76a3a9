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
  const {state, setState, setField, calculate} = useLoanTab(
    rate,
    initialCombinedState,
    changeCombined,
    checkCombinedLoan,
    showResultDialog,
  );
  const _dynamicLoanAmount = () => setState(balanceCombinedBusiness);

  return (
    <LoanForm onCalculate={calculate} style={style}>
      <PickerRow
        title="计算方式"
        options={CalculateType}
        chosen={state.type}
        onChoose={item => setField('type', item)}
      />
      {state.type.value === 'f' ? (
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
            title="贷款总额"
            value={state.totalLoan}
            editable={false}
          />
        </>
      ) : (
        <AmountRow
          title="贷款总额"
          placeholder="请输入贷款金额"
          value={state.totalLoan}
          onChange={text => setField('totalLoan', text)}
        />
      )}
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
