/*
 * Checks the step rules of a trade without any screen or network: which step is current, what the
 * progress picture is given, which request loads a step's card and when a step does not apply.
 * Most cases build their step list from a short string of statuses through one helper. The step 2
 * and step 5 rules of stepNotNeeded read codes and names instead, so those cases build their
 * entries by hand.
 */
import type {TradeSegment} from '../../net/services/TradeRecords';
import {
  buildProcessStatus,
  chooseCurrentStep,
  stepNotNeeded,
  stepRequest,
} from './stepModel';

/** Nine steps from their statuses; a "d" after a status marks a step that does not apply. */
function steps(statuses: string): TradeSegment[] {
  // Only the first character is read as the status, so it must be a single digit: '1d' gives
  // status 1 with deleteFlag 1, and '3' gives status 3 with deleteFlag 0.
  return statuses.split(' ').map(code => ({
    status: Number(code[0]),
    deleteFlag: code.endsWith('d') ? 1 : 0,
  }));
}

describe('chooseCurrentStep', () => {
  // In the fourth row the first open step is 2, but step 3 has begun, so the search moves on from
  // 3: it is done, 4 does not apply, and 5 is the answer. The seventh row takes the same path and
  // stops at 9 because the search never passes the last step. Step 6 stays current even when not
  // needed, since only 4 and 5 are skipped when they come first.
  it.each([
    ['every step done', '3 3 3 3 3 3 3 3 3', 9],
    ['step 1 done, steps 2 and 3 not started', '3 1 1 1 1 1 1 1 1', 3],
    [
      'step 1 done, step 2 in progress, step 3 not started',
      '3 2 1 1 1 1 1 1 1',
      2,
    ],
    [
      'steps 1 and 3 done, 2 not started, 4 not needed, 5 not started',
      '3 1 3 1d 1 1 1 1 1',
      5,
    ],
    [
      'steps 1 to 3 done, 4 and 5 not needed, 6 in progress',
      '3 3 3 1d 1d 2 1 1 1',
      6,
    ],
    ['step 6 the first open one though not needed', '3 3 3 3 3 1d 1 1 1', 6],
    [
      'steps 1 and 3 done, 2 not started, every later step passed',
      '3 1 3 3 1d 3 3 3 3',
      9,
    ],
    ['step 4 in progress', '3 3 3 2 1 1 1 1 1', 4],
    ['step 5 not needed after step 4 done', '3 3 3 3 1d 1 1 1 1', 6],
  ])('%s: step %p', (_case, statuses, current) => {
    expect(chooseCurrentStep(steps(statuses))).toBe(current);
  });

  it('counts absent entries as not started', () => {
    // Step 2 has no entry and counts as 1, as does step 3; with both not started the choice moves
    // from 2 to 3. With an empty list step 1 is the first open one, and no skip rule touches it.
    expect(chooseCurrentStep([{status: 3}])).toBe(3);
    expect(chooseCurrentStep([])).toBe(1);
  });
});

describe('buildProcessStatus', () => {
  it('labels steps 1 to 7 with their completion date and 8 and 9 as coming', () => {
    // The text '2' must come back as text, and a blank or null date must give an empty label
    // rather than the completion prefix alone. Steps 4 to 9 have no entry and fall back to status
    // 1.
    const list: TradeSegment[] = [
      {status: 3, actionDate: '2026-06-01'},
      {status: '2', actionDate: '  '},
      {status: 1, actionDate: null},
    ];
    const map = buildProcessStatus(list);
    expect(map).toEqual({
      1: {status: 3, date: '完成:2026-06-01'},
      2: {status: '2', date: ''},
      3: {status: 1, date: ''},
      4: {status: 1, date: ''},
      5: {status: 1, date: ''},
      6: {status: 1, date: ''},
      7: {status: 1, date: ''},
      8: {status: 1, date: '敬请期待'},
      9: {status: 1, date: '敬请期待'},
    });
  });
});

