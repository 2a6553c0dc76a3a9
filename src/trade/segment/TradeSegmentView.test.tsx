/*
 * Renders the step card for a range of steps, sides and progress states, then checks the texts
 * shown, the buttons present and the calls that reach the native modules. `card` mounts the view,
 * `tap` presses a button by its text, and `alertInfos` and `callsOf` read back what was sent to
 * the host. The tests run on fake timers, so time moves only when a test advances it. Where a
 * press starts asynchronous work, an empty async `act` lets it settle before the effects are
 * checked.
 */
import React from 'react';
import Clipboard from '@react-native-clipboard/clipboard';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Linking} from 'react-native';

import {callsOf} from '../../../host';
import type {TradeRecord} from '../../net/services/TradeRecords';
import {TradeSegmentView} from './TradeSegmentView';
import type {SegmentData} from './cardRules';

/**
 * The two addresses differ on purpose of telling them apart: reminders carry `propertyAddress`,
 * while the chat card carries `blockAddress`. The total of 5200000 yuan appears in the chat card
 * as 520万.
 */
const buyer: TradeRecord = {
  tradeNo: 'JY1',
  companyFlag: '1',
  partAb: 1,
  propertyAddress: '浦东新区东园路18弄3号101室',
  totalMoney: 5200000,
  blockAddress: '东园小区3号楼',
};
/**
 * The same trade from the other side. The value 0 is what the transfer card compares with to pick
 * `docListA`; other values fall to the buyer's side.
 */
const seller: TradeRecord = {...buyer, partAb: 0};

function card(
  process: number,
  data: SegmentData | null,
  record = buyer,
  curPass = false,
) {
  return render(
    <TradeSegmentView
      process={process}
      segmentData={data}
      tradeDetail={record}
      curPass={curPass}
    />,
  );
}

/**
 * Fake timers hold the clock still between presses, so it is moved on by 600 ms first to put a gap
 * before this press.
 */
const tap = (text: string) => {
  act(() => {
    jest.advanceTimersByTime(600);
  });
  fireEvent.press(screen.getByText(text));
};
/**
 * Keeps the first argument of each dialog call, the alert text, so a test can compare the whole
 * list of alerts at once.
 */
const alertInfos = () =>
  callsOf('DialogModule', 'showSBTSDialog').map(c => c[0]);

