/**
 * The id of a record a write may aim at: a whole number, as a JSON number or as digits in a
 * text. Anything else (missing, empty, decimal, negative, too large to be exact) gives
 * undefined, so nothing is sent to the collection path or to a made-up id.
 */
export function recordId(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/**
 * The path of one record below `base`: `base/id`, or `base/id1/id2` for a record inside another.
 * Undefined when no id is given or any id is no usable record id.
 */
export function recordPath(base: string, ...ids: readonly unknown[]): string | undefined {
  if (ids.length === 0) return undefined;
  let path = base;
  for (const id of ids) {
    const usable = recordId(id);
    if (usable === undefined) return undefined;
    path += `/${usable}`;
  }
  return path;
}
