/*
 * Checks what the contract page makes of a scanned number: a valid contract, a void one and a code
 * the system does not know. The number goes in as the QRCodeString route parameter, the page sends
 * it on as materialNo, and the sample server's answer decides the texts. The valid case also
 * follows the link into the trade.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();
const phone = () => session.phone();
const text = (value: string) => phone().getByText(value, {exact: true});

describe('the contract check (ContractInfoByQRCode) in the harness', () => {
  it('shows a valid contract from a scanned number with the way into its trade', async () => {
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'ContractInfoByQRCode',
        params: {QRCodeString: 'HT20260801'},
      }),
    );
    await phone().getByText('合同鉴定').first().waitFor();
    for (const value of [
      'HT20260801',
      '上海市房地产买卖居间合同',
      '3版',
      '有效',
      '查看交易',
    ]) {
      await text(value).waitFor();
    }
    // Comparing the whole list, not just the last body, also fails the test when the page asks
    // twice for the same contract.
    expect(session.bodiesTo('getContractMaterialInfoByQRCode')).toEqual([
      {materialNo: 'HT20260801'},
    ]);
    await keepScreenshot(session.page, 'contract-check-valid');

    await text('查看交易').click();
    await phone().getByText('交易流程跟踪').first().waitFor();
    // The contract must lead to the first sample trade: its address is shown and its tradeNo is
    // the one requested.
    const trade = session.server.data.trades[0];
    await text(trade.propertyAddress).waitFor();
    expect(session.bodiesTo('api/trade/transactionSegment')).toEqual([
      {tradeNo: trade.tradeNo},
    ]);
  });

  it('shows a void contract, and a page for a code not printed by the brokerage', async () => {
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'ContractInfoByQRCode',
        params: {QRCodeString: 'ZF20260801'},
      }),
    );
    await text('作废').waitFor();
    await text('无').waitFor();

    // A second full load replaces the void contract's page, so the waits below can be met just by
    // the answer for the new code.
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'ContractInfoByQRCode',
        params: {QRCodeString: 'XX1'},
      }),
    );
    await text('此合同不是从德洛系统打印').waitFor();
    await text('我有疑问或要投诉').waitFor();
  });
});
