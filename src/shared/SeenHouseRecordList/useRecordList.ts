/**
 * The records of the viewing-record list: page 1 at creation and on every
 * pull, later pages (screen only) one at a time while the end is not reached.
 * Failures and unreadable replies change nothing; a page number moves on only
 * when its page has arrived, so a failed page is asked for again.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {Api} from '../../net/Api';
import type {TextOrNumber} from '../detail/records';
import {
  initialRecordState,
  mergeRecordPage,
  readRecordReply,
  recordRequest,
  type RecordCounts,
  type RecordListState,
  type RecordSource,
} from './seenRecordRules';

export type RecordList = {
  state: RecordListState;
  refresh: () => void;
  loadMore: () => void;
};

export function useRecordList(
  source: RecordSource,
  ids: {propertyEffectiveId: TextOrNumber; propertyNumber: TextOrNumber},
  isCard: boolean,
  counts: RecordCounts,
): RecordList {
  const [state, setState] = useState(() => initialRecordState(counts));
  const current = useRef(state);
  const mounted = useRef(true);
  // A pull starts a new round: replies to requests of an earlier round are dropped.
  const round = useRef(0);
  const loadingMore = useRef(false);

  const send = useCallback(
    (pageNum: number) => {
      const mine = round.current;
      const isLater = pageNum > 1;
      const operation =
        source === 'owner'
          ? Api.EntrustAction.myPropertyTakeLookHistory
          : Api.SaleHouseDetailAction.getPropertyTakeLookList;
      const settled = () => {
        const live = mounted.current && mine === round.current;
        if (live && isLater) {
          loadingMore.current = false;
        }
        return live;
      };
      operation(
        recordRequest(ids, pageNum, isCard),
        reply => {
          if (!settled()) {
            return;
          }
          const page = readRecordReply(source, reply, pageNum);
          if (page) {
            current.current = mergeRecordPage(current.current, page);
            setState(current.current);
          }
        },
        () => {
          settled();
        },
      );
    },
    [ids, isCard, source],
  );

  const refresh = useCallback(() => {
    round.current += 1;
    loadingMore.current = false;
    send(1);
  }, [send]);

  const loadMore = useCallback(() => {
    const s = current.current;
    if (isCard || s.atEnd || s.pageNum < 1 || loadingMore.current) {
      return;
    }
    loadingMore.current = true;
    send(s.pageNum + 1);
  }, [isCard, send]);

  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      refresh();
    }
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  return {state, refresh, loadMore};
}
