// In the browser and in tests: an in-memory store. A custom token signs in as one chat user per
// token; user documents stay in memory for the run.
import { logServiceCall } from './service_log';

export type ChatUserRole = 'admin' | 'agent' | 'moderator' | 'user';

/** A chat user as the sign-in writes it; fields without a value are written as null. */
export interface ChatUser {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  imageUrl?: string | null;
  metadata?: Readonly<Record<string, unknown>> | null;
  role?: ChatUserRole | null;
}

/** The chat store: the device's chat sign-in and the chat users' documents. */
export interface FirebaseChatCore {
  /**
   * Signs the device in with a token issued by the server; resolves with the chat user's id.
   * A refusal of the store's authentication fails with `ChatAuthException`.
   */
  signInWithCustomToken(token: string): Promise<string>;
  /** Writes the user's document, replacing any earlier one. */
  createUserInFirestore(user: ChatUser): Promise<void>;
  /** Ends the device's chat sign-in. */
  signOut(): Promise<void>;
}

export interface StoredChatUser extends Required<Omit<ChatUser, 'id'>> {
  createdAt: number;
  lastSeen: number;
  updatedAt: number;
}

export class InMemoryFirebaseChatCore implements FirebaseChatCore {
  readonly users = new Map<string, StoredChatUser>();
  private readonly uidByToken = new Map<string, string>();

  async signInWithCustomToken(token: string): Promise<string> {
    let uid = this.uidByToken.get(token);
    if (uid === undefined) {
      uid = `chat-user-${this.uidByToken.size + 1}`;
      this.uidByToken.set(token, uid);
    }
    logServiceCall('chat store', `signInWithCustomToken() as ${uid}`);
    return uid;
  }

  async signOut(): Promise<void> {
    logServiceCall('chat store', 'signOut()');
  }

  async createUserInFirestore(user: ChatUser): Promise<void> {
    logServiceCall('chat store', `createUserInFirestore(${user.id})`);
    const now = Date.now();
    this.users.set(user.id, {
      createdAt: now,
      firstName: user.firstName ?? null,
      imageUrl: user.imageUrl ?? null,
      lastName: user.lastName ?? null,
      lastSeen: now,
      metadata: user.metadata ?? null,
      role: user.role ?? null,
      updatedAt: now,
    });
  }
}

export function createFirebaseChatCore(): FirebaseChatCore {
  return new InMemoryFirebaseChatCore();
}
