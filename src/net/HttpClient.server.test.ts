/** @jest-environment node */
import {createServer, type IncomingMessage, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {Platform} from 'react-native';

import {setInitData} from '../ground/globals';
import {NativeBridge} from '../bridge/NativeBridge';
import {CONNECTION_ERROR_MSG, post} from './HttpClient';
import {takeCallbackReports} from './testing/callbackReports';
import type {ApiError, ApiResponse} from './types';

/** What the server answers on each path. */
type Reply = {
  /**
   * Only the status and body are required; without the others the server answers as
   * "application/json" and with a delay of 0.
   */
  status: number;
  body: string;
  contentType?: string;
  delayMs?: number;
};
/**
 * Keys carry exactly one leading slash, since the server collapses repeated ones before the
 * lookup. A path not listed here is answered with 404 and "{}".
 */
const replies: Record<string, Reply> = {
  '/ok': {
    status: 200,
    body: JSON.stringify({success: true, data: {id: 5}, msg: ''}),
  },
  '/refused': {
    status: 200,
    body: JSON.stringify({success: false, errorCode: 7, msg: '房源已下架'}),
  },
  '/boom': {status: 500, body: JSON.stringify({message: '服务暂不可用'})},
  '/boom-silent': {status: 500, body: JSON.stringify({error: 'x'})},
  '/gateway': {
    status: 502,
    body: '<html><body>502 Bad Gateway</body></html>',
    contentType: 'text/html',
  },
  '/html': {status: 200, body: '<html>login</html>', contentType: 'text/html'},
  '/list': {status: 200, body: '[{"success":true}]'},
  '/null': {status: 200, body: 'null'},
  '/boom-null': {status: 500, body: 'null'},
  '/slow': {
    status: 200,
    body: JSON.stringify({success: true, data: 'late'}),
    delayMs: 400,
  },
};

type Received = {
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
};
let received: Received[] = [];
let server: Server;
let base: string;
let closedPortBase: string;

/**
 * Port 0 lets the system pick a free port, which is known only once the server listens; hence the
 * promise resolves with it from the callback.
 */
function listen(s: Server): Promise<number> {
  return new Promise(resolve =>
    s.listen(0, '127.0.0.1', () => resolve((s.address() as AddressInfo).port)),
  );
}

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', chunk => (body += chunk));
    // The request is recorded only when its body has fully arrived, and before any delay, so
    // `received` follows the order in which requests were completed.
    req.on('end', () => {
      received.push({url: req.url ?? '', headers: req.headers, body});
      // The lookup uses the collapsed path, but `received` keeps the raw address, so "//ok" is
      // answered like "/ok" and still shows up as "//ok" in the assertions.
      const path = (req.url ?? '').replace(/^\/+/, '/');
      const reply = replies[path] ?? {status: 404, body: '{}'};
      setTimeout(() => {
        res.writeHead(reply.status, {
          'Content-Type': reply.contentType ?? 'application/json',
        });
        res.end(reply.body);
      }, reply.delayMs ?? 0);
    });
  });
  base = `http://127.0.0.1:${await listen(server)}`;

  // A port that was just free: nothing listens there any more.
  const probe = createServer();
  closedPortBase = `http://127.0.0.1:${await listen(probe)}`;
  // Waiting for the close matters: until then the port would still accept connections.
  await new Promise(resolve => probe.close(resolve));
});

afterAll(async () => {
  await new Promise(resolve => server.close(resolve));
});

beforeEach(() => {
  received = [];
  // `istravel` must read as "1" here, because the token header is left empty for any other value.
  setInitData({userId: 'u-1', istravel: '1', accessToken: 'token-1'});
});

afterEach(() => {
  jest.restoreAllMocks();
  setInitData({});
});

/** Runs one post and collects every callback call in order. */
async function run(
  path: string,
  params: Record<string, unknown> = {},
  options: {
    base?: string | null;
    noFailure?: boolean;
    onSuccess?: (r: ApiResponse) => void;
    onFailure?: (e: ApiError) => void;
  } = {},
) {
  // Both callbacks write to one list, so a test sees their relative order and any call that came
  // twice.
  const calls: Array<['success', ApiResponse] | ['failure', ApiError]> = [];
  await post(
    path,
    params,
    response => {
      // The call is recorded before the test's own hook runs, so a hook that throws still leaves
      // its entry in the list.
      calls.push(['success', response]);
      options.onSuccess?.(response);
    },
    options.noFailure
      ? undefined
      : error => {
          calls.push(['failure', error]);
          options.onFailure?.(error);
        },
    options.base === undefined ? base : options.base,
  );
  // The list is complete at this point because the promise of `post` settles only after the
  // callbacks have run.
  return calls;
}

describe('replies against a local server', () => {
  // What separates -1 from -2 is whether the reply parses. "/gateway" has status 502 but an HTML
  // body, so parsing throws and gives -2; "/boom-null" has status 500 and valid JSON without a
  // message, so it stays -1 with the general text.
  it.each([
    ['/ok', [['success', {success: true, data: {id: 5}, msg: ''}]]],
    ['/refused', [['failure', {code: 7, msg: '房源已下架'}]]],
    ['/boom', [['failure', {code: -1, msg: '服务暂不可用'}]]],
    ['/boom-silent', [['failure', {code: -1, msg: CONNECTION_ERROR_MSG}]]],
    ['/gateway', [['failure', {code: -2, msg: CONNECTION_ERROR_MSG}]]],
    ['/html', [['failure', {code: -2, msg: CONNECTION_ERROR_MSG}]]],
    // JSON that is not an envelope cannot be read as one.
    ['/list', [['failure', {code: -2, msg: CONNECTION_ERROR_MSG}]]],
    ['/null', [['failure', {code: -2, msg: CONNECTION_ERROR_MSG}]]],
    // A failed status with JSON but no message still reads as that status.
    ['/boom-null', [['failure', {code: -1, msg: CONNECTION_ERROR_MSG}]]],
  ])('%s', async (path, expected) => {
    expect(await run(path)).toEqual(expected);
  });

  it('answers -2 when nothing listens on the port', async () => {
    expect(await run('/ok', {}, {base: closedPortBase})).toEqual([
      ['failure', {code: -2, msg: CONNECTION_ERROR_MSG}],
    ]);
  });

  it('waits for a slow reply and answers it once', async () => {
    const started = Date.now();
    const calls = await run('/slow');
    // The server waits 400 ms; the bound of 350 leaves room for timer and clock inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(350);
    expect(calls).toEqual([['success', {success: true, data: 'late'}]]);
  });
});

