// The stand-in's document store: documents by slash path ("rooms/r1/messages/m1"), kept by
// collection so that a room's messages are found without walking every other room's. Every
// change is told to the listeners with the document before and after it, so each live answer
// can tell whether it concerns it.
import { randomBytes } from 'node:crypto';

import { StoreError } from './errors';
import { isMap, ownField, sameValue, type DocumentData } from './values';

export type { DocumentData } from './values';

export interface StoredDocument {
  id: string;
  data: DocumentData;
}

export interface DocumentChange {
  path: string;
  collection: string;
  id: string;
  before: DocumentData | undefined;
  after: DocumentData | undefined;
}

const segment = /^[A-Za-z0-9_-]{1,100}$/;

/** The segments of a path, refused unless each is a plain id and their count fits the kind. */
export function pathSegments(path: unknown, kind: 'collection' | 'document'): string[] {
  const parts = typeof path === 'string' ? path.split('/') : [];
  const fits = kind === 'document' ? parts.length % 2 === 0 : parts.length % 2 === 1;
  if (parts.length === 0 || !fits || !parts.every((part) => segment.test(part))) {
    throw new StoreError('invalid-argument', `Not a ${kind} path`);
  }
  return parts;
}

function split(path: string): { collection: string; id: string } {
  const at = path.lastIndexOf('/');
  return { collection: path.slice(0, at), id: path.slice(at + 1) };
}

export class ChatDocuments {
  private readonly collections = new Map<string, Map<string, DocumentData>>();
  private readonly listeners = new Set<(change: DocumentChange) => void>();

  /** The stored document itself, to read only: a caller that changes it copies it first. */
  peek(path: string): DocumentData | undefined {
    const { collection, id } = split(path);
    return this.collections.get(collection)?.get(id);
  }

  get(path: string): DocumentData | undefined {
    const data = this.peek(path);
    return data === undefined ? undefined : structuredClone(data);
  }

  /** The documents directly inside the collection, stored as they are, to read only. */
  inside(collection: string): ReadonlyMap<string, DocumentData> {
    return this.collections.get(collection) ?? new Map();
  }

  /** Copies of the documents directly inside the collection. */
  list(collection: string): StoredDocument[] {
    return [...this.inside(collection)].map(([id, data]) => ({ id, data: structuredClone(data) }));
  }

  /** Takes the data over: stored documents are never changed in place, only replaced. */
  set(path: string, data: DocumentData): void {
    const { collection, id } = split(path);
    let docs = this.collections.get(collection);
    if (!docs) this.collections.set(collection, (docs = new Map()));
    const before = docs.get(id);
    docs.set(id, data);
    if (before === undefined || !sameValue(before, data)) {
      this.changed({ path, collection, id, before, after: data });
    }
  }

  add(collection: string, data: DocumentData): string {
    const id = randomBytes(10).toString('hex');
    this.set(`${collection}/${id}`, data);
    return id;
  }

  /** Writes each dotted field path alone, so what other writers set beside it stays. */
  update(path: string, fields: Readonly<Record<string, unknown>>): void {
    let next = this.peek(path);
    if (!next) throw new StoreError('not-found', 'No such document');
    for (const [field, value] of Object.entries(fields)) {
      next = withField(next, field.split('.'), value);
    }
    this.set(path, next);
  }

  onChange(listener: (change: DocumentChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(change: DocumentChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}

/** A copy of the map with the value at the keys; only the maps on the way are copied. */
function withField(data: DocumentData, keys: readonly string[], value: unknown): DocumentData {
  const [key, ...rest] = keys;
  const copy: DocumentData = Object.assign(Object.create(null), data);
  const inner = ownField(data, key);
  copy[key] = rest.length === 0 ? value : withField(isMap(inner) ? inner : {}, rest, value);
  return copy;
}

/** The value at a dotted field path, through own entries only. */
export function getField(data: DocumentData | undefined, fieldPath: string): unknown {
  let value: unknown = data;
  for (const key of fieldPath.split('.')) {
    if (!isMap(value)) return undefined;
    value = ownField(value, key);
  }
  return value;
}
