// The start properties the harness hands MainRoute, and their form in the page
// address: ?route=AgreementInfo&user=sample&buildType=debug&backAction=pop&params={...}
// The phone page reads its start from here, without the sample data the form's
// offers are drawn from (startProps.ts).

import type {HostStartProps} from '../../src/ground/globals';
import {sampleUser} from '../sample-api/sampleUser';

export type HarnessUser = 'sample' | 'guest';

/** What a person chooses in the harness form. */
export type HarnessStart = {
  route: string;
  user: HarnessUser;
  buildType: string;
  /** "pop", "back" or "" (none). */
  backAction: string;
  /** The route's own parameters. */
  params: Record<string, unknown>;
  /** The sample API's fault mode: its seed; absent or "" keeps it off. */
  faults?: string;
};

export const BUILD_TYPES = ['debug', 'sit', 'beta', 'ea', 'release'] as const;
export const BACK_ACTIONS = ['pop', 'back', ''] as const;

export const DEFAULT_START: Omit<HarnessStart, 'route'> = {
  user: 'sample',
  buildType: 'debug',
  backAction: 'pop',
  params: {},
};

export type ReadStart =
  {ok: true; start: HarnessStart | null} | {ok: false; error: string};

/** The start read from a page address; null when it names no route. */
export function readStart(search: string): ReadStart {
  const query = new URLSearchParams(search);
  const route = (query.get('route') ?? '').trim();
  if (!route) {
    return {ok: true, start: null};
  }
  let params: Record<string, unknown> = {};
  const text = query.get('params');
  if (text && text.trim() !== '') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return {ok: false, error: 'params 不是有效的 JSON'};
    }
    if (
      parsed === null ||
      typeof parsed !== 'object' ||
      Array.isArray(parsed)
    ) {
      return {ok: false, error: 'params 必须是一个 JSON 对象'};
    }
    params = parsed as Record<string, unknown>;
  }
  const user = query.get('user') === 'guest' ? 'guest' : 'sample';
  const faults = query.get('faults') ?? '';
  return {
    ok: true,
    start: {
      route,
      user,
      buildType: query.get('buildType') ?? DEFAULT_START.buildType,
      backAction: query.get('backAction') ?? DEFAULT_START.backAction,
      params,
      ...(faults ? {faults} : {}),
    },
  };
}

/** The page address query of a start; `readStart` reads it back unchanged. */
export function startQuery(start: HarnessStart): string {
  const query = new URLSearchParams({
    route: start.route,
    user: start.user,
    buildType: start.buildType,
    backAction: start.backAction,
  });
  if (Object.keys(start.params).length > 0) {
    query.set('params', JSON.stringify(start.params));
  }
  if (start.faults) {
    query.set('faults', start.faults);
  }
  return `?${query.toString()}`;
}

/**
 * The start properties of MainRoute: the user fields (none for a guest), the
 * route, the API base address, the build type and the leave rule, then the route's
 * own parameters, which win over the rest.
 */
export function startProps(
  start: HarnessStart,
  baseUrl: string,
): HostStartProps {
  const user =
    start.user === 'sample' ? sampleUser(baseUrl, start.buildType) : {};
  const props: HostStartProps = {
    ...user,
    initialScreenName: start.route,
    baseUrl,
    buildType: start.buildType || undefined,
  };
  if (start.backAction) {
    props.backAction = start.backAction;
  }
  return {...props, ...start.params};
}