describe('callbacks under one guard', () => {
  it('follows an onSuccess that throws with one -2 failure', async () => {
    const calls = await run(
      '/ok',
      {},
      {
        onSuccess: () => {
          throw new Error('render failed');
        },
      },
    );
    // The success entry stays in the list although its callback threw, so a caller can hear both
    // outcomes for one request.
    expect(calls.map(([kind]) => kind)).toEqual(['success', 'failure']);
    expect(calls[1][1]).toEqual({code: -2, msg: CONNECTION_ERROR_MSG});
    expect(takeCallbackReports()).toEqual([
      expect.stringContaining('render failed'),
    ]);
  });

  it('calls an onFailure that throws on -1 a second time with -2, and drops a throw there', async () => {
    const calls = await run(
      '/boom',
      {},
      {
        onFailure: () => {
          throw new Error('handler failed');
        },
      },
    );
    expect(calls).toEqual([
      ['failure', {code: -1, msg: '服务暂不可用'}],
      ['failure', {code: -2, msg: CONNECTION_ERROR_MSG}],
    ]);
    // Two reports, because the handler throws twice: first on -1 inside `deliver`, then on -2
    // inside `failAsLost`, which reports the error and calls nobody again.
    expect(takeCallbackReports()).toEqual([
      expect.stringContaining('handler failed'),
      expect.stringContaining('handler failed'),
    ]);
  });

  it('stays silent without a failure callback: no log record, no call', async () => {
    // Failed replies are logged only on Android, so on another platform the missing log record
    // would prove nothing.
    jest.replaceProperty(Platform, 'OS', 'android');
    const log = jest.spyOn(NativeBridge, 'logToNative');
    expect(await run('/boom', {}, {noFailure: true})).toEqual([]);
    // The HTML body would fail to parse, but without a failure callback the client returns before
    // parsing it.
    expect(await run('/gateway', {}, {noFailure: true})).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('what the server receives', () => {
  it('joins the base and the path as stored, and uses an http path alone', async () => {
    await run('/ok', {}, {base: `${base}/`});
    await run('ok', {}, {base: `${base}/`});
    await run(`${base}/ok`, {}, {base: 'https://elsewhere.invalid'});
    // The three cases in turn: "/" + "/ok" keeps both slashes, "/" + "ok" gives one, and a path
    // starting with "http" ignores the base, so the other host is not contacted.
    expect(received.map(r => r.url)).toEqual(['//ok', '/ok', '/ok']);
  });

  it('sends the user headers and lifts per-call headers out of the body', async () => {
    const params: Record<string, unknown> = {
      tradeNo: 'T9',
      headers: {companyFlag: 'SH01', userId: 'override'},
    };
    await run('/ok', params);
    // The caller's own object is changed: `headers` is deleted from it, so reusing the same record
    // for a second post would send no per-call headers.
    expect(params).toEqual({tradeNo: 'T9'});
    const [request] = received;
    expect(JSON.parse(request.body)).toEqual({tradeNo: 'T9'});
    // Node lowercases the names of incoming headers and hands over values as text, so `userId` is
    // read as "userid" and the number 1 as "1".
    expect(request.headers).toMatchObject({
      'content-type': 'application/json;charset=UTF-8',
      'app-platform': 'iOS',
      istravel: '1',
      access_token: 'token-1',
      ref: '1',
      userid: 'override',
      companyflag: 'SH01',
    });
  });

  it('logs a failed reply on Android before the failure callback', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const order: string[] = [];
    const log = jest
      .spyOn(NativeBridge, 'logToNative')
      .mockImplementation(() => order.push('log'));
    await run('/boom', {estateId: 3}, {onFailure: () => order.push('failure')});
    expect(order).toEqual(['log', 'failure']);

    const record = JSON.parse(log.mock.calls[0][0] as string);
    // The keys are compared as a list, so the order of the record's fields is fixed as well as
    // their names.
    expect(Object.keys(record)).toEqual([
      'url',
      'timeStamp',
      'tookMs',
      'requestBody',
      'responseBody',
      'method',
      'requestHeaders',
      'statusCode',
    ]);
    // `responseBody` is empty although the server sent a message: the record does not carry the
    // reply's text. The request body is indented by four spaces.
    expect(record).toMatchObject({
      url: `${base}/boom`,
      requestBody: '{\n    "estateId": 3\n}',
      responseBody: '',
      method: 'POST',
      statusCode: 500,
    });
    expect(record.timeStamp).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(record.tookMs).toBeGreaterThanOrEqual(0);
    // The logged headers are the record before its values are turned into text for `fetch`, so
    // `istravel` and `ref` are numbers here.
    expect(JSON.parse(record.requestHeaders)).toMatchObject({
      'App-Platform': 'Android',
      istravel: 1,
      ref: 1,
    });
  });
});
