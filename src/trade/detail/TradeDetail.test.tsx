/*
 * Drives the trade detail page through MainRoute against a fake API whose requests stay open until
 * a test answers them. That control over order is what the tests rely on: they can leave a request
 * loading, fail it, or let an older reply arrive after a newer one. Opening the page asks for the
 * record and the money flows; the answered record then decides which step's card is requested. The
 * fixtures describe a trade at step 4, so most tests begin with the loan request open and change
 * single fields for other cases.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {Linking} from 'react-native';

import {callsOf} from '../../../host';
import {MainRoute} from '../../app/loading';
import {Settings} from '../../ground/settings';
import {ERROR_TEXT} from '../../common/widgets/StatusView';
import {setUpScreenTests} from '../../net/testing/screenTesting';
import {aCancelContractInfo, aTradeSummary} from '../testing/tradeFixtures';
import type {TradeRecord, TradeSegment} from '../../net/services/TradeRecords';

/**
 * Names by which the fake API finds requests, both to read what was sent and to answer it.
 */
const RECORD = 'transactionSegment';
const FLOWS = 'getCapitalFlowList';
const STAFF = 'getAgentAndLeaderInfo';
const MEDIACY = 'getMediacyInfo';
const NET_SIGN = 'getNetSignInfo';
const LOAN = 'getTradeLoanByTradeNo';

/**
 * One fake API serves the whole suite, and the helpers below close over it.
 */
const api = setUpScreenTests();

/**
 * Position means step: the first status belongs to step 1, and at most nine fit the code list.
 * Status also indexes the names, so 3 reads "已完成" and 2 reads "进行中". Only finished steps get a
 * date, with the step as its month: a finished step 1 gives 2026-01-15.
 */
function segments(statuses: number[]): TradeSegment[] {
  const codes = [2100, 2200, 2300, 2415, 2510, 2500, 2498, 2600, 2700];
  const names = ['', '未开始', '进行中', '已完成'];
  return statuses.map((status, i) => ({
    segmentCode: codes[i],
    status,
    statusName: names[status],
    actionDate: status === 3 ? `2026-0${i + 1}-15` : '',
    deleteFlag: 0,
  }));
}

/**
 * Three finished steps followed by one with status 2 make step 4 the current one, code 2415.
 * Overrides are spread last and replace whole fields, so a test that changes the steps must pass
 * all of them.
 */
function aRecord(over: Partial<TradeRecord> = {}): TradeRecord {
  return {
    tradeNo: 'JY20260801',
    companyFlag: '2',
    currentSegmentName: '申请贷款',
    totalMoney: 5200000,
    propertyAddress: '浦东新区东园路18弄3号101室',
    blockAddress: '东园小区3号楼',
    certificateAddress: '上海市浦东新区东园路18弄3号101室',
    actionDate: '',
    messageSignDate: '2026-06-10',
    partAb: 1,
    rescissionStatus: 0,
    segments: segments([3, 3, 3, 2, 1, 1, 1, 1, 1]),
    ...over,
  };
}

/**
 * The fake clock moves 600 ms before the press, so two taps in a row are at least that far apart
 * and the second is not taken for a double tap.
 */
const tap = (element: Parameters<typeof fireEvent.press>[0]) => {
  act(() => {
    jest.advanceTimersByTime(600);
  });
  fireEvent.press(element);
};

/** Opens the list's trade and answers its record; a record of any shape, as a server may send it. */
async function open(record: object = aRecord()) {
  // The heading is awaited before answering, because the record can be answered only once the page
  // is up and has sent its request. Afterwards the step, money-flow and staff requests are still
  // open for the test to deal with.
  render(
    <MainRoute
      initialScreenName="TradeDetail"
      backAction="pop"
      item={aTradeSummary({tradeNo: 'JY20260801', companyFlag: '2'})}
    />,
  );
  await screen.findByText('交易流程跟踪');
  await api.answer(RECORD, {success: true, data: record});
}

/** Opens trade JY2 of company 1 by its number, as the host or the contract check does. */
async function openByNumber() {
  // Unlike open, this leaves the record request unanswered, so a test can make it fail.
  render(
    <MainRoute initialScreenName="TradeDetail" tradeNo="JY2" companyFlag="1" />,
  );
  await screen.findByText('交易流程跟踪');
}

