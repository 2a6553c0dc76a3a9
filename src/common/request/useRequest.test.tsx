/*
 * Checks the request layer with operations that stay unanswered until the test replies, so the
 * order of answers is under its control. The tests share one theme: an answer counts only while
 * its request is the newest and its owner is still mounted. They cover single requests, loads that
 * follow their parameters and plain promises. The last group shows the one exception, a `keep`
 * handler that still runs after the owner has gone.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {ApiError, ApiResponse, ServiceOperation} from '../../net/types';
import {
  MALFORMED_REPLY,
  useLatestAnswer,
  useLoad,
  useRequest,
} from './useRequest';

type Call = {
  params: {id: number};
  succeed: (data: unknown) => void;
  fail: (error?: ApiError) => void;
};

/** An operation whose requests stay out until the test answers them. */
function heldOperation() {
  // Calls are kept in the order sent, so `calls[0]` is the oldest request.
  const calls: Call[] = [];
  const operation: ServiceOperation<{id: number}, unknown> = (
    params,
    onSuccess,
    onFailure,
  ) => {
    calls.push({
      params,
      // Both answers are wrapped in `act` here, so tests call them directly and can read the
      // updated hook result on the next line.
      succeed: data =>
        act(() => onSuccess?.({success: true, data} as ApiResponse<unknown>)),
      fail: (error = {code: -2, msg: 'x'}) => act(() => onFailure?.(error)),
    });
  };
  return {operation, calls};
}

