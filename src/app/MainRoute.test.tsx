/*
 * Tests for the navigator that createMainRoute builds from a table of screens: start-up, pushing,
 * going back and loading screens on demand. Most tests render it with host start properties, press
 * buttons on placeholder screens, then check the visible text and the exitApp calls recorded for
 * the System module. The placeholders append what they saw to the shared opened list, so a test
 * can tell which screens mounted, in what order, and what the globals held by then. Globals, the
 * list and fake timers are reset before each test. The last groups run the app's own MainRoute and
 * the route table helpers directly.
 */
import {useNavigation} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, Text, View} from 'react-native';
import {callsOf} from '../../host';
import * as globals from '../ground/globals';
import type {HostStartProps} from '../ground/globals';
import {MainRoute as AppMainRoute} from './loading';
import {createMainRoute, initialRouteFor, registeredRoutes} from './MainRoute';
import type {ScreenRegistry} from './navigation/routeTypes';

/**
 * The route fields come from navigation, while baseUrl and userId are read from the globals at the
 * same moment, so one record shows whether the globals were filled in time.
 */
type Opened = {
  name: string;
  params: unknown;
  baseUrl: string | null;
  userId: string | null;
};

/** What each placeholder screen saw at its first render. */
let opened: Opened[] = [];

type PlaceholderProps = {route: {name: string; params?: object}};

/** A placeholder screen: names itself, records what it saw, and can open others. */
function placeholder(label: string) {
  return function Placeholder({route}: PlaceholderProps) {
    const navigation = useNavigation<{
      push(name: string, params?: object): void;
    }>();
    // The state initializer runs during the first render of a mount and not on later ones. So a
    // re-render adds no record, and the globals are read before any effect could fill them.
    const [seen] = React.useState(() => {
      const record = {
        name: route.name,
        params: route.params,
        baseUrl: globals.BASE_URL,
        userId: globals.UserInfo.userId,
      };
      opened.push(record);
      return record;
    });
    return (
      <View>
        <Text>{label}</Text>
        <Text>{`params ${JSON.stringify(seen.params)}`}</Text>
        <Button
          title="push detail"
          onPress={() =>
            navigation.push('SaleHouseDetail', {backAction: 'back'})
          }
        />
        <Button
          title="push records"
          onPress={() =>
            navigation.push('SeenHouseRecordList', {backAction: 'pop'})
          }
        />
        <Button
          title="push calculator"
          onPress={() => navigation.push('HouseLoanCalculatorScreen')}
        />
      </View>
    );
  };
}

/**
 * The keys are deliberately usable as an order check: they run differently from the order
 * registeredRoutes is expected to return.
 */
const registry: ScreenRegistry = {
  SeenHouseRecordList: {
    component: placeholder('records screen'),
    options: {title: '看房记录'},
  },
  SaleHouseDetail: {
    component: placeholder('sale detail screen'),
    // Header options may be a function of the route. With propertyNumber 'P100' the title is
    // 'detail P100', which lets tests see parameters arrive in the header as well as in the
    // screen.
    options: ({route}) => ({
      title: `detail ${route.params.propertyNumber ?? ''}`,
    }),
  },
  TestScreen: {component: placeholder('test screen')},
  HouseLoanCalculatorScreen: {component: placeholder('calculator screen')},
};

const MainRoute = createMainRoute(registry);

const startProps: HostStartProps = {
  initialScreenName: 'SaleHouseDetail',
  backAction: 'pop',
  baseUrl: 'https://api.example.test/',
  accessToken: 'at',
  refreshToken: 'rt',
  istravel: '1',
  userId: 'u-1',
  headPortrait: '',
  mobilePhone: '138****0000',
  nickName: '小王',
  mobile: '13800000000',
  buildType: 'beta',
  propertyNumber: 'P100',
  propertyId: 7,
  propertyEffectiveId: 8,
  id: 9,
};

const backButtons = () => screen.getAllByLabelText('返回');
/** The back button of the screen on top. */
const pressBack = () => {
  // Screens lower in the stack can stay mounted with their own back buttons, so there may be
  // several matches. The last one belongs to the screen on top.
  const buttons = backButtons();
  fireEvent.press(buttons[buttons.length - 1]);
  finishTransitions();
};

/**
 * Runs the timers already waiting but not those they schedule in turn, so a timer that keeps
 * renewing itself cannot loop forever. act() applies the resulting state updates before the test
 * goes on.
 */
const finishTransitions = () => act(() => jest.runOnlyPendingTimers());

