/*
 * Renders the flow list and the three detail screens against a simulated server and host, and
 * checks what they draw, send and open. A typical test shows a screen, inspects the pending
 * request, answers it through api and then looks at the result. The navigation mock is shared by
 * the tests and cleared before each one. The last group feeds the screens route parameters of the
 * wrong type and compares the requests that follow.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {answerNext, callsOf} from '../../../host';
import {clearUserInfo, setInitData} from '../../ground/globals';
import {EMPTY_TEXT, ERROR_TEXT} from '../../common/widgets/StatusView';
import {press, setUpScreenTests} from '../../net/testing/screenTesting';
import {
  aCancelContractInfo,
  aCapitalFlow,
  aTradeSummary,
} from '../testing/tradeFixtures';
import {CapitalFlowList} from './CapitalFlowList';
import {
  ContractInfoByQRCode,
  type ContractInfoByQRCodeProps,
} from './ContractInfoByQRCode';
import {
  TradeTerminationDetail,
  type TradeTerminationDetailProps,
} from './TradeTerminationDetail';
import {TradeTurnover, type TradeTurnoverProps} from './TradeTurnover';

/**
 * These name the server calls by which requests are found and answered. They follow the request
 * path, which can differ from the method on Api: getContractInfoByQRCode is matched as
 * getContractMaterialInfoByQRCode.
 */
const DOCS = 'getCapitalFlowDetailDoc';
const MATERIAL = 'getContractMaterialInfoByQRCode';
const CANCEL = 'getCancelContractInfo';

/**
 * Called while the file loads rather than inside a test, so that the one api object serves every
 * group below.
 */
const api = setUpScreenTests();
const navigation = {push: jest.fn(), goBack: jest.fn(), canGoBack: () => true};

/**
 * The cast lets a test pass a partial navigation and parameters of a wrong type, which the real
 * route types would refuse.
 */
function props<P>(name: string, params: object): P {
  return {navigation, route: {key: 'k', name, params}} as unknown as P;
}

const tap = (text: string) => press(screen.getByText(text));

// Without clearing, a push from an earlier test would break the checks that nothing was opened.
beforeEach(() => {
  navigation.push.mockClear();
});

describe('CapitalFlowList', () => {
  it('a row with an amount shows it with its arrow and opens its vouchers; one without does neither', () => {
    const paid = aCapitalFlow();
    // An amount of 0 is the edge case: it is a number but must be treated like a missing amount.
    const untaxed = aCapitalFlow({
      typeName: '税费',
      amount: 0,
      mainInfoId: 90003,
    });
    render(
      <CapitalFlowList
        flowList={[paid, untaxed]}
        companyFlag="2"
        navigation={navigation}
      />,
    );
    expect(screen.getByText('104000元')).toBeTruthy();
    // The 0 must not be drawn at all, not even with its unit.
    expect(screen.queryByText('0元')).toBeNull();
    // The row without an amount is pressed first, while no push has happened yet; after the paid
    // row the check for no call could not hold.
    tap('税费');
    expect(navigation.push).not.toHaveBeenCalled();
    tap('定金');
    expect(navigation.push).toHaveBeenCalledWith('TradeTurnover', {
      item: paid,
      companyFlag: '2',
    });
  });
});

