/** The rules of the follow picker: its tabs, what a press on a row does and the result sent. */
import type {EstateInfoMessage, HouseInfoMessage} from '../../bridge/types';
import type {HouseListRow} from '../../shared/rows/types';
import type {FollowedEstate} from '../favourites/favRecords';
import {estateCard, houseCard, isListed} from '../favourites/favRules';

export type FollowTab = 0 | 1 | 2;

export const FOLLOW_TABS: readonly {idx: FollowTab; title: string}[] = [
  {idx: 0, title: '二手房'},
  {idx: 1, title: '租房'},
  {idx: 2, title: '小区'},
];

/** The `followType` each tab asks for. */
export const TAB_FOLLOW_TYPE: Record<FollowTab, 1 | 0 | 2> = {0: 1, 1: 0, 2: 2};

export const MAX_CHOSEN = 3;
export const PAGE_SIZE = 200;
export const DELISTED_TEXT = '下架房源暂不能选择发送';
export const LIMIT_TEXT = '每次限制发送3个';

/** What a press on a row comes to: the new choice, and a toast or a notice to show. */
export type ChooseOutcome = {
  chosen: number[];
  toast?: string;
  alert?: string;
};

/**
 * A press on the row at `index`. A house no longer listed is refused on the
 * house tabs; a chosen row is unchosen; a fourth choice is refused.
 */
export function chooseRow(
  chosen: readonly number[],
  index: number,
  tab: FollowTab,
  row: object | null | undefined,
): ChooseOutcome {
  if (tab !== 2 && !isListed(row as HouseListRow | null | undefined)) {
    return {chosen: [...chosen], toast: DELISTED_TEXT};
  }
  if (chosen.includes(index)) {
    return {chosen: chosen.filter(i => i !== index)};
  }
  if (chosen.length >= MAX_CHOSEN) {
    return {chosen: [...chosen], alert: LIMIT_TEXT};
  }
  return {chosen: [...chosen, index]};
}

/** The JSON text handed to the host: the cards of the chosen rows, in choosing order. */
export function followResult(
  tab: FollowTab,
  rows: readonly object[],
  chosen: readonly number[],
): string {
  const cards: (HouseInfoMessage | EstateInfoMessage)[] = chosen
    .map(i => rows[i])
    .filter((row): row is object => typeof row === 'object' && row !== null)
    .map(row =>
      tab === 2
        ? estateCard(row as FollowedEstate)
        : houseCard(row as HouseListRow, tab === 0 ? 0 : 1),
    );
  return JSON.stringify(cards);
}
