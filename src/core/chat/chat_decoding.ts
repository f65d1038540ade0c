// From stored documents to the chat's records. A value outside its list fails the decoding, and
// with it the snapshot that holds the document.
import {
  chatMessageStatuses,
  chatMessageTypes,
  chatRoomTypes,
  chatUserRoles,
  messageExtraKeys,
  type ChatMessageRecord,
  type ChatMetadata,
  type ChatRoomType,
  type ChatUserRecord,
  type ChatUserRole,
} from './chat_records';
import type { DocumentData } from './document_store';

export class ChatDecodingError extends Error {
  override name = 'ChatDecodingError';
}

/**
 * Absence and error are kept apart: undefined or null gives null, while a value outside the list
 * throws. With the roles, "agent" comes back as it is and "Agent" throws, since the match is
 * exact.
 */
function member<T extends string>(list: readonly T[], value: unknown, what: string): T | null {
  if (value === undefined || value === null) return null;
  if (!list.includes(value as T)) throw new ChatDecodingError(`Unknown ${what} ${String(value)}`);
  return value as T;
}

export const roleOf = (value: unknown): ChatUserRole | null => member(chatUserRoles, value, 'role');
export const roomTypeOf = (value: unknown): ChatRoomType | null =>
  member(chatRoomTypes, value, 'room type');

/**
 * Dates become epoch milliseconds and numbers pass unchanged; a string or a missing field gives
 * null instead of failing the decoding.
 */
export function millis(value: unknown): number | null {
  if (value instanceof Date) return value.getTime();
  return typeof value === 'number' ? value : null;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A map with its times as milliseconds, or none. */
export function metadataOf(value: unknown): ChatMetadata | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const convert = (item: unknown): unknown => {
    // Dates are tested before plain objects because a Date has no entries of its own: the object
    // branch would turn it into an empty map.
    if (item instanceof Date) return item.getTime();
    if (Array.isArray(item)) return item.map(convert);
    if (typeof item === 'object' && item !== null) {
      return Object.fromEntries(Object.entries(item).map(([key, inner]) => [key, convert(inner)]));
    }
    return item;
  };
  return convert(value) as ChatMetadata;
}

/**
 * The role comes from the caller, and `data.role` is not looked at here. Names or an image URL
 * that are not strings become null.
 */
export function decodeUser(
  id: string,
  data: DocumentData,
  role: ChatUserRole | null,
): ChatUserRecord {
  return {
    id,
    firstName: text(data.firstName),
    lastName: text(data.lastName),
    imageUrl: text(data.imageUrl),
    role,
    createdAt: millis(data.createdAt),
    lastSeen: millis(data.lastSeen),
    updatedAt: millis(data.updatedAt),
    metadata: metadataOf(data.metadata),
  };
}

export function decodeMessage(
  id: string,
  data: DocumentData,
  author: ChatUserRecord,
): ChatMessageRecord {
  // Only a message without a type is read, as one the app cannot show.
  const type =
    data.type === undefined ? 'unsupported' : member(chatMessageTypes, data.type, 'message type');
  // A missing type was settled above, so null here means the field was stored as null.
  if (type === null) throw new ChatDecodingError('A message type is text');
  const extras: Record<string, unknown> = {};
  // Absent keys are left out instead of set to undefined, so `messageFields` writes back just the
  // keys that were read. A stored null is kept.
  for (const key of messageExtraKeys) if (data[key] !== undefined) extras[key] = data[key];
  return {
    author,
    id,
    type,
    status: member(chatMessageStatuses, data.status, 'message status'),
    createdAt: millis(data.createdAt),
    updatedAt: millis(data.updatedAt),
    metadata: metadataOf(data.metadata),
    ...(type === 'text' ? { text: text(data.text) ?? '' } : {}),
    extras,
  };
}

/** The fields a message is stored with, beside its author's id and its times. */
export function messageFields(message: ChatMessageRecord): DocumentData {
  // The type comes after the spread, so it wins over a `type` among the extras.
  const fields: DocumentData = { ...message.extras, type: message.type };
  if (message.metadata) fields.metadata = message.metadata;
  if (message.status) fields.status = message.status;
  // Compared with undefined because an empty text must still be written; a truthiness test would
  // drop it.
  if (message.text !== undefined) fields.text = message.text;
  return fields;
}
