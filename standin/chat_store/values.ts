// Values on the wire: a time is {"$time": ms}; a write may hold {"$serverTime": true}, which
// becomes the store's clock, and {"$increment": n}, which adds to the number already there.
// Every value a client sends is checked here before anything reads it: plain JSON, keys that
// name no part of the object machinery, and a bounded nesting.
import { StoreError } from './errors';

export type DocumentData = Record<string, unknown>;

/** Deeper values are refused: reading them back would cost every reader. */
export const maxValueDepth = 20;

const forbiddenKeys = new Set(['__proto__', 'constructor', 'prototype']);

export function isMap(value: unknown): value is DocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A key of a map or a segment of a field path that the store takes. */
export function isPlainKey(key: string): boolean {
  return key !== '' && key.length <= 100 && !forbiddenKeys.has(key);
}

/** Throws unless the value is plain JSON, its keys plain and its nesting within the bound. */
export function checkValue(value: unknown, depth = 1): void {
  if (depth > maxValueDepth) {
    throw new StoreError('invalid-argument', `Values nest at most ${maxValueDepth} deep`);
  }
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return;
    throw new StoreError('invalid-argument', 'Numbers are finite');
  }
  if (Array.isArray(value)) {
    for (const item of value) checkValue(item, depth + 1);
    return;
  }
  if (isMap(value)) {
    for (const [key, item] of Object.entries(value)) {
      if (!isPlainKey(key)) throw new StoreError('invalid-argument', `Not a field name: ${key}`);
      checkValue(item, depth + 1);
    }
    return;
  }
  throw new StoreError('invalid-argument', 'Not a document value');
}

export function isIncrement(value: unknown): value is { $increment: number } {
  return isMap(value) && typeof value.$increment === 'number';
}

export function isServerTime(value: unknown): boolean {
  return isMap(value) && value.$serverTime === true && Object.keys(value).length === 1;
}

export function timeOf(value: unknown): number | undefined {
  return isMap(value) && typeof value.$time === 'number' ? value.$time : undefined;
}

/** A value as stored: placeholders replaced; maps without a prototype, so no key is special. */
export function resolveWrite(value: unknown, now: number, current?: unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => resolveWrite(item, now));
  if (!isMap(value)) return value;
  if (value.$serverTime === true) return { $time: now };
  if (isIncrement(value)) return (typeof current === 'number' ? current : 0) + value.$increment;
  const resolved: DocumentData = Object.create(null);
  for (const [key, item] of Object.entries(value)) {
    resolved[key] = resolveWrite(item, now, isMap(current) ? ownField(current, key) : undefined);
  }
  return resolved;
}

/** The map's own entry; never one it inherits. */
export function ownField(map: DocumentData, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** Order of two field values: times and numbers by value, texts by code points. */
export function compareValues(a: unknown, b: unknown): number {
  const key = (value: unknown) => timeOf(value) ?? value;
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
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && sameValue(a[key], b[key]))
    );
  }
  return a === b;
}
