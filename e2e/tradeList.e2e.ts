/*
 * Checks the trade list against the sample server's trades, then compares the menu of an ordinary
 * card with that of a terminated one. The last tap leaves the list for the termination detail,
 * whose request must carry the number of the trade tapped.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();
const phone = () => session.phone();
const text = (value: string) => phone().getByText(value, {exact: true});

describe('the trade list (TradeList) in the harness', () => {
  it("lists the sample user's trades, opens a terminated trade's menu and its termination detail", async () => {
    const trades = session.server.data.trades;
    await session.page.goto(
      harnessUrl(session.server, {route: 'TradeList', backAction: 'pop'}),
    );
    await phone().getByText('我的交易').first().waitFor();
    for (const trade of trades) {
      await text(trade.propertyAddress).waitFor();
    }
    expect(session.bodiesTo('api/trade/ownTransaction')).toEqual([
      {pageNum: 1, pageSize: 100},
    ]);
    await text('代收代付').waitFor();
    await text(trades[2].rescissionStatusName).waitFor();
    await keepScreenshot(session.page, 'trade-list');

    // The first card's menu has three entries.
    await phone().getByTestId('trade-menu').first().click();
    await text('服务投诉').waitFor();
    expect(await text('查看解约').count()).toBe(0);
    // The position is measured from the backdrop's top left corner, in place of the default click
    // at its centre.
    await phone()
      .getByTestId('menu-backdrop')
      .click({position: {x: 20, y: 300}});
    await text('服务投诉').waitFor({state: 'hidden'});

    // The terminated trade's menu has a fourth, which opens the termination detail.
    await phone().getByTestId('trade-menu').nth(2).click();
    await text('查看解约').waitFor();
    await keepScreenshot(session.page, 'trade-list-menu');
    await text('查看解约').click();
    await text('解约进度').waitFor();
    await text(trades[2].certificateAddress).waitFor();
    expect(session.bodiesTo('getCancelContractInfo')).toEqual([
      {tradeNo: trades[2].tradeNo},
    ]);
  });
});
