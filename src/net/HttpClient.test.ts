/*
 * Pins down the HTTP client piece by piece: the header record, the joining of addresses, and then
 * `post` with `fetch` replaced by mocks. The mocks let a test decide when a reply arrives, what it
 * holds and whether it arrives at all, while fake timers move the clock to the request limit.
 * Settings, user data and mocks are global, so the hooks set what a group needs and reset the user
 * data and mocks after each test.
 */
import {Platform} from 'react-native';

import {UserInfo, setInitData} from '../ground/globals';
import {configureSettings} from '../ground/settings';
import {CALLBACK_ERROR_REPORT} from './callbackReport';
import {buildHeaders, joinAddress, post} from './HttpClient';

afterEach(() => {
  jest.restoreAllMocks();
  setInitData({});
});

describe('buildHeaders', () => {
  // The flag is compared as text with "1": the number 1 and "1" both pass, while `true` becomes
  // "true" and does not.
  it.each([
    {istravel: 1, travelling: true},
    {istravel: '1', travelling: true},
    {istravel: 'true', travelling: false},
    {istravel: true, travelling: false},
    {istravel: '0', travelling: false},
    {istravel: null, travelling: false},
  ])(
    'istravel $istravel sends the token: $travelling',
    ({istravel, travelling}) => {
      setInitData({accessToken: 'tok', userId: 'u-7'});
      // The host may hand over the flag in any form; the header follows its text.
      (UserInfo as Record<string, unknown>).istravel = istravel;
      // Without travelling the token is sent as an empty text rather than left out, and `userId`
      // is sent in either case.
      expect(buildHeaders()).toEqual({
        'Content-Type': 'application/json;charset=UTF-8',
        'App-Platform': 'iOS',
        istravel: travelling ? 1 : 0,
        access_token: travelling ? 'tok' : '',
        ref: 1,
        userId: 'u-7',
      });
    },
  );

  it('sends empty texts, never "null", for a signed-out user', () => {
    // The flag is on but there is no token, so the empty text here comes from the fallback for a
    // missing token and not from the flag.
    setInitData({istravel: '1'});
    const headers = buildHeaders();
    expect(headers.userId).toBe('');
    expect(headers.access_token).toBe('');
  });

  it('lays per-call headers over the standard ones, keeping the order', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setInitData({userId: 'u-7'});
    const headers = buildHeaders({userId: 'other', companyFlag: 'SH01'});
    expect(headers).toMatchObject({
      'App-Platform': 'Android',
      userId: 'other',
      companyFlag: 'SH01',
    });
    // Overriding `userId` changes its value but not its place, as a spread over an existing key
    // keeps the position; only the new `companyFlag` goes to the end.
    expect(Object.keys(headers)).toEqual([
      'Content-Type',
      'App-Platform',
      'istravel',
      'access_token',
      'ref',
      'userId',
      'companyFlag',
    ]);
  });
});

describe('joinAddress', () => {
  it.each([
    [
      'https://a.test/',
      'api/estate/getAreaList',
      'https://a.test/api/estate/getAreaList',
    ],
    ['https://a.test/', '/api/x', 'https://a.test//api/x'],
    ['https://a.test', 'api/x', 'https://a.testapi/x'],
    [null, 'api/x', 'api/x'],
    [undefined, '/api/x', '/api/x'],
    ['https://a.test/', 'https://b.test/y', 'https://b.test/y'],
    ['https://a.test/', 'http://b.test/y', 'http://b.test/y'],
  ])('%j + %j gives %j', (base, path, expected) => {
    expect(joinAddress(base, path)).toBe(expected);
  });
});

describe('post with a fake fetch', () => {
  it('keeps a falsy headers member in the body and sends a missing record as {}', async () => {
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response('{"success":true}', {status: 200}));
    // Only a truthy `headers` member is lifted out, so `null` counts as ordinary data and stays in
    // the body.
    await post('api/x', {headers: null, a: 1}, undefined, undefined, null);
    await post(
      'api/x',
      undefined as unknown as object,
      undefined,
      undefined,
      null,
    );
    expect(fetchMock.mock.calls.map(([, init]) => init?.body)).toEqual([
      '{"headers":null,"a":1}',
      '{}',
    ]);
  });

  it('answers -2 when the body cannot be written as JSON, without sending', async () => {
    const fetchMock = jest.spyOn(global, 'fetch');
    const circular: Record<string, unknown> = {};
    // A record that contains itself makes `JSON.stringify` throw. That happens inside the client's
    // `try` and before `fetch`, so it ends as -2 with no request.
    circular.self = circular;
    const onFailure = jest.fn();
    await post('api/x', circular, undefined, onFailure, null);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith({
      code: -2,
      msg: '服务器连接错误，请稍后重试',
    });
  });
});

