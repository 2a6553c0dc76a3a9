/**
 * The compare list's state and operations: the two stored lists, the rows of
 * the shown kind, the ticks, edit mode and the removals.
 */
import {useCallback, useEffect, useMemo, useReducer, useRef} from 'react';
import {NativeBridge} from '../../bridge/NativeBridge';
import {
  getCompareCount,
  getCompareDataList,
} from '../../common/storage/CompareStore';
import {showAlert} from '../../common/utils/CommonUtils';
import {StatusViewType} from '../../common/widgets/StatusView';
import {useLatestAnswer, useRequest} from '../../common/request/useRequest';
import {readList, readRecord, textOf} from '../../ground/values';
import {Api} from '../../net/Api';
import type {HouseListRow, PagedList} from '../../net/records';
import type {CompareRowsParam} from '../../net/services/CompareRecords';
import type {ApiResponse, ServiceOperation} from '../../net/types';
import {
  allNumbers,
  delistedNumbers,
  isValidHouse,
  orderRows,
  readStoredList,
  sameList,
  toggleTick,
  type CompareRow,
} from './compareListRules';
import {removeFromCompare} from './compareStoreOps';
import type {CompareType} from './compareTypes';

/** "开始对比" takes no second accepted press within this many ms. */
export const START_PRESS_DELAY = 2000;

export type CompareListState = {
  selectTypeIndex: CompareType;
  /** The stored lists as last read, in ascending text order; null before the first read. */
  compareLists: [string[] | null, string[] | null];
  /** The numbers each kind's rows were (or will be) requested with. */
  requested: [string[], string[]];
  data: CompareRow[];
  statusType: StatusViewType;
  editState: boolean;
  editEnable: boolean;
  isCheckedAll: boolean;
  /** The ticked numbers of each kind, in tick order. */
  ticked: [string[], string[]];
};

export type CompareListNavigation = {
  push(name: string, params?: object): void;
  addListener(type: 'focus', callback: () => void): () => void;
};

type RowsRequest = {kind: CompareType; propertyNumbers: string[]};

/** The list service of a kind, asked for the rows of the given numbers only. */
const requestRows: ServiceOperation<RowsRequest, unknown> = (
  {kind, propertyNumbers},
  onSuccess,
  onFailure,
) => {
  const query: CompareRowsParam = {propertyNumbers};
  if (kind === 0) {
    Api.RentListAction.getPropertySecondHandList(query, onSuccess, onFailure);
  } else {
    Api.RentListAction.getPropertyRentList(query, onSuccess, onFailure);
  }
};

/** The houses of a list reply; null for a reply without its page list. */
function readRows(reply: ApiResponse<unknown>): HouseListRow[] | null {
  const page = readRecord<PagedList<HouseListRow>>(reply.data);
  return page !== null && Array.isArray(page.pageList)
    ? readList<HouseListRow>(page.pageList)
    : null;
}

const pair = <T>(kind: CompareType, pairOf: [T, T], value: T): [T, T] =>
  kind === 0 ? [value, pairOf[1]] : [pairOf[0], value];

