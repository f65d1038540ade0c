// The stand-in's chat store over HTTP: one POST per call. Live answers share one stream of
// server-sent events, read from a streamed response (a header carries the chat token, which an
// EventSource could not send): a browser keeps only a few connections to one origin open. The
// chat token rotates with the app's session: signed in again as the same user, the live answers
// are asked for again under the new token and go on.
import type { SecureKeyStore } from '@/main_gql_client/client/storage';
import { ChatAuthException } from '@/core/platform/chat_auth_exception';

import {
  ChatStoreError,
  Increment,
  ServerTime,
  type ChatDocumentStore,
  type DocumentData,
  type DocumentQuery,
  type Observer,
  type StoredDocument,
  type Watch,
} from './document_store';

const sessionKey = 'chat_store_session';

interface Session {
  token: string;
  uid: string;
}

/**
 * What the store answers a read or sends a live answer: see the stand-in's live updates. A large
 * answer comes in parts, each but the last marked `more`.
 */
interface Snapshot {
  doc?: StoredDocument | null;
  docs?: StoredDocument[];
  more?: boolean;
  change?: { removedAt?: number; addedAt?: number; doc?: StoredDocument };
}

/** A live answer being watched: what it asks for and the token it was last asked with. */
interface LiveWatch extends Observer<Snapshot> {
  readonly body: object;
  token?: string;
}

/** A value in the store's wire form: times as {"$time": ms}, the write placeholders as maps. */
export function encodeValue(value: unknown): unknown {
  if (value instanceof Date) return { $time: value.getTime() };
  if (value instanceof ServerTime) return { $serverTime: true };
  if (value instanceof Increment) return { $increment: value.by };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, encodeValue(item)]));
  }
  return value;
}

/** A value from the wire, times as dates. */
export function decodeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (typeof value !== 'object' || value === null) return value;
  const map = value as Record<string, unknown>;
  if (typeof map.$time === 'number') return new Date(map.$time);
  return Object.fromEntries(Object.entries(map).map(([key, item]) => [key, decodeValue(item)]));
}

const decodeDocument = (doc: StoredDocument): StoredDocument => ({
  id: doc.id,
  path: doc.path,
  data: decodeValue(doc.data) as DocumentData,
});

async function refusal(response: Response): Promise<ChatStoreError> {
  const body = (await response.json().catch(() => ({}))) as { error?: string; message?: string };
  return new ChatStoreError(body.error ?? `http-${response.status}`, body.message ?? 'Refused');
}

/** Splits a server-sent event stream into its events. */
async function* events(body: ReadableStream<Uint8Array>) {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    buffer += decoder.decode(value, { stream: true });
    let end: number;
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      const field = (name: string) =>
        block
          .split('\n')
          .find((line) => line.startsWith(`${name}: `))
          ?.slice(name.length + 2);
      yield { event: field('event') ?? 'message', data: JSON.parse(field('data') ?? 'null') };
    }
  }
}

