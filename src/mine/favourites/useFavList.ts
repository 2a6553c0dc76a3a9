import {useCallback, useEffect, useRef, useState} from 'react';
import {UserInfo} from '../../ground/globals';
import {isObjectEmpty, showAlert} from '../../common/utils/CommonUtils';
import {usePagedList, type PagedList} from '../../common/paging/usePagedList';
import {useRequest} from '../../common/request/useRequest';
import type {ServiceOperation} from '../../net/types';
import type {
  CancelAttentionParam,
  FollowType,
  WatchListParam,
} from '../../net/services/RentListRecords';
import {
  clearTicks,
  NO_TICKS,
  reportTick,
  toggleSelectAll,
  type Ticks,
} from './favRules';

export type FavListConfig = {
  /** The list service; its page is read by the paging hook. */
  list: ServiceOperation<WatchListParam, unknown>;
  /** The unfollow service. */
  unfollow: ServiceOperation<CancelAttentionParam, unknown>;
  followType: FollowType;
  /** Shown by the edit toggle on an empty list. */
  emptyText: string;
  /** Sent beside every list request (the followed houses ask for their counts). */
  onPageRequest?: () => void;
};

export type FavList<Row> = {
  paged: PagedList<Row>;
  editMode: boolean;
  ticks: Ticks;
  /** The loading overlay over the screen. */
  showIndicator: boolean;
  setShowIndicator: (shown: boolean) => void;
  /** Drops every tick, as the header rebuild does. */
  clearAllTicks: () => void;
  /** The edit toggle: flips edit mode on a list with rows, else the notice. */
  toggleEdit: () => void;
  onTick: (ticked: boolean, id: unknown) => void;
  onSelectAll: () => void;
  /** "删除": unfollows the ticked rows. */
  onDelete: () => void;
  /** After a bulk unfollow: no id held, nothing selected. */
  onDeleted: () => void;
  /**
   * Unfollows `ids` under the loading overlay; `done` runs after a reply with
   * data, before page 1 is asked for again.
   */
  unfollow: (ids: unknown[], done?: () => void) => void;
};

export const PAGE_SIZE = 20;

/** A state value also readable by callbacks between redraws. */
function useHeld<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, ref, set] as const;
}

/**
 * The paging, edit mode, ticks and unfollows both favourites screens share.
 * The user id is read at each request, so a sign-in meanwhile counts.
 */
export function useFavList<Row extends object>(
  config: FavListConfig,
): FavList<Row> {
  const configRef = useRef(config);
  useEffect(() => {
    configRef.current = config;
  });
  const [editMode, editRef, setEditMode] = useHeld(false);
  const [ticks, ticksRef, setTicks] = useHeld<Ticks>(NO_TICKS);
  const [showIndicator, setShowIndicator] = useState(false);
  // One unfollow until its reply: a second press (or "删除") meanwhile is dropped.
  const unfollowRequest = useRequest(config.unfollow, {onePress: true});

  const endEdit = useCallback(() => {
    if (editRef.current) {
      setEditMode(false);
      setTicks(clearTicks(ticksRef.current));
    }
  }, [editRef, setEditMode, setTicks, ticksRef]);

  const paged = usePagedList<Row, WatchListParam>({
    service: (params, onSuccess, onFailure) => {
      configRef.current.onPageRequest?.();
      configRef.current.list(
        params,
        // A reply without data is a failure.
        reply =>
          reply?.data === null || reply?.data === undefined
            ? onFailure({code: -2, msg: reply?.msg ?? ''})
            : onSuccess(reply),
        onFailure,
      );
    },
    buildParams: ({pageNum, pageSize}) => ({
      pageNum,
      pageSize,
      followType: configRef.current.followType,
      userId: UserInfo.userId,
    }),
    pageSize: PAGE_SIZE,
    loadMoreStatus: 'keep',
    onSettled: outcome => {
      setTicks({...ticksRef.current, selectAll: 0});
      if (
        outcome === 'failed' ||
        outcome === null ||
        outcome.rows.length === 0
      ) {
        endEdit();
      }
    },
  });

  const rowCount = paged.rows.length;
  const rowCountRef = useRef(rowCount);
  rowCountRef.current = rowCount;

  const clearAllTicks = useCallback(
    () => setTicks(clearTicks(ticksRef.current)),
    [setTicks, ticksRef],
  );

  const toggleEdit = useCallback(() => {
    if (rowCountRef.current === 0) {
      showAlert(configRef.current.emptyText);
      return;
    }
    setEditMode(!editRef.current);
    setTicks(clearTicks(ticksRef.current));
  }, [editRef, setEditMode, setTicks, ticksRef]);

  const onTick = useCallback(
    (ticked: boolean, id: unknown) =>
      setTicks(reportTick(ticksRef.current, ticked, id, rowCountRef.current)),
    [setTicks, ticksRef],
  );

  const onSelectAll = useCallback(
    () => setTicks(toggleSelectAll(ticksRef.current, rowCountRef.current)),
    [setTicks, ticksRef],
  );

  const {refresh} = paged;
  const {send: sendUnfollow} = unfollowRequest;
  const unfollow = useCallback(
    (ids: unknown[], done?: () => void) => {
      const current = configRef.current;
      const sent = sendUnfollow(
        {
          followType: current.followType,
          userId: UserInfo.userId,
          followTargetIds: ids,
        },
        {
          onSuccess: reply => {
            setShowIndicator(false);
            if (!isObjectEmpty(reply.data)) {
              done?.();
              refresh();
            }
          },
          onFailure: error => {
            setShowIndicator(false);
            showAlert(error.msg);
          },
        },
      );
      if (sent) {
        setShowIndicator(true);
      }
    },
    [refresh, sendUnfollow],
  );

  const onDeleted = useCallback(
    () => setTicks({...ticksRef.current, ids: [], haveSelected: false}),
    [setTicks, ticksRef],
  );

  const onDelete = useCallback(() => {
    const ids = ticksRef.current.ids;
    if (ids.length === 0) {
      showAlert('至少选择一项');
      return;
    }
    unfollow(ids, onDeleted);
  }, [ticksRef, unfollow, onDeleted]);

  return {
    paged,
    editMode,
    ticks,
    showIndicator,
    setShowIndicator,
    clearAllTicks,
    toggleEdit,
    onTick,
    onSelectAll,
    onDelete,
    onDeleted,
    unfollow,
  };
}
