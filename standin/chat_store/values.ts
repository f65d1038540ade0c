// Values on the wire: a time is {"$time": ms}; a write may hold {"$serverTime": true}, which
// becomes the store's clock, and {"$increment": n}, which adds to the number already there.
import { isMap } from './documents';

export function isIncrement(value: unknown): value is { $increment: number } {
  return isMap(value) && typeof value.$increment === 'number';
}

export function resolveWrite(value: unknown, now: number, current?: unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => resolveWrite(item, now));
  if (!isMap(value)) return value;
  if (value.$serverTime === true) return { $time: now };
  if (isIncrement(value)) return (typeof current === 'number' ? current : 0) + value.$increment;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      resolveWrite(item, now, isMap(current) ? current[key] : undefined),
    ]),
  );
}

/** Order of two field values: times and numbers by value, texts by code points. */
export function compareValues(a: unknown, b: unknown): number {
  const key = (value: unknown) =>
    isMap(value) && typeof value.$time === 'number' ? value.$time : value;
  const left = key(a);
  const right = key(b);
  if (typeof left === 'number' && typeof right === 'number') return left - right;
  return String(left) < String(right) ? -1 : String(left) > String(right) ? 1 : 0;
}

export function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  if (isMap(a) && isMap(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => sameValue(a[key], b[key]));
  }
  return a === b;
}
