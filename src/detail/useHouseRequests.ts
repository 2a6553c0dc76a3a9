/**
 * The requests of a house detail page's records: the five sent together on
 * creation and retry (`_refreshData`), the delisted test of the sell info, and
 * the estate and the kind's extra request after a listed reply. Each reply sets
 * only its own record; the page's status goes by the sell info (and, for a
 * kind that needs it, the base info).
 */
import {useCallback} from 'react';
import {useRequest} from '../common/request/useRequest';
import {readRecord} from '../ground/values';
import {Api} from '../net/Api';
import type {EstateInfo} from '../net/records';
import type {
  AgentInfo,
  AgentListInfo,
  HouseIds,
  PropertyBaseInfo,
  PropertyInfo,
  PropertySpecialInfo,
} from '../net/services/SaleHouseDetailRecords';
import type {ServiceOperation} from '../net/types';
import {pickAgents, readSellInfo} from '../shared/detail/detailRules';
import type {DetailPage} from '../shared/detail/useDetailPage';
import type {DetailKind} from './detailKind';

/** The records the replies bring. */
export type HouseRecords = {
  topData?: PropertyInfo;
  basicData?: PropertyBaseInfo;
  specialData?: PropertySpecialInfo;
  estateData?: EstateInfo;
  agentListInfo?: AgentListInfo;
  agentInfo?: AgentInfo;
  validateAgentInfo?: AgentInfo;
  msgCoverUrl?: string;
  /** The data of the kind's extra request once it succeeded, by its name. */
  extras: Readonly<Record<string, unknown>>;
};

/** How long after a listed reply the back arrow turns white. */
export const BACK_ARROW_DELAY = 500;

/** The kind has no request after a listed reply. */
const NO_EXTRA: ServiceOperation<HouseIds, unknown> = () => undefined;

/** What the replies tell the page. */
export type HouseReplies = {
  /** Merges a reply's records into the page's. */
  merge: (change: Partial<HouseRecords>) => void;
  /** Keeps the data of the kind's extra request under its name. */
  addExtra: (name: string, data: unknown) => void;
  /** The sell info says the house is delisted. */
  delisted: () => void;
  /** The sell info says the house is listed (after the back arrow is on its way). */
  listed: () => void;
};

/** The page's `_refreshData`: the five requests, in their order. */
export function useHouseRequests(
  kind: DetailKind,
  ids: HouseIds,
  page: Pick<
    DetailPage,
    'markReady' | 'markFailed' | 'showBackArrow' | 'readFollowStatus'
  >,
  {merge, addExtra, delisted, listed}: HouseReplies,
): () => void {
  const {markReady, markFailed, showBackArrow, readFollowStatus} = page;
  const sellInfo = useRequest(kind.info);
  const baseInfo = useRequest(kind.baseInfo);
  const specialInfo = useRequest(kind.specialInfo);
  const agentList = useRequest(
    Api.SaleHouseDetailAction.getPropertyEstateAgentList,
  );
  const estateInfo = useRequest(
    Api.SaleHouseDetailAction.getPropertyEstateInfo,
  );
  const extra = useRequest(kind.afterListed?.operation ?? NO_EXTRA);

  const {send: sendEstateInfo} = estateInfo;
  const _getEstateInfo = useCallback(
    (estateId: PropertyInfo['estateId']) =>
      sendEstateInfo(
        {estateId},
        {
          onSuccess: reply =>
            merge({
              estateData: readRecord<EstateInfo>(reply.data) ?? undefined,
            }),
        },
      ),
    [merge, sendEstateInfo],
  );

  const {send: sendExtra} = extra;
  const _getAfterListed = useCallback(() => {
    const after = kind.afterListed;
    if (!after) {
      return;
    }
    sendExtra(
      {...ids},
      {
        onSuccess: reply => addExtra(after.name, reply.data),
      },
    );
  }, [addExtra, ids, kind, sendExtra]);

  const {send: sendSellInfo} = sellInfo;
  const _getPropertySellInfo = useCallback(
    () =>
      sendSellInfo(
        {...ids},
        {
          onSuccess: reply => {
            const house = readSellInfo(reply.data);
            if (!house) {
              markFailed();
              return;
            }
            merge({topData: house.record});
            markReady();
            if (!house.listed) {
              delisted();
              return;
            }
            showBackArrow(BACK_ARROW_DELAY);
            listed();
            _getEstateInfo(house.record.estateId);
            _getAfterListed();
          },
          onFailure: markFailed,
        },
      ),
    [
      _getAfterListed,
      _getEstateInfo,
      delisted,
      ids,
      listed,
      markFailed,
      markReady,
      merge,
      sendSellInfo,
      showBackArrow,
    ],
  );

  const {send: sendBaseInfo} = baseInfo;
  const needsBaseInfo = kind.needsBaseInfo === true;
  const _getPropertySellBaseInfo = useCallback(
    () =>
      sendBaseInfo(
        {...ids},
        {
          onSuccess: reply => {
            const basicData = readRecord<PropertyBaseInfo>(reply.data);
            if (basicData) {
              merge({basicData});
            } else if (needsBaseInfo) {
              markFailed();
            }
          },
          // Without its base info the rental page has no title and no price.
          onFailure: needsBaseInfo ? markFailed : undefined,
        },
      ),
    [ids, markFailed, merge, needsBaseInfo, sendBaseInfo],
  );

  const {send: sendSpecialInfo} = specialInfo;
  const _getPropertySellSpecialInfo = useCallback(
    () =>
      sendSpecialInfo(
        {...ids},
        {
          onSuccess: reply =>
            merge({
              specialData:
                readRecord<PropertySpecialInfo>(reply.data) ?? undefined,
            }),
        },
      ),
    [ids, merge, sendSpecialInfo],
  );

  const {send: sendAgentList} = agentList;
  const _getTopAgentInfo = useCallback(
    () =>
      sendAgentList(
        {
          pageNum: 1,
          pageSize: 20,
          propertyEffectiveId: ids.propertyEffectiveId,
          propertyNumber: ids.propertyNumber,
        },
        {
          onSuccess: reply => {
            const data = readRecord<AgentListInfo>(reply.data);
            if (data) {
              merge({agentListInfo: data, ...(pickAgents(data) ?? {})});
            }
          },
        },
      ),
    [ids, merge, sendAgentList],
  );

  const _refreshData = useCallback(() => {
    _getPropertySellInfo();
    _getPropertySellBaseInfo();
    readFollowStatus();
    _getTopAgentInfo();
    _getPropertySellSpecialInfo();
  }, [
    _getPropertySellBaseInfo,
    _getPropertySellInfo,
    _getPropertySellSpecialInfo,
    _getTopAgentInfo,
    readFollowStatus,
  ]);

  return _refreshData;
}
