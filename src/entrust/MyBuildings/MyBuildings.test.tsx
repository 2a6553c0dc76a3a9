/*
 * Drives the MyBuildings screen from the outside: each test mounts it in a navigator, answers its
 * requests through the fake API, then checks the texts shown, the requests sent or the route
 * opened. The routes it leads to share one component that prints their name and parameters, so
 * navigation is checked by reading text. Calls that leave the app are observed through a mocked
 * Linking and the recorded calls of the native message module. A request has to be answered before
 * the cards or the empty view it brings can be looked for.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Linking, Text} from 'react-native';
import {callsOf} from '../../../host';
import {createMainRoute} from '../../app/MainRoute';
import type {ScreenRegistry} from '../../app/navigation/routeTypes';
import {flush, type FakeApi} from '../../net/testing/fakeApi';
import {press, setUpScreenTests} from '../../net/testing/screenTesting';
import {settle} from '../testing/entrustScreenTesting';
import type {MyPropertyRow} from '../entrustTypes';
import {MyBuildings, myBuildingsOptions} from './MyBuildings';
import {EMPTY_TEXT} from './MyBuildingsItem';

// Also the start of the viewing records' path: tell requests apart by their body.
const PATH = 'api/entrust/myProperty';
const LOOKS = 'api/entrust/myPropertyTakeLookHistory';

/**
 * One viewing record: its `imAccId` is the receiver expected in the message test and its
 * `phoneNumber` the number expected in the dialling test.
 */
const looks = {
  success: true,
  data: {
    list: [
      {
        takeLookDate: 1767225600000,
        empName: '王伟',
        flag: 0,
        imAccId: 'agent7',
        phoneNumber: '13900001111',
      },
    ],
    total: 1,
    pageNum: 1,
  },
};

/** Shows the route it was opened as with its parameters. */
function Opened({route}: {route: {name: string; params?: object}}) {
  // JSON.stringify drops functions from objects, so they are written as 'fn'; otherwise a callback
  // parameter would leave no trace in the text.
  return (
    <Text>{`${route.name} ${JSON.stringify(route.params, (_k, v) =>
      typeof v === 'function' ? 'fn' : v,
    )}`}</Text>
  );
}

const registry: ScreenRegistry = {
  MyBuildings: {component: MyBuildings, options: myBuildingsOptions},
  SaleHouseDetail: {component: Opened},
  RentHouseDetail: {component: Opened},
  SubmitEntrust: {component: Opened},
  SeenHouseRecordList: {component: Opened},
};
const MainRoute = createMainRoute(registry);

const api = setUpScreenTests();
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Spying on a method that is already spied on returns the same mock with its earlier calls, so
  // they are cleared here lest one test see the dialling of another.
  jest.mocked(Linking.openURL).mockClear();
});

/**
 * The two spellings of the effective id hold different values, as do `price` and `rentPrice`, so a
 * test can tell which field the screen has used.
 */
const aRow = (over: Partial<MyPropertyRow> = {}): MyPropertyRow => ({
  propertyTitle: '春申景城 2室1厅',
  price: 520,
  priceUnit: 65000,
  rentPrice: 6500,
  qudao: '官网,贝壳',
  attention: 12,
  browseVolume: 230,
  takeLookCountAll: 4,
  propertyNumber: 'S1',
  propertyId: 9,
  id: 3,
  propertyeffectiveId: 'e-detail',
  propertyEffectiveId: 'E-records',
  takeLookNum: 4,
  takeLookNum30Day: 2,
  ...over,
});

const page = (
  list: MyPropertyRow[] | undefined,
  total: number,
  pageNum = 1,
) => ({
  success: true,
  data: {list, total, pageNum},
});

/** Answers the open request of the sale tab (entrustType 1). */
const answerSale = (reply: Parameters<FakeApi['answer']>[1]) =>
  api.answer(PATH, reply, body => body.entrustType === 1);

/**
 * `index` picks the opening tab: without it the screen asks for entrustType 1, with 1 for
 * entrustType 2.
 */
async function open(index?: number, accessToken?: string) {
  render(
    <MainRoute
      initialScreenName="MyBuildings"
      baseUrl="https://api.example.test/"
      index={index}
      accessToken={accessToken}
    />,
  );
  await flush();
}

/**
 * Looked up anew on each call, so that `props.data` is read from the list as last rendered.
 */
const saleList = () => screen.getByTestId('my-sale-properties');

