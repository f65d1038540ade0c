// The field rules of every result record, input and variables record, written once: a record
// is a table of field codecs, and reading, writing and equality follow from it.
//
// An operation is data in its domain file, generated from documents/<domain>.graphql by
// `npm run gen` (output/identity.ts is a full example), declared with
// `field` (here), `defineRecord`/`defineInput` (record.ts), `defineEnum`/`MemberOf` (enum.ts)
// and `defineDocument`/`defineOperation` (operation.ts):
//
//   export const Role = defineEnum('Role', { admin: 'Admin', customer: 'Customer' });
//   export type Role = MemberOf<typeof Role>;
//
//   export const LoginInput = defineInput('LoginInput', {       // JSON keys sorted
//     otpCode: field.text,
//     username: field.text,
//   });
//   export const LoginArguments = defineRecord('LoginArguments', {   // document order
//     data: field.record(LoginInput),
//   });
//   export const Login$Mutation$Auth = defineRecord('Login$Mutation$Auth', {  // selection order
//     accessToken: field.text,
//     chatToken: field.text.optional,
//     expiresIn: field.float,
//   });
//   export const Login$Mutation = defineRecord('Login$Mutation', {
//     login: field.record(Login$Mutation$Auth),
//   });
//   export const LOGIN_MUTATION_DOCUMENT = defineDocument('mutation', `mutation login(...) {...}`);
//   export const LoginMutation = defineOperation({
//     document: LOGIN_MUTATION_DOCUMENT,
//     operationName: 'login',
//     variables: LoginArguments, // left out when the document declares no variables
//     result: Login$Mutation,
//   });
//   export type LoginMutation = InstanceType<typeof LoginMutation>; // and so for each record
//
// A field is required unless it is `.optional`; `field.list` takes the codec of its items.
// The document is the query text as it is sent (one field a line, two blanks a level).
// The schema conformance test checks every declaration against its document and the schema.

import {
  formatDecimal,
  fromGraphQLDecimalNullableToDartdoubleNullable,
  parseDecimal,
} from './coercer';
import { DateTime } from './date_time';
import type { GqlEnumTable } from './enum';
import { isJsonObject, jsonEquals, type JsonObject, type JsonValue } from './json';
import { isCredentialName, mask, maskJson } from './masking';
import type { RecordOf, RecordType, Shape } from './record';