describe('useRequest', () => {
  // Runs the same steps for both kinds of late answer, because an old failure must be dropped just
  // as an old success is.
  it.each([
    ['a success', (call: Call) => call.succeed('old')],
    ['a failure', (call: Call) => call.fail()],
  ])('drops %s of a superseded request', (_name, answerOld) => {
    const {operation, calls} = heldOperation();
    const heard: string[] = [];
    const {result} = renderHook(() => useRequest(operation));
    const handlers = {
      onSuccess: (reply: ApiResponse<unknown>) =>
        heard.push(String(reply.data)),
      onFailure: () => heard.push('failed'),
    };
    act(() => {
      result.current.send({id: 1}, handlers);
      result.current.send({id: 2}, handlers);
    });
    calls[1].succeed('new');
    // The newer request has already been answered. Its completion must not make the older one
    // current again.
    answerOld(calls[0]);
    expect(heard).toEqual(['new']);
  });

  // Both requests are out at the unmount. One is then answered with a success and the other with a
  // failure, and neither handler may run.
  it('runs no handler after the owner has gone', () => {
    const {operation, calls} = heldOperation();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const {result, unmount} = renderHook(() => useRequest(operation));
    act(() => {
      result.current.send({id: 1}, {onSuccess});
      result.current.send({id: 2}, {onFailure});
    });
    unmount();
    calls[0].succeed('late');
    calls[1].fail();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('sends once until the reply with onePress, then again', () => {
    const {operation, calls} = heldOperation();
    const {result} = renderHook(() => useRequest(operation, {onePress: true}));
    // Starts as true so that the false expected below can come only from `send`.
    let second = true;
    act(() => {
      result.current.send({id: 1});
      // Sent in the same `act`, before a redraw could show `pending`. The refusal must therefore
      // take effect at once inside `send` and cannot rest on the rendered value.
      second = result.current.send({id: 2});
    });
    expect(second).toBe(false);
    expect(calls).toHaveLength(1);
    expect(result.current.pending).toBe(true);
    // A failure ends the wait as well as a success would. If it did not, one failed request would
    // block the button for good.
    calls[0].fail();
    expect(result.current.pending).toBe(false);
    act(() => {
      result.current.send({id: 3});
    });
    // The refused request with id 2 never reached the operation.
    expect(calls.map(call => call.params.id)).toEqual([1, 3]);
  });

  it('hands the operation a copy of the record: the client takes its headers out, a resend keeps them', () => {
    type Params = {id: number; headers?: {companyFlag: string}};
    const sent: Params[] = [];
    const operation: ServiceOperation<Params, unknown> = params => {
      // Records a copy before the delete below, so `sent` shows what came in and not what was
      // left.
      sent.push({...params});
      delete params.headers;
    };
    const params: Params = {id: 1, headers: {companyFlag: '2'}};
    const {result} = renderHook(() => useRequest(operation));
    act(() => {
      result.current.send(params);
      result.current.send(params);
    });
    // Handed the caller's own record, the first run would have removed its `headers` and the
    // second would have been sent without them.
    expect(sent).toEqual([params, params]);
    expect(params.headers).toEqual({companyFlag: '2'});
  });

  it('drops the reply of a cancelled request', () => {
    const {operation, calls} = heldOperation();
    const onSuccess = jest.fn();
    const {result} = renderHook(() => useRequest(operation));
    act(() => {
      result.current.send({id: 1}, {onSuccess});
      result.current.cancel();
    });
    calls[0].succeed('late');
    expect(onSuccess).not.toHaveBeenCalled();
    // Cancelling also ends `pending`, without waiting for the reply.
    expect(result.current.pending).toBe(false);
  });
});

describe('useLoad', () => {
  // The reader decides what a good reply is: a text is the value, and null refuses the reply.
  const readName = (reply: ApiResponse<unknown>) =>
    typeof reply.data === 'string' ? reply.data : null;

  // The first request goes out on mount without a call to `reload`. After the failed reload the
  // old value stands beside the error, so a screen can go on showing "one".
  it('loads on show, keeps the value through a failed reload and retries', () => {
    const {operation, calls} = heldOperation();
    const {result} = renderHook(() => useLoad(operation, {id: 1}, readName));
    expect(result.current.status).toBe('loading');
    calls[0].succeed('one');
    expect(result.current).toMatchObject({status: 'ready', value: 'one'});
    act(() => result.current.reload());
    calls[1].fail({code: 500, msg: 'down'});
    expect(result.current).toMatchObject({
      status: 'failed',
      value: 'one',
      error: {code: 500, msg: 'down'},
    });
  });

  it('counts a reply that the reader refuses as a failure', () => {
    const {operation, calls} = heldOperation();
    const onFailed = jest.fn();
    const {result} = renderHook(() =>
      useLoad(operation, {id: 1}, readName, {onFailed}),
    );
    // The request itself succeeds, but its data is not a text, so `readName` gives null. The load
    // fails and reports `MALFORMED_REPLY` in place of an error from the service.
    calls[0].succeed({not: 'a name'});
    expect(result.current.status).toBe('failed');
    expect(onFailed).toHaveBeenCalledWith(MALFORMED_REPLY);
  });

  // Each render builds a new `{id}` object, so comparing by identity would send again on every
  // redraw. The rerender with the same id 1 sends nothing, and id 2 sends the second request.
  it('sends again only when the parameters change in value', () => {
    const {operation, calls} = heldOperation();
    const {result, rerender} = renderHook(
      ({id}: {id: number | null}) =>
        useLoad(operation, id === null ? null : {id}, readName),
      {initialProps: {id: 1 as number | null}},
    );
    rerender({id: 1});
    rerender({id: 2});
    // The request for id 1 was superseded by the one for id 2, so this answer must not become the
    // value.
    calls[0].succeed('stale');
    calls[1].succeed('two');
    expect(calls.map(call => call.params.id)).toEqual([1, 2]);
    expect(result.current.value).toBe('two');
    rerender({id: null});
    // Null parameters mean there is nothing to load, so the status goes back to "idle".
    expect(result.current.status).toBe('idle');
  });
});

describe('useLatestAnswer', () => {
  /** A promise the test settles by hand. */
  function held<T>() {
    // The empty function only gives the variable a first value. A promise runs its executor at
    // once, so `settle` is the real resolver before `held` returns.
    let settle: (value: T) => void = () => {};
    const promise = new Promise<T>(resolve => {
      settle = resolve;
    });
    // The async `act` lets the promise's callbacks run before the awaiting test goes on. Without
    // the await, a check that nothing was applied could pass too early.
    return {promise, settle: (value: T) => act(async () => settle(value))};
  }

  // The newer promise settles first and the older one after it, the order in which an unguarded
  // caller would end up with "old".
  it('applies only the newest answer', async () => {
    const {result} = renderHook(() => useLatestAnswer());
    const applied: string[] = [];
    const older = held<string>();
    const newer = held<string>();
    result.current.run(older.promise, value => applied.push(value));
    result.current.run(newer.promise, value => applied.push(value));
    await newer.settle('new');
    await older.settle('old');
    expect(applied).toEqual(['new']);
  });

  it('applies nothing after the owner has gone', async () => {
    const {result, unmount} = renderHook(() => useLatestAnswer());
    const apply = jest.fn();
    const answer = held<number>();
    result.current.run(answer.promise, apply);
    unmount();
    await answer.settle(1);
    expect(apply).not.toHaveBeenCalled();
  });
});

describe('what the layer keeps from a reply', () => {
  // `keep` is for storing what a reply brought, so it does not depend on the screen, while
  // `onSuccess` does. Being superseded stops both: request 1 is not kept although its reply
  // arrives, and "saved" from request 2 is.
  it('keeps the newest reply even after the owner has gone, but not a superseded one', () => {
    const {operation, calls} = heldOperation();
    const kept: unknown[] = [];
    const onSuccess = jest.fn();
    const {result, unmount} = renderHook(() => useRequest(operation));
    act(() => {
      result.current.send({id: 1}, {keep: reply => kept.push(reply.data)});
      result.current.send(
        {id: 2},
        {keep: reply => kept.push(reply.data), onSuccess},
      );
    });
    unmount();
    calls[0].succeed('old');
    calls[1].succeed('saved');
    expect(kept).toEqual(['saved']);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
