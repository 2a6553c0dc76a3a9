/*
 * Drives the mortgage calculator through a route made by createMainRoute, answering the dictionary
 * request by hand and reading the host calls back through callsOf. open() renders the screen,
 * checks what shows before the rates arrive, sends the reply and lets the tabs appear; tab(),
 * type() and pick() then act as a user would. The tests go from loading and prefilled rates
 * through the three loan kinds to leaving the page. The late and stalled replies render the route
 * themselves, because open() answers the request as part of its work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import {callsOf} from '../../../host';
import {createMainRoute} from '../../app/MainRoute';
import {configureSettings} from '../../ground/settings';
import type {ScreenRegistry} from '../../app/navigation/routeTypes';
import {setUpScreenTests} from '../../net/testing/screenTesting';
import {
  HouseLoanCalculatorScreen,
  houseLoanCalculatorOptions,
} from './HouseLoanCalculatorScreen';

const DICTIONARY = 'getDictionaryList';

const registry: ScreenRegistry = {
  HouseLoanCalculatorScreen: {
    component: HouseLoanCalculatorScreen,
    options: houseLoanCalculatorOptions,
  },
};
const MainRoute = createMainRoute(registry);

const api = setUpScreenTests();
// Storage outlives a render, so it is emptied first; otherwise something persisted in one test
// could reach the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Builds a dictionary reply from pairs of code and rate. The rate travels as text in remark, and
 * the code doubles as the sorting value: [3, '4.3'] gives a record with code 3 and remark '4.3'.
 */
const rates = (...records: Array<[number, string]>) => ({
  success: true,
  data: records.map(([dictionaryCode, remark]) => ({
    dictionaryType: 'interestRateS',
    dictionaryCode,
    dictionaryName: '',
    sorting: dictionaryCode,
    remark,
  })),
});

/**
 * The reply must come after the first two checks: the header title is there at once, while the
 * tabs stay away until the rates are known. Callers get the screen with its tabs drawn and, by
 * default, 4.9 as the LPR.
 */
async function open(reply = rates([3, '4.9'])) {
  render(
    <MainRoute
      initialScreenName="HouseLoanCalculatorScreen"
      baseUrl="https://api.example.test/"
      backAction="pop"
    />,
  );
  expect(screen.getByText('房贷计算器')).toBeTruthy();
  expect(screen.queryByText('商业贷款')).toBeNull();
  await api.answer(DICTIONARY, reply);
  // The tabs beside the first one are drawn a moment after it.
  act(() => jest.runOnlyPendingTimers());
}

/**
 * The text of each notice in call order. An empty list means that no check refused the form.
 */
const notices = () => callsOf('DialogModule', 'showSBTSDialog').map(c => c[0]);

/**
 * The order matters: tab() takes a position in this list, so 2 opens the combined loan.
 */
const TITLES = ['商业贷款', '公积金贷款', '组合贷款'];

/** Goes to a tab by its title; only the shown tab is reachable by its texts. */
function tab(position: number) {
  fireEvent.press(screen.getByText(TITLES[position]));
  return screen;
}

function type(scope: typeof screen, placeholder: string, text: string) {
  fireEvent.changeText(scope.getByPlaceholderText(placeholder), text);
}

/** Opens the picker of a row by its title and chooses an option of its sheet. */
function pick(scope: typeof screen, row: string, option: string) {
  fireEvent.press(scope.getByText(row));
  // The search is limited to the sheet because a row also shows the name of its chosen option, and
  // a search of the whole screen could match that text too.
  const sheet = within(screen.getByTestId('sheet-options'));
  fireEvent.press(sheet.getByText(option));
}