export function createStandinDocumentStore(
  baseUrl: string,
  keyStore: SecureKeyStore,
): ChatDocumentStore {
  let session: Promise<Session | null> | undefined;
  const currentSession = () =>
    (session ??= keyStore
      .getItem(sessionKey)
      .then((stored) => (stored ? (JSON.parse(stored) as Session) : null))
      .catch(() => null));

  async function post(call: string, body: unknown, signal?: AbortSignal): Promise<Response> {
    const token = (await currentSession())?.token;
    const response = await fetch(`${baseUrl}/${call}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(encodeValue(body)),
      signal,
    });
    // Sent with a token a sign-in replaced while it was on its way: sent again with the new one.
    if (response.status === 401 && call !== 'signIn' && (await currentSession())?.token !== token) {
      return post(call, body, signal);
    }
    if (!response.ok) throw await refusal(response);
    return response;
  }

  const call = async <T>(name: string, body: unknown) =>
    (await (await post(name, body)).json()) as T;

  let stream: { channel: Promise<string>; abort(): void } | undefined;
  const observers = new Map<string, LiveWatch>();
  let watchCount = 0;

  /** Asks for the live answer on the open stream, under the token of the moment. */
  async function startWatch(watchId: string): Promise<void> {
    const channel = await openStream();
    const live = observers.get(watchId);
    if (!live) return;
    live.token = (await currentSession())?.token;
    await post('watch', { channel, watchId, ...live.body });
  }

  const restart = (watchId: string, live: LiveWatch) =>
    startWatch(watchId).catch((error: unknown) => live.error(error));

  /**
   * A live answer refused for its token: asked again once a newer token is in; until then it
   * waits for the sign-in that brings one.
   */
  async function refused(watchId: string, live: LiveWatch): Promise<void> {
    if (live.token !== (await currentSession())?.token) await restart(watchId, live);
  }

  /** The open stream's channel id; a failed or ended stream fails every live answer on it. */
  function openStream(): Promise<string> {
    if (stream) return stream.channel;
    const controller = new AbortController();
    let opened!: (channel: string) => void;
    const channel = new Promise<string>((resolve) => (opened = resolve));
    const current = { channel, abort: () => controller.abort() };
    stream = current;
    const failed = (async () => {
      const response = await post('stream', {}, controller.signal);
      if (!response.body) throw new ChatStoreError('unavailable', 'No live answers here');
      for await (const { event, data } of events(response.body)) {
        if (event === 'open') opened(String(data.channel));
        const watchId = String(data?.watchId);
        const observer = observers.get(watchId);
        if (event === 'snapshot') observer?.next(data);
        if (event === 'error' && observer && data.error === 'unauthenticated') {
          void refused(watchId, observer);
        } else if (event === 'error') {
          observer?.error(new ChatStoreError(data.error, data.message));
        }
      }
      throw new ChatStoreError('unavailable', 'The live answers ended');
    })();
    failed.catch((error: unknown) => {
      if (stream === current) stream = undefined;
      const ended = [...observers.values()];
      observers.clear();
      for (const observer of ended) observer.error(error);
    });
    return Promise.race([channel, failed]);
  }

  function closeStream(): void {
    stream?.abort();
    stream = undefined;
  }

  /** A live answer; each snapshot event becomes the answer's next value by `next`. */
  function watch<T>(
    body: object,
    reduce: (held: T | undefined, snapshot: Snapshot) => T,
  ): Watch<T> {
    return (observer) => {
      const watchId = String((watchCount += 1));
      let active = true;
      let held: T | undefined;
      /** The parts of an answer that is still coming. */
      let parts: StoredDocument[] = [];
      const fail = (error: unknown) => {
        if (!active) return;
        active = false;
        observers.delete(watchId);
        observer.error(error);
      };
      const next = (snapshot: Snapshot) => {
        if (!active) return;
        if (snapshot.docs && (snapshot.more || parts.length > 0)) {
          parts.push(...snapshot.docs);
          if (snapshot.more) return;
          snapshot = { docs: parts };
          parts = [];
        }
        held = reduce(held, snapshot);
        observer.next(held);
      };
      observers.set(watchId, { next, error: fail, body });
      startWatch(watchId).catch(fail);
      return () => {
        if (!active) return;
        active = false;
        observers.delete(watchId);
        stream?.channel
          .then((channel) => post('unwatch', { channel, watchId }))
          .catch(() => undefined);
      };
    };
  }

  const oneDoc = (_held: StoredDocument | null | undefined, { doc }: Snapshot) =>
    doc ? decodeDocument(doc) : null;

  /** The whole answer, or one document's move within the answer held. */
  function answer(held: StoredDocument[] | undefined, { docs, change }: Snapshot) {
    if (docs) return docs.map(decodeDocument);
    const next = [...(held ?? [])];
    if (change?.removedAt !== undefined) next.splice(change.removedAt, 1);
    if (change?.addedAt !== undefined && change.doc) {
      next.splice(change.addedAt, 0, decodeDocument(change.doc));
    }
    return next;
  }

  return {
    async signIn(token) {
      let uid: string;
      try {
        ({ uid } = await call<{ uid: string }>('signIn', { token }));
      } catch (error) {
        if (error instanceof ChatStoreError && error.code === 'unauthenticated') {
          throw new ChatAuthException('auth/invalid-custom-token');
        }
        throw error;
      }
      const previous = await currentSession();
      // The sign-in outlives the run, like the app's own; kept beside the app's tokens.
      await keyStore.setItem(sessionKey, JSON.stringify({ token, uid } satisfies Session));
      if (previous?.uid !== uid) closeStream();
      session = Promise.resolve({ token, uid });
      if (previous?.uid === uid)
        for (const [watchId, live] of observers) void restart(watchId, live);
      return uid;
    },
    async signOut() {
      closeStream();
      session = Promise.resolve(null);
      await keyStore.deleteItem(sessionKey);
    },
    currentUserId: async () => (await currentSession())?.uid ?? null,
    get: async (path) => oneDoc(undefined, await call('get', { path })),
    query: async (query) => answer(undefined, await call('query', { query })),
    set: async (path, data) => void (await call('set', { path, data })),
    add: async (collection, data) => (await call<{ id: string }>('add', { collection, data })).id,
    update: async (path, fields) => void (await call('update', { path, fields })),
    watchDocument: (path) => watch({ path }, oneDoc),
    watchQuery: (query: DocumentQuery) => watch({ query }, answer),
    // The store answers a sub-collection for a whole room at once: "readBys" under "rooms/r1".
    watchNested: (collection, sub) =>
      watch(
        { query: { group: sub, under: collection.slice(0, collection.lastIndexOf('/')) } },
        answer,
      ),
  };
}
