/*
 * Checks paging from the request parameters up to what a FlatList shows: the hook, the reply
 * reader and the footer, then all of them joined in a rendered list. A fake service records each
 * call with its two callbacks, and the test answers by index, which is how replies come late or
 * out of order. The usual path is to refresh, answer page 1, open the gate with a scroll gesture
 * and report the end of the list. Without that gesture the default gate lets no page 2 out.
 */
import React from 'react';
import {FlatList, Platform, Text} from 'react-native';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import type {ApiError, ApiResponse} from '../../net/types';
import {FooterState} from './pagingMachine';
import {PagingFooter} from './PagingFooter';
import {PageAsked, readPageList} from './readPageList';
import {PagedListConfig, usePagedList} from './usePagedList';

type Row = {id: number};
type Reply = ApiResponse<unknown>;
type Failure = ApiError;
/**
 * One request as the service saw it. `ok` and `fail` are the hook's own callbacks, so calling one
 * plays the server's answer. Nothing here limits a call to one answer, which lets a test send both
 * to a superseded request.
 */
type Call = {
  params: PageAsked & {q: string};
  ok: (reply: Reply) => void;
  fail: (error: Failure) => void;
};

/** A list service that keeps every call so a test answers them in any order. */
function fakeService() {
  const calls: Call[] = [];
  const service = (
    params: Call['params'],
    ok: Call['ok'],
    fail: Call['fail'],
  ) => {
    calls.push({params, ok, fail});
  };
  return {calls, service};
}

/**
 * Ids run on across pages of 20: page 1 starts at 0 and page 2 at (2 - 1) * 20 = 20. A row's id
 * therefore tells which page it came from, and full pages never share a key. The page is the last
 * one once `pageNum` reaches `totalPage`.
 */
const pageReply = (
  pageNum: number,
  count: number,
  totalPage: number,
): Reply => ({
  success: true,
  data: {
    pageList: Array.from({length: count}, (_, i) => ({
      id: (pageNum - 1) * 20 + i,
    })),
    pageNum,
    totalPage,
  },
});

/**
 * `extra` is spread after the defaults below, so a test can replace the page size or add callbacks
 * and options without repeating the rest.
 */
function setup(
  extra: Partial<PagedListConfig<Row, Call['params'], unknown>> = {},
) {
  const fake = fakeService();
  const query = {q: 'first'};
  const hook = renderHook(() =>
    usePagedList<Row, Call['params']>({
      service: fake.service,
      // Reads `query.q` when a page is sent, not when the hook renders, so a test changes the
      // search by writing to `query` without a rerender. The spread makes a new record for each
      // request, so calls already kept stay as they were sent.
      buildParams: asked => ({...asked, q: query.q}),
      pageSize: 20,
      ...extra,
    }),
  );
  return {...fake, query, hook};
}

