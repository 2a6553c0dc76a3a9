/**
 * The paging state of a list screen, as plain functions over one record. The
 * owner hands each function the reply to its newest request only (the request
 * hook drops superseded replies).
 */

/** The list footer: nothing, "all loaded", or "loading the next page". */
export const FooterState = {
  IDLE: 0,
  ALL_LOADED: 1,
  LOADING: 2,
} as const;
export type FooterState = (typeof FooterState)[keyof typeof FooterState];

/** The values of the shared status view that a paged list sets. */
export type PagingStatus = 'hidden' | 'load' | 'empty' | 'error';

/**
 * When a report of the list's end may load the next page:
 * - "firstScroll": once the user has scrolled the list at least once (the gate
 *   then stays open), so a short first page does not pull the second by itself;
 * - "eachScroll": only after a scroll gesture since the last page was asked for;
 * - "none": whenever the end is reported.
 */
export type LoadMoreGate = 'firstScroll' | 'eachScroll' | 'none';

/**
 * The footer after a later page that came back empty: "idle" shows nothing,
 * "keep" leaves what the end test chose (so the last page can still read "all loaded").
 */
export type EmptyLaterPageFooter = 'idle' | 'keep';

/**
 * The status while the next page loads: "load" lays the loading view over the
 * rows; "keep" leaves the status as it is and shows only the footer's spinner.
 */
export type LoadMoreStatus = 'load' | 'keep';

export type PagingOptions = {
  gate: LoadMoreGate;
  emptyLaterPageFooter: EmptyLaterPageFooter;
  loadMoreStatus?: LoadMoreStatus;
};

export const defaultPagingOptions: PagingOptions = {
  gate: 'firstScroll',
  emptyLaterPageFooter: 'idle',
  loadMoreStatus: 'load',
};

/** One page as the list reads it from a reply. */
export type PageData<Row> = {
  rows: Row[];
  /** The page the reply says it holds; 1 replaces the rows, any other appends. */
  pageNum: number;
  /** Whether no page follows this one. */
  isLast: boolean;
};

export type PagingState<Row> = {
  rows: Row[];
  statusType: PagingStatus;
  showFoot: FooterState;
  /**
   * true until a successful reply arrives after the list was marked as waiting
   * (at creation and when a new search starts).
   */
  refreshing: boolean;
  /** The last page has arrived. */
  atEnd: boolean;
  /** The page last asked for. */
  pageNum: number;
  /** A request is out whose reply has not been applied yet. */
  inFlight: boolean;
  /** Whether an end report may load the next page (see `LoadMoreGate`). */
  gateOpen: boolean;
};

/** The request a transition asks the owner to send. */
export type PageRequest = {pageNum: number};

export type Transition<Row> = {state: PagingState<Row>; request: PageRequest};

export function initialPagingState<Row>(
  options: PagingOptions = defaultPagingOptions,
): PagingState<Row> {
  return {
    rows: [],
    statusType: 'hidden',
    showFoot: FooterState.IDLE,
    refreshing: true,
    atEnd: false,
    pageNum: 1,
    inFlight: false,
    gateOpen: options.gate === 'none',
  };
}

/** Page 1 again: the rows stay on screen until its reply. */
export function refresh<Row>(state: PagingState<Row>): Transition<Row> {
  return {
    state: {
      ...state,
      showFoot: FooterState.IDLE,
      statusType: 'load',
      atEnd: false,
      pageNum: 1,
      inFlight: true,
    },
    request: {pageNum: 1},
  };
}

/**
 * The next page, or null when it may not be asked for now. Behind the error or
 * empty state there is no page 1 to follow on (a list emptied by a failure still
 * reports its end), so nothing more is asked for until a refresh.
 */
export function loadMore<Row>(
  state: PagingState<Row>,
  options: PagingOptions = defaultPagingOptions,
): Transition<Row> | null {
  if (
    !state.gateOpen ||
    state.inFlight ||
    state.atEnd ||
    state.showFoot !== FooterState.IDLE ||
    state.statusType === 'load' ||
    state.statusType === 'error' ||
    state.statusType === 'empty'
  ) {
    return null;
  }
  const pageNum = state.pageNum + 1;
  return {
    state: {
      ...state,
      statusType: options.loadMoreStatus === 'keep' ? state.statusType : 'load',
      showFoot: FooterState.LOADING,
      pageNum,
      inFlight: true,
      gateOpen: options.gate === 'eachScroll' ? false : state.gateOpen,
    },
    request: {pageNum},
  };
}

/** The user scrolled the list (drag or fling, start or end). */
export function openGate<Row>(state: PagingState<Row>): PagingState<Row> {
  return state.gateOpen ? state : {...state, gateOpen: true};
}

/** A new search starts: the list waits for its first reply again. */
export function markRefreshing<Row>(state: PagingState<Row>): PagingState<Row> {
  return state.refreshing ? state : {...state, refreshing: true};
}

/**
 * A successful reply. `page` is null when the reply carries no page list: page 1
 * then shows the empty state, and a later page counts as failed (the rows stay
 * and the next scroll asks for it again).
 */
export function applyPage<Row>(
  state: PagingState<Row>,
  page: PageData<Row> | null,
  options: PagingOptions = defaultPagingOptions,
): PagingState<Row> {
  if (page === null && state.pageNum > 1) {
    return {...applyFailure(state), refreshing: false};
  }
  const settled = {...state, inFlight: false, refreshing: false};
  if (page === null) {
    return {
      ...settled,
      rows: [],
      showFoot: FooterState.IDLE,
      statusType: 'empty',
    };
  }
  const atEnd = page.isLast;
  const endFooter: FooterState = atEnd
    ? FooterState.ALL_LOADED
    : FooterState.IDLE;
  const firstPage = page.pageNum === 1;
  if (page.rows.length > 0) {
    return {
      ...settled,
      atEnd,
      showFoot: endFooter,
      rows: firstPage ? page.rows : [...state.rows, ...page.rows],
      statusType: 'hidden',
    };
  }
  if (firstPage) {
    return {
      ...settled,
      atEnd,
      rows: [],
      showFoot: FooterState.IDLE,
      statusType: 'empty',
    };
  }
  return {
    ...settled,
    atEnd,
    showFoot:
      options.emptyLaterPageFooter === 'keep' ? endFooter : FooterState.IDLE,
    statusType: 'hidden',
  };
}

/**
 * A failed request. A failed first page clears the rows and shows the error state;
 * a failed later page keeps the rows and steps back a page, so that the next
 * scroll asks for the same page again. Until that scroll the gate stays shut: the
 * footer shrinking back makes the list report its end at once, which would
 * otherwise retry the failing page over and over.
 */
export function applyFailure<Row>(state: PagingState<Row>): PagingState<Row> {
  if (state.pageNum <= 1) {
    return {...state, inFlight: false, rows: [], statusType: 'error'};
  }
  return {
    ...state,
    inFlight: false,
    pageNum: state.pageNum - 1,
    showFoot: FooterState.IDLE,
    statusType: 'hidden',
    gateOpen: false,
  };
}

/** The share of the visible length from the end at which the list reports its end. */
export const END_REACHED_THRESHOLD = 0.2;
