/**
 * What sets an estate's houses for sale apart from its rentals. Both screens
 * are one list; these two records are its only differences.
 */
import type {HouseListPage} from '../../net/records';
import React, {type ReactNode} from 'react';
import {isEmpty} from '../../common/utils/StringUtils';
import {textOf} from '../../ground/values';
import {HouseFilterBar} from '../../shared/filter/HouseFilterBar';
import {RentFilterBar} from '../../shared/filter/rent/RentFilterBar';
import type {HouseListFilterBarProps} from '../../shared/listScreen/HouseListScreenBody';
import type {HouseListQuery} from '../../shared/listScreen/houseListSearch';
import type {
  EmptyLaterPageFooter,
  LoadMoreGate,
} from '../../common/paging/pagingMachine';
import type {PageService} from '../../common/paging/usePagedList';
import type {HouseItemType} from '../../shared/rows/types';
import {
  createRentListFilter,
  type RentListFilter,
} from '../../shared/filter/RentListFilter';
import {
  createHouseListFilter,
  type HouseListFilter,
} from '../../shared/filter/HouseListFilter';
import {Api} from '../../net/Api';

export type MoreHouseKind<Q extends HouseListQuery> = {
  title: string;
  createQuery: () => Q;
  service: PageService<Q, HouseListPage>;
  /** The rows' layout. */
  itemType: HouseItemType;
  /** The detail page a row opens. */
  detailRoute: 'SaleHouseDetail' | 'RentHouseDetail';
  /** The house list's filter bar in its estate variant: no place tab. */
  renderFilterBar: (props: HouseListFilterBarProps<Q>) => ReactNode;
  /** When the list's end may load the next page. */
  gate: LoadMoreGate;
  /** The footer after a later page that came back empty. */
  emptyLaterPageFooter: EmptyLaterPageFooter;
};

/** The houses for sale: a page follows on whenever the end is in reach, once the list was scrolled. */
export const MORE_SELL_HOUSE: MoreHouseKind<HouseListFilter> = {
  title: '小区在售房源',
  createQuery: createHouseListFilter,
  service: (params, onSuccess, onFailure) =>
    Api.RentListAction.getPropertySecondHandList(params, onSuccess, onFailure),
  itemType: 'SecondHandHouseList',
  detailRoute: 'SaleHouseDetail',
  renderFilterBar: props => <HouseFilterBar {...props} usedFromEstate />,
  gate: 'firstScroll',
  emptyLaterPageFooter: 'idle',
};

/** The rentals: each further page needs a drag or fling of its own. */
export const MORE_RENT_HOUSE: MoreHouseKind<RentListFilter> = {
  title: '小区在租房源',
  createQuery: createRentListFilter,
  service: (params, onSuccess, onFailure) =>
    Api.RentListAction.getPropertyRentList(params, onSuccess, onFailure),
  itemType: 'Rent',
  detailRoute: 'RentHouseDetail',
  renderFilterBar: props => <RentFilterBar {...props} usedFromEstate />,
  gate: 'eachScroll',
  emptyLaterPageFooter: 'keep',
};

/** "小区在售房源(45套)"; without a count, or with 0, the title alone. */
export function moreHouseTitle(title: string, totalCnt: unknown): string {
  const count = textOf(totalCnt);
  if (isEmpty(count) || Number(count) === 0) {
    return title;
  }
  return `${title}(${count}套)`;
}
