/*
 * Checks the pure functions of the fault mode without a server or timers. A seed travels into and
 * out of an address, `planFault` turns the seed and the request into a plan, and `spoilReply`
 * turns that plan into a status, a content type and a body. Nothing here is random between runs:
 * the chance draws come from a generator seeded by the request, so even the statistical checks
 * give the same result each time.
 */
import {ok} from './api';
import {
  FAULT_KINDS,
  HTML_ERROR_PAGE,
  STALE_MARK,
  faultBaseUrl,
  planFault,
  plannedSeed,
  readPlannedSeed,
  spoilReply,
  splitFaultPath,
  wrongShapeData,
  type FaultPlan,
} from './faults';

describe('the fault address', () => {
  // An empty seed returns the base untouched, without adding a slash. Any other seed is
  // percent-encoded, so "a b" stays one path segment.
  it.each([
    ['http://127.0.0.1:9/', 'run-1', 'http://127.0.0.1:9/faults/run-1/'],
    ['http://127.0.0.1:9', 'a b', 'http://127.0.0.1:9/faults/a%20b/'],
    ['http://127.0.0.1:9/', '', 'http://127.0.0.1:9/'],
  ])('of %s with seed %j is %s', (base, seed, address) => {
    expect(faultBaseUrl(base, seed)).toBe(address);
  });

  // Only the seed is decoded; the rest of the path keeps its doubled slashes and query. The prefix
  // counts only at the start, so "/api/faults/x" passes through whole.
  it.each([
    ['/faults/run-1/api/x', {seed: 'run-1', path: '/api/x'}],
    ['//faults/a%20b//api/x?q=1', {seed: 'a b', path: '//api/x?q=1'}],
    ['/faults/run-1', {seed: 'run-1', path: '/'}],
    ['/api/faults/x', {seed: null, path: '/api/faults/x'}],
    ['/api/x', {seed: null, path: '/api/x'}],
  ])('splits %s into its seed and path', (raw, split) => {
    expect(splitFaultPath(raw)).toEqual(split);
  });
});

describe('planFault', () => {
  // Only the occurrence varies here. It is part of the text that seeds the generator, so repeats
  // of one request can get different faults.
  const plans = (seed: string, count: number) =>
    Array.from({length: count}, (_, n) => planFault(seed, 'api/x', '{}', n));

  it('repeats exactly for the same seed, request and occurrence', () => {
    expect(plans('run-1', 50)).toEqual(plans('run-1', 50));
  });

  it('gives another seed another sequence', () => {
    expect(plans('run-2', 50)).not.toEqual(plans('run-1', 50));
  });

  it('spoils about its share of replies with every kind of fault', () => {
    const spoiled = plans('run-1', 2000).filter(
      (plan): plan is FaultPlan => plan !== null,
    );
    // The bounds leave 0.05 on either side of `FAULT_SHARE` (0.35), that is 601 to 799 of 2000
    // replies. Changing the share, the hash or the generator can move the count.
    expect(spoiled.length / 2000).toBeGreaterThan(0.3);
    expect(spoiled.length / 2000).toBeLessThan(0.4);
    // Equal sets also prove that chance never yields "stale", which is a plan word but not in
    // `FAULT_KINDS`.
    expect(new Set(spoiled.map(plan => plan.kind))).toEqual(
      new Set(FAULT_KINDS),
    );
  });

  // Draws lie in [0, 1) and a reply stays sound when its draw is >= the share, so 0 spoils none
  // and 1 spoils all.
  it.each([
    [0, 0],
    [1, 20],
  ])('with a share of %d spoils %d of 20 replies', (share, count) => {
    const spoiled = Array.from({length: 20}, (_, n) =>
      planFault('run-1', 'api/x', '{}', n, n, share),
    ).filter(plan => plan !== null);
    expect(spoiled).toHaveLength(count);
  });
});

describe('a planned seed', () => {
  // The path changes along with the index to show that a planned seed follows the index alone. A
  // null plan is reported as "sound".
  const kindsOf = (seed: string) =>
    Array.from(
      {length: 5},
      (_, index) =>
        planFault(seed, `api/path-${index}`, '{}', 0, index)?.kind ?? 'sound',
    );

  it.each(FAULT_KINDS)('%s gives every reply that fault', kind => {
    expect(kindsOf(plannedSeed('run', kind))).toEqual(Array(5).fill(kind));
  });

  it('gives the first replies one fault and the rest the other', () => {
    // The seed reads "run~sound~2~html": indexes 0 and 1 are below the count, and index 2 is the
    // first to get the second word.
    const seed = plannedSeed('run', 'sound', {count: 2, then: 'html'});
    expect(kindsOf(seed)).toEqual(['sound', 'sound', 'html', 'html', 'html']);
  });

  it.each([
    ['leave', {kind: 'serverError', delayMs: expect.any(Number)}],
    ['stale', {kind: 'stale'}],
  ] as const)('%s gives every reply %j', (word, plan) => {
    expect(planFault(plannedSeed('run', word), 'api/x', '{}', 0, 3)).toEqual(
      expect.objectContaining(plan),
    );
  });

  // A seed rejected here isn't an error: `planFault` treats it as a chance seed. "run~html~2"
  // fails because a count needs a second plan word after it.
  it.each([
    'run',
    'run~nothing',
    'run~html~x~empty',
    'run~html~2',
    'a~b~c~d~e',
  ])('%s is no plan', seed => {
    expect(readPlannedSeed(seed)).toBeNull();
  });

  it('keeps the separator out of the name', () => {
    // The name becomes "a-b". Left as "a~b", the seed would split with "b" in the place of the
    // plan word and read as no plan. Without a split the count is Infinity, so every index gets
    // the first word.
    expect(readPlannedSeed(plannedSeed('a~b', 'empty'))).toEqual({
      first: 'empty',
      count: Infinity,
      then: 'empty',
    });
  });
});

