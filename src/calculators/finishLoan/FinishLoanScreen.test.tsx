/*
 * Drives the early-repayment form through its visible texts, with the rate request and the host's
 * modules replaced by fakes. Host answers are scripted before the press that asks for them, and
 * the checks read either the screen or the calls the fakes recorded. The tests share a clock that
 * moves forward with each tap and an api fake that is renewed before each test. The last group
 * mounts the screen through `MainRoute` to cover its header and back button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {answerNext, callsOf} from '../../../host';
import {MainRoute} from '../../app/loading';
import {fakeApi, flush, type FakeApi} from '../../net/testing/fakeApi';
import {FinishLoanScreen} from './FinishLoanScreen';

let api: FakeApi;
// Rows drop a second press that comes too soon; every tap here comes later.
let clock = 1_700_000_000_000;
beforeEach(async () => {
  // The spy reads `clock` at call time, so later increments take effect. It does not change `new
  // Date()`, so the screen's current month still follows the real calendar.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  api = fakeApi();
  await AsyncStorage.clear();
});
afterAll(() => jest.restoreAllMocks());

const PICKER = 'showYearMonthPicker';

/** Opens the screen with the rate dictionary answered (or left open). */
async function open(reply?: Parameters<FakeApi['answer']>[1]) {
  render(<FinishLoanScreen />);
  // Lets the work started on mount run, so that the dictionary request is pending before it is
  // answered. Without a reply it stays pending and the default rates remain.
  await act(flush);
  if (reply) {
    await api.answer('getDictionaryList', reply);
  }
}

function tap(text: string) {
  clock += 1000;
  fireEvent.press(screen.getByText(text));
}

async function pickMonth(row: string, year: number, month: number) {
  // The answer has to be queued before the tap, because the press itself calls the host. The flush
  // afterwards lets the promise settle and the state update land.
  answerNext('CalendarsModule', PICKER, {value: {year, month}});
  tap(row);
  await act(flush);
}

function choose(row: string, option: string) {
  // The first tap opens the row's options and the second picks one. `getByText` throws on several
  // matches, so the option's text must be on screen just once at that moment.
  tap(row);
  tap(option);
}

/**
 * The first argument of each dialog call is the message, so this yields the notices in the order
 * they appeared.
 */
const alerts = () => callsOf('DialogModule', 'showSBTSDialog').map(c => c[0]);

