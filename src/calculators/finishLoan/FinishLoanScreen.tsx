/*
 * Collects the terms of a running house loan and a planned early repayment, then shows what the
 * repayment changes. The form lives in one state object, and changes to loan type, term, rate,
 * amounts and repayment choices go through `update`, which reapplies the rate rule against the
 * current rate lists. The two months are set separately after the host's picker answers, and the
 * early month may not precede the first. Pressing the button validates the state and hands either
 * a notice to the host or the calculated result to the dialog.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useCallback, useRef, useState} from 'react';
import {ScrollView, View} from 'react-native';
import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {NativeBridge} from '../../bridge/NativeBridge';
import type {YearMonth} from '../../bridge/types';
import {RegFilters} from '../../common/form/RegFilters';
import {TextAndEditWithUnitCell} from '../../common/form/TextAndEditWithUnitCell';
import {TextAndSelectedCell} from '../../common/form/TextAndSelectedCell';
import {TextWithActionSheetItem} from '../../common/form/TextWithActionSheetItem';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import type {ActionItem} from '../../common/widgets/ActionItem';
import {MoreRedButton} from '../../common/widgets/MoreRedButton';
import {
  DefaultRate,
  LoanAge,
  buildRateLists,
  useLoanRate,
  type RateLists,
} from '../loan';
import {
  FinishLoanResultDialog,
  type FinishLoanResultDialogHandle,
} from './FinishLoanResultDialog';
import {
  LoanType,
  RepaymentMode,
  RepaymentType,
  applyRateRule,
  checkFinishLoan,
  initialFinishLoanState,
  isPartial,
  type FinishLoanState,
} from './finishLoanForm';
import {calculatePrepayment} from './prepayment';
import {
  YearMonthPicker,
  finishMonthOptions,
  firstMonthOptions,
  keptFinishMonth,
} from './YearMonthPicker';
import {isSameOrLater, yearMonthText} from './yearMonth';

export type FinishLoanScreenProps = RouteScreenProps<'FinishLoanScreen'>;

/** The header: the title and the shared back button. */
export function finishLoanScreenOptions({
  navigation,
  route,
}: FinishLoanScreenProps): StackNavigationOptions {
  return {
    title: '提前还贷计算器',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  };
}

function currentMonth(): YearMonth {
  const now = new Date();
  // `getMonth` counts from 0 while the picker's months run from 1 to 12, so June comes back as 5
  // and becomes 6.
  return {year: now.getFullYear(), month: now.getMonth() + 1};
}

