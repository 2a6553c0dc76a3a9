/*
 * Exercises the paging functions as plain state transitions, with no rendering and no requests.
 * Cases chain `refresh`, `applyPage`, `openGate` and `loadMore` the way a list would, then inspect
 * the resulting record. Transitions build new records instead of changing the one they get, so a
 * state made once can serve as the starting point of many cases.
 */
import {
  applyFailure,
  applyPage,
  FooterState,
  initialPagingState,
  loadMore,
  markRefreshing,
  openGate,
  PageData,
  PagingOptions,
  PagingState,
  refresh,
} from './pagingMachine';

type Row = {n: number};

/**
 * Numbers the rows consecutively from `from`, so both the order and the origin of a row can be
 * read from `n`.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({length: count}, (_, i) => ({n: from + i}));

/**
 * Row numbers assume 20 rows a page whatever `count` is: page 2 starts at 20 and page 3 at 40. A
 * `totalPage` of 0 makes page 1 the last one.
 */
const page = (pageNum: number, count: number, totalPage: number) =>
  ({
    rows: rows((pageNum - 1) * 20, count),
    pageNum,
    isLast: pageNum >= totalPage,
  }) satisfies PageData<Row>;

/** A list that has shown page 1 (20 rows of 3 pages) and whose user has scrolled. */
function afterFirstPage(options?: PagingOptions): PagingState<Row> {
  // The order matters: the gate starts shut under "firstScroll", and neither the refresh nor the
  // reply opens it, so without the final `openGate` a following `loadMore` would give null.
  const first = refresh(initialPagingState<Row>(options));
  const shown = applyPage(first.state, page(1, 20, 3), options);
  return openGate(shown);
}

/**
 * Throws when `loadMore` refuses, so a case that needs a next page fails at that step and the
 * callers get a non-null transition.
 */
function nextPage(state: PagingState<Row>, options?: PagingOptions) {
  const step = loadMore(state, options);
  if (step === null) {
    throw new Error('expected a next page');
  }
  return step;
}

describe('refresh', () => {
  it('asks for page 1 with the loading status and an idle footer, keeping the rows', () => {
    const shown = afterFirstPage();
    // The footer and `atEnd` are first set to their end-of-list values, so the expectations below
    // prove that `refresh` resets them.
    const {state, request} = refresh({
      ...shown,
      showFoot: FooterState.ALL_LOADED,
      atEnd: true,
    });
    expect(request).toEqual({pageNum: 1});
    expect(state).toMatchObject({
      statusType: 'load',
      showFoot: FooterState.IDLE,
      atEnd: false,
      pageNum: 1,
      inFlight: true,
    });
    expect(state.rows).toHaveLength(20);
  });

  // `refreshing` is true here although no request is out yet; it marks the wait for a first
  // successful reply, which `inFlight` does not.
  it('starts hidden with no rows, waiting for its first reply', () => {
    expect(initialPagingState<Row>()).toMatchObject({
      rows: [],
      statusType: 'hidden',
      showFoot: FooterState.IDLE,
      refreshing: true,
      gateOpen: false,
    });
  });
});