describe('usePagedList', () => {
  // The query changes between the two pages, so page 2 must carry "second". Page 2 of 2 then adds
  // 3 rows to the 20, giving 23, and ends the list.
  it('sends page 1 with the page size and the current query, then pages on', () => {
    const {calls, query, hook} = setup();
    act(() => hook.result.current.refresh());
    expect(calls[0].params).toEqual({pageNum: 1, pageSize: 20, q: 'first'});
    act(() => calls[0].ok(pageReply(1, 20, 2)));
    act(() => {
      hook.result.current.listProps.onScrollBeginDrag();
      query.q = 'second';
    });
    act(() => hook.result.current.onEndReached());
    expect(calls[1].params).toEqual({pageNum: 2, pageSize: 20, q: 'second'});
    act(() => calls[1].ok(pageReply(2, 3, 2)));
    expect(hook.result.current.rows).toHaveLength(23);
    expect(hook.result.current.showFoot).toBe(FooterState.ALL_LOADED);
  });

  // The second refresh goes out while the first is unanswered, since a refresh does not wait. No
  // rerender happens between the change of `size` and that refresh, so the 20 can come only from
  // calling the function again.
  it('reads a page size function before every request', () => {
    let size = 500;
    const {calls, hook} = setup({pageSize: () => size});
    act(() => hook.result.current.refresh());
    size = 20;
    act(() => hook.result.current.refresh());
    expect(calls.map(c => c.params.pageSize)).toEqual([500, 20]);
  });

  // The first end report comes with the gate still shut and sends nothing. After the gesture two
  // reports follow each other, but page 2 is still out at the second, so it is asked for once.
  it('asks for no next page before the first scroll gesture', () => {
    const {calls, hook} = setup();
    act(() => hook.result.current.refresh());
    act(() => calls[0].ok(pageReply(1, 20, 3)));
    act(() => hook.result.current.onEndReached());
    expect(calls).toHaveLength(1);
    act(() => hook.result.current.listProps.onMomentumScrollEnd());
    act(() => hook.result.current.onEndReached());
    act(() => hook.result.current.onEndReached());
    expect(calls.map(c => c.params.pageNum)).toEqual([1, 2]);
  });

  it.each([
    ['web', true],
    ['ios', false],
  ])('on %s a plain scroll opens the gate: %s', (os, opens) => {
    // Must come before `setup`, because the hook looks at the platform while it renders and builds
    // `listProps` then.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const {calls, hook} = setup();
    act(() => hook.result.current.refresh());
    act(() => calls[0].ok(pageReply(1, 20, 3)));
    // Outside the web `listProps` has no `onScroll`, so the optional call does nothing and the
    // gate stays shut.
    act(() => hook.result.current.listProps.onScroll?.());
    act(() => hook.result.current.onEndReached());
    expect(calls).toHaveLength(opens ? 2 : 1);
    // Puts the real `Platform.OS` back, so the replaced one does not reach later tests.
    jest.restoreAllMocks();
  });

  // Three requests go out: page 1, page 2 and the refresh with the new query. The refresh is
  // answered first and page 2 last. Were the late page applied, ids 20 to 39 would join the two
  // rows of the new search.
  it('drops a later page that answers after a refresh, and the old query after a new one', () => {
    const {calls, query, hook} = setup();
    act(() => hook.result.current.refresh());
    act(() => calls[0].ok(pageReply(1, 20, 3)));
    act(() => hook.result.current.listProps.onScrollBeginDrag());
    act(() => hook.result.current.onEndReached());
    query.q = 'new search';
    act(() => hook.result.current.refresh());
    act(() => calls[2].ok(pageReply(1, 2, 1)));
    act(() => calls[1].ok(pageReply(2, 20, 3)));
    expect(hook.result.current.rows.map(r => r.id)).toEqual([0, 1]);
    expect(hook.result.current.statusType).toBe('hidden');
  });

  // The callback depends on the page asked for and on the reply holding a page list. Page 2 fails
  // the first condition, and the last refresh, answered with empty data, fails the second, so the
  // count stays at 1.
  it('calls onFirstPage after page 1 only, with the applied state', () => {
    const onFirstPage = jest.fn();
    const {calls, hook} = setup({onFirstPage});
    act(() => hook.result.current.refresh());
    act(() => calls[0].ok(pageReply(1, 20, 3)));
    expect(onFirstPage).toHaveBeenCalledTimes(1);
    // The state handed over already holds the 20 rows, so an owner can use it without waiting for
    // the next render.
    expect(onFirstPage.mock.calls[0][0].rows).toHaveLength(20);
    act(() => hook.result.current.listProps.onScrollEndDrag());
    act(() => hook.result.current.onEndReached());
    act(() => calls[1].ok(pageReply(2, 20, 3)));
    act(() => hook.result.current.refresh());
    act(() => calls[2].ok({success: true, data: {}}));
    expect(onFirstPage).toHaveBeenCalledTimes(1);
  });

  // A failed later page leaves the rows and returns the footer to idle, while a failed first page
  // empties the list. The calls are page 1, page 2 failing, page 2 again, and the refresh that
  // fails.
  it('shows the error state for a failed first page and keeps rows for a failed later one', () => {
    const {calls, hook} = setup();
    act(() => hook.result.current.refresh());
    act(() => calls[0].ok(pageReply(1, 20, 3)));
    act(() => hook.result.current.listProps.onScrollBeginDrag());
    act(() => hook.result.current.onEndReached());
    act(() => calls[1].fail({code: -2, msg: 'x'}));
    expect(hook.result.current.rows).toHaveLength(20);
    expect(hook.result.current.showFoot).toBe(FooterState.IDLE);
    // The list reports its end again as the footer shrinks: no retry yet.
    act(() => hook.result.current.onEndReached());
    // The failure shuts the gate again. Otherwise a list resting at its end would repeat the
    // failing request without the user doing anything.
    expect(calls).toHaveLength(2);
    act(() => hook.result.current.listProps.onScrollBeginDrag());
    act(() => hook.result.current.onEndReached());
    expect(calls[2].params.pageNum).toBe(2);
    // The second try for page 2 is still out here. The refresh supersedes it, so `calls[2]` is
    // never answered and the failure below belongs to page 1.
    act(() => hook.result.current.refresh());
    act(() => calls[3].fail({code: -2, msg: 'x'}));
    expect(hook.result.current.rows).toHaveLength(0);
    expect(hook.result.current.statusType).toBe('error');
    // The emptied list reports its end: nothing follows an error.
    act(() => hook.result.current.listProps.onScrollBeginDrag());
    act(() => hook.result.current.onEndReached());
    expect(calls).toHaveLength(4);
  });

  // A reply that succeeds but has no `pageList` reads as null. On a later page that counts neither
  // as an empty page nor as the end: the page number does not advance, so the next gesture asks
  // for page 2 again.
  it('keeps the rows when a later page comes without a page list, and asks for it again on the next scroll', () => {
    const {calls, hook} = setup();
    act(() => hook.result.current.refresh());
    act(() => calls[0].ok(pageReply(1, 20, 3)));
    act(() => hook.result.current.listProps.onScrollBeginDrag());
    act(() => hook.result.current.onEndReached());
    act(() => calls[1].ok({success: true, data: {pageNum: 2}}));
    expect(hook.result.current.rows).toHaveLength(20);
    expect(hook.result.current.statusType).toBe('hidden');
    act(() => hook.result.current.onEndReached());
    expect(calls).toHaveLength(2);
    act(() => hook.result.current.listProps.onScrollBeginDrag());
    act(() => hook.result.current.onEndReached());
    expect(calls[2].params.pageNum).toBe(2);
  });

  // With "keep" the status stays "hidden" while page 2 is out, so the footer alone shows the
  // loading.
  it('can keep the status while the next page loads', () => {
    const {calls, hook} = setup({loadMoreStatus: 'keep'});
    act(() => hook.result.current.refresh());
    act(() => calls[0].ok(pageReply(1, 20, 3)));
    act(() => hook.result.current.listProps.onScrollBeginDrag());
    act(() => hook.result.current.onEndReached());
    expect(hook.result.current.statusType).toBe('hidden');
    expect(hook.result.current.showFoot).toBe(FooterState.LOADING);
  });

  it('holds a new search as refreshing from the next request until its reply', () => {
    const {calls, hook} = setup();
    act(() => hook.result.current.refresh());
    act(() => calls[0].ok(pageReply(1, 20, 3)));
    act(() => hook.result.current.markRefreshing());
    // The mark is held in the hook's ref and not in React state, so nothing rendered changes yet.
    // The next refresh commits a state built from that ref, and that is when `refreshing` shows as
    // true.
    expect(hook.result.current.refreshing).toBe(false);
    act(() => hook.result.current.refresh());
    expect(hook.result.current.refreshing).toBe(true);
    act(() => calls[1].ok(pageReply(1, 3, 1)));
    expect(hook.result.current.refreshing).toBe(false);
  });

  it('applies nothing once its owner has gone', () => {
    const onFirstPage = jest.fn();
    const {calls, hook} = setup({onFirstPage});
    act(() => hook.result.current.refresh());
    hook.unmount();
    // Answered without `act`, since no component is left to render.
    calls[0].ok(pageReply(1, 20, 3));
    expect(onFirstPage).not.toHaveBeenCalled();
  });
});

