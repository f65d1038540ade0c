// The stand-in's document store: documents by slash path ("rooms/r1/messages/m1"), values as
// JSON with times as {"$time": ms}. Every write tells the listeners, which re-read what they watch.
import { randomBytes } from 'node:crypto';

export type DocumentData = Record<string, unknown>;

export interface StoredDocument {
  id: string;
  data: DocumentData;
}

export class StoreError extends Error {
  constructor(
    readonly code: 'invalid-argument' | 'not-found' | 'permission-denied' | 'unauthenticated',
    message: string,
  ) {
    super(message);
  }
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

export class ChatDocuments {
  private readonly docs = new Map<string, DocumentData>();
  private readonly listeners = new Set<() => void>();

  get(path: string): DocumentData | undefined {
    const data = this.docs.get(path);
    return data === undefined ? undefined : structuredClone(data);
  }

  /** The documents directly inside the collection. */
  list(collection: string): StoredDocument[] {
    const depth = collection.split('/').length + 1;
    const found: StoredDocument[] = [];
    for (const [path, data] of this.docs) {
      const parts = path.split('/');
      if (parts.length === depth && path.startsWith(`${collection}/`)) {
        found.push({ id: parts[depth - 1], data: structuredClone(data) });
      }
    }
    return found;
  }

  set(path: string, data: DocumentData): void {
    this.docs.set(path, structuredClone(data));
    this.changed();
  }

  add(collection: string, data: DocumentData): string {
    const id = randomBytes(10).toString('hex');
    this.set(`${collection}/${id}`, data);
    return id;
  }

  /** Writes each dotted field path alone, so what other writers set beside it stays. */
  update(path: string, fields: Readonly<Record<string, unknown>>): void {
    const data = this.docs.get(path);
    if (!data) throw new StoreError('not-found', 'No such document');
    const next = structuredClone(data);
    for (const [fieldPath, value] of Object.entries(fields)) setField(next, fieldPath, value);
    this.docs.set(path, next);
    this.changed();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export function getField(data: DocumentData | undefined, fieldPath: string): unknown {
  let value: unknown = data;
  for (const key of fieldPath.split('.')) {
    if (!isMap(value)) return undefined;
    value = value[key];
  }
  return value;
}

function setField(data: DocumentData, fieldPath: string, value: unknown): void {
  const keys = fieldPath.split('.');
  let target = data;
  for (const key of keys.slice(0, -1)) {
    if (!isMap(target[key])) target[key] = {};
    target = target[key] as DocumentData;
  }
  target[keys[keys.length - 1]] = structuredClone(value);
}

export function isMap(value: unknown): value is DocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
