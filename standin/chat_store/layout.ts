// The layout every chat document keeps, so that what one client writes the others can read:
// each field's form and size, and which fields a client may write at all. Times a client writes
// are the store's own clock ({"$serverTime": true}); only a room's expiry is a time of its own.
// Texts are bounded in UTF-16 code units, as the cloud store's rules count them.
import { StoreError } from './errors';
import { isMap, isServerTime, type DocumentData } from './values';

export const userRoles = ['admin', 'agent', 'moderator', 'user'];
export const messageStatuses = ['delivered', 'error', 'seen', 'sending', 'sent'];

export const textBounds = {
  /** An account's name of 100 characters takes up to 200 code units. */
  name: 200,
  messageText: 5000,
  imageUrl: 2048,
  /** Ids a message names: its author, its room, the sender's own id for it. */
  id: 128,
} as const;

type FieldForm = (value: unknown) => boolean;

const textUpTo =
  (max: number): FieldForm =>
  (value) =>
    typeof value === 'string' && value.length <= max;
const orNull =
  (form: FieldForm): FieldForm =>
  (value) =>
    value === null || form(value);
const map: FieldForm = isMap;
const id = textUpTo(textBounds.id);
const serverTime: FieldForm = isServerTime;
const oneOf =
  (list: readonly unknown[]): FieldForm =>
  (value) =>
    list.includes(value);

export const userFields: Record<string, FieldForm> = {
  createdAt: serverTime,
  firstName: orNull(textUpTo(textBounds.name)),
  imageUrl: orNull(textUpTo(textBounds.imageUrl)),
  lastName: orNull(textUpTo(textBounds.name)),
  lastSeen: serverTime,
  metadata: orNull(map),
  role: (value) => value === null || userRoles.includes(value as string),
  updatedAt: serverTime,
};

/** A room a client opens: a direct room of two, everything else as the back end would write. */
const newRoomFields: Record<string, FieldForm> = {
  createdAt: serverTime,
  imageUrl: oneOf([null]),
  lastMessages: oneOf([null]),
  metadata: oneOf([null]),
  name: oneOf([null]),
  type: oneOf(['direct']),
  updatedAt: serverTime,
  userIds: (value) =>
    Array.isArray(value) &&
    value.length === 2 &&
    value.every((id) => typeof id === 'string') &&
    value[0] < value[1],
  userRoles: oneOf([null]),
};

/** What a text message holds beside its author, its times and its status. */
const messageBodyFields: Record<string, FieldForm> = {
  type: oneOf(['text']),
  text: textUpTo(textBounds.messageText),
  metadata: map,
  remoteId: id,
  roomId: id,
  showStatus: (value) => typeof value === 'boolean',
  repliedMessage: map,
  previewData: map,
};

/** A message a client sends: text, with no status, which only the members' marks set. */
const newMessageFields: Record<string, FieldForm> = {
  ...messageBodyFields,
  authorId: id,
  createdAt: serverTime,
  updatedAt: serverTime,
};

function refuse(why: string): never {
  throw new StoreError('invalid-argument', why);
}

/** Throws unless each field is one the layout names, in its form, and the required are there. */
function checkFields(
  data: DocumentData,
  forms: Record<string, FieldForm>,
  required: readonly string[],
  what: string,
): void {
  for (const [field, value] of Object.entries(data)) {
    const form = Object.hasOwn(forms, field) ? forms[field] : undefined;
    if (!form) refuse(`A ${what} has no field ${field}`);
    if (!form(value)) refuse(`Not a ${what}'s ${field}`);
  }
  for (const field of required) if (!Object.hasOwn(data, field)) refuse(`A ${what} has ${field}`);
}

export const checkUser = (data: DocumentData) => checkFields(data, userFields, [], 'user');

/**
 * One field of a user update: a field of the layout in its form, or a path into its metadata,
 * which stays a map whatever its keys hold.
 */
export function checkUserField(keys: readonly string[], value: unknown): void {
  if (keys.length === 1) checkFields({ [keys[0]]: value }, userFields, [], 'user');
  else if (keys[0] !== 'metadata') refuse(`Not a user's ${keys.join('.')}`);
}

export const checkNewRoom = (data: DocumentData) =>
  checkFields(data, newRoomFields, ['type', 'userIds', 'createdAt', 'updatedAt'], 'room');

export const checkNewMessage = (data: DocumentData) =>
  checkFields(data, newMessageFields, ['authorId', 'createdAt', 'type', 'text'], 'message');
