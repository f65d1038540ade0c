// The queries the chat needs: equality and array-contains filters, one order, a limit; and the
// readers of a whole room at once (every "readBys" document under one room), so that a room's
// read marks take one live answer rather than one per message.
import { getField, pathSegments, type ChatDocuments, type DocumentData } from './documents';
import { StoreError } from './errors';
import { checkValue, compareValues, isPlainKey, sameValue } from './values';

export interface QueryFilter {
  field: string;
  op: '==' | 'array-contains';
  value: unknown;
}

export interface CollectionQuery {
  kind: 'collection';
  collection: string;
  where: QueryFilter[];
  orderBy: { field: string; direction: 'asc' | 'desc' } | null;
  limit: number | null;
}

/** Every reader document of the messages of one room ("rooms/<id>"). */
export interface RoomReadersQuery {
  kind: 'readers';
  room: string;
}

export type ChatQuery = CollectionQuery | RoomReadersQuery;

/** A document of an answer: its path names it, as a room's readers share their ids. */
export interface AnswerDocument {
  id: string;
  path: string;
  data: DocumentData;
}

const bad = () => new StoreError('invalid-argument', 'Not a query');
const maxFilters = 10;

function fieldPath(value: unknown): string {
  if (typeof value !== 'string' || !value.split('.').every(isPlainKey)) throw bad();
  return value;
}

function parseFilter(raw: unknown): QueryFilter {
  if (typeof raw !== 'object' || raw === null) throw bad();
  const { field, op, value } = raw as Record<string, unknown>;
  if (op !== '==' && op !== 'array-contains') throw bad();
  checkValue(value);
  return { field: fieldPath(field), op, value };
}

/** A query as a client sent it, refused when any part has another shape. */
export function parseQuery(raw: unknown): ChatQuery {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw bad();
  const body = raw as Record<string, unknown>;
  if (body.group !== undefined) {
    const parts = pathSegments(body.under, 'document');
    if (body.group !== 'readBys' || parts.length !== 2 || parts[0] !== 'rooms') throw bad();
    return { kind: 'readers', room: body.under as string };
  }
  const { collection, where = [], orderBy = null, limit = null } = body;
  pathSegments(collection, 'collection');
  if (!Array.isArray(where) || where.length > maxFilters) throw bad();
  let order: CollectionQuery['orderBy'] = null;
  if (orderBy !== null) {
    if (typeof orderBy !== 'object') throw bad();
    const { field, direction } = orderBy as Record<string, unknown>;
    if (direction !== 'asc' && direction !== 'desc') throw bad();
    order = { field: fieldPath(field), direction };
  }
  if (limit !== null && !(Number.isInteger(limit) && (limit as number) > 0)) throw bad();
  return {
    kind: 'collection',
    collection: collection as string,
    where: where.map(parseFilter),
    orderBy: order,
    limit: limit as number | null,
  };
}

function passes(data: DocumentData, filter: QueryFilter): boolean {
  const value = getField(data, filter.field);
  if (filter.op === '==') return sameValue(value, filter.value);
  return Array.isArray(value) && value.some((item) => sameValue(item, filter.value));
}

/** Whether the document is in the query's answer; the query's own collection is the caller's. */
export function matches(query: ChatQuery, data: DocumentData): boolean {
  if (query.kind === 'readers') return true;
  // As in the cloud store, a document without the ordered field is not in the answer.
  if (query.orderBy && getField(data, query.orderBy.field) === undefined) return false;
  return query.where.every((filter) => passes(data, filter));
}

/** The answer's order: the ordered field, then the path, as the cloud store breaks ties. */
export function answerOrder(query: ChatQuery) {
  const order = query.kind === 'collection' ? query.orderBy : null;
  return (a: AnswerDocument, b: AnswerDocument): number => {
    if (order) {
      const sign = order.direction === 'asc' ? 1 : -1;
      const byField = compareValues(getField(a.data, order.field), getField(b.data, order.field));
      if (byField !== 0) return sign * byField;
    }
    return a.path < b.path ? -1 : a.path > b.path ? 1 : 0;
  };
}

function* candidates(documents: ChatDocuments, query: ChatQuery): Generator<AnswerDocument> {
  const inside = function* (collection: string) {
    for (const [id, data] of documents.inside(collection)) {
      yield { id, path: `${collection}/${id}`, data };
    }
  };
  if (query.kind === 'collection') {
    yield* inside(query.collection);
    return;
  }
  for (const messageId of documents.inside(`${query.room}/messages`).keys()) {
    yield* inside(`${query.room}/messages/${messageId}/readBys`);
  }
}

export function runQuery(documents: ChatDocuments, query: ChatQuery): AnswerDocument[] {
  const found = [...candidates(documents, query)].filter((doc) => matches(query, doc.data));
  found.sort(answerOrder(query));
  const limit = query.kind === 'collection' ? query.limit : null;
  return limit === null ? found : found.slice(0, limit);
}

/** Whether a change at this path can alter the query's answer. */
export function concerns(query: ChatQuery, path: string, collection: string): boolean {
  if (query.kind === 'collection') return collection === query.collection;
  return path.startsWith(`${query.room}/messages/`) && collection.endsWith('/readBys');
}
