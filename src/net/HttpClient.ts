/**
 * The one HTTP client of the brokerage API. It sends the caller's record as JSON with
 * the headers of the signed-in user and answers only through the two callbacks: no
 * exception and no result leaves a call. It keeps no state between requests and has
 * no retry or cancellation of its own; a request with no answer within
 * `Settings.requestTimeoutMs` fails as a lost connection (-2), and its late reply is
 * dropped.
 */
import {Platform} from 'react-native';

import {UserInfo} from '../ground/globals';
import {NativeBridge} from '../bridge/NativeBridge';
import {isRecord, textOf} from '../ground/values';
import {reportCallbackError} from './callbackReport';
import {Settings} from '../ground/settings';
import {formatDate} from '../ground/FormatUtils';
import type {
  ApiError,
  ApiResponse,
  FailureCallback,
  HttpMethod,
  RequestHeaders,
  SuccessCallback,
} from './types';

/** The failure text of every reply that cannot be read. */
export const CONNECTION_ERROR_MSG = '服务器连接错误，请稍后重试';

/** Logged on Android for a reply whose status is not 200. */
export type NetworkLogRecord = {
  url: string;
  timeStamp: string;
  tookMs: number;
  requestBody: string;
  responseBody: string;
  method: HttpMethod;
  requestHeaders: string;
  statusCode: number;
};

/** The headers of the current user record, in their fixed order, with `perCall` laid over them. */
export function buildHeaders(perCall?: RequestHeaders | null): RequestHeaders {
  const travelling = String(UserInfo.istravel) === '1';
  const headers: RequestHeaders = {
    'Content-Type': 'application/json;charset=UTF-8',
    'App-Platform': Platform.OS === 'ios' ? 'iOS' : 'Android',
    istravel: travelling ? 1 : 0,
    access_token: travelling ? (UserInfo.accessToken ?? '') : '',
    ref: 1,
    userId: UserInfo.userId ?? '',
  };
  return {...headers, ...(perCall ?? {})};
}

/** The path alone when it is a full address; else the base (none: empty) directly followed by the path. */
export function joinAddress(
  base: string | null | undefined,
  path: string,
): string {
  return path.startsWith('http') ? path : (base ?? '') + path;
}

/** Takes a truthy `headers` member out of the caller's record and returns it. */
function liftHeaders(params: Record<string, unknown>): RequestHeaders | null {
  const headers = params.headers;
  if (!headers) {
    return null;
  }
  delete params.headers;
  return headers as RequestHeaders;
}

function toFetchHeaders(headers: RequestHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = value === null || value === undefined ? '' : String(value);
  }
  return out;
}

type Exchange = {
  method: HttpMethod;
  url: string;
  headers: RequestHeaders;
  /** The body record of a POST; a GET sends none. */
  params: Record<string, unknown> | null;
};

function logFailedReply(
  exchange: Exchange,
  statusCode: number,
  started: number,
): void {
  const handled = new Date();
  const record: NetworkLogRecord = {
    url: exchange.url,
    timeStamp: formatDate(handled, 'yyyy-MM-dd hh:mm:ss'),
    tookMs: handled.getTime() - started,
    requestBody: exchange.params
      ? JSON.stringify(exchange.params, null, 4)
      : '',
    responseBody: '',
    method: exchange.method,
    requestHeaders: JSON.stringify(exchange.headers, null, 4),
    statusCode,
  };
  NativeBridge.logToNative(JSON.stringify(record));
}

function failAsLost(onFailure: FailureCallback | undefined): void {
  try {
    onFailure?.({code: -2, msg: CONNECTION_ERROR_MSG});
  } catch (error) {
    // A failure callback that throws on the last answer has nobody left to tell.
    reportCallbackError(error);
  }
}

/** Runs a reply callback; one that throws is reported and turns into the -2 failure. */
function deliver(
  callback: () => void,
  onFailure: FailureCallback | undefined,
): void {
  try {
    callback();
  } catch (error) {
    reportCallbackError(error);
    failAsLost(onFailure);
  }
}

/**
 * Runs the exchange within the time limit: when it has not answered by then, the
 * request is aborted, the caller hears -2 and nothing the exchange answers later
 * reaches the callbacks.
 */
