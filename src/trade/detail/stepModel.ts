/**
 * The nine steps of a trade: the statuses handed to the progress picture, the
 * current step, and the request that loads a step's card.
 */
import type {ProcessStatus} from '../types';
import type {
  StepBodyRequest,
  TradeRecord,
  TradeRequest,
  TradeSegment,
} from '../../net/services/TradeRecords';
import {numberOf, readRecord, textOf} from '../../ground/values';

export const LAST_STEP = 9;

/** A code as the server sends it, compared as trimmed text. */
const codeOf = (value: unknown) => textOf(value).trim();

/**
 * The record's step list, entry n for step n; an entry that is no record counts
 * as absent, and so does a list that is no list.
 */
export function stepsOf(
  record: TradeRecord | null | undefined,
): TradeSegment[] {
  const list: unknown = record?.segments;
  return Array.isArray(list)
    ? list.map(entry => readRecord<TradeSegment>(entry) ?? {})
    : [];
}

/** A step's entry; an absent one counts as not started. */
function entryOf(
  segments: readonly TradeSegment[],
  step: number,
): TradeSegment {
  return segments[step - 1] ?? {status: 1};
}

function statusOf(segments: readonly TradeSegment[], step: number): number {
  return numberOf(entryOf(segments, step).status) || 1;
}

/** A step is passed when done or when it does not apply to the trade. */
export function isPassed(
  segments: readonly TradeSegment[],
  step: number,
): boolean {
  return (
    statusOf(segments, step) === 3 ||
    codeOf(entryOf(segments, step).deleteFlag) === '1'
  );
}

/** The statuses of steps 1 to 9 with the labels under their pictures. */
export function buildProcessStatus(
  segments: readonly TradeSegment[],
): ProcessStatus {
  const map: ProcessStatus = {};
  for (let step = 1; step <= LAST_STEP; step++) {
    const raw = segments[step - 1]?.status;
    const status =
      (typeof raw === 'string' || typeof raw === 'number') && numberOf(raw)
        ? raw
        : 1;
    const done = textOf(segments[step - 1]?.actionDate).trim();
    const date = step >= 8 ? '敬请期待' : done === '' ? '' : `完成:${done}`;
    map[String(step)] = {status, date};
  }
  return map;
}

/** Moves on from `step` while it is passed, never beyond the last step. */
function skipPassed(segments: readonly TradeSegment[], step: number): number {
  let c = step;
  while (c < LAST_STEP && isPassed(segments, c)) {
    c += 1;
  }
  return c;
}

/** The step the trade stands at: the first open one, with the skips of steps 2, 4 and 5. */
export function chooseCurrentStep(segments: readonly TradeSegment[]): number {
  let c = 0;
  for (let step = 1; step <= LAST_STEP; step++) {
    const raw = segments[step - 1]?.status;
    const status =
      (typeof raw === 'string' || typeof raw === 'number') && numberOf(raw)
        ? raw
        : 1;
    if (status === 1 || status === 2) {
      c = step;
      break;
    }
  }
  if (c === 0) {
    return LAST_STEP;
  }
  if (c === 2) {
    if (statusOf(segments, 3) !== 1) {
      c = skipPassed(segments, 3);
    } else if (statusOf(segments, 2) === 1) {
      c = 3;
    }
  }
  if ((c === 4 || c === 5) && isPassed(segments, c)) {
    c = skipPassed(segments, c + 1);
  }
  return c;
}

/** The request that loads a step's card: the operation and what it sends. */
export type StepPlan =
  | {
      kind: 'request';
      inBody: false;
      operation: 'getMediacyInfo' | 'getInitialInfo' | 'getNetSignInfo';
      params: TradeRequest;
    }
  | {
      kind: 'request';
      /** The company and the step code travel in the body. */
      inBody: true;
      operation: 'getTradeLoanByTradeNo' | 'getTradeTransferInfo';
      params: StepBodyRequest;
    };

/** How a step's card is loaded: a request, a step that does not apply, or nothing to load. */
export type StepRequest = StepPlan | {kind: 'skipped'} | {kind: 'none'};

/** The record's `partAb` as the server sent it, when it is a code. */
function sideOf(
  record: TradeRecord | null | undefined,
): string | number | null {
  const side = record?.partAb;
  return typeof side === 'string' || typeof side === 'number' ? side : null;
}

/** The request of step 1 to 9 for a trade. */
export function stepRequest(
  step: number,
  tradeNo: string,
  companyFlag: string,
  record: TradeRecord | null | undefined,
): StepRequest {
  const segments = stepsOf(record);
  const header = {tradeNo, headers: {companyFlag}};
  const inBody = (segmentCode: string) => ({tradeNo, companyFlag, segmentCode});
  if (
    (step === 4 || step === 5) &&
    codeOf(segments[step - 1]?.deleteFlag) === '1'
  ) {
    return {kind: 'skipped'};
  }
  switch (step) {
    case 1:
      return {
        kind: 'request',
        inBody: false,
        operation: 'getMediacyInfo',
        params: header,
      };
    case 2:
      return {
        kind: 'request',
        inBody: false,
        operation: 'getInitialInfo',
        params: header,
      };
    case 3:
      return {
        kind: 'request',
        inBody: false,
        operation: 'getNetSignInfo',
        params: header,
      };
    case 4:
    case 7:
      return {
        kind: 'request',
        inBody: true,
        operation: 'getTradeLoanByTradeNo',
        params: {
          ...inBody(step === 4 ? '2415' : '2498'),
          partAB: sideOf(record),
        },
      };
    case 5:
    case 6:
      return {
        kind: 'request',
        inBody: true,
        operation: 'getTradeTransferInfo',
        params: inBody(step === 5 ? '2510' : '2500'),
      };
    default:
      return {kind: 'none'};
  }
}

function entryByCode(segments: readonly TradeSegment[], code: string) {
  return segments.find(s => codeOf(s?.segmentCode) === code);
}

/** Whether the loaded step does not apply to the trade (draft contract, tax review). */
export function stepNotNeeded(
  step: number,
  segments: readonly TradeSegment[],
): boolean {
  if (step === 2) {
    const netSign = entryByCode(segments, '2300');
    const draft = entryByCode(segments, '2200');
    return (
      !!netSign &&
      !!draft &&
      ['已完成', '进行中'].includes(codeOf(netSign.statusName)) &&
      codeOf(draft.statusName) === '未开始'
    );
  }
  if (step === 5) {
    return codeOf(segments[4]?.segmentCode) === '2500';
  }
  return false;
}
