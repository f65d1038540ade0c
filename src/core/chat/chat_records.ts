// The chat's records in memory: every time is milliseconds since the epoch, or none. Text
// members on the wire are these members' names; anything else fails the document's decoding.

export const chatUserRoles = ['admin', 'agent', 'moderator', 'user'] as const;
export const chatRoomTypes = ['channel', 'direct', 'group'] as const;
export const chatMessageTypes = [
  'audio',
  'custom',
  'file',
  'image',
  'system',
  'text',
  'unsupported',
  'video',
] as const;
export const chatMessageStatuses = ['delivered', 'error', 'seen', 'sending', 'sent'] as const;

/** The longest message text the chat stores take, in UTF-16 code units. */
export const messageTextMaxLength = 5000;

export type ChatUserRole = (typeof chatUserRoles)[number];
export type ChatRoomType = (typeof chatRoomTypes)[number];
export type ChatMessageType = (typeof chatMessageTypes)[number];
export type ChatMessageStatus = (typeof chatMessageStatuses)[number];

export type ChatMetadata = Readonly<Record<string, unknown>>;

export interface ChatUserRecord {
  readonly id: string;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly imageUrl?: string | null;
  readonly role?: ChatUserRole | null;
  readonly createdAt?: number | null;
  readonly lastSeen?: number | null;
  readonly updatedAt?: number | null;
  readonly metadata?: ChatMetadata | null;
}

export interface ChatMessageRecord {
  readonly author: ChatUserRecord;
  readonly id: string;
  readonly type: ChatMessageType;
  readonly status: ChatMessageStatus | null;
  readonly createdAt: number | null;
  readonly updatedAt: number | null;
  readonly metadata: ChatMetadata | null;
  /** For text messages. */
  readonly text?: string;
  /** Read and written back unchanged when present. */
  readonly extras: ChatMetadata;
}

export interface ChatRoomRecord {
  readonly id: string;
  readonly type: ChatRoomType | null;
  readonly name: string | null;
  readonly imageUrl: string | null;
  readonly users: readonly ChatUserRecord[];
  readonly lastMessages: readonly ChatMessageRecord[] | null;
  /** `unreadCount`, `expiresAt` (milliseconds) and `blockedBy` among other keys. */
  readonly metadata: ChatMetadata | null;
  readonly createdAt: number | null;
  readonly updatedAt: number | null;
}

/** The message fields that are kept as they came: the store's, the back end's or another app's. */
export const messageExtraKeys = [
  'remoteId',
  'roomId',
  'showStatus',
  'repliedMessage',
  'previewData',
] as const;