describe('TradeTurnover', () => {
  const item = aCapitalFlow();
  const show = (params: object = {item, companyFlag: '2'}) =>
    render(
      <TradeTurnover {...props<TradeTurnoverProps>('TradeTurnover', params)} />,
    );

  it('asks for the vouchers of the payment with its company, then fills the rows and the grid', async () => {
    show();
    // Two matches prove that the placeholder rows are showing, since the filled rows hold this
    // title just once.
    expect(screen.getAllByText('名目')).toHaveLength(2);
    const [request] = api.requestsTo(DOCS);
    // The payment's mainInfoId, 90000, is the only thing in the body; the company is expected in
    // the header.
    expect(request.body).toEqual({tableId: 90000});
    expect(request.headers.companyFlag).toBe('2');
    await api.answer(DOCS, {
      success: true,
      data: [
        {url: 'https://img.example.cn/v1.png'},
        {url: 'https://img.example.cn/v2.png'},
      ],
    });
    for (const text of ['2026-06-03', '104000元', '银行转账', '卖方', '凭证']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The type name appears as the heading and again as the content of the third row.
    expect(screen.getAllByText('定金')).toHaveLength(2);
    expect(screen.getAllByTestId('placeholder-picture')).toHaveLength(2);
  });

  it('a reply without pictures still fills the rows', async () => {
    show();
    // With data left out, the voucher list is empty but still an answer, so the facts appear and
    // the voucher caption does not.
    await api.answer(DOCS, {success: true});
    expect(screen.getByText('104000元')).toBeTruthy();
    expect(screen.queryByText('凭证')).toBeNull();
  });

  it('a failure says so and its tap asks again', async () => {
    show();
    await api.answer(DOCS, 'down');
    tap(ERROR_TEXT);
    // The first request and the retry make two.
    expect(api.requestsTo(DOCS)).toHaveLength(2);
    // An empty list is enough to clear the error and fill the rows.
    await api.answer(DOCS, {success: true, data: []});
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(screen.getByText('104000元')).toBeTruthy();
  });

  // Without an item the voucher request is null, so the count of requests stays 0.
  it('sends nothing without a payment', () => {
    show({});
    expect(api.count).toBe(0);
  });
});

describe('ContractInfoByQRCode', () => {
  // Valid by the rules: not deleted, primaryCoding 1 and materialStatus 1. The status is a number
  // while the other codes are texts, which covers the mixed types as well.
  const material = {
    materialNo: 'HT2026001',
    materialName: '上海市房地产买卖合同',
    version: 3,
    deleteFlag: '0',
    primaryCoding: '1',
    materialStatus: 1,
    tradeNo: 'JY20260801',
    companyFlag: '1',
  };
  const show = () =>
    render(
      <ContractInfoByQRCode
        {...props<ContractInfoByQRCodeProps>('ContractInfoByQRCode', {
          QRCodeString: 'HT2026001',
        })}
      />,
    );

  // Signing in sets global state, so it is cleared after each test to let the next one start as a
  // guest.
  afterEach(() => clearUserInfo());

  it('shows a valid material with its facts and its way into the trade', async () => {
    // With a token present, the trade must open directly and the host's login must not be called.
    setInitData({accessToken: 'token'});
    show();
    expect(api.bodyOf(MATERIAL)).toEqual({materialNo: 'HT2026001'});
    await api.answer(MATERIAL, {success: true, data: material});
    for (const text of ['HT2026001', '上海市房地产买卖合同', '3版', '有效']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('stamp-valid')).toBeTruthy();
    tap('查看交易');
    expect(callsOf('LoginModule', 'login')).toEqual([]);
    expect(navigation.push).toHaveBeenCalledWith('TradeDetail', {
      tradeNo: 'JY20260801',
      companyFlag: '1',
    });
  });

  it('asks the host to sign in before opening the trade of a guest', async () => {
    show();
    await api.answer(MATERIAL, {success: true, data: material});
    // Set before the press, as it decides how the host answers the next login. It applies to that
    // one call, so the second press below succeeds.
    answerNext('LoginModule', 'login', {fail: 'cancelled'});
    tap('查看交易');
    // Lets the pending promises settle, so that the rejected login has been handled before the
    // checks.
    await act(async () => undefined);
    expect(callsOf('LoginModule', 'login')).toHaveLength(1);
    expect(navigation.push).not.toHaveBeenCalled();
    // Pressing again shows that a cancelled sign-in leaves the button working, and that a
    // successful one continues to the trade by itself.
    tap('查看交易');
    await act(async () => undefined);
    expect(navigation.push).toHaveBeenCalledWith('TradeDetail', {
      tradeNo: 'JY20260801',
      companyFlag: '1',
    });
  });

  it('a void material without a way in shows "作废" and no button', async () => {
    show();
    // Three changes act separately: version 0 reads 无, deleteFlag 1 makes the material void, and
    // primaryCoding 4 removes the button although a trade number is present.
    await api.answer(MATERIAL, {
      success: true,
      data: {...material, version: '0', deleteFlag: 1, primaryCoding: '4'},
    });
    expect(screen.getByText('作废')).toBeTruthy();
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.getByTestId('stamp-void')).toBeTruthy();
    expect(screen.queryByText('查看交易')).toBeNull();
  });

  it('a reply without data shows the page for a contract that is not ours', async () => {
    show();
    // Null data is a proper answer meaning no such contract, unlike the unreadable data in the
    // next test.
    await api.answer(MATERIAL, {success: true, data: null});
    expect(screen.getByText('此合同不是从德洛系统打印')).toBeTruthy();
    expect(screen.getByText('如果是刚打印的合同,请2小时后再试')).toBeTruthy();
  });

  // Both cases must end in the error view. Telling the user that the contract is not ours would be
  // a wrong verdict when the lookup gave no usable answer.
  it.each([
    ['a failed lookup', 'down'],
    ['a reply whose data is no record', {success: true, data: '<html></html>'}],
  ] as const)(
    '%s shows the error view, whose tap asks again',
    async (_what, reply) => {
      show();
      await api.answer(MATERIAL, reply);
      expect(screen.queryByText('此合同不是从德洛系统打印')).toBeNull();
      tap(ERROR_TEXT);
      expect(api.requestsTo(MATERIAL)).toHaveLength(2);
      await api.answer(MATERIAL, {success: true, data: material});
      expect(screen.getByText('有效')).toBeTruthy();
    },
  );
});

