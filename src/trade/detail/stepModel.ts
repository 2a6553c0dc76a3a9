/**
 * The nine steps of a trade: the statuses handed to the progress picture, the
 * current step, and the request that loads a step's card.
 */
import {isEmpty} from '../../common/utils/CommonUtils';
import type {ProcessStatus, TradeRecord, TradeSegment} from '../types';

export const LAST_STEP = 9;

const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value).trim();

/** A step's entry; an absent one counts as not started. */
function entryOf(
  segments: readonly TradeSegment[],
  step: number,
): TradeSegment {
  return segments[step - 1] ?? {status: 1};
}

function statusOf(segments: readonly TradeSegment[], step: number): number {
  const status = entryOf(segments, step).status;
  return isEmpty(status) ? 1 : Number(status);
}

/** A step is passed when done or when it does not apply to the trade. */
export function isPassed(
  segments: readonly TradeSegment[],
  step: number,
): boolean {
  return (
    statusOf(segments, step) === 3 ||
    textOf(entryOf(segments, step).deleteFlag) === '1'
  );
}

/** The statuses of steps 1 to 9 with the labels under their pictures. */
export function buildProcessStatus(
  segments: readonly TradeSegment[],
): ProcessStatus {
  const map: ProcessStatus = {};
  for (let step = 1; step <= LAST_STEP; step++) {
    const entry = segments[step - 1];
    const status = entry && !isEmpty(entry.status) ? entry.status! : 1;
    const date =
      step >= 8
        ? '敬请期待'
        : isEmpty(entry?.actionDate)
          ? ''
          : `完成:${String(entry?.actionDate)}`;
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
    const status = statusOf(segments, step);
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

export type StepOperation =
  | 'getMediacyInfo'
  | 'getInitialInfo'
  | 'getNetSignInfo'
  | 'getTradeLoanByTradeNo'
  | 'getTradeTransferInfo';

/** How a step's card is loaded: a request, a step that does not apply, or nothing to load. */
export type StepRequest =
  | {kind: 'request'; operation: StepOperation; params: Record<string, unknown>}
  | {kind: 'skipped'}
  | {kind: 'none'};

/** The request of step 1 to 9 for a trade. */
export function stepRequest(
  step: number,
  tradeNo: string,
  companyFlag: string,
  record: TradeRecord | null | undefined,
): StepRequest {
  const segments = record?.segments ?? [];
  const header = {tradeNo, headers: {companyFlag}};
  const inBody = (segmentCode: string) => ({tradeNo, companyFlag, segmentCode});
  if (
    (step === 4 || step === 5) &&
    textOf(segments[step - 1]?.deleteFlag) === '1'
  ) {
    return {kind: 'skipped'};
  }
  switch (step) {
    case 1:
      return {kind: 'request', operation: 'getMediacyInfo', params: header};
    case 2:
      return {kind: 'request', operation: 'getInitialInfo', params: header};
    case 3:
      return {kind: 'request', operation: 'getNetSignInfo', params: header};
    case 4:
    case 7:
      return {
        kind: 'request',
        operation: 'getTradeLoanByTradeNo',
        params: {
          ...inBody(step === 4 ? '2415' : '2498'),
          partAB: record?.partAb ?? null,
        },
      };
    case 5:
    case 6:
      return {
        kind: 'request',
        operation: 'getTradeTransferInfo',
        params: inBody(step === 5 ? '2510' : '2500'),
      };
    default:
      return {kind: 'none'};
  }
}

function entryByCode(segments: readonly TradeSegment[], code: string) {
  return segments.find(s => textOf(s?.segmentCode) === code);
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
      ['已完成', '进行中'].includes(textOf(netSign.statusName)) &&
      textOf(draft.statusName) === '未开始'
    );
  }
  if (step === 5) {
    return textOf(segments[4]?.segmentCode) === '2500';
  }
  return false;
}
