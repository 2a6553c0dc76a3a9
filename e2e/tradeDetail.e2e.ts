/*
 * Follows one sample trade from the list into its detail screen, then through the animation, the
 * calendar reminder and the cards of two other steps. It is one long path: each part starts from
 * the screen the part before left behind. Expected texts come mostly from the sample server's
 * first trade, and the recorded request bodies show what the screen asked for.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();
const phone = () => session.phone();
const text = (value: string) => phone().getByText(value, {exact: true});
/**
 * Waits for a call to show in the host page's log, which lies outside the phone, hence the search
 * from the page.
 */
const logged = (value: string) =>
  session.page.getByTestId('host-log').getByText(value).first().waitFor();

describe('the trade detail (TradeDetail) in the harness', () => {
  it('opens from the list, runs the car to the current step, adds its reminder and changes the card with the steps', async () => {
    const trade = session.server.data.trades[0];
    await session.page.goto(
      harnessUrl(session.server, {route: 'TradeList', backAction: 'pop'}),
    );
    await text(trade.propertyAddress).click();
    await phone().getByText('交易流程跟踪').first().waitFor();
    // The amount is shown in units of ten thousand, so a totalMoney of 5000000 would read 500 万.
    await text(`交易价格: ${trade.totalMoney / 10000} 万`).waitFor();
    expect(session.bodiesTo('api/trade/transactionSegment')).toEqual([
      {tradeNo: trade.tradeNo},
    ]);

    // Steps 1 to 4 are done: the tax review is the current step.
    await text('计划审税时间:2026-10-11').waitFor();
    // The whole list is compared, so a second request for the same step would fail here as well as
    // a wrong body.
    expect(session.bodiesTo('getTradeTransferInfo')).toEqual([
      {
        tradeNo: trade.tradeNo,
        companyFlag: trade.companyFlag,
        segmentCode: '2510',
      },
    ]);
    // The trail need only exist in the document; it does not have to count as visible.
    await phone().getByTestId('trade-trail').waitFor({state: 'attached'});
    // The car waits half a second, runs to step 5 and rests: a second at rest
    // outlasts the wait.
    await session.atRest(60);
    await phone().getByTestId('trade-step-7').scrollIntoViewIfNeeded();
    await keepScreenshot(session.page, 'trade-detail-after-run');
    // The nine step pictures with their names and states, the whole road.
    await phone().getByTestId('trade-step-1').scrollIntoViewIfNeeded();
    await keepScreenshot(session.page, 'trade-detail-progress');

    await text('添加到日历').click();
    await logged('RnUtilModule.addCalendarEvent("预计今日审税"');
    const calendar = session.page.getByTestId('native-page');
    await calendar
      .getByText('浦东新区东园路18弄3号101室交易预计今日审税', {exact: false})
      .waitFor();
    // The reminder runs from 09:00 to 18:00 on the planned date the card shows, 2026-10-11.
    await calendar.getByText('2026-10-11 09:00:00', {exact: false}).waitFor();
    await calendar.getByText('2026-10-11 18:00:00', {exact: false}).waitFor();
    await calendar.getByRole('button').first().click();
    await calendar.waitFor({state: 'hidden'});

    // Tapping a step picture swaps the card below: first the contract, then the loan.
    await phone().getByTestId('trade-step-3').click();
    await text('签买卖合同').waitFor();
    await text(`合同价格: ${trade.totalMoney / 10000}W`).waitFor();
    await text('网签合同签字页').waitFor();

    await phone().getByTestId('trade-step-4').click();
    await text('申请贷款').first().waitFor();
    await text('核贷结果').waitFor();
    // The request key is partAB while the trade's own field is partAb; the two spellings differ on
    // purpose of the comparison.
    expect(session.bodiesTo('getTradeLoanByTradeNo')).toEqual([
      {
        tradeNo: trade.tradeNo,
        companyFlag: trade.companyFlag,
        segmentCode: '2415',
        partAB: trade.partAb,
      },
    ]);
    await keepScreenshot(session.page, 'trade-detail-loan-card');
  });
});
