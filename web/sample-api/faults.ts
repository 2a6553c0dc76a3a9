// The sample API's fault mode. A page whose API base address carries
// "faults/<seed>/" gets its replies spoiled: a server error code, an HTML page, an
// empty body, a late or out-of-order reply, or `data` of the wrong shape. A
// planned seed names the fault of every reply by its place in the run; any other
// seed spoils a share of them by chance, from the seed, the path, the body and
// how often that same request came before. Either way a run repeats exactly: the
// count starts again when a page starts its run ("~start"). Pure logic without
// Node imports.

import type {Envelope} from './api';

/** The first path segment that turns the fault mode on. */
export const FAULT_SEGMENT = 'faults';

/** The share of replies spoiled in the chance mode, between 0 and 1. */
export const FAULT_SHARE = 0.35;

/** The ways `data` of a successful reply can come back in the wrong shape. */
export const WRONG_SHAPES = [
  'dataNull',
  'listForRecord',
  'recordForList',
  'numbersAsTexts',
  'textAsRecord',
  'nullEntry',
] as const;

export type WrongShape = (typeof WRONG_SHAPES)[number];

/** Every fault a reply can get, in the order a plan hands them out. */
export const FAULT_KINDS = [
  'serverError',
  'html',
  'empty',
  'late',
  'outOfOrder',
  ...WRONG_SHAPES,
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export type FaultPlan =
  /** A failure envelope with a 5xx code, sent after `delayMs` when set. */
  | {kind: 'serverError'; status: number; delayMs?: number}
  | {kind: 'html'}
  | {kind: 'empty'}
  | {kind: 'late'; delayMs: number}
  /** Held until a later reply of the seed was sent, or `holdMs` at most. */
  | {kind: 'outOfOrder'; holdMs: number}
  /**
   * Held until the next request of the same path was answered, then sent with
   * every text marked (`STALE_MARK`); sent unmarked after `holdMs` when no newer
   * request came.
   */
  | {kind: 'stale'; holdMs: number}
  | {kind: WrongShape};

const SERVER_CODES = [500, 502, 503, 504];

/** What every text of a superseded reply starts with, so a screen showing it can be told. */
export const STALE_MARK = '旧回复·';

/**
 * A planned run's seed: `<name>~<kind>` gives every reply that fault ("sound"
 * none, "leave" a server error sent late, "stale" the superseded hold), and
 * `<name>~<kind>~<n>~<kind>` gives the first `n` replies the one and the rest
 * the other. Any other seed spoils a share of the replies by chance.
 */
export const PLAN_SEPARATOR = '~';

/** The plan words besides the fault kinds. */
export const PLAN_WORDS = ['sound', 'leave', 'stale'] as const;

export type PlanWord = FaultKind | (typeof PLAN_WORDS)[number];

/** Fixed timings of a planned run, short enough for a run over every route. */
const PLANNED = {lateMs: 800, holdMs: 400, staleMs: 1200} as const;

const isPlanWord = (word: string): word is PlanWord =>
  (FAULT_KINDS as readonly string[]).includes(word) ||
  (PLAN_WORDS as readonly string[]).includes(word);

/** The seed of a planned run. */
export function plannedSeed(
  name: string,
  first: PlanWord,
  split?: {count: number; then: PlanWord},
): string {
  const parts = [name.split(PLAN_SEPARATOR).join('-'), first];
  if (split) {
    parts.push(String(split.count), split.then);
  }
  return parts.join(PLAN_SEPARATOR);
}

/** The plan a seed names: null for a chance seed. */
export function readPlannedSeed(
  seed: string,
): {first: PlanWord; count: number; then: PlanWord} | null {
  const [, first, count, then, ...rest] = seed.split(PLAN_SEPARATOR);
  if (first === undefined || !isPlanWord(first) || rest.length > 0) {
    return null;
  }
  if (count === undefined) {
    return {first, count: Infinity, then: first};
  }
  const n = Number(count);
  return Number.isInteger(n) && n >= 0 && then !== undefined && isPlanWord(then)
    ? {first, count: n, then}
    : null;
}

/** The fault of a plan word with the planned timings. */
export function faultOf(word: PlanWord): FaultPlan | null {
  switch (word) {
    case 'sound':
      return null;
    case 'leave':
      return {kind: 'serverError', status: 503, delayMs: PLANNED.lateMs};
    case 'stale':
      return {kind: 'stale', holdMs: PLANNED.staleMs};
    case 'serverError':
      return {kind: word, status: 503};
    case 'late':
      return {kind: word, delayMs: PLANNED.lateMs};
    case 'outOfOrder':
      return {kind: word, holdMs: PLANNED.holdMs};
    default:
      return {kind: word};
  }
}

/** The API base address of the fault mode with this seed ("" keeps it off). */
export function faultBaseUrl(baseUrl: string, seed: string): string {
  if (seed === '') {
    return baseUrl;
  }
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return `${base}${FAULT_SEGMENT}/${encodeURIComponent(seed)}/`;
}

/** The path under a seed's address that starts the seed's run again. */
export const START_PATH = '/~start';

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
 * The fault of one reply, or null for a sound reply: the `index`-th reply (from
 * 0) of the seed's run, which is the `occurrence`-th time the run asked this
 * path with this body. A planned seed follows its plan by `index`; any other
 * seed spoils about `share` of the replies by chance, from the seed, the path,
 * the body and the occurrence.
 */
export function planFault(
  seed: string,
  path: string,
  body: string,
  occurrence: number,
  index = 0,
  share: number = FAULT_SHARE,
): FaultPlan | null {
  const planned = readPlannedSeed(seed);
  if (planned) {
    return faultOf(index < planned.count ? planned.first : planned.then);
  }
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
    default:
      return {kind};
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A copy of `value` with `change` applied to every value inside it, leaves first. */
function mapDeep(value: unknown, change: (item: unknown) => unknown): unknown {
  if (Array.isArray(value)) {
    return change(value.map(item => mapDeep(item, change)));
  }
  if (isRecord(value)) {
    return change(
      Object.fromEntries(
        Object.entries(value).map(([key, item]) => [
          key,
          mapDeep(item, change),
        ]),
      ),
    );
  }
  return change(value);
}

/** A copy of a record with `change` applied to each of its own fields' values. */
const mapFields = (
  record: Record<string, unknown>,
  change: (item: unknown) => unknown,
) =>
  Object.fromEntries(
    Object.entries(record).map(([key, item]) => [key, change(item)]),
  );

/** Every text inside a record given as a record holding it. */
function textsAsRecords(value: unknown): unknown {
  if (typeof value === 'string') {
    return {value};
  }
  if (Array.isArray(value)) {
    return value.map(item => (isRecord(item) ? textsAsRecords(item) : item));
  }
  return isRecord(value) ? mapFields(value, textsAsRecords) : value;
}

/**
 * `data` in the wrong shape, where it fits the data: null; a record given as a
 * list of it (for a list, each record entry); a list given as a record by
 * index (for a record, each list field); every number as a text; every text
 * field as a record; a null entry at the head of every list. A list for data
 * that holds no record, or a record for data that holds no list, gives null.
 */
export function wrongShapeData(data: unknown, shape: WrongShape): unknown {
  switch (shape) {
    case 'listForRecord':
      if (isRecord(data)) {
        return [data];
      }
      return Array.isArray(data) && data.some(isRecord)
        ? data.map(item => (isRecord(item) ? [item] : item))
        : null;
    case 'recordForList':
      if (Array.isArray(data)) {
        return {...data};
      }
      return isRecord(data) && Object.values(data).some(Array.isArray)
        ? mapFields(data, item =>
            Array.isArray(item) ? {...(item as unknown[])} : item,
          )
        : null;
    case 'numbersAsTexts':
      return mapDeep(data, item =>
        typeof item === 'number' ? String(item) : item,
      );
    case 'textAsRecord':
      return typeof data === 'string' ? {value: data} : textsAsRecords(data);
    case 'nullEntry':
      return mapDeep(data, item =>
        Array.isArray(item) ? [null, ...(item as unknown[])] : item,
      );
    default:
      return null;
  }
}

/** `data` of a superseded reply: every text in it starts with `STALE_MARK`. */
export function staleData(data: unknown): unknown {
  return mapDeep(data, item =>
    typeof item === 'string' ? `${STALE_MARK}${item}` : item,
  );
}

/** What a spoiled reply sends instead of the sound one. */
export type SpoiledReply = {status: number; type: string; body: string};

export const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><hr><p>nginx</p></body></html>';

/**
 * The reply sent for a plan, from the sound one. Delayed replies keep their body
 * (the server holds them); a stale one is marked only once it is superseded
 * (`superseded`); a failed sound reply is never made to look successful.
 */
export function spoilReply(
  plan: FaultPlan | null,
  status: number,
  envelope: Envelope,
  superseded = false,
): SpoiledReply {
  const json = (s: number, value: unknown): SpoiledReply => ({
    status: s,
    type: 'application/json; charset=utf-8',
    body: JSON.stringify(value),
  });
  const withData = (data: (sound: unknown) => unknown) =>
    json(
      status,
      envelope.success ? {...envelope, data: data(envelope.data)} : envelope,
    );
  if (plan === null) {
    return json(status, envelope);
  }
  switch (plan.kind) {
    case 'late':
    case 'outOfOrder':
      return json(status, envelope);
    case 'stale':
      return superseded ? withData(staleData) : json(status, envelope);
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
    default: {
      const shape = plan.kind;
      return withData(data => wrongShapeData(data, shape));
    }
  }
}