describe('FinishLoanScreen', () => {
  it('shows the full form on the default rates before the dictionary answers', async () => {
    await open();
    expect(screen.getByText('30年(360期)')).toBeTruthy();
    expect(screen.getByText('基准利率4.9%(4.9)')).toBeTruthy();
    // Two placeholders mean that both month rows are empty; the amount row is absent because the
    // form starts on a one-shot repayment.
    expect(screen.getAllByText('请选择日期')).toHaveLength(2);
    expect(screen.queryByText('还款金额')).toBeNull();
  });

  it('takes the fetched rates at their base rate', async () => {
    await open({
      success: true,
      data: [
        {dictionaryCode: 1, remark: '4.2', dictionaryType: 'interestRateS'},
      ],
    });
    expect(screen.getByText('基准利率4.2%(4.2)')).toBeTruthy();
  });

  it('switches to the housing-fund lists by term', async () => {
    // A failed reply leaves the built-in rates in place. The fund rate then depends on the term:
    // 3.25 at the initial 360 months, 2.75 once 60 months are chosen.
    await open({success: false, msg: 'x'});
    choose('还款类型', '公积金贷款');
    expect(screen.getByText('基准利率3.25%(3.25)')).toBeTruthy();
    choose('原贷款年限', '5年(60期)');
    expect(screen.getByText('基准利率2.75%(2.75)')).toBeTruthy();
  });

  it('asks for a first month before the early-repayment month', async () => {
    await open();
    tap('提前还款日期');
    await act(flush);
    expect(callsOf('RnUtilModule', 'showNativeToast')).toEqual([
      ['请先选择第一次还款日期'],
    ]);
    expect(callsOf('CalendarsModule', PICKER)).toEqual([]);
  });

  it('bounds the early-repayment month by the first and clears one a new first month passes', async () => {
    await open();
    await pickMonth('第一次还款日期', 2020, 1);
    await pickMonth('提前还款日期', 2021, 1);
    // Index 1 is the second picker call, the one for the early month. Just the lower bound is
    // matched, since the start month depends on the real date.
    expect(callsOf('CalendarsModule', PICKER)[1][0]).toMatchObject({
      minYear: 2020,
      minMonth: 1,
    });
    // An equal month is still allowed, so 2021-1 shows in both rows. Moving the first month to
    // 2021-2 passes it, and one placeholder returns.
    await pickMonth('第一次还款日期', 2021, 1);
    expect(screen.getAllByText('2021-1')).toHaveLength(2);
    await pickMonth('第一次还款日期', 2021, 2);
    expect(screen.getByText('2021-2')).toBeTruthy();
    expect(screen.getByText('请选择日期')).toBeTruthy();
  });

  it('drops an early-repayment month before the first month', async () => {
    await open();
    await pickMonth('第一次还款日期', 2020, 6);
    // The fake host answers 2020-5 despite the lower bound of 2020-6, so this exercises the
    // screen's own check on the answer.
    await pickMonth('提前还款日期', 2020, 5);
    expect(screen.getByText('请选择日期')).toBeTruthy();
  });

  it('keeps the months when the picker is cancelled', async () => {
    await open();
    await pickMonth('第一次还款日期', 2020, 1);
    answerNext('CalendarsModule', PICKER, {fail: 'cancelled'});
    tap('第一次还款日期');
    await act(flush);
    expect(screen.getByText('2020-1')).toBeTruthy();
  });

  it('checks the form in order, one notice per press', async () => {
    await open();
    const press = () => tap('开始计算');
    press();
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入原贷款金额'),
      '100',
    );
    // Loan and partial amount are both 100 here, which shows that an amount equal to the loan is
    // already refused as enough to clear it.
    choose('还款方式', '部分提前还款');
    press();
    fireEvent.changeText(screen.getByPlaceholderText('请输入还款金额'), '100');
    press();
    // The hidden amount does not stop a one-shot repayment.
    choose('还款方式', '一次性还款');
    press();
    await pickMonth('第一次还款日期', 2020, 1);
    press();
    expect(alerts()).toEqual([
      '请输入原贷款金额',
      '请输入还款金额',
      '您的提前还款额已足够还清所欠贷款！',
      '请选择第一次还款日期',
      '请选择提前还款日期',
    ]);
  });

  it('keeps a typed partial amount hidden during a one-shot repayment', async () => {
    await open();
    choose('还款方式', '部分提前还款');
    fireEvent.changeText(screen.getByPlaceholderText('请输入还款金额'), '20');
    choose('还款方式', '一次性还款');
    expect(screen.queryByPlaceholderText('请输入还款金额')).toBeNull();
    choose('还款方式', '部分提前还款');
    expect(screen.getByPlaceholderText('请输入还款金额').props.value).toBe(
      '20',
    );
  });

  it('shows both methods side by side after a partial repayment', async () => {
    await open();
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入原贷款金额'),
      '100',
    );
    choose('还款方式', '部分提前还款');
    fireEvent.changeText(screen.getByPlaceholderText('请输入还款金额'), '20');
    await pickMonth('第一次还款日期', 2020, 1);
    await pickMonth('提前还款日期', 2021, 1);
    tap('开始计算');
    expect(alerts()).toEqual([]);
    expect(screen.getByText('等额本息还款')).toBeTruthy();
    // The 200000 yuan paid early plus that month's regular instalment of 5307.27, for 1000000 yuan
    // over 360 months at 4.9%.
    expect(screen.getByText('205307.27')).toBeTruthy();
    // Equal principal repays 2777.78 a month. After twelve payments 966666.67 is left, whose
    // monthly interest is 3947.22, so the sum is 200000 + 2777.78 + 3947.22 = 206725.
    expect(screen.getByText('206725')).toBeTruthy();
    expect(screen.getByText('2039年12月')).toBeTruthy();
    expect(screen.getByText('2043年12月')).toBeTruthy();
  });
});

describe('FinishLoanScreen in the stack', () => {
  it('is headed 提前还贷计算器 and its back button with backAction "pop" leaves the page', async () => {
    render(<MainRoute initialScreenName="FinishLoanScreen" backAction="pop" />);
    expect(await screen.findByText('提前还贷计算器')).toBeTruthy();
    expect(screen.getByText('开始计算')).toBeTruthy();
    // This press finds the button by its label and so bypasses `tap`; the clock has to be advanced
    // by hand.
    clock += 1000;
    fireEvent.press(screen.getByLabelText('返回'));
    expect(callsOf('System', 'exitApp')).toHaveLength(1);
  });
});