describe('TradeTerminationDetail', () => {
  const trade = aTradeSummary();
  const show = () =>
    render(
      <TradeTerminationDetail
        {...props<TradeTerminationDetailProps>('TradeTerminationDetail', {
          tradeNo: 'JY20260801',
          companyFlag: '2',
          tradeDetail: trade,
        })}
      />,
    );

  // Also follows the chat buttons of both cards, since each has to use its own person's account
  // and state.
  it("shows the termination's progress and result with the officer's and the agent's cards", async () => {
    show();
    const [request] = api.requestsTo(CANCEL);
    expect(request.body).toEqual({tradeNo: 'JY20260801'});
    expect(request.headers.companyFlag).toBe('2');
    await api.answer(CANCEL, {success: true, data: aCancelContractInfo()});
    for (const text of [
      '上海市浦东新区东园路18弄3号101室',
      '解约完成',
      '2026-07-20',
      '陈静  (签约中心)',
      '签约专员',
      '张伟  (东园店)',
      '经纪人',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The agent's chat is closed: the notice names the position.
    fireEvent.press(screen.getAllByText('微聊')[1]);
    expect(callsOf('openNativeModule', 'showAlertView').map(c => c[0])).toEqual(
      ['抱歉，经纪人未开通在线聊天，我们会尽快开通请耐心等待！'],
    );
    act(() => {
      jest.advanceTimersByTime(600);
    });
    // Index 0 is the officer and index 1 the agent, the order in which terminationStaff adds them.
    fireEvent.press(screen.getAllByText('微聊')[0]);
    await act(async () => undefined);
    // The destructuring takes the first message sent: its first argument is the trade card as
    // JSON, its second the account that receives it.
    const [[card, account]] = callsOf('IMModule', 'sendTradeInfoIMMessage');
    expect(account).toBe('officer_1');
    expect(JSON.parse(String(card))).toMatchObject({
      tradeNo: 'JY20260801',
      dateOfContract: '',
    });
  });

  it('a record without staff names shows no staff cards', async () => {
    show();
    // One name is empty and the other null, so both forms of a missing name are covered.
    await api.answer(CANCEL, {
      success: true,
      data: aCancelContractInfo({userName: '', agentName: null}),
    });
    expect(screen.getByText('解约完成')).toBeTruthy();
    expect(screen.queryByText('微聊')).toBeNull();
  });

  it('no data shows the empty view; a failure the error view, whose tap asks again', async () => {
    show();
    await api.answer(CANCEL, {success: true, data: null});
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    // A second screen is rendered, and its own queries are used from here on, so the empty view of
    // the first cannot interfere.
    const again = render(
      <TradeTerminationDetail
        {...props<TradeTerminationDetailProps>('TradeTerminationDetail', {
          tradeNo: 'JY2',
        })}
      />,
    );
    await api.answer(CANCEL, 'down');
    fireEvent.press(again.getByText(ERROR_TEXT));
    // Three in total: one from the first screen, one from the second and one from its retry.
    expect(api.requestsTo(CANCEL)).toHaveLength(3);
    await api.answer(CANCEL, {success: true, data: aCancelContractInfo()});
    expect(again.getByText('解约完成')).toBeTruthy();
  });
});

describe('start parameters of the wrong type count as absent', () => {
  // Each row holds a title, a function that renders the screen, the server call to look for, the
  // expected body and the expected company header.
  it.each([
    [
      'a payment that is no record sends nothing',
      () =>
        render(
          <TradeTurnover
            {...props<TradeTurnoverProps>('TradeTurnover', {item: 'x'})}
          />,
        ),
      DOCS,
      undefined,
      undefined,
    ],
    [
      'a company given as a record goes as an empty header',
      () =>
        render(
          <TradeTurnover
            {...props<TradeTurnoverProps>('TradeTurnover', {
              item: aCapitalFlow(),
              companyFlag: {flag: 2},
            })}
          />,
        ),
      DOCS,
      {tableId: 90000},
      '',
    ],
    [
      'a scanned code given as a record asks with an empty number',
      () =>
        render(
          <ContractInfoByQRCode
            {...props<ContractInfoByQRCodeProps>('ContractInfoByQRCode', {
              QRCodeString: {code: 'HT1'},
            })}
          />,
        ),
      MATERIAL,
      {materialNo: ''},
      undefined,
    ],
    [
      'a trade number given as a number asks with its digits',
      () =>
        render(
          <TradeTerminationDetail
            {...props<TradeTerminationDetailProps>('TradeTerminationDetail', {
              tradeNo: 1e22,
              companyFlag: NaN,
              tradeDetail: 'JY1',
            })}
          />,
        ),
      CANCEL,
      {tradeNo: '10000000000000000000000'},
      '',
    ],
  ])('%s', (_what, show, path, body, companyFlag) => {
    show();
    const [request] = api.requestsTo(path);
    // The optional access serves the case where nothing is sent: request is undefined there, and
    // so are the expected body and header. The material lookup expects an undefined header too,
    // but with a real request that sets no company.
    expect(request?.body).toEqual(body);
    expect(request?.headers.companyFlag).toBe(companyFlag);
  });
});
