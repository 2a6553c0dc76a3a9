/** What the buttons of the step cards do. */
import Clipboard from '@react-native-clipboard/clipboard';

import {NativeBridge} from '../../bridge/NativeBridge';
import {
  sendTradeIM,
  tradeCallPhone,
  tradeInfoOfRecord,
} from '../contacts/tradeContacts';
import type {TradeRecord} from '../../net/services/TradeRecords';
import {
  chatTarget,
  materialsText,
  phoneTarget,
  reminderEvent,
  type CardLevel,
  type PersonKind,
  type SegmentData,
} from './cardRules';

/** The card's facts and the person a button is about. */
export type CardContact = {
  step: number;
  level: CardLevel;
  data: SegmentData;
  record: TradeRecord;
  title: string;
  kind?: PersonKind;
};

export function chatWith({
  step,
  level,
  data,
  record,
  title,
  kind,
}: CardContact): void {
  const {imStatus, imAccid} = chatTarget(step, level, kind, data);
  sendTradeIM(imStatus, imAccid, tradeInfoOfRecord(record), title);
}

export function callTo({step, level, data, title, kind}: CardContact): void {
  tradeCallPhone(phoneTarget(step, level, kind, data), title);
}

/** Adds the step's plan to the host's calendar; a plan without a date is refused. */
export function addReminder(
  step: number,
  data: SegmentData,
  record: TradeRecord,
): void {
  const event = reminderEvent(step, data, record);
  if (!event) {
    NativeBridge.showAlertInfo('时间不能为空');
    return;
  }
  NativeBridge.addToCalendar(event);
}

/** Copies what to bring and where to go for the loan. */
export function copyMaterials(data: SegmentData): void {
  Clipboard.setString(materialsText(data));
  NativeBridge.showNativeToast('需携带的材料和办理地点已经复制');
}