describe('MyBuildings', () => {
  it('asks for the first page of its tab and shows the card with "-" for a missing price', async () => {
    await open();
    expect(api.bodyOf(PATH)).toEqual({
      entrustType: 1,
      pageNum: 1,
      pageSize: 20,
    });
    await answerSale(
      page(
        [
          aRow(),
          aRow({
            propertyNumber: 'S2',
            propertyTitle: '古北',
            price: null,
            issueStatus: 4,
          }),
        ],
        2,
      ),
    );
    expect(screen.getByText('春申景城 2室1厅')).toBeTruthy();
    expect(screen.getByText('520万')).toBeTruthy();
    // The second row's null price becomes "-" while the unit stays.
    expect(screen.getByText('-万')).toBeTruthy();
    // Only the second row has `issueStatus` 4, hence one label; the texts counted twice below come
    // from fields both rows share.
    expect(screen.getAllByText('已下架')).toHaveLength(1);
    expect(screen.getAllByText('12人关注')).toHaveLength(2);
    // A string query matches a whole text, so this finds '贝壳' only if '官网,贝壳' has been split into
    // separate texts.
    expect(screen.getAllByText('贝壳')).toHaveLength(2);
  });

  it('20 rows let the next page load at the end; 19 end the paging', async () => {
    await open();
    await answerSale(
      page(
        Array.from({length: 20}, (_, i) => aRow({propertyNumber: `S${i}`})),
        39,
      ),
    );
    fireEvent(saleList(), 'onScrollBeginDrag');
    fireEvent(saleList(), 'onEndReached');
    // A function, so each check reads the requests sent so far. The filter keeps out the other
    // tab's requests and the viewing records', which have no entrustType.
    const sale = () =>
      api.requestsTo(PATH).filter(r => r.body.entrustType === 1);
    expect(sale().map(r => r.body.pageNum)).toEqual([1, 2]);
    await answerSale(
      page(
        Array.from({length: 19}, (_, i) => aRow({propertyNumber: `T${i}`})),
        39,
        2,
      ),
    );
    fireEvent(saleList(), 'onScrollBeginDrag');
    fireEvent(saleList(), 'onEndReached');
    // Reaching the end again sends nothing more: page 2 brought 19 rows, one short of the page
    // size of 20, and 20 + 19 also meets the total of 39.
    expect(sale()).toHaveLength(2);
    expect(saleList().props.data).toHaveLength(39);
  });

  it('a total of 0 shows the invitation, whose buttons open the entrust form', async () => {
    await open();
    await answerSale(page([], 0));
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    settle();
    fireEvent.press(screen.getByText('去出租'));
    await flush();
    settle();
    // The rent button passes index 1 on to the form.
    expect(screen.getByText(/^SubmitEntrust /).props.children).toContain(
      '"index":1',
    );
  });

  it('a reply without data shows the error page, whose tap loads page 1 again', async () => {
    await open();
    // Success without `data` counts as a failed load, unlike the next test, where `data` is there
    // and only its list is absent.
    await answerSale({success: true});
    settle();
    fireEvent.press(screen.getByText('网络开了小差，点击页面刷新试试'));
    const sale = api.requestsTo(PATH).filter(r => r.body.entrustType === 1);
    // The second 1 shows that the retry starts over instead of asking for page 2.
    expect(sale.map(r => r.body.pageNum)).toEqual([1, 1]);
  });

  it('a rows-less list with a count shows as empty rather than failing', async () => {
    await open();
    await answerSale(page(undefined, 3));
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('opens the detail of its tab with the lower-case effective id', async () => {
    await open();
    await answerSale(page([aRow()], 1));
    settle();
    fireEvent.press(screen.getByText('春申景城 2室1厅'));
    await flush();
    settle();
    // The whole string is compared, so an added, missing or reordered parameter fails the test;
    // one whose value is undefined would not show, as JSON.stringify omits it. The id comes from
    // the row's `propertyeffectiveId`.
    expect(screen.getByText(/^SaleHouseDetail /).props.children).toBe(
      'SaleHouseDetail {"propertyNumber":"S1","propertyId":9,"id":3,"propertyEffectiveId":"e-detail","backAction":"back"}',
    );
  });

  it('each card loads its viewing records by the capital-E id, and a message there sends the tab’s house card', async () => {
    await open(1, 'token');
    await api.answer(PATH, page([aRow()], 1), body => body.entrustType === 2);
    // The card sends this once its row has arrived, with the other spelling of the id and a page
    // size of 3.
    expect(api.bodyOf(LOOKS)).toEqual({
      propertyEffectiveId: 'E-records',
      propertyNumber: 'S1',
      pageNum: 1,
      pageSize: 3,
    });
    await api.answer(LOOKS, looks);
    press(screen.getByLabelText('在线聊 王伟'));
    await flush();
    const [[card, to]] = callsOf('IMModule', 'sendHouseIMMessage');
    // The card travels as a JSON string. Its price is the row's `rentPrice` of 6500, not the sale
    // price of 520, because the rent tab is open.
    expect(JSON.parse(String(card))).toMatchObject({
      propertyNumber: 'S1',
      type: 1,
      price: 6500,
    });
    expect(to).toBe('agent7');
  });

  it('a card’s phone icon dials the agent, and its more link opens the full list with the row', async () => {
    await open();
    await answerSale(page([aRow()], 1));
    await api.answer(LOOKS, looks);
    press(screen.getByLabelText('打电话 王伟'));
    await flush();
    // The space after the colon is part of the expected address.
    expect(Linking.openURL).toHaveBeenCalledWith('tel: 13900001111');
    press(screen.getByText('更多看房记录'));
    await flush();
    settle();
    const shown = String(
      screen.getByText(/^SeenHouseRecordList /).props.children,
    );
    // Cutting off the route name leaves the JSON that `Opened` printed.
    const params = JSON.parse(shown.replace('SeenHouseRecordList ', ''));
    // Other parameters may be present, since only the listed ones are compared. Both 'fn' values
    // show that the list is handed the call and message handlers as functions.
    expect(params).toMatchObject({
      isSimplify: true,
      propertyEffectiveId: 'E-records',
      takeLookNum: 4,
      bean: {propertyNumber: 'S1'},
      callBackCall: 'fn',
      callBackMessage: 'fn',
    });
  });
});
