/*
 * Opens the termination detail directly with its sample start parameters, without passing through
 * the list. The texts expected are fixed headings and roles plus the certificate address of the
 * third sample trade, so the sample parameters must point at that same trade.
 */
import {sampleParams} from '../web/harness/startProps';
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();
const phone = () => session.phone();
const text = (value: string) => phone().getByText(value, {exact: true});

describe('the termination detail (TradeTerminationDetail) in the harness', () => {
  it("shows a terminated trade's progress, result and staff cards", async () => {
    const trade = session.server.data.trades[2];
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'TradeTerminationDetail',
        params: sampleParams('TradeTerminationDetail', session.server.origin),
      }),
    );
    await phone().getByText('查看解约').first().waitFor();
    for (const value of [
      '交易信息',
      trade.certificateAddress,
      '解约完成',
      '解约结果',
      '签约专员',
      '经纪人',
    ]) {
      await text(value).waitFor();
    }
    // Two matches, in step with the two staff roles awaited above. count() does not wait, so it
    // comes after the loop.
    expect(await text('微聊').count()).toBe(2);
    await keepScreenshot(session.page, 'trade-termination-detail');
  });
});
