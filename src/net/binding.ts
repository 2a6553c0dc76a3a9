/**
 * Declarations of API operations. A service class lists its operations as
 * `name = Post('path')`; each becomes a call of the HTTP client with that path and the
 * base address current at the time of the call. The declared path stays readable on
 * the operation, so the catalogue can be listed from the services themselves.
 */
import {BASE_URL} from '../ground/globals';
import {get, post} from './HttpClient';
import type {
  FailureCallback,
  HttpMethod,
  QueryOperation,
  ServiceOperation,
  ServiceOptions,
  SuccessCallback,
} from './types';

/** What a declaration records about its operation. */
export type OperationDeclaration = {
  readonly method: HttpMethod;
  readonly path: string;
};

export type DeclaredOperation<P, D> = ServiceOperation<P, D> &
  OperationDeclaration;
export type DeclaredQueryOperation<D> = QueryOperation<D> &
  OperationDeclaration;

/** `host` + `serviceName` + the declared path, for whichever of the two options are set. */
function addressOf(path: string, options?: ServiceOptions): string {
  let address = String(path);
  if (options && typeof options === 'object') {
    if (options.serviceName) {
      address = options.serviceName + address;
    }
    if (options.host) {
      address = options.host + address;
    }
  }
  return address;
}

function declare<F extends object>(
  operation: F,
  method: HttpMethod,
  path: string,
): F & OperationDeclaration {
  return Object.defineProperties(operation, {
    method: {value: method, enumerable: true},
    path: {value: path, enumerable: true},
  }) as F & OperationDeclaration;
}

/** Declares a POST operation bound to `path`. `P` is its request record, `D` its reply's `data`. */
export function Post<P extends object = Record<string, unknown>, D = unknown>(
  path: string,
): DeclaredOperation<P, D> {
  const operation = (
    params: P,
    onSuccess?: SuccessCallback<D>,
    onFailure?: FailureCallback,
    options?: ServiceOptions,
  ): void => {
    post<D>(addressOf(path, options), params, onSuccess, onFailure, BASE_URL);
  };
  return declare(operation, 'POST', path);
}

/** Declares a GET operation bound to `path`; its first argument is the query text. */
export function Get<D = unknown>(path: string): DeclaredQueryOperation<D> {
  const operation = (
    query: string,
    onSuccess?: SuccessCallback<D>,
    onFailure?: FailureCallback,
    options?: ServiceOptions,
  ): void => {
    get<D>(addressOf(path, options), query, onSuccess, onFailure, BASE_URL);
  };
  return declare(operation, 'GET', path);
}

/** true for an operation made by `Post` or `Get`. */
export function isDeclaredOperation(
  value: unknown,
): value is ((...args: never[]) => void) & OperationDeclaration {
  return (
    typeof value === 'function' &&
    'path' in value &&
    'method' in value &&
    typeof (value as {path: unknown}).path === 'string'
  );
}
