// The queries the chat needs: equality and array-contains filters, one order, a limit.
import {
  getField,
  pathSegments,
  StoreError,
  type ChatDocuments,
  type StoredDocument,
} from './documents';
import { compareValues, sameValue } from './values';

export interface QueryFilter {
  field: string;
  op: '==' | 'array-contains';
  value: unknown;
}

export interface ChatQuery {
  collection: string;
  where: QueryFilter[];
  orderBy: { field: string; direction: 'asc' | 'desc' } | null;
  limit: number | null;
}

/** A query as a client sent it, refused when any part has another shape. */
export function parseQuery(raw: unknown): ChatQuery {
  const bad = () => new StoreError('invalid-argument', 'Not a query');
  if (typeof raw !== 'object' || raw === null) throw bad();
  const { collection, where = [], orderBy = null, limit = null } = raw as Record<string, unknown>;
  pathSegments(collection, 'collection');
  if (!Array.isArray(where)) throw bad();
  const filters = where.map((filter: unknown) => {
    const { field, op, value } = (filter ?? {}) as Record<string, unknown>;
    if (typeof field !== 'string' || (op !== '==' && op !== 'array-contains')) throw bad();
    return { field, op, value } as QueryFilter;
  });
  if (orderBy !== null) {
    const { field, direction } = orderBy as Record<string, unknown>;
    if (typeof field !== 'string' || (direction !== 'asc' && direction !== 'desc')) throw bad();
  }
  if (limit !== null && !(Number.isInteger(limit) && (limit as number) > 0)) throw bad();
  return {
    collection: collection as string,
    where: filters,
    orderBy: orderBy as ChatQuery['orderBy'],
    limit: limit as number | null,
  };
}

function matches(doc: StoredDocument, filter: QueryFilter): boolean {
  const value = getField(doc.data, filter.field);
  if (filter.op === '==') return sameValue(value, filter.value);
  return Array.isArray(value) && value.some((item) => sameValue(item, filter.value));
}

export function runQuery(documents: ChatDocuments, query: ChatQuery): StoredDocument[] {
  let found = documents
    .list(query.collection)
    .filter((doc) => query.where.every((filter) => matches(doc, filter)));
  const order = query.orderBy;
  if (order) {
    // As in the cloud store, a document without the ordered field is not in the answer.
    found = found.filter((doc) => getField(doc.data, order.field) !== undefined);
    const sign = order.direction === 'asc' ? 1 : -1;
    found.sort(
      (a, b) => sign * compareValues(getField(a.data, order.field), getField(b.data, order.field)),
    );
  }
  return query.limit === null ? found : found.slice(0, query.limit);
}