// The `openURL` mock outlives a single test, and tests read its first call or its full call list,
// so earlier calls have to be cleared.
beforeEach(() => {
  jest.useFakeTimers();
  (Linking.openURL as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the special cards', () => {
  it.each([
    [2, '签草签合同'],
    [4, '申请贷款'],
    [5, '审税'],
  ])(
    'a step %i that does not apply shows the skipped card titled %s',
    (step, title) => {
      // `curPass` is tested before the step and the record, so even a finished record with a known
      // trade gives the skipped card.
      card(step, {statusName: '已完成'}, buyer, true);
      expect(screen.getByText('您无需经过此环节')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it('the skipped card of step 3 has no title', () => {
    card(3, null, buyer, true);
    expect(screen.getByTestId('card-skipped')).toBeTruthy();
    // This is the title the ordinary contract card shows for step 3, so its absence also proves
    // that card was not drawn.
    expect(screen.queryByText('签买卖合同')).toBeNull();
  });

  it.each([
    [8, '交房'],
    [9, '结束'],
  ])(
    'step %i shows the coming-soon card %s without a record',
    (step, title) => {
      // Steps 8 and 9 are answered before the record is looked at, which is why null data still
      // gives a card.
      card(step, null);
      expect(screen.getByText(title)).toBeTruthy();
      expect(
        screen.getByText('你的交易跑的真快,\n我们正在加班加点建设中,敬请期待'),
      ).toBeTruthy();
    },
  );

  it.each([
    [0, {statusName: '已完成'}],
    [3, null],
  ])('step %i with record %p shows nothing', (step, data) => {
    // The rows reach null in two ways: step 0 has no card even with a record, and step 3 has one
    // but lacks its data.
    card(step, data);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the contract cards', () => {
  // Base record for the contract tests, which spread it and override only what they vary. The
  // empty `contractDate` is deliberate: it drives the 无 case.
  const signed = {
    segmentName: '网签合同',
    statusName: '已完成',
    empName: '赵敏',
    roleName: '签约专员',
    departmentName: '签约中心',
    imStatus: 0,
    imAccid: 'sign_1',
    phoneNumber: '13800000021',
    contractDate: '',
    contractPrice: 3500000,
    electronicContract: 'https://docs.example.cn/c.pdf',
    contractNo: 'WQ1',
  };

  it('a signed contract shows its price in 万, a missing date as 无 and opens the electronic copy', async () => {
    card(3, signed);
    expect(screen.getByText('签买卖合同')).toBeTruthy();
    // 3500000 yuan divided by 10000 gives 350.
    expect(screen.getByText('合同价格: 350W')).toBeTruthy();
    expect(screen.getByText('网签签字时间: 无')).toBeTruthy();
    expect(screen.getByText('签约专员(签约中心)')).toBeTruthy();
    expect(screen.getByText('电子版合同（编号：`WQ1`）')).toBeTruthy();
    fireEvent.press(screen.getByTestId('electronic-contract'));
    await act(async () => undefined);
    // The link gains a `time` query whose digits change from run to run, so the test matches a
    // pattern instead of a fixed address.
    expect((Linking.openURL as jest.Mock).mock.calls[0][0]).toMatch(
      /^https:\/\/docs\.example\.cn\/c\.pdf\?time=\d+$/,
    );
  });

  // `reminderEvent` keeps only the first ten characters of the plan, "2026-08-02", so the planned
  // 10:00:00 has no influence on the event's start and end.
  it('a planned contract adds its reminder from 09:00:00 to 18:00:00 of the day', () => {
    card(3, {
      ...signed,
      statusName: '进行中',
      contractDate: '2026-08-02 10:00:00',
    });
    expect(screen.getByText('预计时间:2026-08-02 10:00:00')).toBeTruthy();
    tap('添加到日历');
    expect(callsOf('RnUtilModule', 'addCalendarEvent')).toEqual([
      [
        '预计今日签网签合同',
        '浦东新区东园路18弄3号101室交易预计今日签网签合同',
        '2026-08-02 09:00:00',
        '2026-08-02 18:00:00',
        0,
      ],
    ]);
  });

  // An object where a text is expected has to read as absent; otherwise the card would print
  // "[object Object]".
  it('a plan whose date and person come as records shows 无 and 未分配', () => {
    card(1, {
      ...signed,
      segmentName: '居间合同',
      statusName: '未开始',
      contractDate: {date: '2026-08-02'},
      empName: {name: '周强'},
    });
    expect(screen.getByText('预计时间:无')).toBeOnTheScreen();
    expect(screen.getByText('未分配 ')).toBeOnTheScreen();
  });

  it('a plan without a date shows 无 and no reminder button', () => {
    card(1, {
      ...signed,
      segmentName: '居间合同',
      statusName: '未开始',
      contractDate: '',
    });
    expect(screen.getByText('居间合同')).toBeTruthy();
    expect(screen.getByText('预计时间:无')).toBeTruthy();
    // With an empty date the button is gone from the tree, so the refusal alert cannot be reached
    // from here. A date that is filled but unreadable behaves differently, as the loan card's test
    // shows.
    expect(screen.queryByText('添加到日历')).toBeNull();
  });

  // The same empty name is rendered at level 2 and then at level 1, so only the state text can
  // account for the difference.
  it('the draft contract leaves out an unassigned person in progress, shows 未分配 when not started', () => {
    const draft = {segmentName: '草签合同', empName: '', roleName: '签约专员'};
    card(2, {...draft, statusName: '进行中'});
    expect(screen.queryByText('未分配 ')).toBeNull();
    screen.unmount();
    card(2, {...draft, statusName: '未开始'});
    expect(screen.getByText('未分配 ')).toBeTruthy();
    expect(screen.queryByTestId('person-chat')).toBeNull();
    fireEvent.press(screen.getByTestId('draft-question'));
    expect(alertInfos()).toEqual([
      '草签合同指未备案的买卖合同，备案后即成为网签版买卖合同。',
    ]);
  });

  it("the person's buttons chat with the step's account and dial its number", async () => {
    card(3, signed);
    fireEvent.press(screen.getByTestId('person-chat'));
    await act(async () => undefined);
    // Each recorded call is its argument list; this takes the first call apart into the card's
    // JSON text and the account.
    const [[cardText, account]] = callsOf('IMModule', 'sendTradeInfoIMMessage');
    expect(account).toBe('sign_1');
    // 5200000 becomes 520万, and the card's `propertyAddress` is filled from the record's
    // `blockAddress`.
    expect(JSON.parse(String(cardText))).toMatchObject({
      price: '520万',
      propertyAddress: '东园小区3号楼',
    });
    // The call button is found by test id, so `tap` cannot be used and its time gap is repeated
    // here.
    act(() => {
      jest.advanceTimersByTime(600);
    });
    fireEvent.press(screen.getByTestId('person-call'));
    await act(async () => undefined);
    // Comparing the full list also proves that the earlier chat press opened no link.
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([
      ['tel: 13800000021'],
    ]);
  });
});

describe('the loan card', () => {
  // Planned and final values differ so a test can tell which field was read: `loanTime` and
  // `firstBank` show in progress, `signDate` and `bank` when done. Both approval results are
  // absent, one as 0 and one as an empty text.
  const loan = {
    tradeEmpName: '周强',
    deptName: '权证中心',
    imStatus: 0,
    imAccid: 'loan_1',
    tradeEmpPhoneNumber: '13800000031',
    loanType: 1,
    loanMethod: 2,
    loanTime: '2026-09-10 14:30:00',
    signDate: '2026-09-01',
    firstBank: '中国工商银行',
    loanAddress: '世纪大道100号',
    principalLender: '王先生',
    coLender: '',
    bank: '招商银行',
    fundsMoney: 1200000,
    fundsTerm: 30,
    commercialMoney: 1800000,
    commercialTerm: 25,
    fundsMoneyResult: 0,
    commercialMoneyResult: '',
    tradeMaterialVoList: [{materialType: '身份证', materialDesc: '原件'}],
  };

  // The seller's rows wait even in progress and when done, while the buyer's rows wait only before
  // the start. A `partAb` of 5 shows that a side other than 0 is treated like the buyer.
  it.each([
    [seller, '已完成', '已完成'],
    [seller, '进行中', '贷款周期较长，请耐心等待下家办理贷款。'],
    [buyer, '未开始', '请耐心等待贷款专员会和您确定贷款意向'],
    [{...buyer, partAb: 5}, '未开始', '请耐心等待贷款专员会和您确定贷款意向'],
  ])('side %p at %s waits with %s', (record, statusName, text) => {
    card(4, {...loan, statusName}, record);
    // The text may occur more than once, for instance 已完成 as both state and message, and
    // `getByText` would throw on a second match.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText('申贷方案')).toBeNull();
    expect(screen.queryByText('计划时间:2026-09-10')).toBeNull();
  });

  it('the buyer in progress sees the plan with the company note and a bank with a blank', () => {
    card(4, {...loan, statusName: '进行中'});
    expect(screen.getByText('计划时间:2026-09-10')).toBeTruthy();
    expect(screen.getByText('公司代办')).toBeTruthy();
    expect(screen.getByText('   *由上海示例置业服务有限公司代办')).toBeTruthy();
    expect(screen.getByText('组合贷款')).toBeTruthy();
    expect(screen.getByText('中国工商银行 ')).toBeTruthy();
    tap('复制材料内容');
    // One line per material, then the place, then the date. The time of day in `loanTime` is cut
    // off, leaving 2026-09-10.
    expect(Clipboard.setString).toHaveBeenLastCalledWith(
      '身份证:原件\n办理地点:世纪大道100号\n办理日期:2026-09-10',
    );
    expect(callsOf('RnUtilModule', 'showNativeToast')).toEqual([
      ['需携带的材料和办理地点已经复制'],
    ]);
  });

  // "下周" is not empty, so the button is there to press, but it formats to no date. `reminderEvent`
  // then returns null and `addReminder` alerts instead of calling the calendar.
  it('a plan date that cannot be read refuses the reminder', () => {
    card(4, {...loan, statusName: '进行中', loanTime: '下周'});
    tap('添加到日历');
    expect(alertInfos()).toEqual(['时间不能为空']);
    expect(callsOf('RnUtilModule', 'addCalendarEvent')).toEqual([]);
  });

  it('a done commercial loan shows its bank and no housing-fund rows or approval', () => {
    card(4, {...loan, statusName: '已完成', loanMethod: 1});
    expect(screen.getByText('申贷时间:2026-09-01')).toBeTruthy();
    expect(screen.getByText('招商银行')).toBeTruthy();
    // The amount and its capital numerals form one text joined by a line break, so both must be
    // matched together.
    expect(screen.getByText('1800000\n(壹佰捌拾万元整)')).toBeTruthy();
    expect(screen.getByText('25年')).toBeTruthy();
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.queryByText('公贷申请金额:')).toBeNull();
    expect(screen.queryByText('核贷结果')).toBeNull();
  });

  it('a done self-handled loan shows only its type and the self-handled note', () => {
    card(4, {...loan, statusName: '已完成', loanType: 2});
    expect(screen.getByText('自办贷款')).toBeTruthy();
    expect(screen.getByText('自办贷款,请自行跟进贷款情况')).toBeTruthy();
    expect(screen.queryByText('申贷方案')).toBeNull();
  });

  // `actualDateResult` is empty in all three rows, so the differing texts come from the side and
  // the loan type alone.
  it.each([
    [seller, 2, '放贷日期: 因下家自办贷款,请联系下家确认放贷日期。'],
    [buyer, 2, '放贷日期: 自办贷款,请自行确认放贷日期'],
    [buyer, 1, '放贷日期: 无'],
  ])(
    'the release for %p of loan type %i reads %s',
    (record, loanType, text) => {
      card(
        7,
        {...loan, statusName: '已完成', loanType, actualDateResult: ''},
        record,
      );
      expect(screen.getByText('银行放贷')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    },
  );
});

describe('the transfer card', () => {
  // The defaults are the edge cases: no certificate officer, an agent without a name, and a result
  // that is absent both as price 0 and as an empty sheet list.
  const transfer = {
    certificateUserName: '',
    accompanyUserName: '孙丽',
    accompanyDeptName: '过户中心',
    accompanyImStatus: 0,
    accompanyImAccid: 'acc_1',
    accompanyPhoneNumber: '13800000041',
    agentName: '',
    agentImStatus: 1,
    agentPhoneNumber: '',
    planFinishDate: '2026-10-11 09:00:00',
    transferDate: '2026-10-12',
    docListA: '卖方身份证原件',
    docListB: '买方身份证原件',
    transferAddress: '浦东大道141号',
    money: 0,
    tradeDocumentList: [],
  };

  it('an unassigned certificate officer shows 未分配 without buttons, and the plan', () => {
    card(5, {...transfer, statusName: '未开始'});
    // Before the start the card reads the certificate fields, which are empty here; the name 孙丽
    // belongs to the accompanying officer and is not used yet.
    expect(screen.getByText('未分配 ')).toBeTruthy();
    expect(screen.queryByTestId('person-chat')).toBeNull();
    expect(screen.getByText('计划审税时间:2026-10-11')).toBeTruthy();
    expect(screen.getByText('*以实际审税时间为准')).toBeTruthy();
    expect(screen.queryByText('材料准备')).toBeNull();
  });

  it("in progress it lists the user's side's materials and the place", () => {
    card(6, {...transfer, statusName: '进行中'}, seller);
    expect(screen.getByText('过户专员(过户中心)')).toBeTruthy();
    // `partAb` 0 selects `docListA`; the buyer's record would show `docListB`.
    expect(screen.getByText('卖方身份证原件')).toBeTruthy();
    expect(screen.getByText('过户地点')).toBeTruthy();
  });

  it('done, it shows the agent with buttons even without a name, and no result without a price or sheets', () => {
    card(6, {...transfer, statusName: '已完成'});
    expect(screen.getByText('过户日期:2026-10-12')).toBeTruthy();
    // One pair of buttons belongs to the named officer, the other to the agent, whose row shows
    // them whatever its name.
    expect(screen.getAllByTestId('person-chat')).toHaveLength(2);
    expect(screen.queryByText('过户结果')).toBeNull();
  });

  // Sheets alone are enough to open the result section, while a price of 0 counts as no price and
  // stays out of the heading row.
  it('done with sheets but a price of 0, it shows the result heading and the sheets without a price', () => {
    card(6, {
      ...transfer,
      statusName: '已完成',
      tradeDocumentList: [{fileUrl: 'https://img.example.cn/s.png'}],
    });
    expect(screen.getByText('过户结果')).toBeTruthy();
    expect(screen.getByText('核价单')).toBeTruthy();
    expect(screen.queryByText(/核定价/)).toBeNull();
  });

  it('done with a price, it shows it', () => {
    card(5, {...transfer, statusName: '已完成', money: 520});
    // The price is printed as it comes, already in 万: 520 stays 520, unlike the yuan amounts of
    // the contract card.
    expect(screen.getByText('核定价:520万')).toBeTruthy();
  });

  // JavaScript writes numbers from 1e21 upwards with an exponent, so a plain string conversion
  // would show "1e+22". The last check catches both that and an object printed as text.
  it('a huge price prints in plain digits, and record texts count as absent', () => {
    card(5, {
      ...transfer,
      statusName: '已完成',
      money: 1e22,
      transferAddress: {text: '不动产登记中心'},
    });
    expect(
      screen.getByText('核定价:10000000000000000000000万'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/object Object|e\+/)).toBeNull();
  });
});