describe('stepRequest', () => {
  // No step here carries a deleteFlag of 1, so steps 4 and 5 reach their requests. The numeric
  // partAb must arrive unchanged as partAB, which only steps 4 and 7 send.
  const record = {partAb: 1, segments: steps('3 3 3 1 1 1 1 1 1')};
  it.each([
    [1, 'getMediacyInfo', {tradeNo: 'JY1', headers: {companyFlag: '2'}}],
    [2, 'getInitialInfo', {tradeNo: 'JY1', headers: {companyFlag: '2'}}],
    [3, 'getNetSignInfo', {tradeNo: 'JY1', headers: {companyFlag: '2'}}],
    [
      4,
      'getTradeLoanByTradeNo',
      {tradeNo: 'JY1', companyFlag: '2', segmentCode: '2415', partAB: 1},
    ],
    [
      5,
      'getTradeTransferInfo',
      {tradeNo: 'JY1', companyFlag: '2', segmentCode: '2510'},
    ],
    [
      6,
      'getTradeTransferInfo',
      {tradeNo: 'JY1', companyFlag: '2', segmentCode: '2500'},
    ],
    [
      7,
      'getTradeLoanByTradeNo',
      {tradeNo: 'JY1', companyFlag: '2', segmentCode: '2498', partAB: 1},
    ],
  ])('step %i asks %s with %p', (step, operation, params) => {
    expect(stepRequest(step, 'JY1', '2', record)).toEqual({
      kind: 'request',
      inBody: step >= 4,
      operation,
      params,
    });
  });

  // 0 is also the step a card holds before anything is loaded, so it must not lead to a request.
  it.each([8, 9, 0])('step %i asks nothing', step => {
    expect(stepRequest(step, 'JY1', '2', record)).toEqual({kind: 'none'});
  });

  // Steps 4, 5 and 6 all carry the flag in this record, but only 4 and 5 are skipped because of
  // it; 6 is still requested.
  it.each([
    [4, {kind: 'skipped'}],
    [5, {kind: 'skipped'}],
    [6, expect.objectContaining({kind: 'request'})],
  ])('step %i not needed by the trade gives %p', (step, plan) => {
    expect(
      stepRequest(step, 'JY1', '2', {segments: steps('3 3 3 1d 1d 1d 1 1 1')}),
    ).toEqual(plan);
  });
});

describe('stepNotNeeded', () => {
  const codes = (names: [number, string][]): TradeSegment[] =>
    names.map(([segmentCode, statusName]) => ({segmentCode, statusName}));

  // Step 2 is not needed only when the 2300 entry is finished or in progress while the 2200 entry
  // has not started. The last row has no 2300 entry, and a missing entry gives false.
  it.each([
    [
      [
        [2200, '未开始'],
        [2300, '进行中'],
      ],
      true,
    ],
    [
      [
        [2200, '未开始'],
        [2300, '已完成'],
      ],
      true,
    ],
    [
      [
        [2200, '进行中'],
        [2300, '已完成'],
      ],
      false,
    ],
    [
      [
        [2200, '未开始'],
        [2300, '未开始'],
      ],
      false,
    ],
    [[[2200, '未开始']], false],
  ] as [[number, string][], boolean][])(
    'the draft step with %p: %p',
    (list, skipped) => {
      expect(stepNotNeeded(2, codes(list))).toBe(skipped);
    },
  );

  it('reads past a missing entry of the step list', () => {
    // The cast is needed because the type does not allow null entries; the lookup by code must
    // step over one without throwing.
    const list = [
      null,
      {segmentCode: 2200, statusName: '未开始'},
      {segmentCode: 2300, statusName: '进行中'},
    ] as unknown as TradeSegment[];
    expect(stepNotNeeded(2, list)).toBe(true);
  });

  it('the tax review is not needed when the fifth entry is the transfer itself', () => {
    // Only the fifth entry's code is read, so 1 to 4 are fillers. The codes are numbers here and
    // are compared as text, so 2500 matches '2500'.
    const list = (code: number) =>
      [1, 2, 3, 4, code].map(c => ({segmentCode: c}));
    expect(stepNotNeeded(5, list(2500))).toBe(true);
    expect(stepNotNeeded(5, list(2510))).toBe(false);
  });
});
