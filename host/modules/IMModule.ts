import type {IMModuleSpec} from '../../src/bridge/hostModules';
import {hostFace, type ImSend} from '../face';
import {answering} from '../recorder';
import {hostSession, hostUserRecord} from '../session';

function sending(kind: ImSend, payload: string, imId: string) {
  return answering('IMModule', kind, [payload, imId], () => {
    hostFace().sendMessage(kind, payload, imId);
    return hostUserRecord();
  });
}

/**
 * Instant messaging. Opening it and every send answer the host's user
 * record; the unread count comes from the session.
 */
export const IMModule: IMModuleSpec = {
  startIm() {
    return answering('IMModule', 'startIm', [], () => {
      hostFace().openMessaging();
      return hostUserRecord();
    });
  },
  sendTextIMMessage: (text, imId) => sending('sendTextIMMessage', text, imId),
  sendHouseIMMessage: (card, imId) => sending('sendHouseIMMessage', card, imId),
  sendEstateIMMessage: (card, imId) =>
    sending('sendEstateIMMessage', card, imId),
  sendTradeInfoIMMessage: (card, imId) =>
    sending('sendTradeInfoIMMessage', card, imId),
  sendIMMessages: (list, imId) => sending('sendIMMessages', list, imId),
  getImUnread() {
    return answering(
      'IMModule',
      'getImUnread',
      [],
      () => hostSession().imUnread,
    );
  },
  updateImUserInfo(code, value) {
    return answering('IMModule', 'updateImUserInfo', [code, value], () => true);
  },
  // Bookkeeping of iOS's event emitter; not recorded as calls.
  addListener() {},
  removeListeners() {},
};