describe('readPageList', () => {
  // Page 2 is asked for, so a 2 in a result may be the fallback, while the rows with 3 and 4 show
  // that the reply's own number comes first.
  const asked = {pageNum: 2, pageSize: 20};
  // Each row is a name, a reply and the page expected from it. With no `pageNum` and `totalPage`
  // 2, the asked page 2 is used and 2 >= 2 makes it the last. With no `totalPage` the result is
  // never last. Of the four mixed entries just `{id: 1}` stays, since null, a text and an array
  // are not records.
  it.each<[string, unknown, ReturnType<typeof readPageList> | null]>([
    [
      'a page list',
      pageReply(2, 1, 3),
      {rows: [{id: 20}], pageNum: 2, isLast: false},
    ],
    ['the last page', pageReply(3, 0, 3), {rows: [], pageNum: 3, isLast: true}],
    [
      'numbers as texts',
      {data: {pageList: [], pageNum: '4', totalPage: '4'}},
      {rows: [], pageNum: 4, isLast: true},
    ],
    [
      'no pageNum: the page asked for',
      {data: {pageList: [], totalPage: 2}},
      {rows: [], pageNum: 2, isLast: true},
    ],
    [
      'no totalPage: not known to end',
      {data: {pageList: []}},
      {rows: [], pageNum: 2, isLast: false},
    ],
    [
      'entries that are not records left out',
      {data: {pageList: [null, {id: 1}, 'x', [2]], pageNum: 2, totalPage: 3}},
      {rows: [{id: 1}], pageNum: 2, isLast: false},
    ],
    ['no page list', {data: {pageNum: 1}}, null],
    ['a page list that is not a list', {data: {pageList: 'x'}}, null],
    ['no data', {success: true}, null],
    ['no reply', undefined, null],
  ])('%s', (_name, reply, expected) => {
    expect(readPageList(reply, asked)).toEqual(expected);
  });
});