afterEach(() => {
  // Has to come before the switch to real timers, since the waiting callbacks belong to the fake
  // clock.
  finishTransitions();
  jest.useRealTimers();
});

beforeEach(() => {
  // Card transitions run on timers; fake ones let them finish inside act().
  jest.useFakeTimers();
  opened = [];
  // The globals are module state and would otherwise carry values from one test's start properties
  // into the next.
  globals.setInitData({});
});

describe('MainRoute start-up', () => {
  it('fills the globals before the first screen renders and gives it every start property', async () => {
    render(<MainRoute {...startProps} />);
    expect(await screen.findByText('sale detail screen')).toBeTruthy();
    // Compares the whole list, so a second mount of the start screen would fail too. A non-null
    // baseUrl here means the globals were set before the screen's first render.
    expect(opened).toEqual([
      {
        name: 'SaleHouseDetail',
        params: startProps,
        baseUrl: 'https://api.example.test/',
        userId: 'u-1',
      },
    ]);
    expect(globals.buildType).toBe('beta');
    expect(globals.UserInfo.nickName).toBe('小王');
    expect(screen.getByText('detail P100')).toBeTruthy();
  });

  it('start properties without baseUrl leave BASE_URL empty', async () => {
    // Seeds an older address first; the null expected below then shows that a start replaces the
    // value rather than keeping it.
    globals.setInitData({baseUrl: 'https://old.example.test/'});
    render(<MainRoute initialScreenName="TestScreen" />);
    await screen.findByText('test screen');
    expect(globals.BASE_URL).toBeNull();
    expect(globals.buildType).toBeUndefined();
  });

  it.each([
    ['a name outside the table', 'NoSuchScreen', '页面不存在：NoSuchScreen'],
    [
      'a route whose screen does not exist yet',
      'TradeList',
      '页面不存在：TradeList',
    ],
    ['no name', undefined, '页面不存在：未指定页面'],
  ])(
    '%s shows the unknown-route screen, whose back closes the page',
    async (_name, initialScreenName, text) => {
      render(
        <MainRoute initialScreenName={initialScreenName} backAction="back" />,
      );
      expect(await screen.findByText(text)).toBeTruthy();
      pressBack();
      // The exact count relies on a call log that starts empty for each test; the hooks above
      // reset only the globals, the list and the timers.
      expect(callsOf('System', 'exitApp')).toHaveLength(1);
    },
  );

  it('pushed screens get only their own parameters', async () => {
    render(<MainRoute {...startProps} />);
    fireEvent.press(await screen.findByText('push calculator'));
    await screen.findByText('calculator screen');
    // Index 0 is the start screen's record and index 1 the pushed one. Undefined parameters show
    // that the start properties did not leak into it.
    expect(opened[1]).toMatchObject({
      name: 'HouseLoanCalculatorScreen',
      params: undefined,
    });
  });

  it('renders again only for new start properties, then opens the first route again', async () => {
    const view = render(<MainRoute {...startProps} />);
    fireEvent.press(await screen.findByText('push calculator'));
    await screen.findByText('calculator screen');
    // The spread makes a new props object with equal values, so the pushed screen survives only if
    // the properties are compared by content, not by identity.
    view.rerender(<MainRoute {...startProps} />);
    expect(screen.getByText('calculator screen')).toBeTruthy();
    // One changed value, P100 to P200, is enough to drop the stack: the calculator goes and the
    // first route opens with the new parameters.
    view.rerender(<MainRoute {...startProps} propertyNumber="P200" />);
    expect(await screen.findByText('detail P200')).toBeTruthy();
    expect(screen.queryByText('calculator screen')).toBeNull();
  });
});

