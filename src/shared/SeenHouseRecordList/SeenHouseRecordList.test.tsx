/*
 * Drives the viewing-record list through what it draws, with a fake API in place of the server and
 * a fake clock. A test renders the card, the paged screen or the route, checks the requests
 * recorded for an operation, answers them, then reads texts or presses labels. One test carries
 * the parameters pushed by the owner card into a second rendering as the screen. Records reach the
 * list only when the test answers a request, so each answer has to come before the checks that
 * depend on it.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {FlatList, RefreshControl} from 'react-native';
import {fakeApi, flush, type FakeApi} from '../../net/testing/fakeApi';
import type {SeenHouseRecordListRouteParams} from './seenRecordParams';
import {
  SeenHouseRecordList,
  SeenHouseRecordListScreen,
} from './SeenHouseRecordList';

/**
 * These names pick the operation whose requests are read or answered; the two sources reply in
 * different shapes, pageList for the house and list for the owner.
 */
const HOUSE = 'getPropertyTakeLookList';
const OWNER = 'myPropertyTakeLookHistory';

/**
 * Months count from 0, so look(0) is dated 1 March 2026 at 10:00. The time is built from local
 * parts, which keeps the expected day the same whatever the device's time zone. The extra fields
 * are spread last so that they override the defaults.
 */
const look = (n: number, extra: object = {}) => ({
  takeLookDate: new Date(2026, 2, n + 1, 10).getTime(),
  empName: `经纪人${n}`,
  flag: 0,
  phoneNumber: `1380000000${n}`,
  imAccId: `agent_${n}`,
  ...extra,
});
/**
 * The offset lets a second page continue the numbering of the first: looks(19, 20) gives agents 20
 * to 38.
 */
const looks = (count: number, from = 0) =>
  Array.from({length: count}, (_, i) => look(from + i));

/**
 * The house source sends its counts beside the records, in the first pageList entry. The default
 * 30-day count of 4 is just enough for the card to show its more link.
 */
const houseReply = (
  pageNum: number,
  list: object[] | undefined,
  counts = {takeLookNum: 50, takeLookNum30Day: 4},
) => ({
  success: true,
  data: {pageNum, pageList: [{...counts, takeLookList: list}]},
});