describe('a successful reply', () => {
  // Built while the tests are being collected and shared by the table and the order test below.
  // `base` holds 20 rows with the gate open, and `more` is the same list with page 2 asked for.
  const base = afterFirstPage();
  const more = nextPage(base);

  // `from` is the state with the request out, and `rowCount` the total after the reply: 5 rows on
  // page 2 give 20 + 5 = 25, while a page 1 reply replaces the 20 rows instead of adding to them.
  // Rows without `options` use the defaults, so an empty later page gets the idle footer.
  it.each<{
    name: string;
    from: ReturnType<typeof nextPage>;
    reply: PageData<Row> | null;
    options?: PagingOptions;
    expected: Partial<PagingState<Row>>;
    rowCount: number;
  }>([
    {
      name: 'page 1 with rows replaces the rows',
      from: refresh(base),
      reply: page(1, 20, 3),
      expected: {
        statusType: 'hidden',
        showFoot: FooterState.IDLE,
        atEnd: false,
      },
      rowCount: 20,
    },
    {
      name: 'page 1 that is the last shows "all loaded"',
      from: refresh(base),
      reply: page(1, 7, 1),
      expected: {
        statusType: 'hidden',
        showFoot: FooterState.ALL_LOADED,
        atEnd: true,
      },
      rowCount: 7,
    },
    {
      name: 'an empty page 1 shows the empty state',
      from: refresh(base),
      reply: page(1, 0, 0),
      expected: {statusType: 'empty', showFoot: FooterState.IDLE, atEnd: true},
      rowCount: 0,
    },
    {
      name: 'a later page with rows is appended',
      from: more,
      reply: page(2, 20, 3),
      expected: {
        statusType: 'hidden',
        showFoot: FooterState.IDLE,
        atEnd: false,
      },
      rowCount: 40,
    },
    {
      name: 'the last later page shows "all loaded"',
      from: more,
      reply: page(2, 5, 2),
      expected: {
        statusType: 'hidden',
        showFoot: FooterState.ALL_LOADED,
        atEnd: true,
      },
      rowCount: 25,
    },
    {
      name: 'an empty later page keeps the rows with an idle footer',
      from: more,
      reply: page(2, 0, 2),
      expected: {statusType: 'hidden', showFoot: FooterState.IDLE, atEnd: true},
      rowCount: 20,
    },
    {
      name: 'an empty last later page can keep "all loaded"',
      from: more,
      reply: page(2, 0, 2),
      options: {gate: 'firstScroll', emptyLaterPageFooter: 'keep'},
      expected: {
        statusType: 'hidden',
        showFoot: FooterState.ALL_LOADED,
        atEnd: true,
      },
      rowCount: 20,
    },
    {
      name: 'page 1 without a page list shows the empty state',
      from: refresh(base),
      reply: null,
      expected: {statusType: 'empty', showFoot: FooterState.IDLE},
      rowCount: 0,
    },
  ])('$name', ({from, reply, options, expected, rowCount}) => {
    const state = applyPage(from.state, reply, options);
    expect(state).toMatchObject({
      ...expected,
      refreshing: false,
      inFlight: false,
    });
    expect(state.rows).toHaveLength(rowCount);
  });

  it('keeps server order when appending', () => {
    // Page 2 brings rows 20 and 21, which must follow 0 to 19.
    const state = applyPage(more.state, page(2, 2, 3));
    expect(state.rows.map(r => r.n)).toEqual(
      [...rows(0, 20), ...rows(20, 2)].map(r => r.n),
    );
  });
});

describe('a failed request', () => {
  it('on page 1 clears the rows and shows the error state, keeping the footer', () => {
    // The footer expected below is the idle one this refresh set; the failure itself does not
    // touch the footer of page 1.
    const again = refresh(afterFirstPage());
    const state = applyFailure(again.state);
    expect(state).toMatchObject({
      rows: [],
      statusType: 'error',
      showFoot: FooterState.IDLE,
    });
  });

  it('on page 1 leaves a waiting search waiting', () => {
    // `refreshing` is already true at creation, so `markRefreshing` changes nothing here; the
    // point is that a first-page failure, unlike a reply, does not clear it.
    const first = refresh(markRefreshing(initialPagingState<Row>()));
    expect(applyFailure(first.state).refreshing).toBe(true);
  });

  it('on a later page keeps the rows and lets the next scroll ask for the same page', () => {
    const more = nextPage(afterFirstPage());
    // Asking for page 2 moved `pageNum` to 2, and the failure steps it back to 1 and shuts the
    // gate. The next request is therefore refused until `openGate`, and then asks for 1 + 1 = 2
    // again.
    const failed = applyFailure(more.state);
    expect(failed).toMatchObject({
      statusType: 'hidden',
      showFoot: FooterState.IDLE,
      pageNum: 1,
    });
    expect(failed.rows).toHaveLength(20);
    expect(loadMore(failed)).toBeNull();
    expect(nextPage(openGate(failed)).request.pageNum).toBe(2);
  });

  it('a later page without a page list counts as failed: the rows stay, the next scroll asks again', () => {
    const more = nextPage(afterFirstPage());
    // With `pageNum` at 2, a null page takes the failure path inside `applyPage`, so the outcome
    // matches the failed request above.
    const answered = applyPage(more.state, null);
    expect(answered).toMatchObject({
      statusType: 'hidden',
      showFoot: FooterState.IDLE,
      pageNum: 1,
      inFlight: false,
    });
    expect(answered.rows).toHaveLength(20);
    expect(loadMore(answered)).toBeNull();
    expect(nextPage(openGate(answered)).request.pageNum).toBe(2);
  });

  it.each<PagingOptions['gate']>(['firstScroll', 'eachScroll', 'none'])(
    'on a later page waits for a new scroll gesture with the gate %s',
    gate => {
      // Even "none", whose gate starts open, must wait here, because a later-page failure shuts
      // the gate whatever the option. Otherwise the list's next end report would repeat the
      // failing request at once.
      const options: PagingOptions = {gate, emptyLaterPageFooter: 'idle'};
      const more = nextPage(afterFirstPage(options), options);
      const failed = applyFailure(more.state);
      expect(loadMore(failed, options)).toBeNull();
      expect(nextPage(openGate(failed), options).request.pageNum).toBe(2);
    },
  );
});

