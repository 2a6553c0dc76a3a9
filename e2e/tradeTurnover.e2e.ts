/*
 * Opens the payment screen with its sample parameters and compares it with the first money flow of
 * the first sample trade. Amount and pay mode are read from the data, so the sample parameters
 * must name that same flow.
 */
import {sampleParams} from '../web/harness/startProps';
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();
const phone = () => session.phone();
const text = (value: string) => phone().getByText(value, {exact: true});

describe('the payment screen (TradeTurnover) in the harness', () => {
  it("shows a money flow's facts and its voucher pictures", async () => {
    const flow = session.server.data.trades[0].capitalFlows[0];
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'TradeTurnover',
        params: sampleParams('TradeTurnover', session.server.origin),
      }),
    );
    await phone().getByText('资金流水').first().waitFor();
    await text(`${flow.amount}元`).waitFor();
    await text(flow.payMode).waitFor();
    await text('凭证').waitFor();
    // One request is expected, and its tableId is the flow's mainInfoId.
    expect(session.bodiesTo('getCapitalFlowDetailDoc')).toEqual([
      {tableId: flow.mainInfoId},
    ]);
    await keepScreenshot(session.page, 'trade-turnover');
  });
});
