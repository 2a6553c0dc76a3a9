/*
 * Walks the calculator through one complete run: a date tapped too early is refused with a toast,
 * then the amount and both months are entered and the computed figures are checked. The form lives
 * in the phone frame, while the toast and the month picker belong to the host page, so the test
 * switches between phone() and session.page. The first repayment month has to be set before the
 * early one.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();
const phone = () => session.phone();
const text = (value: string) => phone().getByText(value, {exact: true});

/** Picks a month in the host's year-month picker. */
async function pickMonth(row: string, year: number, month: number) {
  await text(row).click();
  const picker = session.page.getByRole('dialog', {name: '选择年月'});
  await picker.waitFor();
  await picker.getByLabel('年').selectOption(String(year));
  // Option values are plain numbers without a leading zero, so January is "1".
  await picker.getByLabel('月').selectOption(String(month));
  await picker.getByRole('button', {name: '确定'}).click();
  // Waiting until the dialog has left the document keeps the next tap from hitting it.
  await picker.waitFor({state: 'detached'});
}

describe('the early-repayment calculator in the harness', () => {
  it('computes a one-shot repayment after a year of payments', async () => {
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'FinishLoanScreen',
        backAction: 'pop',
      }),
    );
    await phone().getByText('提前还贷计算器').first().waitFor();
    await text('基准利率4.9%(4.9)').waitFor();

    await text('提前还款日期').click();
    const toast = session.page.getByRole('status').filter({
      hasText: '请先选择第一次还款日期',
    });
    await session.toastShown('请先选择第一次还款日期');
    // The next taps open the picker only once the toast has gone.
    await toast.waitFor({state: 'hidden'});

    await phone().getByPlaceholder('请输入原贷款金额').fill('100');
    await pickMonth('第一次还款日期', 2020, 1);
    await text('2020-1').waitFor();
    await pickMonth('提前还款日期', 2021, 1);
    await text('2021-1').waitFor();

    await text('开始计算').click();
    await text('等额本息还款').waitFor();
    await phone().getByText('989000.41').waitFor();
    await phone().getByText('970613.89').waitFor();
    await phone().getByText('857928.58').waitFor();
    await phone().getByText('684843.06').waitFor();
    // count() answers at once instead of waiting, so it comes after the figures have appeared.
    expect(await phone().getByText('2021年1月', {exact: true}).count()).toBe(2);
    await keepScreenshot(session.page, 'finish-loan-result');
  });
});
