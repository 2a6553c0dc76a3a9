/*
 * Checks the mortgage calculator: the rate made of a fetched base and typed basis points, the
 * results of a commercial loan, and the split of a combined one. The loan kinds have separate
 * forms, so `tab` and `pick` take a position and look for fields inside that form only; 0 is the
 * commercial loan and 2 the combined one.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();
const phone = () => session.phone();
const tab = (position: number) => phone().getByTestId('loan-tab').nth(position);

/**
 * The row is pressed inside its tab, but the options are looked for on the whole phone, in a sheet
 * of their own.
 */
async function pick(position: number, row: string, option: string) {
  await tab(position).getByText(row, {exact: true}).click();
  await phone()
    .getByTestId('sheet-options')
    .getByText(option, {exact: true})
    .click();
}

describe('the mortgage calculator in the harness', () => {
  it('computes a commercial loan at the fetched LPR plus basis points, then balances a combined loan', async () => {
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'HouseLoanCalculatorScreen',
        backAction: 'pop',
      }),
    );
    await phone().getByText('房贷计算器').first().waitFor();
    await phone().getByText('商业贷款', {exact: true}).waitFor();
    expect(session.bodiesTo('getDictionaryList')).toEqual([
      {dictionaryTypeArray: ['interestRateS']},
    ]);

    await pick(0, '计算方式', '按贷款总额');
    await tab(0).getByPlaceholder('请输入贷款金额').fill('100');
    await tab(0).getByPlaceholder('请输入BP').fill('95');
    // One basis point is 0.01%, so 95 of them add 0.95% to 3.95% and give 4.9%.
    await tab(0).getByText('3.95% + 95‱ = 4.9%').waitFor();
    await tab(0).getByText('开始计算').click();
    // The figures fit 1,000,000 yuan over 360 months at 4.9%. With equal principal the first month
    // is 1,000,000 / 360 + 1,000,000 × 0.049 / 12 = 2777.78 + 4083.33 = 6861.11; equal instalments
    // come to 5307.27 a month and 910616.19 interest in all.
    await phone().getByText('5307.27', {exact: true}).waitFor();
    await phone().getByText('6861.11', {exact: true}).waitFor();
    await phone().getByText('910616.19', {exact: true}).waitFor();
    await keepScreenshot(session.page, 'house-loan-result');
    // The press goes near the corner because the middle of the backdrop may lie under the result.
    await phone()
      .getByTestId('modal-backdrop')
      .click({position: {x: 10, y: 10}});
    await phone().getByText('等额本息还款').waitFor({state: 'detached'});

    await phone().getByText('组合贷款', {exact: true}).click();
    await pick(2, '计算方式', '按贷款总额');
    await tab(2).getByPlaceholder('请输入贷款金额').fill('200');
    // Filling in the total alone sets both parts: of 200, the provident fund takes 120 and the
    // commercial loan the remaining 80.
    expect(
      await tab(2).getByPlaceholder('请输入公积金贷款金额').inputValue(),
    ).toBe('120');
    expect(
      await tab(2).getByPlaceholder('请输入商业贷款金额').inputValue(),
    ).toBe('80');
  });
});