describe('the back button', () => {
  it('"pop" on the first screen closes the page', async () => {
    render(<MainRoute {...startProps} />);
    await screen.findByText('sale detail screen');
    pressBack();
    expect(callsOf('System', 'exitApp')).toHaveLength(1);
  });

  it('a screen pushed with "back" goes back one screen', async () => {
    render(<MainRoute {...startProps} />);
    fireEvent.press(await screen.findByText('push detail'));
    // Both screens carry the same label here, so the parameters text is what tells the pushed one
    // from the first.
    await screen.findByText('params {"backAction":"back"}');
    pressBack();
    // Matches a JSON string, so the parameters must keep the key order of startProps as well as
    // its values.
    await screen.findByText('params ' + JSON.stringify(startProps));
    expect(screen.queryByText('params {"backAction":"back"}')).toBeNull();
    expect(callsOf('System', 'exitApp')).toHaveLength(0);
  });

  // The route name outweighs backAction here: with a screen beneath, 'pop' does not close the
  // page.
  it('SeenHouseRecordList goes back even with "pop"', async () => {
    render(<MainRoute {...startProps} />);
    fireEvent.press(await screen.findByText('push records'));
    await screen.findByText('records screen');
    pressBack();
    expect(callsOf('System', 'exitApp')).toHaveLength(0);
    expect(screen.queryByText('records screen')).toBeNull();
    expect(screen.getByText('sale detail screen')).toBeTruthy();
  });

  it('SeenHouseRecordList started by the host, with nothing beneath, closes the page', async () => {
    render(
      <MainRoute initialScreenName="SeenHouseRecordList" backAction="pop" />,
    );
    await screen.findByText('records screen');
    pressBack();
    expect(callsOf('System', 'exitApp')).toHaveLength(1);
  });

  it('TestScreen closes the page even without "pop"', async () => {
    render(<MainRoute initialScreenName="TestScreen" backAction="back" />);
    await screen.findByText('test screen');
    pressBack();
    expect(callsOf('System', 'exitApp')).toHaveLength(1);
  });
});

describe('screens loaded on first use', () => {
  /** A loader of a placeholder screen titled `title`, counting its calls. */
  const loaderOf = (label: string, title: string) =>
    jest.fn(() =>
      Promise.resolve({component: placeholder(label), options: {title}}),
    );

  it('a start loads only its own screen; a pushed route loads its screen and header then', async () => {
    const detail = loaderOf('sale detail screen', '房源详情');
    const records = loaderOf('records screen', '看房记录');
    const calculator = loaderOf('calculator screen', '房贷计算器');
    // Builds its own navigator so that the loaders start with no calls and nothing already loaded.
    const OnDemand = createMainRoute({
      SaleHouseDetail: {load: detail},
      SeenHouseRecordList: {load: records},
      HouseLoanCalculatorScreen: {load: calculator},
    });
    render(<OnDemand initialScreenName="SaleHouseDetail" backAction="pop" />);
    expect(await screen.findByText('sale detail screen')).toBeOnTheScreen();
    expect(screen.getByText('房源详情')).toBeOnTheScreen();
    expect([detail, records, calculator].map(l => l.mock.calls.length)).toEqual(
      [1, 0, 0],
    );

    fireEvent.press(screen.getByText('push records'));
    expect(await screen.findByText('records screen')).toBeOnTheScreen();
    expect(screen.getByText('看房记录')).toBeOnTheScreen();
    finishTransitions();
    pressBack();
    // Every placeholder shows this button and getByText fails on more than one match, so this line
    // also needs the records screen to be gone.
    fireEvent.press(screen.getByText('push records'));
    expect(await screen.findByText('records screen')).toBeOnTheScreen();
    // The records screen was opened twice but its count stays at 1, so the first load is reused.
    // The calculator was never opened and stays at 0.
    expect([detail, records, calculator].map(l => l.mock.calls.length)).toEqual(
      [1, 1, 0],
    );
  });
});

describe('the app route table', () => {
  it.each(['AgreementInfo', 'WebUI'])(
    '%s opens the web page screen with its title, and "pop" closes the page',
    async initialScreenName => {
      render(
        <AppMainRoute
          initialScreenName={initialScreenName}
          url="https://m.example.test/agreement"
          titleName="用户协议"
          backAction="pop"
        />,
      );
      expect(await screen.findByText('用户协议')).toBeTruthy();
      pressBack();
      expect(callsOf('System', 'exitApp')).toHaveLength(1);
    },
  );
});

describe('route table helpers', () => {
  it('lists registered screens in table order', () => {
    // The registry lists SeenHouseRecordList first, yet it comes last here: the order follows the
    // route table, not the registry's keys.
    expect(registeredRoutes(registry).map(([name]) => name)).toEqual([
      'TestScreen',
      'HouseLoanCalculatorScreen',
      'SaleHouseDetail',
      'SeenHouseRecordList',
    ]);
  });

  it('opens a registered route with a copy of the start properties', () => {
    const initial = initialRouteFor(startProps, registry);
    expect(initial).toEqual({name: 'SaleHouseDetail', params: startProps});
    // toEqual above accepts the same object, so identity is checked separately. With a copy,
    // setting a key on the route's parameters leaves the caller's object unchanged.
    expect(initial.params).not.toBe(startProps);
  });
});