/** What an early repayment does to a running house loan. */
export function FinishLoanScreen() {
  // Kept in a ref so that `update`, which is created once, reads the newest lists. Changing the
  // ref does not redraw; the state update that accompanies it does.
  const lists = useRef<RateLists>(buildRateLists(DefaultRate));
  // The initialiser runs on the first render only, when the ref already holds the lists built from
  // the default rates.
  const [state, setState] = useState<FinishLoanState>(() =>
    initialFinishLoanState(lists.current),
  );
  // The result is held by the dialog, not by this form. Editing a field after a calculation
  // therefore leaves the shown figures as they are until the button is pressed again.
  const resultDialog = useRef<FinishLoanResultDialogHandle>(null);

  useLoanRate(rate => {
    const fetched = buildRateLists(rate);
    // Both steps are needed: the ref serves later edits, and the state update moves the rate
    // already on the form to the fetched lists. With a fetched base rate of 4.2, the row changes
    // from 4.9 to 4.2 and the other inputs stay.
    lists.current = fetched;
    setState(current => applyRateRule(current, fetched));
  });

  const update = useCallback((change: Partial<FinishLoanState>) => {
    // Merging into `current` instead of the rendered `state` keeps edits that arrive before the
    // next render. The rule runs after the merge because a new loan type or term can call for
    // another rate: a housing-fund loan cut from 360 to 60 months goes from 3.25 to 2.75 on the
    // default rates.
    setState(current => applyRateRule({...current, ...change}, lists.current));
  }, []);

  async function _selectFirstDate() {
    const picked = await YearMonthPicker.showYearMonthPicker(
      firstMonthOptions(state.firstDate, currentMonth()),
    );
    // A cancelled or failed picker yields null, and both months stay as they were.
    if (!picked) {
      return;
    }
    // The early month is read from `current`, since the state may have changed while the picker
    // was open. It survives if it is not before the new first month: with 2021-1 chosen early, a
    // first month of 2021-1 keeps it and 2021-2 clears it.
    setState(current => ({
      ...current,
      firstDate: picked,
      finishDate: keptFinishMonth(picked, current.finishDate),
    }));
  }

  async function _selectFinishDate() {
    const first = state.firstDate;
    // The first month supplies the picker's lower bound, so without one the user gets a toast and
    // the picker is not opened.
    if (!first) {
      NativeBridge.showNativeToast('请先选择第一次还款日期');
      return;
    }
    const picked = await YearMonthPicker.showYearMonthPicker(
      finishMonthOptions(first, state.finishDate, currentMonth()),
    );
    if (!picked) {
      return;
    }
    // The picker's lower bound keeps the answer at or after the first month;
    // an answer before it (or before a first month changed meanwhile) is dropped.
    setState(current =>
      current.firstDate && isSameOrLater(picked, current.firstDate)
        ? {...current, finishDate: picked}
        : current,
    );
  }

  function _calculate() {
    const checked = checkFinishLoan(state);
    // The check returns either a message or the parameters, so each press reports at most one
    // problem and the calculation runs on checked input only.
    if ('message' in checked) {
      NativeBridge.showAlertMsg(checked.message);
      return;
    }
    // `show` both stores the result in the dialog and brings it up; the optional call does nothing
    // while the dialog is not mounted.
    resultDialog.current?.show(calculatePrepayment(checked.params));
  }

  // Called as a plain function inside the render, not used as a component, so the rows keep their
  // identity between renders. The name shown and the checked id come from the same `chosen` item
  // and cannot drift apart.
  function _renderPicker(
    title: string,
    items: ActionItem[],
    chosen: ActionItem,
    onChoose: (item: ActionItem) => void,
  ) {
    return (
      <TextWithActionSheetItem
        title={title}
        actionItem={items}
        content={chosen.Name}
        defaultCheckedId={chosen.Id}
        onSelectedItem={onChoose}
      />
    );
  }

  // Decides whether the amount and handling rows are drawn. Their values stay in `state` while
  // hidden, so a typed 20 is back when the user returns to a partial repayment.
  const partial = isPartial(state);
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          {_renderPicker('还款类型', LoanType, state.loanType, item =>
            update({loanType: item}),
          )}
          {_renderPicker('还款方式', RepaymentType, state.repaymentType, item =>
            update({repaymentType: item}),
          )}
          <TextAndEditWithUnitCell
            title="原贷款金额"
            unit="万元"
            placeholder="请输入原贷款金额"
            keyboardType="numeric"
            filter={RegFilters.filter6_2}
            value={state.loanAmount}
            editOnChangeText={text => update({loanAmount: text})}
          />
          {_renderPicker('原贷款年限', LoanAge, state.loanLife, item =>
            update({loanLife: item}),
          )}
          {_renderPicker('贷款年利率', state.rateItems, state.loanRate, item =>
            update({loanRate: item}),
          )}
          <TextAndSelectedCell
            title="第一次还款日期"
            placeholder="请选择日期"
            selectedText={state.firstDate ? yearMonthText(state.firstDate) : ''}
            onPressSelect={_selectFirstDate}
          />
          <TextAndSelectedCell
            title="提前还款日期"
            placeholder="请选择日期"
            selectedText={
              state.finishDate ? yearMonthText(state.finishDate) : ''
            }
            onPressSelect={_selectFinishDate}
          />
          {partial ? (
            <>
              <TextAndEditWithUnitCell
                title="还款金额"
                unit="万元"
                placeholder="请输入还款金额"
                keyboardType="numeric"
                filter={RegFilters.filter6_2}
                value={state.repaymentAmount}
                editOnChangeText={text => update({repaymentAmount: text})}
              />
              {_renderPicker(
                '处理方式',
                RepaymentMode,
                state.repaymentMode,
                item => update({repaymentMode: item}),
              )}
            </>
          ) : null}
        </View>
        <View style={styles.button}>
          <MoreRedButton btnText="开始计算" onPress={_calculate} />
        </View>
      </ScrollView>
      <FinishLoanResultDialog ref={resultDialog} />
    </View>
  );
}

export default FinishLoanScreen;

const styles = AppStyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.background},
  form: {backgroundColor: AppColors.white},
  button: {marginHorizontal: 15, marginTop: 30, marginBottom: 30},
});
