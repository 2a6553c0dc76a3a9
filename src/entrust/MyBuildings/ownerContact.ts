/** The owner's call and chat with the agent of a viewing record. */
import {UserInfo} from '../../ground/globals';
import {NativeBridge} from '../../bridge/NativeBridge';
import {showAlert} from '../../common/utils/CommonUtils';
import type {
  TakeLookHandler,
  TakeLookRecord,
} from '../../shared/SeenHouseRecordList/seenRecordParams';
import {
  canDial,
  chatOpen,
} from '../../shared/SeenHouseRecordList/seenRecordRules';
import {dialNumber} from '../../common/utils/dial';
import type {EntrustType} from '../form/entrustForm';
import type {MyPropertyRow} from '../entrustTypes';
import {houseCard} from './myPropertyRules';

export const NO_DIAL_CHAT_OPEN =
  '抱歉，经纪人暂未开通拨号功能，您可以使用在线微聊联系他';
export const NO_DIAL = '抱歉，经纪人未开通拨号，我们会尽快开通请耐心等待！';
export const NO_CHAT = '抱歉，经纪人未开通在线聊天，我们会尽快开通请耐心等待！';
export const NO_CHAT_CALL_INSTEAD =
  '抱歉，经纪人暂未开通在线咨询功能，您可以拨打经纪人电话';

/** The phone icon of a viewing record. */
export function makeCall(record: TakeLookRecord): void {
  if (!canDial(record)) {
    showAlert(chatOpen(record) ? NO_DIAL_CHAT_OPEN : NO_DIAL);
    return;
  }
  dialNumber(String(record.phoneNumber));
}

/** The message icon of a viewing record: the property's house card to the agent's chat. */
export function sendMessage(
  record: TakeLookRecord,
  row: MyPropertyRow,
  type: EntrustType,
): void {
  if (!UserInfo.accessToken) {
    NativeBridge.login();
    return;
  }
  if (chatOpen(record)) {
    NativeBridge.sendHouseInfoMessage(houseCard(row, type), record.imAccId);
    return;
  }
  showAlert(canDial(record) ? NO_CHAT_CALL_INSTEAD : NO_CHAT);
}

export type OwnerRecordHandlers = {
  makeCall: TakeLookHandler;
  sendMessage: TakeLookHandler;
};

/**
 * The handlers one tab gives its viewing-record cards: each is called with a
 * record and the property row the card was given (its `bean`), also from the
 * full list the card's more link opens.
 */
export function ownerRecordHandlers(type: EntrustType): OwnerRecordHandlers {
  return {
    makeCall: record => makeCall(record),
    sendMessage: (record, bean) =>
      sendMessage(record, (bean ?? {}) as MyPropertyRow, type),
  };
}