describe('PagingFooter', () => {
  it.each<[FooterState, string[]]>([
    [FooterState.IDLE, []],
    [FooterState.ALL_LOADED, ['已经全部加载完毕']],
    [FooterState.LOADING, ['正在加载更多数据...']],
  ])('footer %s shows %j', (showFoot, texts) => {
    // The query below matches either text and gives an empty list when there is none, so the idle
    // case can expect `[]` and a second text showing by mistake would also fail.
    render(<PagingFooter showFoot={showFoot} />);
    expect(
      screen
        .queryAllByText(/已经全部加载完毕|正在加载更多数据/)
        .map(t => t.props.children),
    ).toEqual(texts);
  });

  it('takes texts of its own', () => {
    render(
      <PagingFooter
        showFoot={FooterState.ALL_LOADED}
        allLoadedText="没有更多了"
      />,
    );
    expect(screen.getByText('没有更多了')).toBeOnTheScreen();
  });
});

describe('a FlatList driven by the hook', () => {
  // A minimal screen as an owner would write it. It renders up to 50 rows at once, more than the
  // 21 used here, so the row of page 2 is on screen without real scrolling.
  function List({
    service,
  }: {
    service: ReturnType<typeof fakeService>['service'];
  }) {
    const paged = usePagedList<Row, Call['params']>({
      service,
      buildParams: asked => ({...asked, q: ''}),
      pageSize: 20,
    });
    const {refresh} = paged;
    // Sends page 1 on mount. `refresh` has to keep its identity between renders, or each reply's
    // redraw would run this effect and ask for page 1 again.
    React.useEffect(() => refresh(), [refresh]);
    return (
      <FlatList
        testID="list"
        initialNumToRender={50}
        data={paged.rows}
        keyExtractor={r => String(r.id)}
        renderItem={({item}) => <Text>{`row ${item.id}`}</Text>}
        ListFooterComponent={<PagingFooter showFoot={paged.showFoot} />}
        {...paged.listProps}
      />
    );
  }

  it('loads page 2 on a drag and an end report', () => {
    const fake = fakeService();
    render(<List service={fake.service} />);
    act(() => fake.calls[0].ok(pageReply(1, 20, 2)));
    const list = screen.getByTestId('list');
    // This end report precedes any drag, so it sends nothing. The same event after the drag asks
    // for page 2.
    fireEvent(list, 'onEndReached');
    expect(fake.calls).toHaveLength(1);
    fireEvent(list, 'onScrollBeginDrag');
    fireEvent(list, 'onEndReached');
    expect(screen.getByText('正在加载更多数据...')).toBeOnTheScreen();
    act(() => fake.calls[1].ok(pageReply(2, 1, 2)));
    // Page 1 gave ids 0 to 19, so id 20 can come only from page 2.
    expect(screen.getByText('row 20')).toBeOnTheScreen();
    expect(screen.getByText('已经全部加载完毕')).toBeOnTheScreen();
  });
});

describe('onSettled', () => {
  // Four requests go out and three are heard: a page, a failed later page and a reply without a
  // page list. The first request is superseded before its answer, so neither its success nor its
  // failure counts.
  it('hears each applied reply, with the reply, and failure once, and nothing of a superseded request', () => {
    const onSettled = jest.fn();
    const {calls, hook} = setup({onSettled});
    act(() => hook.result.current.refresh());
    act(() => hook.result.current.refresh());
    act(() => calls[0].ok(pageReply(1, 20, 2)));
    act(() => calls[0].fail({code: -2, msg: 'late'}));
    expect(onSettled).not.toHaveBeenCalled();

    const first = pageReply(1, 20, 2);
    act(() => calls[1].ok(first));
    expect(onSettled).toHaveBeenLastCalledWith(
      expect.objectContaining({pageNum: 1, isLast: false}),
      {pageNum: 1, pageSize: 20},
      first,
    );
    act(() => hook.result.current.listProps.onScrollBeginDrag());
    act(() => hook.result.current.onEndReached());
    act(() => calls[2].fail({code: -2, msg: 'x'}));
    // A failure passes two arguments, with no reply after the asked page.
    expect(onSettled).toHaveBeenLastCalledWith('failed', {
      pageNum: 2,
      pageSize: 20,
    });
    act(() => hook.result.current.refresh());
    act(() => calls[3].ok({success: true, data: {}}));
    expect(onSettled).toHaveBeenLastCalledWith(
      null,
      {pageNum: 1, pageSize: 20},
      {success: true, data: {}},
    );
    expect(onSettled).toHaveBeenCalledTimes(3);
  });
});
