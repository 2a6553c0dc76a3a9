/*
 * Draws the outcome of an early loan repayment as a table in a sheet, equal instalments in the
 * first value column and equal principal in the second. A parent calls the handle with a
 * `PrepaymentResult`; the shared dialog hook keeps it and the rows read from it. Nothing is
 * calculated here, so in each pair the BX field has to stay before the BJ field to match the
 * column titles.
 */
import React, {forwardRef} from 'react';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {ResultItem, type ResultValue} from '../result/ResultItem';
import {
  RESULT_FOOTNOTE,
  ResultSheet,
  useResultDialog,
  type ResultDialogHandle,
} from '../result/ResultSheet';
import {ResultTitle} from '../result/ResultTitle';
import {yuanValue as yuan} from '../result/resultFormat';
import type {PrepaymentResult} from './prepayment';

export type FinishLoanResultDialogHandle = ResultDialogHandle<PrepaymentResult>;

/**
 * The last repayment month arrives as finished text such as 2039年12月, so it gets an empty unit
 * instead of going through `yuan`.
 */
const month = (text: string): ResultValue => ({value: text, unit: ''});

/** The early-repayment results, equal instalments beside equal principal. */
export const FinishLoanResultDialog = forwardRef<FinishLoanResultDialogHandle>(
  function FinishLoanResultDialogView(_props, ref) {
    // Until a result has been shown, `result` is empty and the sheet holds just its title row.
    const {sheet, shown: result} = useResultDialog(ref);

    return (
      <ResultSheet ref={sheet} footnote={RESULT_FOOTNOTE}>
        <ResultTitle
          titles={['类型', '等额本息还款', '等额本金还款']}
          firstItemStyle={styles.first}
        />
        {result ? (
          <>
            <ResultItem
              title="提前还款金额"
              values={[yuan(result.tqhkjeBX), yuan(result.tqhkjeBJ)]}
              firstItemStyle={styles.first}
            />
            <ResultItem
              title="下月起还款金额"
              values={[yuan(result.xyqhkjeBX), yuan(result.xyqhkjeBJ)]}
              firstItemStyle={styles.first}
            />
            <ResultItem
              title="节省利息支出"
              values={[yuan(result.jslxzcBX), yuan(result.jslxzcBJ)]}
              firstItemStyle={styles.first}
            />
            <ResultItem
              title="最后还款日期"
              values={[month(result.zhhkrqBX), month(result.zhhkrqBJ)]}
              firstItemStyle={styles.first}
            />
          </>
        ) : null}
      </ResultSheet>
    );
  },
);

export default FinishLoanResultDialog;

const styles = AppStyleSheet.create({
  first: {flex: 0.9},
});
