/*
 * Shows a computed tax result in the shared bottom sheet. The owner calls `show` with the raw
 * taxes; `useResultDialog` turns them into display strings with `taxDisplay`, stores them and
 * opens the sheet, and the rows are drawn from that stored state.
 */
import React, {forwardRef} from 'react';
import {ResultItem} from '../result/ResultItem';
import {
  ResultSheet,
  useResultDialog,
  type ResultDialogHandle,
} from '../result/ResultSheet';
import {ResultTitle} from '../result/ResultTitle';
import {taxDisplay, type TaxResult} from './taxRules';

export const TAX_FOOTNOTE =
  '该税费计算只计算单一产权来源情况，如果房屋业主存在多个产权来源方式，请联系经纪人进行特殊计算，本次计算结果仅供参考，具体金额请以实际发生为准';

/** `show` builds the sheet's figures from the result and opens it. */
export type TaxResultDialogHandle = ResultDialogHandle<TaxResult>;

/**
 * The figures arrive as finished strings, so these only attach a unit; shares are already
 * multiplied by 100, and "26.99" reads as "26.99 %".
 */
const yuan = (value: string) => ({value, unit: ' 元'});
const percent = (value: string) => ({value, unit: ' %'});

/** The tax result: each tax, their total and each tax's share of the total. */
export const TaxResultDialog = forwardRef<TaxResultDialogHandle>(
  function TaxResultDialogView(_props, ref) {
    // `taxDisplay` is a module-level function and keeps its identity; an inline arrow here would
    // rebuild the handle on each render.
    const {sheet, shown} = useResultDialog(ref, taxDisplay);

    // Before the first `show` there is nothing to draw and the rows are left out. The total row
    // passes null as its second value, as it has no share of its own.
    return (
      <ResultSheet ref={sheet} footnote={TAX_FOOTNOTE}>
        {shown ? (
          <>
            <ResultTitle titles={['类型', '税费详情', '税费占比']} />
            <ResultItem
              title="税费合计"
              values={[yuan(shown.shuifeiheji), null]}
            />
            <ResultItem
              title="契税"
              values={[yuan(shown.qishui), percent(shown.qishuiPercent)]}
            />
            <ResultItem
              title="增值税"
              values={[
                yuan(shown.zengzhishui),
                percent(shown.zengzhishuiPercent),
              ]}
            />
            <ResultItem
              title="个人所得税"
              values={[
                yuan(shown.gerensuodeshui),
                percent(shown.gerensuodeshuiPercent),
              ]}
            />
            <ResultItem
              title="附加税"
              values={[yuan(shown.fujiashui), percent(shown.fujiashuiPercent)]}
            />
          </>
        ) : null}
      </ResultSheet>
    );
  },
);

export default TaxResultDialog;
