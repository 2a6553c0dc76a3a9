/**
 * Reaching the people of a trade: the chat card handed to the host's messaging,
 * dialling, and opening a trade document in the system's viewer.
 */
import BigNumber from 'bignumber.js';
import {Linking} from 'react-native';

import {NativeBridge} from '../../bridge/NativeBridge';
import type {TradeImCard} from '../../bridge/types';
import {Settings} from '../../ground/settings';
import {isObjectEmpty, showAlert} from '../../common/utils/CommonUtils';
import type {TradeInfo} from '../types';
import type {TradeRecord, TradeSummary} from '../../net/services/TradeRecords';
import {numberOf, textOf, textOr} from '../../ground/values';

/**
 * An amount in yuan as 万 in its shortest decimal form, with every digit of the
 * division (3500000 gives "350", 1234567 gives "123.4567"); the empty text for
 * an amount that is absent, 0 or not a number.
 */
export function tenThousands(amount: unknown): string {
  const value = numberOf(amount);
  if (value === null || value === 0) {
    return '';
  }
  // A text keeps every digit it was sent with.
  const exact = typeof amount === 'string' ? amount.trim() : value;
  return new BigNumber(exact).div(10000).toFixed();
}

/** The card the host's messaging shows for a trade. */
export function buildTradeImCard(info: TradeInfo): TradeImCard {
  const price = tenThousands(info.price);
  return {
    price: price ? `${price}万` : '',
    companyFlag: isObjectEmpty(info.companyFlag)
      ? ''
      : textOf(info.companyFlag),
    propertyAddress: textOf(
      !isObjectEmpty(info.blockAddress)
        ? info.blockAddress
        : !isObjectEmpty(info.propertyAddress)
          ? info.propertyAddress
          : '',
    ),
    tradeNo: textOf(info.tradeNo),
    certificateAddress: textOf(info.certificateAddress),
    dateOfContract: textOf(info.dateOfContract),
  };
}

/** The chat card's facts of a trade record (also a list summary lacking some of them). */
export function tradeInfoOfRecord(
  record: TradeRecord | TradeSummary | null | undefined,
): TradeInfo {
  const r: TradeRecord = record ?? {};
  return {
    price: r.totalMoney,
    companyFlag: r.companyFlag,
    blockAddress: r.blockAddress,
    tradeNo: r.tradeNo,
    certificateAddress: r.certificateAddress,
    dateOfContract: r.messageSignDate,
  };
}

/** The chat card's facts of a trade of the list. */
export function tradeInfoOfSummary(summary: TradeSummary): TradeInfo {
  return {
    price: summary.totalMoney,
    companyFlag: summary.companyFlag,
    propertyAddress: summary.blockAddress,
    tradeNo: summary.tradeNo,
    certificateAddress: summary.certificateAddress,
    dateOfContract: summary.actionDate,
  };
}

/** Chat is open when the status reads 0 (a number, or its text). */
export function isChatOpen(imStatus: unknown): boolean {
  return (
    (typeof imStatus === 'number' && imStatus === 0) ||
    (typeof imStatus === 'string' && imStatus.trim() === '0')
  );
}

/** Builds the trade card and hands it to the host for the account; nothing without facts. */
export function sendMsg(
  imAccid: unknown,
  info: TradeInfo | null | undefined,
): void {
  if (!info) {
    return;
  }
  NativeBridge.sendTradeInfoIMMessage(
    buildTradeImCard(info),
    textOr(imAccid, '') || null,
  ).catch(() => undefined);
}

/**
 * Sends the trade card to a person whose chat is open; otherwise tells the user
 * that `name` has no online chat yet.
 */
export function sendTradeIM(
  imStatus: unknown,
  imAccid: unknown,
  info: TradeInfo | null | undefined,
  name?: string | null,
  _ignored?: unknown,
): void {
  if (!isChatOpen(imStatus)) {
    showAlert(`抱歉，${name ?? ''}未开通在线聊天，我们会尽快开通请耐心等待！`);
    return;
  }
  sendMsg(imAccid, info);
}

/** Opens an address when the system says it can; nothing is shown otherwise. */
export function openWhenPossible(address: string): void {
  Linking.canOpenURL(address)
    .then(can => (can ? Linking.openURL(address) : undefined))
    .catch(() => undefined);
}

/** Dials a number ("tel: " with a blank after the colon). */
export function dial(phone: string): void {
  openWhenPossible(`tel: ${phone}`);
}

/** Dials a person; tells the user when `name` has no number. */
export function tradeCallPhone(phone: unknown, name?: string | null): void {
  const number = textOf(phone).trim();
  if (number === '') {
    showAlert(`抱歉，${name ?? ''}未开通拨号，我们会尽快开通请耐心等待！`);
    return;
  }
  dial(number);
}

/** Dials the customer-service number. */
export function dialCustomerService(): void {
  dial(Settings.customerServicePhone);
}

/**
 * Opens a trade document in the system's viewer, with a time mark so no stale
 * copy is shown: "&time=" after an address that has a query, "?time=" otherwise.
 */
export function fileView(url: unknown, now: () => number = Date.now): void {
  if (isObjectEmpty(url) || typeof url !== 'string') {
    return;
  }
  const mark = url.includes('?') ? '&' : '?';
  openWhenPossible(`${url}${mark}time=${now()}`);
}
