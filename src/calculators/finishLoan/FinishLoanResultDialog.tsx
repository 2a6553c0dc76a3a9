import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {ResultItem, type ResultValue} from '../result/ResultItem';
import {ResultSheet, type ResultSheetHandle} from '../result/ResultSheet';
import {ResultTitle} from '../result/ResultTitle';
import {shortestAmount} from '../result/resultFormat';
import type {PrepaymentResult} from './prepayment';

export type FinishLoanResultDialogHandle = {
  /** Keeps the result and opens the sheet. */
  show(result: PrepaymentResult): void;
  close(): void;
};

const yuan = (amount: number): ResultValue => ({
  value: shortestAmount(amount),
  unit: ' 元',
});

const month = (text: string): ResultValue => ({value: text, unit: ''});

/** The early-repayment results, equal instalments beside equal principal. */
export const FinishLoanResultDialog = forwardRef<FinishLoanResultDialogHandle>(
  function FinishLoanResultDialogView(_props, ref) {
    const sheet = useRef<ResultSheetHandle>(null);
    const [result, setResult] = useState<PrepaymentResult | null>(null);

    useImperativeHandle(
      ref,
      () => ({
        show: next => {
          setResult(next);
          sheet.current?.show();
        },
        close: () => sheet.current?.close(),
      }),
      [],
    );

    return (
      <ResultSheet
        ref={sheet}
        footnote="计算结果仅供参考，具体金额请以实际发生为准">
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
