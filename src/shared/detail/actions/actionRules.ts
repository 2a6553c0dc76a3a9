/**
 * What the detail actions send and show: the house card, the share card and
 * link, and the contact rules for calling and chatting with an agent.
 */
import type {
  HouseInfoMessage,
  ImMessage,
  ShareParams,
} from '../../../bridge/types';
import {getNoNullUnitString} from '../../../common/utils/CommonUtils';
import {isEmpty} from '../../../common/utils/StringUtils';
import {textOf} from '../../../ground/values';
import {byRule} from '../detailRules';
import type {
  ContactTarget,
  HouseIds,
  PropertyBaseInfo,
  PropertyInfo,
  TextOrNumber,
} from '../../../net/services/SaleHouseDetailRecords';

/** Where the sale and rental pages differ in their actions. */
export type DetailActionKind = {
  /** The follow requests' `followType`: 1 second-hand, 0 rental. */
  followType: 0 | 1;
  /** The compare list opened from the header: 0 second-hand, 1 rental. */
  compareType: 0 | 1;
  /** The house card's `type`: 2 sale, 1 rent. */
  cardType: 1 | 2;
  /** The field of `topData` holding the price. */
  priceField: 'price' | 'rentPrice';
  /** The unit after the price in the share text. */
  priceUnit: string;
  /** The share page path before the house number. */
  sharePath: string;
  /** The copied link takes its `y_id` from the sell-info record instead of the route. */
  linkIdFromRecord: boolean;
};

export const CONSULTATION_TEXT = '我对这套房源感兴趣，可以帮我试算下首付款吗？';

export const NOTICES = {
  callOffChatOpen: '抱歉，经纪人暂未开通拨号功能，您可以使用在线微聊联系他',
  callOff: '抱歉，经纪人未开通拨号，我们会尽快开通请耐心等待！',
  chatOff: '抱歉，经纪人未开通在线聊天，我们会尽快开通请耐心等待！',
  chatOffPhoneOpen: '抱歉，经纪人暂未开通在线咨询功能，您可以拨打经纪人电话',
} as const;

/** "—" for a value that is absent, null or the empty text, else the value itself. */
function orDash(value: TextOrNumber | null | undefined): TextOrNumber {
  return getNoNullUnitString(value);
}

/** The house card, or null until both the sell-info and the base-info records are there. */
export function houseCard(
  kind: DetailActionKind,
  topData: PropertyInfo | undefined,
  basicData: PropertyBaseInfo | undefined,
  ids: HouseIds,
  coverUrl: string | undefined,
): HouseInfoMessage | null {
  if (!topData || !basicData) {
    return null;
  }
  return {
    estateAreaName: topData.propertyTitle,
    roomNum: topData.roomNum,
    hallNum: topData.hallNum,
    toiletNum: topData.toiletNum,
    imageUrl: coverUrl || '',
    price: orDash(topData[kind.priceField]),
    propertySquare: orDash(basicData.propertySquare),
    propertyId: ids.propertyId,
    propertyNumber: ids.propertyNumber,
    propertyEffectiveId: ids.propertyEffectiveId,
    id: topData.id,
    type: kind.cardType,
  };
}

/** One id as it goes into a link: URL-encoded, the empty text when absent. */
function linkId(value: unknown): string {
  return value === undefined || value === null
    ? ''
    : encodeURIComponent(String(value));
}

/** The share page of a house: base, path, `w_num` and `y_id`. */
export function houseLink(
  base: string,
  kind: DetailActionKind,
  propertyNumber: unknown,
  propertyEffectiveId: unknown,
): string {
  return `${base}${kind.sharePath}${linkId(propertyNumber)}&y_id=${linkId(propertyEffectiveId)}`;
}

/** The link card handed to the host's WeChat share. */
export function shareParams(
  base: string,
  kind: DetailActionKind,
  topData: PropertyInfo | undefined,
  basicData: PropertyBaseInfo | undefined,
  ids: HouseIds,
  coverUrl: string | undefined,
): ShareParams {
  const text = [
    textOf(topData?.estateAreaName),
    textOf(basicData?.layout),
    byRule(basicData?.propertySquare, '㎡'),
    byRule(topData?.[kind.priceField], kind.priceUnit),
  ].join(' ');
  return {
    title: textOf(topData?.propertyTitle),
    text,
    imagePath: null,
    imageUrl: coverUrl || '',
    shareType: '4',
    url: houseLink(base, kind, ids.propertyNumber, ids.propertyEffectiveId),
  };
}

/** The link put on the clipboard. */
export function copiedLink(
  base: string,
  kind: DetailActionKind,
  topData: PropertyInfo | undefined,
  ids: HouseIds,
): string {
  const effectiveId = kind.linkIdFromRecord
    ? topData?.propertyEffectiveId
    : ids.propertyEffectiveId;
  return houseLink(base, kind, ids.propertyNumber, effectiveId);
}

/** `flag` compared as a number: the text "0" counts as 0 too. */
function flagIsZero(flag: unknown): boolean {
  return flag !== undefined && flag !== null && Number(flag) === 0;
}

export type CallOutcome = {notice: string} | {dial: string};

/** A call press: the dial address, or the notice when the agent has no phone. */
export function callRule(agent: ContactTarget): CallOutcome {
  if (isEmpty(agent.phoneNumber)) {
    return {
      notice: flagIsZero(agent.flag)
        ? NOTICES.callOffChatOpen
        : NOTICES.callOff,
    };
  }
  return {dial: `tel: ${String(agent.phoneNumber)}`};
}

export type ChatOutcome = {notice: string} | 'send';

/** A chat press: send the house card when the chat is open (the number 0), else a notice. */
export function chatRule(agent: ContactTarget): ChatOutcome {
  if (agent.flag === 0) {
    return 'send';
  }
  return {
    notice: isEmpty(agent.phoneNumber)
      ? NOTICES.chatOff
      : NOTICES.chatOffPhoneOpen,
  };
}

/** The down-payment consultation: the house card, then the question. */
export function consultationMessages(card: HouseInfoMessage): ImMessage[] {
  return [
    {type: 2, content: JSON.stringify(card)},
    {type: 1, content: CONSULTATION_TEXT},
  ];
}
