/**
 * The one way a screen sends a request and hears its reply. The hook owns the
 * rules every screen needs:
 * - newest reply wins: a reply (or failure) to a request that a newer send of
 *   the same hook has superseded is dropped;
 * - nothing after the screen has gone: once the owner unmounts no handler runs,
 *   so no state is set and no toast, dialog or host alert comes from it;
 * - one press until the reply, where asked (`onePress`): a send while a request
 *   is out is dropped.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {isRecord} from '../../ground/values';
import {CONNECTION_ERROR_MSG} from '../../net/HttpClient';
import type {ApiError, ApiResponse, ServiceOperation} from '../../net/types';

export type ReplyHandlers<D> = {
  /** The whole reply envelope of a successful request. */
  onSuccess?: (reply: ApiResponse<D>) => void;
  /** The failure record. */
  onFailure?: (error: ApiError) => void;
  /**
   * Runs for the newest request's good reply before `onSuccess`, also once
   * the owner has gone: for what the layer keeps beyond the screen (the user
   * record and the host's copy of it), never for the screen itself. `shown`
   * tells whether the owner is still shown, for a host call whose order among
   * the others matters.
   */
  keep?: (reply: ApiResponse<D>, shown: boolean) => void;
};

export type RequestOptions = {
  /** One request until its reply: a send while one is out is dropped. */
  onePress?: boolean;
};

export type Request<P, D> = {
  /**
   * Sends the request; the handlers run only for the newest send and only
   * while the owner is shown. false when the send was dropped (`onePress`).
   */
  send: (params: P, handlers?: ReplyHandlers<D>) => boolean;
  /** Drops the reply of the request that is out, if any. */
  cancel: () => void;
  /** Whether a request of this hook is out. */
  pending: boolean;
};

/**
 * What the operation is handed: a record is copied, as the client takes a
 * `headers` member out of the record it gets, and the caller's record is sent
 * again as it was (a reload, a retry).
 */
function paramsToSend<P>(params: P): P {
  return isRecord(params) ? ({...params} as P) : params;
}

/** True while the component that called it is mounted. */
export function useShown(): {readonly current: boolean} {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/** One kind of request of a screen, sent through `operation`. */
export function useRequest<P, D>(
  operation: ServiceOperation<P, D>,
  options: RequestOptions = {},
): Request<P, D> {
  const shown = useShown();
  const latest = useRef(0);
  const out = useRef(false);
  const [pending, setPending] = useState(false);
  const operationRef = useRef(operation);
  useEffect(() => {
    operationRef.current = operation;
  });
  const onePress = options.onePress === true;

  const settle = useCallback(
    (ticket: number): boolean => {
      if (ticket !== latest.current || !shown.current) {
        return false;
      }
      out.current = false;
      setPending(false);
      return true;
    },
    [shown],
  );

  const send = useCallback(
    (params: P, handlers: ReplyHandlers<D> = {}): boolean => {
      if (onePress && out.current) {
        return false;
      }
      const ticket = ++latest.current;
      out.current = true;
      setPending(true);
      operationRef.current(
        paramsToSend(params),
        reply => {
          if (ticket === latest.current) {
            handlers.keep?.(reply, shown.current);
          }
          if (settle(ticket)) {
            handlers.onSuccess?.(reply);
          }
        },
        error => {
          if (settle(ticket)) {
            handlers.onFailure?.(error);
          }
        },
      );
      return true;
    },
    [onePress, settle, shown],
  );

  const cancel = useCallback(() => {
    latest.current += 1;
    if (out.current) {
      out.current = false;
      setPending(false);
    }
  }, []);

  return {send, cancel, pending};
}

/** What a loaded record looks like to the screen. */
export type LoadStatus = 'idle' | 'loading' | 'ready' | 'failed';

export type Load<T> = {
  status: LoadStatus;
  /** The value read from the last good reply; kept while a reload runs or fails. */
  value: T | null;
  /** The failure of the last request, when it failed. */
  error: ApiError | null;
  /** Sends the same request again. */
  reload: () => void;
};

/** The failure a reply of the wrong shape counts as. */
export const MALFORMED_REPLY: ApiError = Object.freeze({
  code: -2,
  msg: CONNECTION_ERROR_MSG,
});

export type LoadOptions<D, T> = {
  /** Runs after a good reply has been read and applied. */
  onLoaded?: (value: T, reply: ApiResponse<D>) => void;
  /** Runs after a failure, or a reply that `read` refused, has been applied. */
  onFailed?: (error: ApiError) => void;
};

/**
 * Loads one record for a screen or section: sends when it is first shown and
 * whenever the parameters change (compared by value); null parameters send
 * nothing. `read` turns the reply into the value shown, or null for a reply of
 * the wrong shape, which counts as a failure.
 */
export function useLoad<P, D, T>(
  operation: ServiceOperation<P, D>,
  params: P | null,
  read: (reply: ApiResponse<D>) => T | null,
  options: LoadOptions<D, T> = {},
): Load<T> {
  const request = useRequest(operation);
  const [state, setState] = useState<Omit<Load<T>, 'reload'>>({
    status: params === null ? 'idle' : 'loading',
    value: null,
    error: null,
  });
  const key = params === null ? null : JSON.stringify(params);
  const latest = useRef({params, read, options});
  useEffect(() => {
    latest.current = {params, read, options};
  });
  const {send, cancel} = request;

  const run = useCallback(() => {
    const current = latest.current.params;
    if (current === null) {
      return;
    }
    setState(before => ({...before, status: 'loading', error: null}));
    const fail = (error: ApiError) => {
      setState(before => ({...before, status: 'failed', error}));
      latest.current.options.onFailed?.(error);
    };
    send(current, {
      onSuccess: reply => {
        const value = latest.current.read(reply);
        if (value === null) {
          fail(MALFORMED_REPLY);
          return;
        }
        setState({status: 'ready', value, error: null});
        latest.current.options.onLoaded?.(value, reply);
      },
      onFailure: fail,
    });
  }, [send]);

  useEffect(() => {
    if (key === null) {
      cancel();
      setState(before => ({...before, status: 'idle', error: null}));
      return;
    }
    // `key` stands for the parameters' value: a new record of the same value sends nothing.
    run();
  }, [key, run, cancel]);

  return {...state, reload: run};
}

export type LatestAnswer = {
  /**
   * Waits for `answer` (a storage read, a position, a host answer) and hands
   * its value to `apply` only when no newer `run` of the same hook has started
   * and the owner is still shown.
   */
  run: <T>(answer: Promise<T>, apply: (value: T) => void) => void;
  /** Drops the answer that is awaited, if any. */
  cancel: () => void;
};

/** The newest-answer and gone-screen rules for an answer that is no API reply. */
export function useLatestAnswer(): LatestAnswer {
  const shown = useShown();
  const latest = useRef(0);
  const run = useCallback(
    <T>(answer: Promise<T>, apply: (value: T) => void) => {
      const ticket = ++latest.current;
      answer.then(
        value => {
          if (ticket === latest.current && shown.current) {
            apply(value);
          }
        },
        () => {},
      );
    },
    [shown],
  );
  const cancel = useCallback(() => {
    latest.current += 1;
  }, []);
  return useMemo(() => ({run, cancel}), [run, cancel]);
}
