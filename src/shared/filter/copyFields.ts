/**
 * Copies the named fields from `source` into `query`, in place, and returns the
 * query. Every named field is written, also when unchanged or absent from
 * `source` (it becomes undefined); no other field is touched.
 */
export function copyFields<Q extends object>(
  query: Q,
  fields: readonly string[],
  source: object,
): Q {
  const target = query as Record<string, unknown>;
  const from = source as Record<string, unknown>;
  for (const field of fields) {
    target[field] = from[field];
  }
  return query;
}
