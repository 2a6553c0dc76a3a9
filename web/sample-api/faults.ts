// The sample API's fault mode. A page whose API base address carries
// "faults/<seed>/" gets a share of its replies spoiled: a server error code, an
// HTML page, an empty body, a late or out-of-order reply, or `data` of the wrong
// shape. Which reply gets which fault follows from the seed, the path, the body
// and how often that same request came before, so a run repeats exactly.
// Pure logic without Node imports.

import type {Envelope} from './api';

/** The first path segment that turns the fault mode on. */
export const FAULT_SEGMENT = 'faults';

/** The share of replies spoiled, between 0 and 1. */
export const FAULT_SHARE = 0.35;

export const FAULT_KINDS = [
  'serverError',
  'html',
  'empty',
  'late',
  'outOfOrder',
  'wrongShape',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

/** The ways `data` can come back in the wrong shape. */
export const WRONG_SHAPES = [
  'null',
  'listForRecord',
  'recordForList',
  'numbersAsTexts',
] as const;

export type WrongShape = (typeof WRONG_SHAPES)[number];

export type FaultPlan =
  | {kind: 'serverError'; status: number}
  | {kind: 'html'}
  | {kind: 'empty'}
  | {kind: 'late'; delayMs: number}
  | {kind: 'outOfOrder'; holdMs: number}
  | {kind: 'wrongShape'; shape: WrongShape};

const SERVER_CODES = [500, 502, 503, 504];

/** The API base address of the fault mode with this seed ("" keeps it off). */
export function faultBaseUrl(baseUrl: string, seed: string): string {
  if (seed === '') {
    return baseUrl;
  }
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return `${base}${FAULT_SEGMENT}/${encodeURIComponent(seed)}/`;
}

/** A request path without its fault prefix, and the seed the prefix named (else null). */
export function splitFaultPath(rawPath: string): {
  seed: string | null;
  path: string;
} {
  const match = new RegExp(`^/+${FAULT_SEGMENT}/([^/?#]+)(/.*)?$`).exec(
    rawPath,
  );
  if (!match) {
    return {seed: null, path: rawPath};
  }
  let seed = match[1];
  try {
    seed = decodeURIComponent(seed);
  } catch {
    // Keep the raw segment as the seed.
  }
  return {seed, path: match[2] ?? '/'};
}

/* eslint-disable no-bitwise -- the hash and the generator work on 32-bit words */

/** 32-bit FNV-1a of a text. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A small seeded generator (mulberry32) of numbers in [0, 1). */
export function seededRandom(seedText: string): () => number {
  let state = hash(seedText);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/* eslint-enable no-bitwise */

const pick = <T>(random: () => number, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];

/**
 * The fault of one reply, or null for a sound reply: the `occurrence`-th time
 * (from 0) that this seed asked this path with this body.
 */
export function planFault(
  seed: string,
  path: string,
  body: string,
  occurrence: number,
  share: number = FAULT_SHARE,
): FaultPlan | null {
  const random = seededRandom(`${seed}\n${path}\n${body}\n${occurrence}`);
  if (random() >= share) {
    return null;
  }
  const kind = pick(random, FAULT_KINDS);
  switch (kind) {
    case 'serverError':
      return {kind, status: pick(random, SERVER_CODES)};
    case 'late':
      return {kind, delayMs: 1500 + Math.floor(random() * 1500)};
    case 'outOfOrder':
      return {kind, holdMs: 300 + Math.floor(random() * 700)};
    case 'wrongShape':
      return {kind, shape: pick(random, WRONG_SHAPES)};
    default:
      return {kind};
  }
}

function numbersAsTexts(value: unknown): unknown {
  if (typeof value === 'number') {
    return String(value);
  }
  if (Array.isArray(value)) {
    return value.map(numbersAsTexts);
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, numbersAsTexts(item)]),
    );
  }
  return value;
}

/**
 * `data` in the wrong shape: null, a record wrapped in a list, a list turned
 * into a record by index, or every number as a text. A shape that does not fit
 * the data (a list for something that already is one) gives null.
 */
export function wrongShapeData(data: unknown, shape: WrongShape): unknown {
  const isList = Array.isArray(data);
  const isRecord = data !== null && typeof data === 'object' && !isList;
  switch (shape) {
    case 'listForRecord':
      return isRecord ? [data] : null;
    case 'recordForList':
      return isList ? {...(data as unknown[])} : null;
    case 'numbersAsTexts':
      return numbersAsTexts(data);
    default:
      return null;
  }
}

/** What a spoiled reply sends instead of the sound one. */
export type SpoiledReply = {status: number; type: string; body: string};

export const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><hr><p>nginx</p></body></html>';

/**
 * The reply sent for a plan, from the sound one. Late and out-of-order replies
 * keep their body (the server delays them); a failed sound reply is never made
 * to look successful.
 */
export function spoilReply(
  plan: FaultPlan | null,
  status: number,
  envelope: Envelope,
): SpoiledReply {
  const json = (s: number, value: unknown): SpoiledReply => ({
    status: s,
    type: 'application/json; charset=utf-8',
    body: JSON.stringify(value),
  });
  switch (plan?.kind) {
    case 'serverError':
      return json(plan.status, {
        success: false,
        errorCode: plan.status,
        msg: '服务器繁忙，请稍后再试',
        message: '服务器繁忙，请稍后再试',
      });
    case 'html':
      return {
        status: 200,
        type: 'text/html; charset=utf-8',
        body: HTML_ERROR_PAGE,
      };
    case 'empty':
      return {status: 200, type: 'application/json; charset=utf-8', body: ''};
    case 'wrongShape':
      return json(
        status,
        envelope.success
          ? {...envelope, data: wrongShapeData(envelope.data, plan.shape)}
          : envelope,
      );
    default:
      return json(status, envelope);
  }
}