let api: FakeApi;
beforeEach(() => {
  jest.useFakeTimers();
  api = fakeApi();
});
afterEach(() => {
  // Waiting timers are run while the clock is still fake, and inside act because they may update a
  // mounted component.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A label joins the action and the agent's name, so the name selects the row.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/** The pull gesture. */
const pull = () =>
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('the detail card', () => {
  it('asks the house source for 3 records and shows its title, counts, records and more link', async () => {
    render(
      <SeenHouseRecordList
        isCard
        propertyEffectiveId={800001}
        propertyNumber="ES20260001"
      />,
    );
    await flush();
    expect(api.requestsTo(HOUSE).map(r => r.body)).toEqual([
      {
        propertyEffectiveId: 800001,
        propertyNumber: 'ES20260001',
        pageNum: 1,
        pageSize: 3,
      },
    ]);
    expect(screen.getByText('暂无看房记录')).toBeTruthy();
    // Before the reply both counts are empty text, which is drawn as 0, hence two matches.
    expect(screen.getAllByText('0次')).toHaveLength(2);

    await api.answer(HOUSE, houseReply(1, looks(3)));
    expect(screen.getByText('看房记录')).toBeTruthy();
    expect(screen.getByText('4次')).toBeTruthy();
    expect(screen.getByText('50次')).toBeTruthy();
    expect(screen.getByText('经纪人2')).toBeTruthy();
    expect(screen.getByText('2026-03-01')).toBeTruthy();
    expect(screen.getByText('更多看房记录')).toBeTruthy();
    expect(screen.queryByText('暂无看房记录')).toBeNull();
  });

  it('keeps what it shows after a failure and a reply it cannot read', async () => {
    render(<SeenHouseRecordList isCard propertyNumber="ES20260001" />);
    await api.answer(HOUSE, houseReply(1, looks(2)));
    pull();
    await api.answer(HOUSE, 'down');
    pull();
    // A success without pageList has no entry to read, so it must not count as an empty list: the
    // two agents and the total of 50 from the first reply stay.
    await api.answer(HOUSE, {success: true, data: {pageNum: 1}});
    expect(screen.getByText('经纪人1')).toBeTruthy();
    expect(screen.getByText('50次')).toBeTruthy();
  });

  it('hands the record and no bean to the page handlers, a second apart at least', async () => {
    const sendMessage = jest.fn();
    const makeCall = jest.fn();
    render(
      <SeenHouseRecordList
        isCard
        sendMessage={sendMessage}
        makeCall={makeCall}
      />,
    );
    // The empty phone number changes only the look of the call icon; the press still reaches the
    // page's handler.
    await api.answer(
      HOUSE,
      houseReply(1, [look(1, {flag: '0', phoneNumber: ''})]),
    );
    press('在线聊 经纪人1');
    // The chat press just before does not hold this one back, because each icon keeps its own
    // delay.
    press('打电话 经纪人1');
    // At 600 ms the second call press is inside the 1000 ms delay and is dropped. Another 401 ms
    // make 1001 since the accepted press, so the third goes through, which also shows that a
    // dropped press does not restart the wait.
    act(() => jest.advanceTimersByTime(600));
    press('打电话 经纪人1');
    expect(makeCall).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(401));
    press('打电话 经纪人1');
    expect(makeCall).toHaveBeenCalledTimes(2);
    expect(sendMessage).toHaveBeenCalledWith(
      expect.objectContaining({empName: '经纪人1'}),
      undefined,
    );
  });
});

describe('the owner card', () => {
  const bean = {propertyNumber: 'ES20260003', ownerName: '张先生'};

  // In owner mode the link follows the total: 4 is enough, although the 30-day count of 0 would
  // not be.
  it('reads the owner source, draws no title or counts, and links by the total count', async () => {
    render(
      <SeenHouseRecordList
        isCard
        isSimplify
        propertyEffectiveId={800003}
        propertyNumber="ES20260003"
        takeLookNum={4}
        takeLookNum30Day={0}
        bean={bean}
      />,
    );
    await flush();
    expect(api.requestsTo(HOUSE)).toHaveLength(0);
    expect(api.bodyOf(OWNER)).toEqual({
      propertyEffectiveId: 800003,
      propertyNumber: 'ES20260003',
      pageNum: 1,
      pageSize: 3,
    });
    await api.answer(OWNER, {
      success: true,
      data: {pageNum: 1, list: looks(3)},
    });
    expect(screen.getByText('带看时间')).toBeTruthy();
    expect(screen.queryByText('看房记录')).toBeNull();
    expect(screen.queryByText('近30天带看')).toBeNull();
    expect(screen.getByText('更多看房记录')).toBeTruthy();
  });

  it('opens the owner screen, whose icons reach the card handlers with the bean', async () => {
    const push = jest.fn();
    const sendMessage = jest.fn();
    const makeCall = jest.fn();
    render(
      <SeenHouseRecordList
        isCard
        isSimplify
        propertyNumber="ES20260003"
        takeLookNum={4}
        takeLookNum30Day="2"
        bean={bean}
        sendMessage={sendMessage}
        makeCall={makeCall}
        navigation={{push}}
      />,
    );
    await api.answer(OWNER, {
      success: true,
      data: {pageNum: 1, list: looks(3)},
    });
    fireEvent.press(screen.getByText('更多看房记录'));
    // The card got no propertyEffectiveId, so it travels as empty text, while the counts travel as
    // they came, "2" still being text.
    expect(push).toHaveBeenCalledWith(
      'SeenHouseRecordList',
      expect.objectContaining({
        propertyEffectiveId: '',
        propertyNumber: 'ES20260003',
        takeLookNum: 4,
        takeLookNum30Day: '2',
        isSimplify: true,
        bean,
      }),
    );
    // The parameters are kept and the card is unmounted first, so the labels pressed below belong
    // to the screen alone. The callbacks among them still hold the card's handlers and bean.
    const params: SeenHouseRecordListRouteParams = push.mock.calls[0][1];
    screen.unmount();

    // Without an isSimplify property the parameter selects the owner source. The counts row is
    // hidden by the property alone, so here it is drawn.
    render(<SeenHouseRecordList route={{params}} />);
    await flush();
    // Entry 0 is the card's own request for 3 records; entry 1 is the screen's.
    expect(api.requestsTo(OWNER)[1].body).toMatchObject({
      pageNum: 1,
      pageSize: 20,
    });
    await api.answer(OWNER, {
      success: true,
      data: {pageNum: 1, list: looks(1)},
    });
    // The owner screen shows the counts row, with the property's counts.
    expect(screen.getByText('2次')).toBeTruthy();
    expect(screen.getByText('4次')).toBeTruthy();
    press('在线聊 经纪人0');
    press('打电话 经纪人0');
    expect(sendMessage).toHaveBeenCalledWith(
      expect.objectContaining({empName: '经纪人0'}),
      bean,
    );
    expect(makeCall).toHaveBeenCalledWith(
      expect.objectContaining({empName: '经纪人0'}),
      bean,
    );
  });
});

describe('the screen', () => {
  const params = {propertyEffectiveId: 800001, propertyNumber: 'ES20260001'};
  const pageAsked = () => api.requestsTo(HOUSE).map(r => r.body.pageNum);
  // Calls the list's handler directly, as no real scrolling takes place in a test.
  const reachEnd = () =>
    fireEvent(screen.getByTestId('seen-record-list'), 'onEndReached');

  it('pages by 20: a full page lets the next one come, a page of 19 ends it', async () => {
    render(<SeenHouseRecordList route={{params}} />);
    await api.answer(HOUSE, houseReply(1, looks(20)));
    reachEnd();
    // Page 2 is still unanswered here, so reaching the end again must not ask for it twice.
    reachEnd();
    await api.answer(HOUSE, houseReply(2, looks(19, 20)));
    reachEnd();
    expect(pageAsked()).toEqual([1, 2]);
    expect(api.requestsTo(HOUSE)[1].body.pageSize).toBe(20);
    // The data handed to the list is read instead of its rows, because a FlatList may draw only
    // some of a long list.
    const shown = screen.UNSAFE_getByType(FlatList).props.data;
    expect(shown.map((r: {empName: string}) => r.empName)).toEqual(
      looks(39).map(r => r.empName),
    );
  });

  it('asks a failed page again, and a pull replaces the list with page 1', async () => {
    render(<SeenHouseRecordList route={{params}} />);
    await api.answer(HOUSE, houseReply(1, looks(20)));
    reachEnd();
    await api.answer(HOUSE, 'down');
    // The failed page does not advance the paging, so page 2 is asked again instead of page 3. The
    // pull then asks for page 1 while that request is still waiting.
    reachEnd();
    pull();
    // Two requests are open now; the predicate answers the one for page 1 and leaves the older one
    // for later.
    await api.answer(
      HOUSE,
      houseReply(1, [look(7, {empName: '新经纪人'})]),
      b => b.pageNum === 1,
    );
    // The page asked before the pull is answered after it: dropped.
    await api.answer(HOUSE, houseReply(2, looks(20, 20)));
    expect(pageAsked()).toEqual([1, 2, 2, 1]);
    expect(screen.getByText('新经纪人')).toBeTruthy();
    expect(screen.queryByText('经纪人0')).toBeNull();
    expect(screen.queryByText('经纪人20')).toBeNull();
  });
});

describe('the route', () => {
  type ScreenProps = React.ComponentProps<typeof SeenHouseRecordListScreen>;
  // The cast allows a navigation object with push alone, which is what the more link calls.
  const open = (params: SeenHouseRecordListRouteParams, push = jest.fn()) =>
    render(
      <SeenHouseRecordListScreen
        navigation={{push} as unknown as ScreenProps['navigation']}
        route={{key: 'r1', name: 'SeenHouseRecordList', params}}
      />,
    );

  it('opened with the owner card parameters, shows the owner card with their handlers and bean', async () => {
    const bean = {propertyNumber: 'ES20260003'};
    const makeCall = jest.fn();
    const push = jest.fn();
    open(
      {
        isCard: true,
        isSimplify: true,
        propertyNumber: 'ES20260003',
        takeLookNum: 4,
        takeLookNum30Day: 2,
        bean,
        makeCall,
        sendMessage: jest.fn(),
        backAction: 'back',
      },
      push,
    );
    await flush();
    expect(api.bodyOf(OWNER)).toMatchObject({pageNum: 1, pageSize: 3});
    await api.answer(OWNER, {
      success: true,
      data: {pageNum: 1, list: looks(3)},
    });
    expect(screen.queryByText('近30天带看')).toBeNull();
    press('打电话 经纪人2');
    expect(makeCall).toHaveBeenCalledWith(
      expect.objectContaining({empName: '经纪人2'}),
      bean,
    );
    fireEvent.press(screen.getByText('更多看房记录'));
    expect(push.mock.calls[0][1]).toMatchObject({isSimplify: true, bean});
    // With isCard among the pushed parameters the next route would draw the card again instead of
    // the paged screen.
    expect(push.mock.calls[0][1].isCard).toBeUndefined();
  });

  it('opened with the ids alone, is the paged screen of the house records', async () => {
    open({propertyEffectiveId: 800001, propertyNumber: 'ES20260001'});
    await flush();
    expect(api.bodyOf(HOUSE)).toMatchObject({pageNum: 1, pageSize: 20});
    expect(screen.getByTestId('seen-record-list')).toBeTruthy();
  });
});
