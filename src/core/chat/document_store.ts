// The document store the chat lives in, as small as the chat needs it: slash paths, equality and
// array-contains filters with one order, live answers, and two write placeholders. Times read
// back as `Date`; each adapter maps its store's own time type and placeholders to these.

export type DocumentData = Record<string, unknown>;

export interface StoredDocument {
  readonly id: string;
  /** The document's full path ("rooms/r1/messages/m1"). */
  readonly path: string;
  readonly data: DocumentData;
}

export interface DocumentQuery {
  readonly collection: string;
  readonly where?: ReadonlyArray<{
    readonly field: string;
    readonly op: '==' | 'array-contains';
    readonly value: unknown;
  }>;
  readonly orderBy?: { readonly field: string; readonly direction: 'asc' | 'desc' };
  readonly limit?: number;
}

/** Written as the store's own clock at the moment the write arrives. */
export class ServerTime {
  static readonly value = new ServerTime();
  private constructor() {}
}

/** Adds to the number the field holds (0 when none), whatever other writers did meanwhile. */
export class Increment {
  constructor(readonly by: number) {}
}

export interface Observer<T> {
  next(value: T): void;
  error(error: unknown): void;
}

/** Starts a live answer; the returned function ends it. */
export type Watch<T> = (observer: Observer<T>) => () => void;

export interface ChatDocumentStore {
  /** Signs in with a token the server issued; the chat user's id. Refusal: `ChatAuthException`. */
  signIn(token: string): Promise<string>;
  signOut(): Promise<void>;
  /** The signed-in chat user's id, also after a restart; null when signed out. */
  currentUserId(): Promise<string | null>;
  get(path: string): Promise<StoredDocument | null>;
  query(query: DocumentQuery): Promise<StoredDocument[]>;
  /** Replaces the whole document. */
  set(path: string, data: DocumentData): Promise<void>;
  /** Adds a document under a generated id; the id. */
  add(collection: string, data: DocumentData): Promise<string>;
  /** Writes each dotted field path alone ("metadata.expiresAt"); the rest of the document stays. */
  update(path: string, fields: DocumentData): Promise<void>;
  watchDocument(path: string): Watch<StoredDocument | null>;
  watchQuery(query: DocumentQuery): Watch<StoredDocument[]>;
  /**
   * The `sub` documents of every document in `collection` ("readBys" of each of
   * "rooms/r1/messages"), in path order, as one live answer.
   */
  watchNested(collection: string, sub: string): Watch<StoredDocument[]>;
}

/** A call the store refused or could not answer; `code` is the store's reason. */
export class ChatStoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ChatStoreError';
  }
}
