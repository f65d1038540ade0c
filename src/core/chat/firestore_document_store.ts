// The cloud document store through its JS SDK, by default on the app that the cloud backend
// initialised at start-up.
import { FirebaseError, getApp } from 'firebase/app';
import { signInWithCustomToken, signOut } from 'firebase/auth';
import {
  addDoc,
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  increment,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  type DocumentSnapshot,
  type Firestore,
  type QueryConstraint,
} from 'firebase/firestore';

import { ChatAuthException } from '@/core/platform/chat_auth_exception';
import { chatAuth } from '@/core/platform/chat_auth';

import {
  Increment,
  ServerTime,
  type ChatDocumentStore,
  type DocumentData,
  type DocumentQuery,
  type StoredDocument,
} from './document_store';

/**
 * Dates and placeholders are matched before the general object branch, which would copy their own
 * fields: `new Increment(1)` would be stored as a map with `by` 1 instead of adding 1.
 */
function encode(value: unknown): unknown {
  if (value instanceof Date) return Timestamp.fromDate(value);
  if (value instanceof ServerTime) return serverTimestamp();
  if (value instanceof Increment) return increment(value.by);
  if (Array.isArray(value)) return value.map(encode);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, encode(item)]));
  }
  return value;
}

/**
 * The reverse for times, through nested lists and maps. Timestamps are matched before plain
 * objects, which would take them apart; a Date keeps milliseconds, so finer digits are lost.
 */
function decode(value: unknown): unknown {
  if (value instanceof Timestamp) return value.toDate();
  if (Array.isArray(value)) return value.map(decode);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, decode(item)]));
  }
  return value;
}

// A server time not yet confirmed reads as absent, as the chat expects.
const stored = (snapshot: DocumentSnapshot): StoredDocument => ({
  id: snapshot.id,
  path: snapshot.ref.path,
  data: decode(snapshot.data({ serverTimestamps: 'none' }) ?? {}) as DocumentData,
});

/**
 * `db` is called by each operation and not here, so the store can be created before the app is
 * initialised, but not used.
 */
export function createFirestoreDocumentStore(
  db: () => Firestore = () => getFirestore(getApp()),
): ChatDocumentStore {
  const toQuery = ({
    collection: path,
    where: filters = [],
    orderBy: order,
    limit: most,
  }: DocumentQuery) => {
    // Filter values are encoded like written ones, so a Date is compared as the Timestamp the
    // field holds.
    const constraints: QueryConstraint[] = filters.map(({ field, op, value }) =>
      where(field, op, encode(value)),
    );
    if (order) constraints.push(orderBy(order.field, order.direction));
    if (most !== undefined) constraints.push(limit(most));
    return query(collection(db(), path), ...constraints);
  };

  return {
    async signIn(token) {
      try {
        return (await signInWithCustomToken(chatAuth(), token)).user.uid;
      } catch (error) {
        // Only the error's code goes on: its text may quote the request.
        if (error instanceof FirebaseError && error.code.startsWith('auth/')) {
          throw new ChatAuthException(error.code);
        }
        throw error;
      }
    },
    signOut: () => signOut(chatAuth()),
    async currentUserId() {
      const auth = chatAuth();
      // Waits until a sign-in kept from an earlier run has been restored; before that
      // `currentUser` is null and would read as signed out.
      await auth.authStateReady();
      return auth.currentUser?.uid ?? null;
    },
    async get(path) {
      const snapshot = await getDoc(doc(db(), path));
      // Checked first because `stored` turns missing data into an empty map, which would make an
      // absent document look like an empty one.
      return snapshot.exists() ? stored(snapshot) : null;
    },
    query: async (wanted) => (await getDocs(toQuery(wanted))).docs.map(stored),
    set: (path, data) => setDoc(doc(db(), path), encode(data) as DocumentData),
    add: async (path, data) =>
      (await addDoc(collection(db(), path), encode(data) as DocumentData)).id,
    // `updateDoc` reads a dotted key as a field path and rejects when the document does not exist;
    // `set` would create it.
    update: (path, fields) => updateDoc(doc(db(), path), encode(fields) as DocumentData),
    watchDocument: (path) => (observer) =>
      onSnapshot(
        doc(db(), path),
        (snapshot) => observer.next(snapshot.exists() ? stored(snapshot) : null),
        (error) => observer.error(error),
      ),
    // Each change delivers the whole result again, not just the documents that moved.
    watchQuery: (wanted) => (observer) =>
      onSnapshot(
        toQuery(wanted),
        (snapshot) => observer.next(snapshot.docs.map(stored)),
        (error) => observer.error(error),
      ),
    // The cloud store's rules grant a room's documents to its members only, which a query over
    // every room's sub-collection cannot be held to: one listener per parent document. The answer
    // goes out once every parent's listener has answered, so that none reads as empty meanwhile;
    // the first failure ends them all.
    watchNested: (parents, sub) => (observer) => {
      // By parent id. `docs` is null until that parent's listener first answers; an empty list
      // means it answered with no documents.
      const children = new Map<string, { docs: StoredDocument[] | null; stop: () => void }>();
      let ended = false;
      const emit = () => {
        const answered = [...children.values()].map(({ docs }) => docs);
        if (ended || answered.includes(null)) return;
        // The map holds parents in the order they were added, so the joined list is sorted by path
        // to keep its order the same from one answer to the next.
        observer.next(
          answered
            .flatMap((docs) => docs!)
            .sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0)),
        );
      };
      // Serves both the caller's stop and a failure. `ended` also silences `emit` and `fail` from
      // then on.
      const stopAll = () => {
        ended = true;
        stopParents();
        for (const child of children.values()) child.stop();
      };
      const fail = (error: unknown) => {
        // Several listeners can fail for the same cause; the observer hears of the first alone,
        // and of none after it has stopped watching.
        if (ended) return;
        stopAll();
        observer.error(error);
      };
      const stopParents = onSnapshot(
        collection(db(), parents),
        (snapshot) => {
          const ids = new Set(snapshot.docs.map(({ id }) => id));
          // A parent that left the collection takes its documents with it; kept in the map, they
          // would stay in every later answer. Deleting from a Map while looping over it is
          // allowed.
          for (const [id, child] of children) {
            if (ids.has(id)) continue;
            child.stop();
            children.delete(id);
          }
          for (const parent of snapshot.docs) {
            // The parent listener also fires when a parent's own fields change, so running child
            // listeners are kept. Going from m1, m2 to m2, m3 stops m1, leaves m2 alone and starts
            // m3.
            if (children.has(parent.id)) continue;
            const child = { docs: null as StoredDocument[] | null, stop: () => {} };
            // Entered with null `docs` before its listener starts, so the answer is held back
            // until this parent has been heard.
            children.set(parent.id, child);
            child.stop = onSnapshot(
              collection(parent.ref, sub),
              (nested) => {
                child.docs = nested.docs.map(stored);
                emit();
              },
              fail,
            );
          }
          // Needed when no child listener will speak: a collection without parents answers with an
          // empty list, and a removed parent's documents disappear at once. With a new parent
          // still unanswered it sends nothing.
          emit();
        },
        fail,
      );
      return stopAll;
    },
  };
}
