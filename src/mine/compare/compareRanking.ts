/**
 * Which cells of the comparison are marked red: the best value of a ranked row.
 * Missing values and 0 take no part, a value that cannot be ranked (a text that
 * is no number, a name outside the preference list) never wins, and ties at the
 * top are all marked.
 */
import {isObjectEmpty} from '../../common/utils/CommonUtils';

/** How a row ranks its field. */
export type Ranking =
  | {kind: 'number'; order: 'ascending' | 'descending'}
  /**
   * `list` from worst to best for "ascending" (the last element wins) and from
   * best to worst for "descending" (the first element wins).
   */
  | {kind: 'list'; order: 'ascending' | 'descending'; list: readonly unknown[]};

/** A field value that takes part in a ranking: not missing, not blank, not 0. */
export function isPresent(value: unknown): boolean {
  if (isObjectEmpty(value)) {
    return false;
  }
  if (typeof value === 'object') {
    return false;
  }
  return String(value).trim() !== '0';
}

/** The number a value's text starts with; NaN when it starts with none. */
export function leadingNumber(value: unknown): number {
  return parseFloat(String(value));
}

const text = (value: unknown) => String(value).trim();

type Score = {
  /** Higher is better; null for a value that never wins. */
  score: number | null;
  /** What two values are the same by. */
  identity: string;
};

/** The score of a present value, or null when it takes no part. */
function scoreOf(value: unknown, ranking: Ranking): Score | null {
  if (!isPresent(value)) {
    return null;
  }
  if (ranking.kind === 'number') {
    const n = leadingNumber(value);
    if (Number.isNaN(n)) {
      return null;
    }
    return {
      score: ranking.order === 'ascending' ? -n : n,
      identity: String(n),
    };
  }
  const index = ranking.list.findIndex(item => text(item) === text(value));
  if (index < 0) {
    return {score: null, identity: text(value)};
  }
  return {
    score: ranking.order === 'ascending' ? index : -index,
    identity: text(value),
  };
}

/**
 * Whether the value of one house is the best of the row among all houses'
 * values. There is no best with fewer than 2 ranked values, when every ranked
 * value is the same as this one, or when no ranked value can win.
 */
export function isBestValue(
  value: unknown,
  allValues: readonly unknown[],
  ranking: Ranking,
): boolean {
  const own = scoreOf(value, ranking);
  if (own === null || own.score === null) {
    return false;
  }
  const ranked = allValues
    .map(v => scoreOf(v, ranking))
    .filter((s): s is Score => s !== null);
  if (ranked.length < 2) {
    return false;
  }
  if (ranked.every(s => s.identity === own.identity)) {
    return false;
  }
  const winners = ranked
    .map(s => s.score)
    .filter((s): s is number => s !== null);
  return own.score === Math.max(...winners);
}

/**
 * Whether one count of a layout (rooms, halls or toilets) is the largest of
 * all houses' counts. A missing count is ranked below every present one and is
 * never marked; nothing is marked when every house has the same count.
 */
export function isBestCount(
  value: unknown,
  allValues: readonly unknown[],
): boolean {
  const counts = (v: unknown) =>
    isPresent(v) && !Number.isNaN(leadingNumber(v));
  if (!counts(value)) {
    return false;
  }
  const own = leadingNumber(value);
  const identity = (v: unknown) => (counts(v) ? leadingNumber(v) : null);
  if (allValues.every(v => identity(v) === own)) {
    return false;
  }
  const present = allValues.filter(counts).map(leadingNumber);
  return own === Math.max(...present);
}
