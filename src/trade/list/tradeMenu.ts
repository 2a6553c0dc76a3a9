/** The popup menu of a trade card: its entries and where it opens. */
import type {ImageSourcePropType} from 'react-native';

import {textOf} from '../../ground/values';
import type {TradeSummary} from '../../net/services/TradeRecords';

/** The height the menu needs below its icon, in points. */
export const MENU_ROOM = 190;

export type MenuEntry = {
  name: string;
  image: ImageSourcePropType;
  itemData: TradeSummary;
};

/** A trade that is being or has been terminated (status 2 or 3). */
export function isTerminated(trade: {rescissionStatus?: unknown}): boolean {
  const status = textOf(trade.rescissionStatus).trim();
  return status === '2' || status === '3';
}

/**
 * The menu's top: above the icon when less than the menu's room remains below
 * the icon's top in the window, else right under the icon.
 */
export function menuTop(
  iconTop: number,
  iconHeight: number,
  windowHeight: number,
): number {
  return windowHeight - iconTop < MENU_ROOM
    ? iconTop - MENU_ROOM
    : iconTop + iconHeight;
}

/** The entries of a card's menu; "查看解约" only for a terminated trade. */
export function menuEntries(trade: TradeSummary): MenuEntry[] {
  const entries: MenuEntry[] = [
    {
      name: '致电店长',
      image: require('../../images/icon_phone_green.png'),
      itemData: trade,
    },
    {
      name: '联系店长',
      image: require('../../images/icon_im_yellow.png'),
      itemData: trade,
    },
    {
      name: '服务投诉',
      image: require('../../images/icon_consult.png'),
      itemData: trade,
    },
  ];
  if (isTerminated(trade)) {
    entries.push({
      name: '查看解约',
      image: require('../../images/icon_look.png'),
      itemData: trade,
    });
  }
  return entries;
}