describe('load more', () => {
  const shown = afterFirstPage();

  it('asks for the next page with the loading status and footer', () => {
    const {state, request} = nextPage(shown);
    expect(request).toEqual({pageNum: 2});
    expect(state).toMatchObject({
      statusType: 'load',
      showFoot: FooterState.LOADING,
    });
  });

  // Each row starts from a list that could load page 2 and puts it in a state that must refuse.
  // Some states trip several conditions together: a page that is out also has the loading footer
  // and the loading status.
  it.each<[string, PagingState<Row>]>([
    ['before the first scroll', {...shown, gateOpen: false}],
    ['while a page is out', nextPage(shown).state],
    ['while page 1 is out', refresh(shown).state],
    [
      'after the last page',
      {...shown, atEnd: true, showFoot: FooterState.ALL_LOADED},
    ],
    [
      'while the footer is not idle',
      {...shown, showFoot: FooterState.ALL_LOADED},
    ],
    ['while the status is loading', {...shown, statusType: 'load'}],
  ])('asks for nothing %s', (_name, state) => {
    expect(loadMore(state)).toBeNull();
  });

  // All three leave `atEnd` false, no request out and the footer idle, so only the error or empty
  // status can hold back page 2.
  it.each<[string, (s: PagingState<Row>) => PagingState<Row>]>([
    [
      'a failed first page',
      s => {
        const again = refresh(s);
        return applyFailure(again.state);
      },
    ],
    [
      'a reply without a page list',
      s => {
        const again = refresh(s);
        return applyPage(again.state, null);
      },
    ],
    [
      'an empty first page that claims more pages',
      s => {
        const again = refresh(s);
        return applyPage(again.state, page(1, 0, 3));
      },
    ],
  ])(
    'asks for no page 2 behind the state left by %s, until a refresh',
    (_name, leave) => {
      const left = leave(shown);
      // Confirms the gate is still open, so the null on the next line cannot be put down to a shut
      // gate.
      expect(left.gateOpen).toBe(true);
      expect(loadMore(left)).toBeNull();
      const again = refresh(left);
      const back = applyPage(again.state, page(1, 20, 3));
      expect(nextPage(back).request.pageNum).toBe(2);
    },
  );

  it('can leave the status alone while the next page loads', () => {
    const options: PagingOptions = {
      gate: 'firstScroll',
      emptyLaterPageFooter: 'idle',
      loadMoreStatus: 'keep',
    };
    const {state} = nextPage(afterFirstPage(options), options);
    expect(state).toMatchObject({
      statusType: 'hidden',
      showFoot: FooterState.LOADING,
      inFlight: true,
    });
    // With the status still "hidden", the request in flight and the loading footer are what block
    // a second request.
    expect(loadMore(state, options)).toBeNull();
  });

  it('a short first page loads nothing more until the user scrolls', () => {
    const first = refresh(initialPagingState<Row>());
    // Page 1 of 2 has only 5 rows, so more exist, yet the gate has not been opened.
    const shownShort = applyPage(first.state, page(1, 5, 2));
    expect(loadMore(shownShort)).toBeNull();
    expect(nextPage(openGate(shownShort)).request.pageNum).toBe(2);
  });

  it.each<[PagingOptions['gate'], boolean, boolean]>([
    ['firstScroll', false, true],
    ['eachScroll', false, false],
    ['none', true, true],
  ])(
    'with the gate %s: open at start %s, open after a page %s',
    (gate, atStart, afterPage) => {
      const options: PagingOptions = {gate, emptyLaterPageFooter: 'idle'};
      expect(initialPagingState<Row>(options).gateOpen).toBe(atStart);
      // `afterFirstPage` opens the gate for every option. Asking for page 2 then shuts it under
      // "eachScroll" only, and applying the reply leaves it as it is.
      const more = nextPage(afterFirstPage(options), options);
      const applied = applyPage(more.state, page(2, 20, 3), options);
      expect(applied.gateOpen).toBe(afterPage);
    },
  );

  it('pages 20, 20 and 5 of 45 rows end with "all loaded" and no further request', () => {
    let state = afterFirstPage();
    for (const [pageNum, count] of [
      [2, 20],
      [3, 5],
    ]) {
      // One opened gate serves both requests, since "firstScroll" keeps it open. The totals run
      // 20, 40, 45, and page 3 of 3 sets `atEnd`.
      const step = nextPage(state);
      expect(step.request.pageNum).toBe(pageNum);
      state = applyPage(step.state, page(pageNum, count, 3));
    }
    expect(state.rows).toHaveLength(45);
    expect(state.showFoot).toBe(FooterState.ALL_LOADED);
    expect(loadMore(state)).toBeNull();
  });
});