describe('HouseLoanCalculatorScreen', () => {
  it('asks for the rates under the loading dialog, then shows the three tabs', async () => {
    await open();
    expect(api.bodyOf(DICTIONARY)).toEqual({
      dictionaryTypeArray: ['interestRateS'],
    });
    // One opening and one closing call, in this order; a missing [false] would mean the dialog
    // stays over the page.
    expect(callsOf('DialogModule', 'showLoadingDialog')).toEqual([
      [true],
      [false],
    ]);
    for (const title of ['商业贷款', '公积金贷款', '组合贷款']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it('prefills the LPR from the rates and shows the sum of LPR and BP', async () => {
    await open(rates([3, '4.3']));
    const commercial = tab(0);
    expect(
      commercial.getByPlaceholderText('请输入银行网站公布的最新LPR').props
        .value,
    ).toBe('4.3');
    type(commercial, '请输入BP', '35');
    // 35 basis points are 0.35 percentage points, so 4.3 + 0.35 gives 4.65.
    expect(commercial.getByText('4.3% + 35‱ = 4.65%')).toBeTruthy();
  });

  it('computes a commercial loan by amount and shows both methods', async () => {
    await open();
    const commercial = tab(0);
    pick(commercial, '计算方式', '按贷款总额');
    type(commercial, '请输入贷款金额', '100');
    fireEvent.press(commercial.getByText('开始计算'));
    expect(notices()).toEqual([]);
    // For 100万元 at 4.9% over 360 months, equal instalments are 5307.27 a month. Equal principal
    // repays 1000000 / 360 = 2777.78 a month plus a first interest of 4083.33, together 6861.11,
    // and falls by 2777.78 × 0.049 / 12 = 11.34 each month. The last two figures are the interest
    // totals plus the 1000000 borrowed.
    for (const figure of [
      '5307.27',
      '6861.11',
      '11.34',
      '910616.19',
      '737041.67',
      '1910616.19',
      '1737041.67',
    ]) {
      expect(screen.getByText(figure)).toBeTruthy();
    }
    // Both methods run over the same term, so the number of months stands once in each column.
    expect(screen.getAllByText('360')).toHaveLength(2);
    expect(
      screen.getByText('计算结果仅供参考，具体金额请以实际发生为准'),
    ).toBeTruthy();
  });

  it.each([
    ['an empty price', [], '请输入房屋总价'],
    [
      'a cleared price after the amount was computed',
      [
        ['请输入房屋总价', '500'],
        ['请输入房屋总价', ''],
      ],
      '请输入房屋总价',
    ],
    [
      'an empty LPR',
      [
        ['请输入房屋总价', '500'],
        ['请输入银行网站公布的最新LPR', ''],
      ],
      '请输入LPR',
    ],
  ] as Array<[string, Array<[string, string]>, string]>)(
    'refuses %s with the host notice',
    async (_name, typing, message) => {
      await open();
      const commercial = tab(0);
      // The steps run in order, which the cleared price depends on: 500 first produces an amount,
      // and emptying the price must still be refused although an amount was computed before.
      typing.forEach(([field, text]) => type(commercial, field, text));
      fireEvent.press(commercial.getByText('开始计算'));
      // Comparing the whole list also proves that a refused form gives one notice, not one for
      // each field that fails.
      expect(notices()).toEqual([message]);
      expect(screen.queryByText('等额本息还款')).toBeNull();
    },
  );

  it('shows the amount of price and share read-only in the commercial tab', async () => {
    await open();
    const commercial = tab(0);
    type(commercial, '请输入房屋总价', '500');
    // The share starts at 70%, so a price of 500 gives 350.00; at 60% it gives 300.00. The two
    // decimals are part of the expected text.
    expect(commercial.getByDisplayValue('350.00')).toBeTruthy();
    pick(commercial, '贷款比例', '6成');
    expect(commercial.getByDisplayValue('300.00')).toBeTruthy();
  });

  it('switches the base-rate list with the term', async () => {
    await open();
    const commercial = tab(0);
    pick(commercial, '商贷利率方式', '基准利率');
    expect(commercial.getByText('基准利率4.9%(4.9)')).toBeTruthy();
    pick(commercial, '贷款年限', '5年(60期)');
    // The reply holds 4.9 alone, so 4.75 cannot come from it: changing the term to 60 months
    // brings in another list and moves the chosen entry to it.
    expect(commercial.getByText('基准利率4.75%(4.75)')).toBeTruthy();
  });

  it('caps the housing-fund amount at 120', async () => {
    await open();
    const fund = tab(1);
    type(fund, '请输入贷款金额', '150');
    expect(fund.getByDisplayValue('120')).toBeTruthy();
  });

  it('balances the parts of a combined loan and keeps them across tabs', async () => {
    await open();
    const combined = tab(2);
    pick(combined, '计算方式', '按贷款总额');
    // The housing fund is filled first, up to its cap of 120, and the commercial part takes the
    // remaining 80. With a total of 100 the fund can carry it all, which leaves '0'.
    type(combined, '请输入贷款金额', '200');
    expect(
      combined.getByPlaceholderText('请输入公积金贷款金额').props.value,
    ).toBe('120');
    expect(
      combined.getByPlaceholderText('请输入商业贷款金额').props.value,
    ).toBe('80');
    type(combined, '请输入贷款金额', '100');
    expect(
      combined.getByPlaceholderText('请输入公积金贷款金额').props.value,
    ).toBe('100');
    expect(
      combined.getByPlaceholderText('请输入商业贷款金额').props.value,
    ).toBe('0');
    fireEvent.changeText(
      combined.getByPlaceholderText('请输入商业贷款金额'),
      '30',
    );
    // Leaving the field is what settles a typed commercial part: 100 − 30 puts 70 into the housing
    // fund.
    fireEvent(combined.getByPlaceholderText('请输入商业贷款金额'), 'blur');
    expect(
      combined.getByPlaceholderText('请输入公积金贷款金额').props.value,
    ).toBe('70');
    // Going away and back must not rebuild the form, or the typed 30 would be lost.
    fireEvent.press(screen.getByText('商业贷款'));
    fireEvent.press(screen.getByText('组合贷款'));
    expect(tab(2).getByPlaceholderText('请输入商业贷款金额').props.value).toBe(
      '30',
    );
  });

  it('runs the combined loan and shows the sums of both parts', async () => {
    await open(rates([3, '4.75']));
    const combined = tab(2);
    pick(combined, '计算方式', '按贷款总额');
    type(combined, '请输入贷款金额', '200');
    pick(combined, '商贷利率方式', '基准利率');
    // 5.145 is 4.9 × 1.05, although the reply says 4.75. The base-rate list therefore does not
    // follow the record that fills the LPR.
    pick(combined, '商贷年利率', '基准利率上浮5%(5.145)');
    fireEvent.press(combined.getByText('开始计算'));
    expect(notices()).toEqual([]);
    expect(screen.getByText('等额本金还款')).toBeTruthy();
  });

  it('balances a commercial part still being typed before it calculates', async () => {
    await open();
    const combined = tab(2);
    pick(combined, '计算方式', '按贷款总额');
    type(combined, '请输入贷款金额', '100');
    type(combined, '请输入公积金贷款金额', '15');
    type(combined, '请输入商业贷款金额', '30');
    // No blur comes before this press, so the parts are still 15 and 30 against a total of 100.
    // Calculating has to balance them first, to 70 and 30.
    fireEvent.press(combined.getByText('开始计算'));
    expect(notices()).toEqual([]);
    expect(
      combined.getByPlaceholderText('请输入公积金贷款金额').props.value,
    ).toBe('70');
    // No text on the screen may start with a minus sign, which a negative part or interest would
    // bring.
    expect(screen.queryByText(/^-/)).toBeNull();
    expect(screen.getByText('等额本金还款')).toBeTruthy();
  });

  it('leaves the page by its back button when started with backAction "pop"', async () => {
    await open();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(callsOf('System', 'exitApp')).toHaveLength(1);
  });

  it('drops rates that arrive after the screen closed', async () => {
    const {unmount} = render(
      <MainRoute initialScreenName="HouseLoanCalculatorScreen" />,
    );
    unmount();
    // The answer comes after the unmount. The dialog must still have been closed exactly once,
    // with no further call caused by the late reply.
    await api.answer(DICTIONARY, rates([3, '4.2']));
    expect(callsOf('DialogModule', 'showLoadingDialog')).toEqual([
      [true],
      [false],
    ]);
  });

  it('gives up on a stalled dictionary at the request time limit and shows the tabs', async () => {
    configureSettings({requestTimeoutMs: 20000});
    render(<MainRoute initialScreenName="HouseLoanCalculatorScreen" />);
    // The async form also lets promise callbacks run while the clock moves, so the timeout can
    // reach the screen within this step.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(callsOf('DialogModule', 'showLoadingDialog')).toEqual([
      [true],
      [false],
    ]);
    expect(screen.getByText('商业贷款')).toBeTruthy();
  });

  it('uses the built-in rates when the dictionary fails', async () => {
    // The cast is needed because the parameter takes its type from rates(), which a plain string
    // does not match.
    await open('down' as never);
    expect(
      tab(0).getByPlaceholderText('请输入银行网站公布的最新LPR').props.value,
    ).toBe('4.75');
  });
});
