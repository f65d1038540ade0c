// A chat store whose live answers the test sets, and whose writes it records in call order.
import type { ChatUser, FirebaseChatCore, RoomChanges } from '@/core/platform/chat_store';

import type { ChatMessageRecord, ChatMessageStatus, ChatRoomRecord } from '../chat_records';
import type { Observer, Watch } from '../document_store';

/** The latest value, given at once to every new watcher and to those already watching. */
class LiveValue<T> {
  private value: T | undefined;
  private readonly observers = new Set<Observer<T>>();

  set(value: T): void {
    this.value = value;
    // The set is copied first because an observer may stop itself, or start another watch, while
    // it is being told.
    for (const observer of [...this.observers]) observer.next(value);
  }

  get current(): T | undefined {
    return this.value;
  }

  get watched(): boolean {
    return this.observers.size > 0;
  }

  /** Fails every watcher now; a later watcher starts afresh. */
  fail(error: unknown = new Error('The chat store cannot be reached')): void {
    // The set is emptied before anyone is told, so a watcher that starts again from inside its
    // error callback joins the new set and is neither failed twice nor dropped. The last value
    // stays, and such a watcher receives it at once.
    const failed = [...this.observers];
    this.observers.clear();
    for (const observer of failed) observer.error(error);
  }

  /**
   * An arrow property, since the store hands this function out on its own and it must keep its
   * instance.
   */
  readonly watch: Watch<T> = (observer) => {
    this.observers.add(observer);
    // Undefined means that nothing was set yet; an empty list is a value and is delivered.
    if (this.value !== undefined) observer.next(this.value);
    return () => this.observers.delete(observer);
  };
}

/**
 * Each entry is the method's name followed by its arguments in the method's own order, so a test
 * can compare whole entries.
 */
export type ChatWrite =
  | ['updateRoom', string, RoomChanges]
  | ['updateMessageStatus', string, string, ChatMessageStatus]
  | ['sendMessage', string, string]
  | ['addReadBy', string, string, string]
  | ['createRoom', string];

export class ChatStoreDouble implements FirebaseChatCore {
  readonly writes: ChatWrite[] = [];
  myRooms = new LiveValue<ChatRoomRecord[]>();
  /**
   * Keyed by room id, as are the two maps below.
   */
  private readonly rooms_ = new Map<string, LiveValue<ChatRoomRecord>>();
  private readonly messages_ = new Map<string, LiveValue<ChatMessageRecord[]>>();
  private readonly readers_ = new Map<string, LiveValue<ReadonlyMap<string, readonly string[]>>>();

  constructor(private readonly uid: string | null) {}

  /** Nothing live and nothing written, as at the start of a test. */
  reset(): void {
    // Emptied in place, so a reference that a test already holds to the list stays valid.
    this.writes.length = 0;
    this.sendAnswer = async () => {};
    this.createRoomAnswer = null;
    this.myRooms = new LiveValue<ChatRoomRecord[]>();
    // Watchers from before the reset stay on the dropped live values and hear nothing that is set
    // afterwards.
    for (const map of [this.rooms_, this.messages_, this.readers_]) map.clear();
  }

  /**
   * Whichever comes first, a watch or a set, creates the entry, so a test may start watching a
   * room before giving it a value.
   */
  private live<T>(map: Map<string, LiveValue<T>>, key: string): LiveValue<T> {
    let value = map.get(key);
    if (!value) map.set(key, (value = new LiveValue<T>()));
    return value;
  }

  setRoom(room: ChatRoomRecord): void {
    this.live(this.rooms_, room.id).set(room);
  }

  setMessages(roomId: string, messages: ChatMessageRecord[]): void {
    this.live(this.messages_, roomId).set(messages);
  }

  /** Whether the room, or its messages, has a watcher that a failure would reach. */
  watches(roomId: string): { room: boolean; messages: boolean } {
    return {
      room: this.live(this.rooms_, roomId).watched,
      messages: this.live(this.messages_, roomId).watched,
    };
  }