describe('TradeDetail', () => {
  it("loads the list's trade with its company, then the current step's card", async () => {
    await open();
    // The company travels in a header here and stays out of the body, which is compared whole.
    const [request] = api.requestsTo(RECORD);
    expect(request.body).toEqual({tradeNo: 'JY20260801'});
    expect(request.headers.companyFlag).toBe('2');
    expect(api.requestsTo(FLOWS)[0].headers.companyFlag).toBe('2');
    expect(screen.getByText('交易价格: 520 万')).toBeTruthy();
    expect(screen.getByText('网签时间: 无')).toBeTruthy();
    // The current step is 4: the loan request carries the company and the side in its body.
    expect(api.bodyOf(LOAN)).toEqual({
      tradeNo: 'JY20260801',
      companyFlag: '2',
      segmentCode: '2415',
      partAB: 1,
    });
    // The card area keeps its loading view while the loan request is open.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await api.answer(LOAN, {
      success: true,
      data: {statusName: '进行中', tradeEmpName: '周强'},
    });
    // The step's status is shown in brackets.
    expect(screen.getByText('(进行中)')).toBeTruthy();
    expect(screen.getByText('周强 ')).toBeTruthy();
    // The statuses reached the picture.
    expect(screen.getByText('完成:2026-01-15')).toBeTruthy();
    expect(screen.getAllByText('敬请期待')).toHaveLength(2);
  });

  // A text in place of the list's trade is passed over in favour of the separate trade number, and
  // a company that is an object is sent as an empty header instead of "[object Object]".
  it('a list trade that is no record counts as absent, and so does a company given as a record', async () => {
    const start = {item: 'JY1', tradeNo: 'JY2', companyFlag: {flag: 1}};
    render(<MainRoute initialScreenName="TradeDetail" {...start} />);
    await screen.findByText('交易流程跟踪');
    const [request] = api.requestsTo(RECORD);
    expect(request.body).toEqual({tradeNo: 'JY2'});
    expect(request.headers.companyFlag).toBe('');
  });

  // With all nine statuses at 3 there is no current step to load, so the end card appears without
  // a reply.
  it('a trade with every step done shows the end card without a step request', async () => {
    await open(aRecord({segments: segments([3, 3, 3, 3, 3, 3, 3, 3, 3])}));
    expect(screen.getByText('结束')).toBeTruthy();
    expect(api.requestsTo(LOAN)).toHaveLength(0);
    expect(api.requestsTo(MEDIACY)).toHaveLength(0);
  });

  it.each([
    [
      'success',
      {
        success: true,
        data: {statusName: '已完成', segmentName: '居间合同', contractPrice: 1},
      },
    ],
    ['failure', 'down'],
  ] as const)(
    'a tap on a step loads its card; a %s for an earlier tap is dropped',
    async (_kind, late) => {
      // The opening loan request is answered first, which leaves the two tapped steps as the
      // requests in play.
      await open();
      await api.answer(LOAN, {success: true, data: {statusName: '进行中'}});
      tap(screen.getByTestId('trade-step-1'));
      tap(screen.getByTestId('trade-step-3'));
      expect(api.requestsTo(MEDIACY)[0].headers.companyFlag).toBe('2');
      // Step 3, tapped last, is answered first; the reply for step 1 then arrives late and must
      // not replace the card, whether it succeeds or fails.
      await api.answer(NET_SIGN, {
        success: true,
        data: {statusName: '已完成', contractPrice: 3500000},
      });
      await api.answer(MEDIACY, late);
      // 3500000 / 10000 = 350, shown with a W.
      expect(screen.getByText('合同价格: 350W')).toBeOnTheScreen();
      expect(screen.queryByText('居间合同')).toBeNull();
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    },
  );

  // Step 9 sends no request that could supersede the open loan request, so the tap itself has to
  // invalidate it.
  it('a tap on a step that loads nothing drops the reply of the step asked before', async () => {
    await open();
    tap(screen.getByTestId('trade-step-9'));
    await api.answer(LOAN, {success: true, data: {statusName: '进行中'}});
    expect(screen.getByText('结束')).toBeOnTheScreen();
    expect(screen.queryByText('(进行中)')).toBeNull();
  });

  // Each row opens the page and answers one request with a web page, which cannot be read as a
  // reply. It must end the loading state just as a failure does.
  it.each([
    [
      'the record',
      async () => {
        await openByNumber();
        await api.answer(RECORD, 'html');
      },
    ],
    [
      'the current step',
      async () => {
        await open();
        await api.answer(LOAN, 'html');
      },
    ],
  ])(
    'a web page in place of the reply to %s shows the error view, not a loading one',
    async (_what, answer) => {
      await answer();
      expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
      expect(screen.queryByTestId('loading-view')).toBeNull();
    },
  );

  // Objects and arrays stand where texts belong. The status of 2 alone brings up the termination
  // strip, even though its name is unusable.
  it('a record whose texts are records and whose price is huge shows plain digits and no record', async () => {
    await open(
      aRecord({
        currentSegmentName: {text: '申请贷款'},
        propertyAddress: {text: '东园路'},
        rescissionStatus: 2,
        rescissionStatusName: ['已解约'],
        totalMoney: 1e22,
      } as object),
    );
    await api.answer(FLOWS, {
      success: true,
      data: [{typeName: {name: '定金'}, amount: 1e22, mainInfoId: 1}],
    });
    // 1e22 yuan / 10000 = 1e18, written with all its digits.
    expect(
      screen.getByText('交易价格: 1000000000000000000 万'),
    ).toBeOnTheScreen();
    expect(screen.getByText('10000000000000000000000元')).toBeOnTheScreen();
    expect(screen.getByText('查看解约')).toBeOnTheScreen();
    // The pattern catches both an object turned into text and a number in exponent form.
    expect(screen.queryByText(/object Object|e\+/)).toBeNull();
  });

  it.each([
    ['success', {success: true, data: [{typeName: '尾款', amount: 999}]}],
    ['failure', 'down'],
  ] as const)(
    'after a retry, a late %s of the first money-flow request changes nothing',
    async (_kind, late) => {
      // The first money-flow request stays open while the record fails, and the tap on the error
      // sends both again, so two money-flow requests are waiting.
      await openByNumber();
      await api.answer(RECORD, 'down');
      tap(screen.getByText(ERROR_TEXT));
      await api.answer(RECORD, {success: true, data: aRecord()});
      // "newest" answers the retry's request, leaving the first one for the late reply.
      await api.answer(
        FLOWS,
        {success: true, data: [{typeName: '定金', amount: 104000}]},
        'newest',
      );
      await api.answer(FLOWS, late);
      expect(screen.getByText('104000元')).toBeOnTheScreen();
      expect(screen.queryByText('999元')).toBeNull();
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    },
  );

  it('a failed step shows an error in the card area, whose tap asks again; the page stays', async () => {
    await open();
    await api.answer(LOAN, 'down');
    expect(screen.getByText('交易价格: 520 万')).toBeTruthy();
    // The failed step does not reload the record: the error belongs to the card area alone.
    expect(api.requestsTo(RECORD)).toHaveLength(1);
    tap(screen.getByText(ERROR_TEXT));
    expect(api.requestsTo(LOAN)).toHaveLength(2);
    await api.answer(
      LOAN,
      {success: true, data: {statusName: '已完成'}},
      'newest',
    );
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(screen.getByText('(已完成)')).toBeTruthy();
  });

  it('a failed record request covers the screen with the error view, whose tap loads again', async () => {
    await openByNumber();
    await api.answer(RECORD, 'down');
    tap(screen.getByText(ERROR_TEXT));
    // The retry must repeat the trade number as well as the company.
    expect(api.requestsTo(RECORD).map(r => r.body)).toEqual([
      {tradeNo: 'JY2'},
      {tradeNo: 'JY2'},
    ]);
    // The retry sends the company header again.
    expect(api.requestsTo(RECORD).map(r => r.headers.companyFlag)).toEqual([
      '1',
      '1',
    ]);
    // The money flows are asked for again together with the record.
    expect(api.requestsTo(FLOWS)).toHaveLength(2);
  });

  // Step 2 has status 1 while step 3 is already under way with 2, which is how a skipped step is
  // recognised.
  it('the draft step of a trade that skipped it shows the skipped card', async () => {
    const list = segments([3, 1, 2, 1, 1, 1, 1, 1, 1]);
    await open(aRecord({segments: list}));
    tap(screen.getByTestId('trade-step-2'));
    await api.answer('getInitialInfo', {
      success: true,
      data: {statusName: '未开始'},
    });
    expect(screen.getByText('您无需经过此环节')).toBeTruthy();
  });

  it('shows the termination strip for a terminated trade and opens its detail', async () => {
    const record = aRecord({
      rescissionStatus: 2,
      rescissionStatusName: '已解约',
    });
    await open(record);
    expect(screen.getByText('已解约')).toBeTruthy();
    tap(screen.getByText('查看解约'));
    // An empty async act lets pending promises settle, so the detail screen is up and its request
    // sent before the body is read.
    await act(async () => undefined);
    expect(api.bodyOf('getCancelContractInfo')).toEqual({
      tradeNo: 'JY20260801',
    });
    await api.answer('getCancelContractInfo', {
      success: true,
      data: aCancelContractInfo(),
    });
    expect(screen.getByText('解约进度')).toBeTruthy();
  });

  // Status 1 carries a name too, yet must not bring up the strip. The reply has no leader, so the
  // staff row holds the other two people.
  it('has no termination strip otherwise; shows the staff from the staff request', async () => {
    await open(aRecord({rescissionStatus: 1, rescissionStatusName: '未解约'}));
    expect(screen.queryByText('查看解约')).toBeNull();
    expect(api.requestsTo(STAFF)[0].headers.companyFlag).toBe('2');
    await api.answer(STAFF, {
      success: true,
      data: {
        agent: {empName: '张伟', shopName: '东园店', positionName: '经纪人'},
        customer: {
          empName: '林悦',
          shopName: '客服中心',
          positionName: '客服专员',
        },
      },
    });
    expect(screen.getByText('张伟  (东园店)')).toBeTruthy();
    expect(screen.getByText('林悦  (客服中心)')).toBeTruthy();
  });

  it("the header's more button opens the sheet, whose tax entry opens the calculator", async () => {
    await open();
    tap(screen.getByTestId('trade-more'));
    expect(screen.getByText('(服务时间:09:00-17:30)')).toBeTruthy();
    tap(screen.getByText('税费试算'));
    // The calculator is awaited because it does not appear within the tap itself.
    expect(await screen.findByText('税费计算器')).toBeTruthy();
  });

  it('lists the money flows under their heading', async () => {
    await open();
    await api.answer(FLOWS, {
      success: true,
      data: [
        {
          gatherpayDate: '2026-06-03',
          typeName: '定金',
          amount: 104000,
          mainInfoId: 1,
        },
      ],
    });
    expect(screen.getByText('104000元')).toBeTruthy();
    expect(callsOf('System', 'exitApp')).toHaveLength(0);
  });

  // The null entry must neither break the list nor hide the valid flow after it.
  it('passes over a money-flow entry that is no flow', async () => {
    await open();
    await api.answer(FLOWS, {
      success: true,
      data: [null, {typeName: '定金', amount: 104000, mainInfoId: 1}],
    });
    expect(screen.getByText('104000元')).toBeTruthy();
  });

  it('the money-flow tab scrolls to the end; a scroll past 500 selects the progress tab again', async () => {
    await open();
    // Reads the tabs' accessibility state and returns the titles of the selected ones, so a list
    // of one title also proves that no second tab is marked.
    const selected = () =>
      screen
        .getAllByRole('tab')
        .filter(tab => tab.props.accessibilityState?.selected)
        .map(tab => within(tab).queryAllByText(/./)[0]?.props.children);
    expect(selected()).toEqual(['交易进度']);
    tap(screen.getAllByText('资金流水')[0]);
    expect(selected()).toEqual(['资金流水']);
    const page = screen.getByTestId('trade-detail-page');
    // An offset of 400 is below the limit of 500 and leaves the tapped tab selected; 620 is past
    // it and switches back.
    fireEvent.scroll(page, {nativeEvent: {contentOffset: {y: 400}}});
    expect(selected()).toEqual(['资金流水']);
    fireEvent.scroll(page, {nativeEvent: {contentOffset: {y: 620}}});
    expect(selected()).toEqual(['交易进度']);
  });

  it('the more sheet dials customer service', async () => {
    await open();
    tap(screen.getByTestId('trade-more'));
    tap(screen.getByText('致电客服'));
    // Dialling asks canOpenURL first and opens in a later promise step, so the promises must
    // settle before the calls are read.
    await act(async () => undefined);
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([
      [`tel: ${Settings.customerServicePhone}`],
    ]);
    // The service hours appear in the sheet's entry, so their absence shows that the tap closed
    // it.
    expect(screen.queryByText('(服务时间:09:00-17:30)')).toBeNull();
  });
});