async function send<D>(
  exchange: Exchange,
  onSuccess: SuccessCallback<D> | undefined,
  onFailure: FailureCallback | undefined,
): Promise<void> {
  const limit = Settings.requestTimeoutMs;
  if (!(limit > 0)) {
    return exchangeOnce(exchange, onSuccess, onFailure);
  }
  let timedOut = false;
  const controller =
    typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<void>(resolve => {
    timer = setTimeout(() => {
      timedOut = true;
      controller?.abort();
      failAsLost(onFailure);
      resolve();
    }, limit);
  });
  const live = <A>(callback: ((a: A) => void) | undefined) =>
    callback &&
    ((a: A) => {
      if (!timedOut) {
        callback(a);
      }
    });
  const answered = exchangeOnce(
    exchange,
    live(onSuccess),
    live(onFailure),
    controller?.signal,
  ).finally(() => clearTimeout(timer));
  await Promise.race([answered, expired]);
}

async function exchangeOnce<D>(
  exchange: Exchange,
  onSuccess: SuccessCallback<D> | undefined,
  onFailure: FailureCallback | undefined,
  signal?: AbortSignal,
): Promise<void> {
  try {
    const body = exchange.params ? JSON.stringify(exchange.params) : undefined;
    const started = Date.now();
    const response = await fetch(exchange.url, {
      method: exchange.method,
      headers: toFetchHeaders(exchange.headers),
      body,
      signal,
    });
    if (response.status === 200) {
      const envelope: unknown = JSON.parse(await response.text());
      if (!isRecord(envelope)) {
        // A list, a bare value or null carries no success, code or text: answering it
        // as a server failure would hand the screen an undefined code and message.
        throw new Error('The reply is not an envelope');
      }
      if (envelope.success) {
        deliver(() => onSuccess?.(envelope as ApiResponse<D>), onFailure);
      } else {
        deliver(
          () =>
            onFailure?.({
              code: envelope.errorCode as ApiError['code'],
              msg: textOf(envelope.msg),
            }),
          onFailure,
        );
      }
      return;
    }
    // The body is read even when nobody listens, so the exchange ends here and
    // does not stay open until the connection is dropped.
    const text = await response.text();
    if (!onFailure) {
      return;
    }
    if (Platform.OS === 'android') {
      logFailedReply(exchange, response.status, started);
    }
    const reply: unknown = JSON.parse(text);
    const message = isRecord(reply) ? reply.message : undefined;
    deliver(
      () =>
        onFailure({
          code: -1,
          msg:
            message === undefined || message === null || message === ''
              ? CONNECTION_ERROR_MSG
              : String(message),
        }),
      onFailure,
    );
  } catch {
    failAsLost(onFailure);
  }
}

function readParams(
  params: object | null | undefined,
): Record<string, unknown> {
  return (params ?? {}) as Record<string, unknown>;
}

/**
 * Posts `params` as JSON to `base` + `path` (a path starting with "http" alone). A
 * truthy `params.headers` is taken out of the caller's record and sent as headers.
 * Status 200 with a truthy `success` goes to onSuccess with the whole envelope; every
 * failure goes to onFailure as an `ApiError`. The promise settles, never rejects, once
 * the callbacks have run.
 */
export function post<D = unknown>(
  path: string,
  params: object,
  onSuccess?: SuccessCallback<D>,
  onFailure?: FailureCallback,
  base?: string | null,
): Promise<void> {
  const record = readParams(params);
  const headers = buildHeaders(liftHeaders(record));
  const url = joinAddress(base, path);
  return send(
    {method: 'POST', url, headers, params: record},
    onSuccess,
    onFailure,
  );
}

/** As `post`, for a GET with `query` appended after "?" when it is not empty, and no body. */
export function get<D = unknown>(
  path: string,
  query: string | null | undefined,
  onSuccess?: SuccessCallback<D>,
  onFailure?: FailureCallback,
  base?: string | null,
): Promise<void> {
  const headers = buildHeaders();
  const url = joinAddress(base, path) + (query ? `?${query}` : '');
  return send(
    {method: 'GET', url, headers, params: null},
    onSuccess,
    onFailure,
  );
}

export const HttpClient = {post, get};