  failRoom(roomId: string): void {
    this.live(this.rooms_, roomId).fail();
  }

  failMessages(roomId: string): void {
    this.live(this.messages_, roomId).fail();
  }

  /** The store's answer to the next sends and room openings; at once, by default. */
  sendAnswer: () => Promise<void> = async () => {};
  createRoomAnswer: (() => Promise<void>) | null = null;

  setReaders(roomId: string, messageId: string, readers: string[]): void {
    // A new map is built instead of changing the current one, so a value that a watcher already
    // received does not change under it. Readers of other messages are carried over; those of this
    // message are replaced, not added to.
    const room = this.live(this.readers_, roomId);
    room.set(new Map([...(room.current ?? []), [messageId, readers]]));
  }

  /**
   * A null uid plays the signed-out user for code that asks for the current user.
   */
  signInWithCustomToken = async () => this.uid ?? '';
  signOut = async () => {};
  currentUserId = async () => this.uid;
  createUserInFirestore = async (_user: ChatUser) => {};

  createRoom = async (otherUserId: string) => {
    // Recorded before the answer is awaited, so the write shows while the call is pending and also
    // when it is refused.
    this.writes.push(['createRoom', otherUserId]);
    await this.createRoomAnswer?.();
    // Looked up only after the answer, so a test can hold the answer back and set the room
    // meanwhile.
    const room = [...this.rooms_.values()]
      .map((live) => live.current)
      .find((each) => each?.users.some((user) => user.id === otherUserId));
    if (!room) throw new Error('No room with that user in this test');
    return room;
  };

  updateRoom = async (roomId: string, changes: RoomChanges) =>
    void this.writes.push(['updateRoom', roomId, changes]);
  updateMessageStatus = async (roomId: string, messageId: string, status: ChatMessageStatus) =>
    void this.writes.push(['updateMessageStatus', roomId, messageId, status]);
  sendMessage = async (text: string, roomId: string) => {
    // As in createRoom, the write is recorded even when the answer rejects.
    this.writes.push(['sendMessage', text, roomId]);
    await this.sendAnswer();
  };
  addReadBy = async (roomId: string, messageId: string, userId: string) =>
    void this.writes.push(['addReadBy', roomId, messageId, userId]);

  /**
   * Reads the same live value that roomReaders watches, as a copy the caller may change.
   */
  readBys = async (roomId: string, messageId: string) => [
    ...(this.live(this.readers_, roomId).current?.get(messageId) ?? []),
  ];
  roomReaders = (roomId: string) => this.live(this.readers_, roomId).watch;
  /**
   * The list of rooms is set on its own through myRooms; setRoom reaches only the watchers of that
   * single room.
   */
  rooms = () => this.myRooms.watch;
  room = (roomId: string) => this.live(this.rooms_, roomId).watch;
  messages = (room: ChatRoomRecord) => this.live(this.messages_, room.id).watch;
}

/**
 * There are no members by default, so createRoom finds such a room only when the test names its
 * users.
 */
export function chatRoom(id: string, overrides: Partial<ChatRoomRecord> = {}): ChatRoomRecord {
  return {
    id,
    type: 'direct',
    name: null,
    imageUrl: null,
    users: [],
    lastMessages: null,
    metadata: null,
    createdAt: null,
    updatedAt: null,
    ...overrides,
  };
}

/**
 * The text defaults to the id, which lets a test tell messages apart by what is shown.
 */
export function textMessage(
  id: string,
  authorId: string,
  overrides: Partial<ChatMessageRecord> = {},
): ChatMessageRecord {
  return {
    author: { id: authorId },
    id,
    type: 'text',
    status: null,
    createdAt: null,
    updatedAt: null,
    metadata: null,
    text: id,
    extras: {},
    ...overrides,
  };
}
