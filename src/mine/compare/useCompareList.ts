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
import type {HouseListRow} from '../../shared/rows/types';
import {Api} from '../../net/Api';
import type {ServiceOperation} from '../../net/types';
import {
  allNumbers,
  delistedNumbers,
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

/** What a list request of the shown kind is under way for. */
type Loading = {token: number; key: string};

export type CompareListNavigation = {
  push(name: string, params?: object): void;
  addListener(type: 'focus', callback: () => void): () => void;
};

/** The list service of a kind, asked for the rows of the given numbers only. */
function requestRows(
  kind: CompareType,
  propertyNumbers: string[],
  onSuccess: (reply: {data: unknown}) => void,
  onFailure: () => void,
): void {
  // The sale list service takes a whole list query; this one asks by numbers.
  const service = (
    kind === 0
      ? Api.RentListAction.getPropertySecondHandList
      : Api.RentListAction.getPropertyRentList
  ) as ServiceOperation<{propertyNumbers: string[]}>;
  service({propertyNumbers}, onSuccess, onFailure);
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
  const mounted = useRef(true);
  const loading = useRef<Loading | null>(null);
  const lastToken = useRef(0);
  const lastStart = useRef<number | null>(null);

  const update = useCallback((patch: Partial<CompareListState>) => {
    state.current = {...state.current, ...patch};
    if (mounted.current) {
      redraw();
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /**
   * Loads the rows of the shown kind. A request already under way for the same
   * kind and numbers is kept; any other one is superseded and its reply dropped.
   */
  const _getList = useCallback(() => {
    const kind = state.current.selectTypeIndex;
    const numbers = state.current.requested[kind];
    const key = `${kind}:${numbers.join(',')}`;
    if (loading.current?.key === key) {
      return;
    }
    const token = ++lastToken.current;
    if (numbers.length === 0) {
      loading.current = null;
      update({data: [], statusType: StatusViewType.EMPTY});
      return;
    }
    loading.current = {token, key};
    update({statusType: StatusViewType.LOAD});
    const current = () => mounted.current && lastToken.current === token;
    requestRows(
      kind,
      numbers,
      reply => {
        if (!current()) {
          return;
        }
        loading.current = null;
        const data = reply.data as {pageList?: unknown} | null | undefined;
        const pageList = Array.isArray(data?.pageList)
          ? (data.pageList as HouseListRow[])
          : [];
        update({
          data: orderRows(pageList, numbers),
          statusType: StatusViewType.HIDDEN,
        });
      },
      () => {
        if (!current()) {
          return;
        }
        loading.current = null;
        update({statusType: StatusViewType.ERROR});
      },
    );
  }, [update]);

  /** Reads both stored lists; a kind whose list changed clears the ticks and reloads. */
  const _getCacheData = useCallback(
    (afterDelete: boolean) => {
      for (const kind of [0, 1] as const) {
        getCompareDataList(kind).then(stored => {
          if (!mounted.current) {
            return;
          }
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
    [_getList, update],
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
    const removeStored = async (numbers: readonly string[]) => {
      const kind = state.current.selectTypeIndex;
      const removed = await removeFromCompare(numbers, kind);
      if (removed && mounted.current) {
        update({ticked: pair(kind, state.current.ticked, [])});
        _getCacheData(true);
      }
    };

    const ops = {
      _getList,

      _onTick(row: CompareRow) {
        const s = state.current;
        if (!s.editState && String(row.issueStatus) !== '3') {
          return;
        }
        const result = toggleTick(tickedOfShown(), String(row.propertyNumber));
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
          ticked.includes(String(row.propertyNumber)),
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
        getCompareCount(kind).then(count => {
          if (mounted.current && state.current.selectTypeIndex === kind) {
            update({editEnable: count > 0});
          }
        });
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
  }, [navigation, update, _getList, _getCacheData]);

  return {state: state.current, ...operations};
}
