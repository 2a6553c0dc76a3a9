/**
 * The records of the viewing-record list: page 1 at creation and on every
 * pull, later pages (screen only) one at a time while the end is not reached.
 * Failures and unreadable replies change nothing; a page number moves on only
 * when its page has arrived, so a failed page is asked for again.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {useRequest} from '../../common/request/useRequest';
import {Api} from '../../net/Api';
import type {TextOrNumber} from '../../net/services/SaleHouseDetailRecords';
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
  const operation =
    source === 'owner'
      ? Api.EntrustAction.myPropertyTakeLookHistory
      : Api.SaleHouseDetailAction.getPropertyTakeLookList;
  // Page 1 (creation and every pull) and the later pages, one at a time.
  const firstPage = useRequest(operation);
  const laterPage = useRequest(operation, {onePress: true});

  const take = useCallback(
    (pageNum: number) => ({
      onSuccess: (reply: unknown) => {
        const page = readRecordReply(source, reply, pageNum);
        if (page) {
          current.current = mergeRecordPage(current.current, page);
          setState(current.current);
        }
      },
    }),
    [source],
  );

  const {send: sendFirst} = firstPage;
  const {send: sendLater, cancel: cancelLater} = laterPage;
  const refresh = useCallback(() => {
    // A pull starts again: a later page asked before it is dropped.
    cancelLater();
    sendFirst(recordRequest(ids, 1, isCard), take(1));
  }, [cancelLater, ids, isCard, sendFirst, take]);

  const loadMore = useCallback(() => {
    const s = current.current;
    if (isCard || s.atEnd || s.pageNum < 1) {
      return;
    }
    const pageNum = s.pageNum + 1;
    sendLater(recordRequest(ids, pageNum, isCard), take(pageNum));
  }, [ids, isCard, sendLater, take]);

  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      refresh();
    }
  }, [refresh]);

  return {state, refresh, loadMore};
}
