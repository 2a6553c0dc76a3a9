/*
 * Checks the list of estates near one estate, mounted through the main route with a fake API and a
 * stub for the detail page. `open` starts the screen with the values of `ESTATE`, which a test may
 * override, and answers the dictionary request; the test then answers the request for the nearby
 * estates. The message button is checked through the calls recorded for the host.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {callsOf, hostCalls} from '../../../host';
import {createMainRoute} from '../../app/MainRoute';
import type {ScreenRegistry} from '../../app/navigation/routeTypes';
import {fakeApi, flush, type FakeApi} from '../../net/testing/fakeApi';
import {muteNonSerializableNotice} from '../../net/testing/muteNonSerializableNotice';
import {NearEstateList, nearEstateListOptions} from './NearEstateList';

const NEAR = 'getNearEstateLimit5';
const DICTIONARY = 'getDictionaryList';

beforeAll(muteNonSerializableNotice);

let api: FakeApi;
beforeEach(() => {
  jest.useFakeTimers();
  api = fakeApi();
});

afterEach(() => {
  // Run before the real timers return, since timers set on the fake clock can only be run from
  // there.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

afterAll(() => jest.restoreAllMocks());

/**
 * Bodies in the order sent: index 0 is the request made on opening, index 1 the first reload.
 */
const bodies = () => api.requestsTo(NEAR).map(r => r.body);

function Stub({route}: {route: {name: string; params?: object}}) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const registry: ScreenRegistry = {
  NearEstateList: {component: NearEstateList, options: nearEstateListOptions},
  EstateDetail: {component: Stub},
};
const MainRoute = createMainRoute(registry);

/**
 * The start values of a normal opening. Title, id and position all reach the screen as props of
 * the main route.
 */
const ESTATE = {
  title: '仁恒滨江园',
  estateId: 5001,
  longitudeGd: 121.499,
  latitudeGd: 31.241,
};

/**
 * `user` is spread after `ESTATE`, so it can replace an estate value as well as add one such as
 * `accessToken`.
 */
async function open(user: Record<string, unknown> = {}) {
  render(
    <MainRoute
      initialScreenName="NearEstateList"
      baseUrl="https://api.example.test/"
      {...ESTATE}
      {...user}
    />,
  );
  await flush();
  // Only a house age is offered, with code 2, which the filter test later expects in
  // `buildingAge`.
  await api.answer(DICTIONARY, {
    success: true,
    data: [
      {
        dictionaryType: 'CHouseAge',
        dictionaryCode: 2,
        dictionaryName: '5-10年',
        sorting: 2,
      },
    ],
  });
}

function press(element: Parameters<typeof fireEvent.press>[0]) {
  // Keeps successive presses 600 ms apart on the fake clock.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(element);
}

/**
 * The estates come directly as the array in `data`, with no page fields around it. Ids count up
 * from 6000 in the order of the names.
 */
const near = (names: string[]) => ({
  success: true,
  data: names.map((estateName, i) => ({estateId: 6000 + i, estateName})),
});

describe('NearEstateList', () => {
  it("titles the estate's name with 附近小区 and lists the nearby estates in the order received", async () => {
    await open();
    expect(screen.getByText('仁恒滨江园附近小区')).toBeOnTheScreen();
    // The array must match as a whole, so exactly one request is expected, while
    // `objectContaining` leaves its other fields open.
    expect(bodies()).toEqual([
      expect.objectContaining({
        estateId: 5001,
        longitudeGd: 121.499,
        latitudeGd: 31.241,
        pageNum: 1,
        averagePrice: [],
        param: null,
      }),
    ]);
    await api.answer(NEAR, near(['世茂滨江花园', '陆家嘴花园']));
    // The matches come in tree order, so the comparison below checks the order of the rows as well
    // as their names.
    const names = screen
      .getAllByText(/滨江花园|陆家嘴花园/)
      .map(t => t.props.children);
    expect(names).toEqual(['世茂滨江花园', '陆家嘴花园']);
    // The only page is also the last, but this screen turns the footer off.
    expect(screen.queryByText('已经全部加载完毕')).toBeNull();
  });

  it('start values of the wrong kind count as absent: the title reads 附近小区, no id is sent', async () => {
    // A record as title, NaN as id and a record as longitude are the wrong kinds; the latitude
    // stays valid and must still be sent.
    await open({title: {text: '仁恒'}, estateId: NaN, longitudeGd: {x: 1}});
    expect(screen.getByText('附近小区')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|object Object/)).toBeNull();
    // The field must be missing altogether. Null, the default of the query, would fail this check.
    expect(bodies()[0]).not.toHaveProperty('estateId');
    expect(bodies()[0]).not.toHaveProperty('longitudeGd');
    expect(bodies()[0]).toMatchObject({latitudeGd: 31.241});
  });

  it('offers only 均价, 类型 and 房龄; a filter reloads with the estate kept', async () => {
    await open();
    await api.answer(NEAR, near(['世茂滨江花园']));
    // The place tab and the sort tab belong to the full estate list's bar and are absent in the
    // near variant.
    expect(screen.queryByText('位置')).toBeNull();
    expect(screen.queryByTestId('sort-tab')).toBeNull();
    press(screen.getByText('房龄'));
    press(screen.getByText('5-10年'));
    press(screen.getByText('确定'));
    // The filter is merged into the query, so the estate and its position go out again with the
    // new age code.
    expect(bodies()[1]).toMatchObject({
      estateId: 5001,
      longitudeGd: 121.499,
      buildingAge: [2],
    });
  });

  it.each<[string, unknown]>([
    ['an empty list', {success: true, data: []}],
    ['no list', {success: true, data: null}],
  ])('%s shows 暂无数据', async (_name, reply) => {
    // The two replies take different ways, one read as a page without rows and the other as no
    // page at all, and must end in the same view.
    await open();
    await api.answer(NEAR, reply as never);
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  });

  it('a failure shows the error view; its tap asks again', async () => {
    await open();
    await api.answer(NEAR, 'down');
    press(screen.getByText('网络开了小差，点击页面刷新试试'));
    // The opening request and the one made by the tap.
    expect(bodies()).toHaveLength(2);
  });

  it("a tap opens the estate's page", async () => {
    await open();
    await api.answer(NEAR, near(['世茂滨江花园']));
    press(screen.getByText('世茂滨江花园'));
    expect(
      await screen.findByText(
        'EstateDetail {"estateId":6000,"backAction":"back"}',
      ),
    ).toBeTruthy();
  });

  // The third column lists the expected host methods in order. A guest has no access token, so the
  // login comes first and the messages open from its callback.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['signed in', {accessToken: 'token-1'}, ['startIm']],
    ['a guest', {}, ['login', 'startIm']],
  ])(
    'the message button, %s: the host calls in order',
    async (_name, user, methods) => {
      await open(user);
      press(screen.getByLabelText('消息'));
      await flush();
      // Other host calls made meanwhile are filtered out; only the order of these two methods
      // matters.
      expect(
        hostCalls()
          .map(call => call.method)
          .filter(method => method === 'login' || method === 'startIm'),
      ).toEqual(methods);
      expect(callsOf('IMModule', 'startIm')).toHaveLength(1);
    },
  );
});
