import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Platform} from 'react-native';
import {useRequest} from '../../common/request/useRequest';
import type {ApiError, ApiResponse, ServiceOperation} from '../../net/types';
import {
  applyFailure,
  applyPage,
  defaultPagingOptions,
  EmptyLaterPageFooter,
  END_REACHED_THRESHOLD,
  FooterState,
  initialPagingState,
  loadMore,
  LoadMoreGate,
  LoadMoreStatus,
  markRefreshing,
  openGate,
  PageData,
  PageRequest,
  PagingOptions,
  PagingState,
  PagingStatus,
  refresh,
} from './pagingMachine';
import {PageAsked, PageReader, readPageList} from './readPageList';

/** A list service: called with the request and its two callbacks. */
export type PageService<Params, D> = (
  params: Params,
  onSuccess: (reply: ApiResponse<D>) => void,
  onFailure: (error: ApiError) => void,
) => void;

export type PagedListConfig<Row, Params, D> = {
  /** The list's service operation. */
  service: PageService<Params, D>;
  /**
   * Builds the request of one page from the owner's query. It may write the page
   * number and size into the query itself and return it.
   */
  buildParams: (asked: PageAsked) => Params;
  /** Rows per page, or a function read before every request. */
  pageSize: number | (() => number);
  /** Reads the page from a reply; the usual `data.pageList` reply by default. */
  readPage?: PageReader<Row, ApiResponse<D>>;
  /** When an end report may load the next page; "firstScroll" by default. */
  gate?: LoadMoreGate;
  /** The footer after an empty later page; "idle" by default. */
  emptyLaterPageFooter?: EmptyLaterPageFooter;
  /** The status while the next page loads; "load" by default. */
  loadMoreStatus?: LoadMoreStatus;
  /** Called after a reply to page 1 that held a page list has been applied. */
  onFirstPage?: (state: PagingState<Row>, reply: ApiResponse<D>) => void;
  /**
   * Called after any reply or failure of the newest request has been applied:
   * with the page read (null for a reply without a page list) or "failed",
   * and the reply itself (none for a failure).
   */
  onSettled?: (
    outcome: PageData<Row> | null | 'failed',
    asked: PageAsked,
    reply?: ApiResponse<D>,
  ) => void;
  /** The share of the visible length from the end at which the list reports its end. */
  endThreshold?: number;
};

export type PagedList<Row> = {
  rows: Row[];
  statusType: PagingStatus;
  showFoot: FooterState;
  refreshing: boolean;
  /** Asks for page 1 again; not blocked by a request that is still out. */
  refresh: () => void;
  /** The list reached its end: loads the next page when the rules allow it. */
  onEndReached: () => void;
  /**
   * A new search starts: `refreshing` turns on, without a redraw, and stays on
   * until the next successful reply.
   */
  markRefreshing: () => void;
  /** Spread onto the FlatList: end reports and the scroll gestures that open the gate. */
  listProps: {
    onEndReached: () => void;
    onEndReachedThreshold: number;
    onScrollBeginDrag: () => void;
    onScrollEndDrag: () => void;
    onMomentumScrollBegin: () => void;
    onMomentumScrollEnd: () => void;
    /** On the web only, where no drag or momentum events are reported. */
    onScroll?: () => void;
  };
};

/**
 * The paging of a list screen: page 1 on every refresh, further pages one at a
 * time as the user scrolls, never past the last page. The requests go through
 * one request hook: only the newest request's reply is applied (a refresh
 * supersedes a page that is out), and nothing once the owner has gone.
 */
export function usePagedList<Row extends object, Params, D = unknown>(
  config: PagedListConfig<Row, Params, D>,
): PagedList<Row> {
  const configRef = useRef(config);
  useEffect(() => {
    configRef.current = config;
  });

  const options = useMemo<PagingOptions>(
    () => ({
      gate: config.gate ?? defaultPagingOptions.gate,
      emptyLaterPageFooter:
        config.emptyLaterPageFooter ??
        defaultPagingOptions.emptyLaterPageFooter,
      loadMoreStatus:
        config.loadMoreStatus ?? defaultPagingOptions.loadMoreStatus,
    }),
    [config.gate, config.emptyLaterPageFooter, config.loadMoreStatus],
  );
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  }, [options]);

  const [state, setState] = useState(() =>
    initialPagingState<Row>(optionsRef.current),
  );
  const stateRef = useRef(state);

  const operation = useCallback<ServiceOperation<Params, D>>(
    (params, onSuccess, onFailure) =>
      configRef.current.service(
        params,
        reply => onSuccess?.(reply),
        error => onFailure?.(error),
      ),
    [],
  );
  const {send: sendRequest} = useRequest(operation);

  const commit = useCallback((next: PagingState<Row>) => {
    if (next !== stateRef.current) {
      stateRef.current = next;
      setState(next);
    }
  }, []);

  const send = useCallback(
    (request: PageRequest) => {
      const current = configRef.current;
      const pageSize =
        typeof current.pageSize === 'function'
          ? current.pageSize()
          : current.pageSize;
      const asked: PageAsked = {pageNum: request.pageNum, pageSize};
      const read = current.readPage ?? readPageList;
      sendRequest(current.buildParams(asked), {
        onSuccess: reply => {
          const page = read(reply, asked);
          const next = applyPage(stateRef.current, page, optionsRef.current);
          commit(next);
          if (page !== null && asked.pageNum === 1) {
            configRef.current.onFirstPage?.(next, reply);
          }
          configRef.current.onSettled?.(page, asked, reply);
        },
        onFailure: () => {
          commit(applyFailure(stateRef.current));
          configRef.current.onSettled?.('failed', asked);
        },
      });
    },
    [commit, sendRequest],
  );

  const doRefresh = useCallback(() => {
    const step = refresh(stateRef.current);
    commit(step.state);
    send(step.request);
  }, [commit, send]);

  const onEndReached = useCallback(() => {
    const step = loadMore(stateRef.current, optionsRef.current);
    if (step !== null) {
      commit(step.state);
      send(step.request);
    }
  }, [commit, send]);

  const onScrollGesture = useCallback(() => {
    commit(openGate(stateRef.current));
  }, [commit]);

  // Held without a redraw: what shows changes with the next request's commit.
  const doMarkRefreshing = useCallback(() => {
    stateRef.current = markRefreshing(stateRef.current);
  }, []);

  const endThreshold = config.endThreshold ?? END_REACHED_THRESHOLD;
  const listProps = useMemo(
    () => ({
      onEndReached,
      onEndReachedThreshold: endThreshold,
      onScrollBeginDrag: onScrollGesture,
      onScrollEndDrag: onScrollGesture,
      onMomentumScrollBegin: onScrollGesture,
      onMomentumScrollEnd: onScrollGesture,
      // React Native Web reports no drag or momentum events: there a scroll
      // by the user is the gesture that opens the gate.
      ...(Platform.OS === 'web' ? {onScroll: onScrollGesture} : null),
    }),
    [onEndReached, endThreshold, onScrollGesture],
  );

  return {
    rows: state.rows,
    statusType: state.statusType,
    showFoot: state.showFoot,
    refreshing: state.refreshing,
    refresh: doRefresh,
    onEndReached,
    markRefreshing: doMarkRefreshing,
    listProps,
  };
}