/** An answer (or stored record) that does not have the form its record needs. */
/** The value as a failure may quote it: never a credential, which ends up in the debug log. */
function quoted(path: string, actual: unknown): string {
  const key = path.split(/[.[]/).at(-1) ?? '';
  return isCredentialName(key) && actual != null
    ? mask
    : (JSON.stringify(maskJson(actual)) ?? 'nothing');
}

export class GraphQLDecodeError extends Error {
  constructor(
    readonly path: string,
    expected: string,
    actual: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${quoted(path, actual)}`);
    this.name = 'GraphQLDecodeError';
  }
}

/** What a codec stands for in the schema; the document checks compare it with the schema. */
export type CodecShape =
  | { kind: 'scalar'; graphqlTypes: readonly string[] }
  | { kind: 'enum'; enumType: GqlEnumTable<string> }
  | { kind: 'record'; recordType: RecordType }
  | { kind: 'list'; item: Codec<unknown> };

export interface Codec<T> {
  readonly shape: CodecShape;
  readonly nullable: boolean;
  decode(json: unknown, path: string): T;
  encode(value: T): JsonValue;
  equals(a: T, b: T): boolean;
  /** The same field when it may be absent or null; it then reads as null and is written as null. */
  readonly optional: Codec<T | null>;
}

interface CodecRules<T> {
  shape: CodecShape;
  /** Reads a value that is present and not null. */
  decode(json: unknown, path: string): T;
  encode(value: T): JsonValue;
  equals?(a: T, b: T): boolean;
  /** How an optional field reads a present value, where that differs (lenient Decimal). */
  decodeOptional?(json: unknown, path: string): T | null;
}

function isAbsent(json: unknown): json is null | undefined {
  return json === null || json === undefined;
}

function codec<T>(rules: CodecRules<T>): Codec<T> {
  const equals = rules.equals ?? ((a: T, b: T) => a === b);
  const decodeOptional = rules.decodeOptional ?? rules.decode;
  const optional: Codec<T | null> = {
    shape: rules.shape,
    nullable: true,
    decode: (json, path) => (isAbsent(json) ? null : decodeOptional(json, path)),
    encode: (value) => (isAbsent(value) ? null : rules.encode(value)),
    equals: (a, b) => (isAbsent(a) || isAbsent(b) ? isAbsent(a) && isAbsent(b) : equals(a, b)),
    get optional() {
      return optional;
    },
  };
  return {
    shape: rules.shape,
    nullable: false,
    decode(json, path) {
      if (isAbsent(json)) throw new GraphQLDecodeError(path, 'a value', json);
      return rules.decode(json, path);
    },
    encode(value) {
      // Sending a required field that was never set would hand the server a silent null.
      if (isAbsent(value)) throw new TypeError('A required field has no value to send');
      return rules.encode(value);
    },
    equals,
    optional,
  };
}

function scalar<T extends JsonValue>(
  graphqlTypes: string[],
  expected: string,
  accepts: (json: unknown) => json is T,
): Codec<T> {
  return codec<T>({
    shape: { kind: 'scalar', graphqlTypes },
    decode(json, path) {
      if (!accepts(json)) throw new GraphQLDecodeError(path, expected, json);
      return json;
    },
    encode: (value) => value,
  });
}

function expectText(json: unknown, path: string, expected: string): string {
  if (typeof json !== 'string') throw new GraphQLDecodeError(path, expected, json);
  return json;
}

const text = scalar(['ID', 'String'], 'text', (json): json is string => typeof json === 'string');
const int = scalar(['Int'], 'an integer', (json): json is number => Number.isInteger(json));
const float = scalar(['Float'], 'a number', (json): json is number => typeof json === 'number');
const boolean = scalar(
  ['Boolean'],
  'a boolean',
  (json): json is boolean => typeof json === 'boolean',
);

const dateTime = codec<DateTime>({
  shape: { kind: 'scalar', graphqlTypes: ['DateTime'] },
  decode(json, path) {
    const value = DateTime.tryParse(expectText(json, path, 'an ISO-8601 text'));
    if (!value) throw new GraphQLDecodeError(path, 'an ISO-8601 date or date-time', json);
    return value;
  },
  encode: (value) => value.toIso8601String(),
  equals: (a, b) => a.equals(b),
});

const decimal = codec<number>({
  shape: { kind: 'scalar', graphqlTypes: ['Decimal'] },
  decode(json, path) {
    const value = parseDecimal(expectText(json, path, 'a decimal text'));
    if (value === null) throw new GraphQLDecodeError(path, 'a decimal text', json);
    return value;
  },
  decodeOptional: (json, path) =>
    fromGraphQLDecimalNullableToDartdoubleNullable(expectText(json, path, 'a decimal text')),
  encode: formatDecimal,
});

const json = codec<JsonObject>({
  shape: { kind: 'scalar', graphqlTypes: ['JSON'] },
  decode(value, path) {
    if (!isJsonObject(value)) throw new GraphQLDecodeError(path, 'a JSON object', value);
    return value;
  },
  encode: (value) => value,
  equals: jsonEquals,
});

function enumOf<M extends string>(enumType: GqlEnumTable<M>): Codec<M> {
  return codec<M>({
    shape: { kind: 'enum', enumType },
    // Whatever the server sends in place of a known text reads as `unknownValue`, never fails.
    decode: (value) => enumType.$fromWire(value),
    encode: (member) => enumType.$toWire(member),
  });
}

function record<S extends Shape>(recordType: RecordType<S>): Codec<RecordOf<S>> {
  return codec<RecordOf<S>>({
    shape: { kind: 'record', recordType: recordType as unknown as RecordType },
    decode: (value, path) => recordType.decode(value, path),
    encode: (value) => value.toJson(),
    equals: (a, b) => a.equals(b),
  });
}

function list<T>(item: Codec<T>): Codec<T[]> {
  return codec<T[]>({
    shape: { kind: 'list', item: item as Codec<unknown> },
    decode(value, path) {
      if (!Array.isArray(value)) throw new GraphQLDecodeError(path, 'a list', value);
      return value.map((element, i) => item.decode(element, `${path}[${i}]`));
    },
    encode: (values) => values.map((value) => item.encode(value)),
    equals: (a, b) => a.length === b.length && a.every((value, i) => item.equals(value, b[i])),
  });
}

/** The field descriptors: `ID` and `String` are both `text`. */
export const field = { text, int, float, boolean, dateTime, decimal, json, enumOf, record, list };
