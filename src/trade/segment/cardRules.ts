/** The rules of the step cards: levels, document kinds, contact routing, reminders and texts. */
import type {CalendarEvent} from '../../bridge/types';
import {digitUppercase, isObjectEmpty} from '../../common/utils/CommonUtils';
import {tenThousands} from '../contacts/tradeContacts';
import type {SegmentData, TradeRecord} from '../../net/services/TradeRecords';
import {DateUtil} from './DateUtil';
import {readList, textOf} from '../../ground/values';

export type {SegmentData};

/** 1 not started, 2 in progress, 3 done. */
export type CardLevel = 1 | 2 | 3;

export const LevelColors: Record<CardLevel, string> = {
  1: 'rgba(153, 153, 153, 1)',
  2: 'rgba(245, 166, 35, 1)',
  3: 'rgba(91, 163, 13, 1)',
};

/** The card's level from its record's state text. */
export function cardLevel(statusName: unknown): CardLevel {
  const name = textOf(statusName).trim();
  return name === '已完成' ? 3 : name === '进行中' ? 2 : 1;
}

/** The kinds of signed documents, by their fixed ids. */
export const FileKey = Object.freeze({
  Contract_CQ: 'F80DC27F-C012-4405-9EAB-C862BA5ECB8E',
  Contract_WQ: '5B755C24-7E40-4D2F-B222-C2581E2967C2',
  ChanDiao_JQ: 'DC9E2044-D8E7-45A0-A410-E434D11224D6',
  ChanDiao_CQ: 'FAF27AEF-C8A1-4694-B557-5C2F66259D1D',
  ChanDiao_WQ: '351013E2-B457-45B9-9EED-EA56E9158948',
  Contract_WQBG: 'B363DE18-BD72-4973-8E4D-C231A079954B',
});

const FILE_CAPTIONS: Record<string, string> = {
  [FileKey.Contract_CQ]: '草签合同签字页',
  [FileKey.Contract_WQ]: '网签合同签字页',
  [FileKey.ChanDiao_JQ]: '产调照片或无产调信息确认书',
  [FileKey.ChanDiao_CQ]: '产调照片或无产调信息确认书',
  [FileKey.ChanDiao_WQ]: '产调照片或无产调信息确认书',
  [FileKey.Contract_WQBG]: '网签合同变更确认书',
};

/** The caption of a document kind; the empty text for any other id. */
export function getFileItemName(id: unknown): string {
  const key = textOf(id);
  return Object.prototype.hasOwnProperty.call(FILE_CAPTIONS, key)
    ? FILE_CAPTIONS[key]
    : '';
}

export type PictureItem = Record<string, unknown> & {url: string};
export type DocumentGroup = {caption: string; items: PictureItem[]};

/**
 * The documents grouped by kind in the order their kinds first occur, each a
 * picture item with `url` from its `fileUrl`; kinds without a caption are left out.
 */
export function documentGroups(documents: unknown): DocumentGroup[] {
  const groups = new Map<string, PictureItem[]>();
  for (const doc of readList<Record<string, unknown>>(documents)) {
    const id = textOf(doc.docTypeId);
    const items = groups.get(id) ?? [];
    items.push({...doc, url: textOf(doc.fileUrl)});
    groups.set(id, items);
  }
  return [...groups.entries()]
    .map(([id, items]) => ({caption: getFileItemName(id), items}))
    .filter(group => group.caption !== '');
}

/** 1 the transfer officer, 2 the agent of a transfer card. */
export type PersonKind = 1 | 2;

/** The chat status and account a card's chat button uses. */
export function chatTarget(
  step: number,
  level: CardLevel,
  kind: PersonKind | undefined,
  data: SegmentData,
): {imStatus: unknown; imAccid: unknown} {
  if (step === 5 || step === 6) {
    if (level === 1) {
      return {
        imStatus: data.certificateImStatus,
        imAccid: data.certificateImAccid,
      };
    }
    if (level === 3 && kind === 2) {
      return {imStatus: data.agentImStatus, imAccid: data.agentImAccid};
    }
    return {imStatus: data.accompanyImStatus, imAccid: data.accompanyImAccid};
  }
  return {imStatus: data.imStatus, imAccid: data.imAccid};
}

/** The number a card's call button dials, or none. */
export function phoneTarget(
  step: number,
  level: CardLevel,
  kind: PersonKind | undefined,
  data: SegmentData,
): unknown {
  if (step === 5 || step === 6) {
    if (level === 1) {
      return data.certificatePhoneNumber;
    }
    if (level === 3 && kind === 2) {
      return data.agentPhoneNumber;
    }
    return data.accompanyPhoneNumber;
  }
  return [
    data.phoneNumber,
    data.tradeEmpPhoneNumber,
    data.accompanyPhoneNumber,
    data.agentPhoneNumber,
  ].find(phone => !isObjectEmpty(phone));
}

const ACTION_WORDS: Record<number, string> = {
  1: '签居间合同',
  2: '签草签合同',
  3: '签网签合同',
  4: '申请贷款',
  5: '审税',
  6: '过户',
};

/** The planned date of a step's reminder. */
export function planDate(step: number, data: SegmentData): string {
  if (step === 4) {
    return DateUtil.format(data.loanTime, 'yyyy-MM-dd');
  }
  if (step === 5 || step === 6) {
    return DateUtil.format(data.planFinishDate, 'yyyy-MM-dd');
  }
  return textOf(data.contractDate);
}

/** The calendar event of a step's plan; null when the plan has no date. */
export function reminderEvent(
  step: number,
  data: SegmentData,
  record: TradeRecord | null | undefined,
): CalendarEvent | null {
  const date = planDate(step, data).trim();
  if (date === '') {
    return null;
  }
  const words = ACTION_WORDS[step] ?? '';
  return {
    date: date.slice(0, 10),
    title: `预计今日${words}`,
    description: `${textOf(record?.propertyAddress)}交易预计今日${words}`,
  };
}

/** A price in yuan as 万 in its shortest form ("350" for 3,500,000). */
export function priceInTenThousands(price: unknown): string {
  return tenThousands(price) || '0';
}

export const LOAN_TYPES: Record<string, string> = {
  1: '公司代办',
  2: '自办',
  3: '全款',
};
export const LOAN_METHODS: Record<string, string> = {
  0: '公积金贷款',
  1: '商业贷款',
  2: '组合贷款',
};

export function loanTypeText(loanType: unknown): string {
  return LOAN_TYPES[textOf(loanType).trim()] ?? '';
}

export function loanMethodText(loanMethod: unknown): string {
  return LOAN_METHODS[textOf(loanMethod).trim()] ?? '';
}

/** An amount row: the amount, and under it the amount in capital numerals. */
export function amountDetail(amount: unknown): string {
  if (isObjectEmpty(amount)) {
    return '';
  }
  return `${textOf(amount)}\n(${digitUppercase(textOf(amount))})`;
}

/** A term row: the years followed by "年". */
export function termDetail(term: unknown): string {
  return isObjectEmpty(term) ? '' : `${textOf(term)}年`;
}

type Material = {materialType?: unknown; materialDesc?: unknown};

/** What the loan card's copy button puts on the clipboard. */
export function materialsText(data: SegmentData): string {
  let text = '';
  for (const m of readList<Material>(data.tradeMaterialVoList)) {
    text += `${textOf(m.materialType)}:${textOf(m.materialDesc)}\n`;
  }
  text += `办理地点:${textOf(data.loanAddress)}\n`;
  text += `办理日期:${DateUtil.format(data.loanTime, 'yyyy-MM-dd')}`;
  return text;
}
