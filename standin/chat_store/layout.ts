// The layout every chat document keeps, so that what one client writes the others can read:
// each field's form, and which fields a client may write at all. Times a client writes are the
// store's own clock ({"$serverTime": true}); only a room's expiry is a time of its own.
import { StoreError } from './errors';
import { isMap, isServerTime, type DocumentData } from './values';

export const userRoles = ['admin', 'agent', 'moderator', 'user'];
export const messageStatuses = ['delivered', 'error', 'seen', 'sending', 'sent'];

type FieldForm = (value: unknown) => boolean;

const text: FieldForm = (value) => typeof value === 'string';
const textOrNull: FieldForm = (value) => value === null || typeof value === 'string';
const mapOrNull: FieldForm = (value) => value === null || isMap(value);
const map: FieldForm = isMap;
const serverTime: FieldForm = isServerTime;
const oneOf =
  (list: readonly unknown[]): FieldForm =>
  (value) =>
    list.includes(value);

export const userFields: Record<string, FieldForm> = {
  createdAt: serverTime,
  firstName: textOrNull,
  imageUrl: textOrNull,
  lastName: textOrNull,
  lastSeen: serverTime,
  metadata: mapOrNull,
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

/** A message a client sends: text, with no status, which only the members' marks set. */
const newMessageFields: Record<string, FieldForm> = {
  authorId: text,
  createdAt: serverTime,
  updatedAt: serverTime,
  type: oneOf(['text']),
  text,
  metadata: map,
  remoteId: text,
  roomId: text,
  showStatus: (value) => typeof value === 'boolean',
  repliedMessage: map,
  previewData: map,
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

export function checkUserField(field: string, value: unknown): void {
  checkFields({ [field]: value }, userFields, [], 'user');
}

export const checkNewRoom = (data: DocumentData) =>
  checkFields(data, newRoomFields, ['type', 'userIds', 'createdAt', 'updatedAt'], 'room');

export const checkNewMessage = (data: DocumentData) =>
  checkFields(data, newMessageFields, ['authorId', 'createdAt', 'type', 'text'], 'message');