export function useCompareList(
  initialKind: CompareType,
  navigation: CompareListNavigation,
) {
  const state = useRef<CompareListState>({
    selectTypeIndex: initialKind,
    compareLists: [null, null],
    requested: [[], []],
    data: [],
    statusType: StatusViewType.EMPTY,
    editState: false,
    editEnable: false,
    isCheckedAll: false,
    ticked: [[], []],
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const rows = useRequest(requestRows);
  // The stored answers: only the newest of each, and none after the screen has gone.
  const saleList = useLatestAnswer();
  const rentList = useLatestAnswer();
  const countAnswer = useLatestAnswer();
  const removal = useLatestAnswer();
  /** The kind and numbers of the rows request that is out, if any. */
  const loadingKey = useRef<string | null>(null);
  const lastStart = useRef<number | null>(null);

  const update = useCallback((patch: Partial<CompareListState>) => {
    state.current = {...state.current, ...patch};
    redraw();
  }, []);

  const {send: sendRows, cancel: cancelRows} = rows;
  /**
   * Loads the rows of the shown kind. A request already under way for the same
   * kind and numbers is kept; any other one is superseded and its reply, or
   * failure, dropped. A reply without its page list counts as a failure: the
   * stored houses are never shown as gone on its account.
   */
  const _getList = useCallback(() => {
    const kind = state.current.selectTypeIndex;
    const numbers = state.current.requested[kind];
    const key = `${kind}:${numbers.join(',')}`;
    if (loadingKey.current === key) {
      return;
    }
    if (numbers.length === 0) {
      cancelRows();
      loadingKey.current = null;
      update({data: [], statusType: StatusViewType.EMPTY});
      return;
    }
    loadingKey.current = key;
    update({statusType: StatusViewType.LOAD});
    const fail = () => {
      loadingKey.current = null;
      update({statusType: StatusViewType.ERROR});
    };
    sendRows(
      {kind, propertyNumbers: numbers},
      {
        onSuccess: reply => {
          const houses = readRows(reply);
          if (houses === null) {
            fail();
            return;
          }
          loadingKey.current = null;
          update({
            data: orderRows(houses, numbers),
            statusType: StatusViewType.HIDDEN,
          });
        },
        onFailure: fail,
      },
    );
  }, [update, sendRows, cancelRows]);

  const {run: runSaleList} = saleList;
  const {run: runRentList} = rentList;
  /** Reads both stored lists; a kind whose list changed clears the ticks and reloads. */
  const _getCacheData = useCallback(
    (afterDelete: boolean) => {
      for (const kind of [0, 1] as const) {
        const answer = kind === 0 ? runSaleList : runRentList;
        answer(getCompareDataList(kind), stored => {
          const list = readStoredList(stored);
          const s = state.current;
          if (kind === s.selectTypeIndex) {
            update({editEnable: list.length > 0});
          }
          if (sameList(list, s.requested[kind])) {
            return;
          }
          update({
            compareLists: pair(kind, state.current.compareLists, list),
            requested: pair(kind, state.current.requested, list),
            isCheckedAll: false,
            ticked: [[], []],
            ...(afterDelete && list.length === 0 ? {editState: false} : {}),
          });
          if (kind === state.current.selectTypeIndex) {
            _getList();
          }
        });
      }
    },
    [_getList, update, runSaleList, runRentList],
  );

  useEffect(
    () => navigation.addListener('focus', () => _getCacheData(false)),
    [navigation, _getCacheData],
  );

  const operations = useMemo(() => {
    const tickedOfShown = () =>
      state.current.ticked[state.current.selectTypeIndex];

    const setTicked = (ticked: string[]) => {
      const s = state.current;
      update({
        ticked: pair(s.selectTypeIndex, s.ticked, ticked),
        isCheckedAll: ticked.length === s.data.length,
      });
    };

    /** Removes the given houses from the shown kind's stored list, then reads the lists again. */
    const removeStored = (numbers: readonly string[]) => {
      const kind = state.current.selectTypeIndex;
      removal.run(removeFromCompare(numbers, kind), removed => {
        if (removed) {
          update({ticked: pair(kind, state.current.ticked, [])});
          _getCacheData(true);
        }
      });
    };

    const ops = {
      _getList,

      _onTick(row: CompareRow) {
        const s = state.current;
        if (!s.editState && !isValidHouse(row)) {
          return;
        }
        const result = toggleTick(tickedOfShown(), textOf(row.propertyNumber));
        if (!result.ok) {
          NativeBridge.showNativeToast(result.notice);
          setTicked(tickedOfShown());
          return;
        }
        setTicked(result.ticked);
      },

      _checkAll() {
        const s = state.current;
        if (s.data.length === 0) {
          return;
        }
        const on = !s.isCheckedAll;
        update({
          isCheckedAll: on,
          ticked: pair(
            s.selectTypeIndex,
            s.ticked,
            on ? allNumbers(s.data) : [],
          ),
        });
      },

      _confirmChoose() {
        const s = state.current;
        const ticked = tickedOfShown();
        if (s.data.length === 0 || ticked.length < 2) {
          NativeBridge.showNativeToast('至少勾选2个房源');
          return;
        }
        // Only presses that open the comparison count against the guard.
        const now = Date.now();
        if (
          lastStart.current !== null &&
          now - lastStart.current <= START_PRESS_DELAY
        ) {
          return;
        }
        lastStart.current = now;
        const listItem = s.data.filter(row =>
          ticked.includes(textOf(row.propertyNumber)),
        );
        navigation.push('HouseCompareResult', {
          listItem,
          propertyNumbers: [...ticked],
          compareType: s.selectTypeIndex,
        });
      },

      _confirmDelete() {
        const ticked = tickedOfShown();
        if (ticked.length === 0) {
          NativeBridge.showNativeToast('至少勾选一项');
          return;
        }
        removeStored(ticked);
      },

      _clearInvalid() {
        NativeBridge.showAlertWithAllCustom(
          '提示',
          '确定要清空失效房源吗',
          '确定',
          '取消',
          '_confirmClear',
          null,
          dialogTarget,
        );
      },

      _confirmClear() {
        removeStored(delistedNumbers(state.current.data));
      },

      _addVsHouse() {
        const s = state.current;
        const list = s.compareLists[s.selectTypeIndex];
        if (list === null || list.length < 4) {
          navigation.push(
            s.selectTypeIndex === 0 ? 'SecondHandHouseList' : 'RentList',
            {},
          );
          return;
        }
        showAlert('最多可添加4个房源');
      },

      _clickTypeIndex(kind: CompareType) {
        const s = state.current;
        update({
          ...(kind !== s.selectTypeIndex && s.editState
            ? {editState: false}
            : {}),
          ticked: pair(s.selectTypeIndex, s.ticked, []),
          selectTypeIndex: kind,
          isCheckedAll: false,
          data: [],
        });
        _getList();
        // The newest count answers for the tab shown.
        countAnswer.run(getCompareCount(kind), count =>
          update({editEnable: count > 0}),
        );
      },

      _edit() {
        update({
          editState: !state.current.editState,
          isCheckedAll: false,
          ticked: [[], []],
        });
      },
    };

    // The native dialog runs its answer's handler by name on this object.
    const dialogTarget = {_confirmClear: () => ops._confirmClear()};
    return ops;
  }, [navigation, update, _getList, _getCacheData, removal, countAnswer]);

  return {state: state.current, ...operations};
}