describe('wrongShapeData', () => {
  const record = {id: 7, name: '静安', rate: 4.9, nested: {count: 2}};
  const list = [{id: 1}, {id: 2}];
  const page = {pageList: list, totalCnt: 2};

  // Null is expected where a shape has nothing to act on, such as a list without records. Texts
  // directly in a list stay as they are under "textAsRecord", hence the unchanged `tags`. Nested
  // lists are changed from the inside out: [[1]] first becomes [[null, 1]], then the outer list
  // gets its own null.
  it.each([
    ['dataNull', record, null],
    ['listForRecord', record, [record]],
    ['listForRecord', list, [[{id: 1}], [{id: 2}]]],
    ['listForRecord', ['a'], null],
    ['recordForList', list, {0: {id: 1}, 1: {id: 2}}],
    ['recordForList', page, {pageList: {0: {id: 1}, 1: {id: 2}}, totalCnt: 2}],
    ['recordForList', record, null],
    [
      'numbersAsTexts',
      record,
      {id: '7', name: '静安', rate: '4.9', nested: {count: '2'}},
    ],
    ['numbersAsTexts', list, [{id: '1'}, {id: '2'}]],
    [
      'textAsRecord',
      {name: '静安', tags: ['a'], rows: [{title: 'x'}]},
      {name: {value: '静安'}, tags: ['a'], rows: [{title: {value: 'x'}}]},
    ],
    ['textAsRecord', '静安', {value: '静安'}],
    ['nullEntry', page, {pageList: [null, {id: 1}, {id: 2}], totalCnt: 2}],
    ['nullEntry', [[1]], [null, [null, 1]]],
  ] as const)('%s of %j gives %j', (shape, data, result) => {
    expect(wrongShapeData(data, shape)).toEqual(result);
  });
});

describe('spoilReply', () => {
  const sound = ok({pageList: [{id: 1}]});

  // The HTML page and the empty body keep status 200, so a client can't detect them by the code
  // alone.
  it.each<[string, FaultPlan | null, number, string, string]>([
    ['no fault', null, 200, 'application/json', JSON.stringify(sound)],
    [
      'a late reply',
      {kind: 'late', delayMs: 1},
      200,
      'application/json',
      JSON.stringify(sound),
    ],
    ['an HTML page', {kind: 'html'}, 200, 'text/html', HTML_ERROR_PAGE],
    ['an empty body', {kind: 'empty'}, 200, 'application/json', ''],
  ])('sends %s', (_name, plan, status, type, body) => {
    const sent = spoilReply(plan, 200, sound);
    expect(sent).toEqual({status, type: expect.stringContaining(type), body});
  });

  it('fails with the server code and a failure envelope', () => {
    const sent = spoilReply({kind: 'serverError', status: 503}, 200, sound);
    expect(sent.status).toBe(503);
    expect(JSON.parse(sent.body)).toMatchObject({
      success: false,
      errorCode: 503,
    });
  });

  it('marks every text of a stale reply once it is superseded', () => {
    const plan: FaultPlan = {kind: 'stale', holdMs: 1};
    const rows = ok([{title: '静安', price: 5}]);
    expect(JSON.parse(spoilReply(plan, 200, rows).body)).toEqual(rows);
    // Only `data` is compared because the mark goes nowhere else in the envelope. The price stays
    // a number, as only texts are marked.
    expect(JSON.parse(spoilReply(plan, 200, rows, true).body).data).toEqual([
      {title: `${STALE_MARK}静安`, price: 5},
    ]);
  });

  it('reshapes the data of a success and leaves a failure as it was', () => {
    const plan: FaultPlan = {kind: 'dataNull'};
    const failed = {success: false, msg: 'x', errorCode: 400};
    expect(JSON.parse(spoilReply(plan, 200, sound).body)).toEqual({
      ...sound,
      data: null,
    });
    // An envelope without success is sent back whole, so no `data: null` is added to it.
    expect(JSON.parse(spoilReply(plan, 400, failed).body)).toEqual(failed);
  });
});
