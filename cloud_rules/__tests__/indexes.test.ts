// Every query the app's chat sends is served by the cloud store: on one field by the store's own
// single-field indexes, on several by a composite index of firestore.indexes.json.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DocumentQuery } from '@/core/chat/document_store';

import { appQueries } from '../app_queries';

/**
 * One field of a composite index: order is set for equality and sorting, arrayConfig for
 * array-contains.
 */
interface IndexField {
  fieldPath: string;
  order?: 'ASCENDING' | 'DESCENDING';
  arrayConfig?: 'CONTAINS';
}

interface IndexFile {
  indexes: Array<{ collectionGroup: string; queryScope: string; fields: IndexField[] }>;
  fieldOverrides: Array<{ collectionGroup: string; fieldPath: string }>;
}

const indexFile = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'firestore.indexes.json'), 'utf8'),
) as IndexFile;

/**
 * The last path segment: 'rooms/r/messages' gives 'messages', and 'rooms', with no slash, gives
 * lastIndexOf -1 and so the whole name.
 */
const groupOf = (collection: string) => collection.slice(collection.lastIndexOf('/') + 1);

/** The fields of the query's filters and order. */
function fieldsOf({ where = [], orderBy }: DocumentQuery): Set<string> {
  // The set counts a field once when it is both filtered and ordered by.
  return new Set([...where.map(({ field }) => field), ...(orderBy ? [orderBy.field] : [])]);
}

/** Filters first, in any order (equality on either order, array-contains on CONTAINS), then the order. */
function serves(fields: IndexField[], { where = [], orderBy }: DocumentQuery): boolean {
  // An order on a field that is already filtered asks for no index field of its own.
  const ordered = orderBy && !where.some(({ field }) => field === orderBy.field) ? orderBy : null;
  // The length must match exactly. Rooms by member, newest first, has one filter and one order, so
  // it takes an index of two fields: userIds with CONTAINS, then updatedAt DESCENDING.
  if (fields.length !== where.length + (ordered ? 1 : 0)) return false;
  const filtered = where.every(({ field, op }) =>
    fields
      .slice(0, where.length)
      .some((index) =>
        index.fieldPath === field && op === 'array-contains'
          ? index.arrayConfig === 'CONTAINS'
          : index.fieldPath === field && index.order !== undefined,
      ),
  );
  // Undefined for an empty index, but then the length check has left no order to compare, so it is
  // not read.
  const last = fields[fields.length - 1];
  const byOrder =
    !ordered ||
    (last.fieldPath === ordered.field &&
      last.order === (ordered.direction === 'asc' ? 'ASCENDING' : 'DESCENDING'));
  return filtered && byOrder;
}

function isServed(query: DocumentQuery): boolean {
  const group = groupOf(query.collection);
  const fields = fieldsOf(query);
  // An override on any field the query uses counts as switching off that field's own index, so it
  // is tested before the single-field shortcut below.
  const exempted = indexFile.fieldOverrides.some(
    (override) => override.collectionGroup === group && fields.has(override.fieldPath),
  );
  if (exempted) return false;
  if (fields.size <= 1) return true;
  return indexFile.indexes.some(
    (index) =>
      index.collectionGroup === group &&
      index.queryScope === 'COLLECTION' &&
      serves(index.fields, query),
  );
}

describe('the indexes of the app’s queries', () => {
  test('each query is served, and the file holds no index that none uses', async () => {
    // Nested watches carry a collection and a sub-collection instead of a DocumentQuery, so they
    // are left out here.
    const queries = (await appQueries()).flatMap((sent) =>
      sent.kind === 'nested' ? [] : [sent.query],
    );
    const unserved = queries.filter((query) => !isServed(query));
    expect(unserved).toEqual([]);
    // The reverse check: keeps the indexes that at least one sent query matches.
    const used = indexFile.indexes.filter((index) =>
      queries.some(
        (query) =>
          index.collectionGroup === groupOf(query.collection) && serves(index.fields, query),
      ),
    );
    // Filtering keeps the order, so the lists are equal exactly when no index was dropped.
    expect(used).toEqual(indexFile.indexes);
  });

  // Fixed queries that try the check itself, with refusals as well as matches, so that an isServed
  // answering true to everything would fail here.
  test.each([
    [
      'rooms by member, newest first',
      {
        collection: 'rooms',
        where: [{ field: 'userIds', op: 'array-contains' as const, value: 'u' }],
        orderBy: { field: 'updatedAt', direction: 'desc' as const },
      },
      true,
    ],
    [
      'rooms by member, oldest first',
      {
        collection: 'rooms',
        where: [{ field: 'userIds', op: 'array-contains' as const, value: 'u' }],
        orderBy: { field: 'updatedAt', direction: 'asc' as const },
      },
      false,
    ],
    [
      'rooms by type and name',
      {
        collection: 'rooms',
        where: [
          { field: 'type', op: '==' as const, value: 'direct' },
          { field: 'name', op: '==' as const, value: 'x' },
        ],
      },
      false,
    ],
    [
      'messages newest first',
      {
        collection: 'rooms/r/messages',
        orderBy: { field: 'createdAt', direction: 'desc' as const },
      },
      true,
    ],
  ])('the check tells %s apart', (_label, query, served) => {
    expect(isServed(query)).toBe(served);
  });
});