describe('the time limit of a request', () => {
  /** A fetch that answers only when the test says so, and records its signal. */
  function heldFetch() {
    // Does nothing until `fetch` has been called; from then on it holds the resolver of the latest
    // request.
    let answer: (reply: Response) => void = () => {};
    let signal: AbortSignal | null | undefined;
    jest.spyOn(global, 'fetch').mockImplementation((_url, init) => {
      signal = init?.signal;
      return new Promise<Response>(resolve => {
        answer = resolve;
      });
    });
    return {
      // Wrapped in a function so that it looks up `answer` when called; returning the variable
      // itself would hand out the empty starter.
      answer: (body: string) => answer(new Response(body, {status: 200})),
      signal: () => signal,
    };
  }

  beforeEach(() => {
    // The fake clock must be in place before `post` runs, or the limit would be set on the real
    // timer.
    jest.useFakeTimers();
    configureSettings({requestTimeoutMs: 20000});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fails a request without an answer at the limit as a lost connection, and drops its late reply', async () => {
    const held = heldFetch();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    let settled = false;
    // Not awaited, because the promise can settle only once the test moves the clock; `settled`
    // records that it did.
    post('api/x', {}, onSuccess, onFailure, null).then(() => {
      settled = true;
    });
    // One millisecond short of the 20000 limit; the next step of 1 reaches it exactly.
    await jest.advanceTimersByTimeAsync(19999);
    expect(onFailure).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onFailure).toHaveBeenCalledWith({
      code: -2,
      msg: '服务器连接错误，请稍后重试',
    });
    expect(settled).toBe(true);
    expect(held.signal()?.aborted).toBe(true);
    // The mock ignores the abort, so this reply really does get back to the client. It is dropped
    // because the callbacks are cut off once the limit has passed, not because the request was
    // aborted.
    held.answer('{"success":true}');
    // Advancing by 0 moves no time but lets the pending promise steps run, so a late callback
    // would have shown itself by now.
    await jest.advanceTimersByTimeAsync(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('answers a reply within the limit once, and nothing at the limit', async () => {
    const held = heldFetch();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    post('api/x', {}, onSuccess, onFailure, null);
    await jest.advanceTimersByTimeAsync(19000);
    held.answer('{"success":true,"data":1}');
    // The clock reaches 19000 + 5000 = 24000, past the limit of 20000. A timer not cleared by the
    // reply would fire here and add a -2 failure.
    await jest.advanceTimersByTimeAsync(5000);
    expect(onSuccess).toHaveBeenCalledWith({success: true, data: 1});
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('takes its limit from the settings', async () => {
    // Replaces the 20000 set by the hook; the client reads the limit at each request, so the
    // change applies at once.
    configureSettings({requestTimeoutMs: 5000});
    heldFetch();
    const onFailure = jest.fn();
    post('api/x', {}, undefined, onFailure, null);
    await jest.advanceTimersByTimeAsync(5000);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});

describe('a reply nobody listens to', () => {
  it('reads the body of a non-200 reply without a failure callback, so the exchange ends', async () => {
    // A limit of 0 turns the timer off, and the request runs without an abort signal.
    configureSettings({requestTimeoutMs: 0});
    const text = jest.fn(async () => '<html>bad gateway</html>');
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({status: 502, text} as unknown as Response);
    const onSuccess = jest.fn();
    await post('http://127.0.0.1:1/x', {}, onSuccess);
    expect(text).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('a reply callback that throws', () => {
  // Holds only the `status` and `text` that the client reads from a reply with status 200.
  const reply = (body: string) =>
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({status: 200, text: async () => body} as Response);

  beforeEach(() => {
    configureSettings({requestTimeoutMs: 0});
  });

  it.each([
    ['success', '{"success":true,"data":{}}'],
    ['failure', '{"success":false,"errorCode":7,"msg":"x"}'],
  ])(
    'in the %s callback is reported and answered as -2',
    async (_kind, body) => {
      reply(body);
      const report = jest.spyOn(console, 'error').mockImplementation(() => {});
      // Throws on the first answer, code 7 in the failure row, but accepts -2. In the success row
      // `onSuccess` throws instead, and this callback hears only the -2.
      const onFailure = jest.fn((error: {code: unknown}) => {
        if (error.code !== -2) {
          throw new Error('drawing failed');
        }
      });
      const onSuccess = () => {
        throw new Error('drawing failed');
      };
      await post('api/x', {}, onSuccess, onFailure, null);
      expect(onFailure).toHaveBeenLastCalledWith({
        code: -2,
        msg: '服务器连接错误，请稍后重试',
      });
      expect(report).toHaveBeenCalledWith(
        expect.stringContaining(CALLBACK_ERROR_REPORT),
      );
      report.mockClear();
    },
  );

  it('reads a failure message that is no text as none', async () => {
    // An object turned into text would read "[object Object]" on the screen; the message becomes
    // empty instead, while the code 7 is kept.
    reply('{"success":false,"errorCode":7,"msg":{"text":"x"}}');
    const onFailure = jest.fn();
    await post('api/x', {}, undefined, onFailure, null);
    expect(onFailure).toHaveBeenCalledWith({code: 7, msg: ''});
  });
});
