/** The shapes every API call passes through. */

/** The reply envelope of every API call; the success callback receives it whole. */
export type ApiResponse<T = unknown> = {
  /** Truthy when the operation succeeded. */
  success: boolean;
  /** The payload; its form depends on the operation. */
  data: T;
  /** As a rule the reason of a failure. */
  msg?: string | null;
  /** The server's failure code. */
  errorCode?: number | string | null;
};

/**
 * The failure record of every API call: the server's `errorCode` and `msg` for a
 * reply whose `success` is not truthy, -1 for an HTTP status other than 200, -2 for
 * anything else (no reply, a body that is not JSON, a callback that threw).
 */
export type ApiError = {
  code: number | string;
  msg: string;
};

/** Extra request headers passed in a call's parameters; they override the standard ones. */
export type RequestHeaders = Record<string, string | number>;

/** Prefixes for the declared path: `host` + `serviceName` + path. No caller passes them today. */
export type ServiceOptions = {
  serviceName?: string | null;
  host?: string | null;
};

export type SuccessCallback<D = unknown> = (response: ApiResponse<D>) => void;
export type FailureCallback = (error: ApiError) => void;

/**
 * One declared API operation: posts `params` as JSON (a `headers` member goes as
 * request headers instead) and answers only through the callbacks.
 */
export type ServiceOperation<P = Record<string, unknown>, D = unknown> = (
  params: P,
  onSuccess?: SuccessCallback<D>,
  onFailure?: FailureCallback,
  options?: ServiceOptions,
) => void;

/** A declared GET operation: the first argument is the query text appended after "?". */
export type QueryOperation<D = unknown> = (
  query: string,
  onSuccess?: SuccessCallback<D>,
  onFailure?: FailureCallback,
  options?: ServiceOptions,
) => void;

export type HttpMethod = 'POST' | 'GET';
