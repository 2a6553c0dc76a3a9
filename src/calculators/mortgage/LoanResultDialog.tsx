/*
 * Shows a finished loan calculation in a bottom sheet, with equal instalments and equal principal
 * side by side. A parent holds the ref and passes a LoanResult to show(); useResultDialog keeps it
 * and hands it back as the value to draw. Amounts are formatted on the way into the rows.
 */
import React, {forwardRef} from 'react';
import {Text} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import type {LoanResult} from '../loan/calculateLoan';
import {ResultItem} from '../result/ResultItem';
import {
  RESULT_FOOTNOTE,
  ResultSheet,
  useResultDialog,
  type ResultDialogHandle,
} from '../result/ResultSheet';
import {ResultTitle} from '../result/ResultTitle';
import {ResultColors} from '../result/resultColors';
import {shortestAmount, yuanValue as yuan} from '../result/resultFormat';

export type LoanResultDialogHandle = ResultDialogHandle<LoanResult>;

/**
 * The space in front of the unit separates it from the number, as in "360 月".
 */
const months = (value: number) => ({value: shortestAmount(value), unit: ' 月'});

/** The mortgage result: equal instalments beside equal principal. */
export const LoanResultDialog = forwardRef<LoanResultDialogHandle>(
  function LoanResultDialogView(_props, ref) {
    // There is no result before the first show(), so the sheet is drawn without rows until then.
    const {sheet, shown: result} = useResultDialog(ref);

    // In each pair the BX figure comes first and the BJ figure second, matching the titles;
    // swapping one pair would put figures under the wrong method. The declining line concerns the
    // BJ column alone: a first month of 6861.11 with a decline of 11.34 makes the second 6849.77.
    return (
      <ResultSheet ref={sheet} footnote={RESULT_FOOTNOTE}>
        {result ? (
          <>
            <ResultTitle titles={['类型', '等额本息还款', '等额本金还款']} />
            <ResultItem
              title="月供"
              values={[
                yuan(result.monthlyOfferingBX),
                yuan(result.monthlyOfferingBJ),
              ]}
              style={styles.monthly}
            />
            <Text style={styles.declining}>
              首月后每月递减{' '}
              <Text style={styles.decliningValue}>
                {shortestAmount(result.decliningMonthly)}
              </Text>{' '}
              元
            </Text>
            <ResultItem
              title="还款期限"
              values={[
                months(result.repaymentperiod),
                months(result.repaymentperiod),
              ]}
            />
            <ResultItem
              title="总利息"
              values={[
                yuan(result.totalInterestBX),
                yuan(result.totalInterestBJ),
              ]}
            />
            <ResultItem
              title="还款总额"
              values={[
                yuan(result.totalRepaymentBX),
                yuan(result.totalRepaymentBJ),
              ]}
            />
          </>
        ) : null}
      </ResultSheet>
    );
  },
);

export default LoanResultDialog;

/**
 * The monthly row gives up its bottom margin so that the declining line sits close beneath it.
 */
const styles = AppStyleSheet.create({
  monthly: {marginBottom: 0},
  declining: {
    fontSize: 12,
    color: ResultColors.footnote,
    textAlign: 'right',
    marginTop: 6,
    marginBottom: 20,
  },
  decliningValue: {color: ResultColors.title},
});
