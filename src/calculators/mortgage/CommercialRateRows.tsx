import React from 'react';
import type {ActionItem} from '../../common/widgets/ActionItem';
import {CommercialRateType} from '../loan/LoanOptions';
import {PickerRow, RateTextRow} from './LoanTabParts';
import {LPRRateSumItem} from './LPRRateSumItem';
import {isLprMode} from './loanForms';

/** The fields of the commercial rate that these rows show and change. */
export type CommercialRateFields = {
  commercialRateType: ActionItem;
  lprRate: string;
  basePoint: string;
  commercialRate: ActionItem;
};

export type CommercialRateRowsProps = CommercialRateFields & {
  /** The base-rate list of the current term. */
  rateItems: ActionItem[];
  /** A typed rate: the LPR or its basis points. */
  onChangeText: (field: 'lprRate' | 'basePoint', text: string) => void;
  /** A picked row: the rate mode or the base-rate entry. */
  onChoose: (
    field: 'commercialRateType' | 'commercialRate',
    item: ActionItem,
  ) => void;
};

/** "商贷利率方式", then the LPR rows with their sum, or the base-rate picker. */
export function CommercialRateRows(props: CommercialRateRowsProps) {
  const {onChangeText, onChoose} = props;
  return (
    <>
      <PickerRow
        title="商贷利率方式"
        options={CommercialRateType}
        chosen={props.commercialRateType}
        onChoose={item => onChoose('commercialRateType', item)}
      />
      {isLprMode(props.commercialRateType) ? (
        <>
          <RateTextRow
            title="LPR"
            unit="%"
            placeholder="请输入银行网站公布的最新LPR"
            value={props.lprRate}
            onChange={text => onChangeText('lprRate', text)}
          />
          <RateTextRow
            title="基点"
            unit="BP(‱)"
            placeholder="请输入BP"
            value={props.basePoint}
            onChange={text => onChangeText('basePoint', text)}
          />
          <LPRRateSumItem lpr={props.lprRate} base={props.basePoint} />
        </>
      ) : (
        <PickerRow
          title="商贷年利率"
          options={props.rateItems}
          chosen={props.commercialRate}
          onChoose={item => onChoose('commercialRate', item)}
        />
      )}
    </>
  );
}

export default CommercialRateRows;
