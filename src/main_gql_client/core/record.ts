// Result records, inputs and variables records: classes made from a table of field codecs, so
// that reading, writing and equality follow from the fields and nothing is written per record.

import { GraphQLDecodeError, type Codec } from './codec';
import { isJsonObject, type JsonObject } from './json';

export type Shape = Readonly<Record<string, Codec<unknown>>>;

type ValueOf<C> = C extends Codec<infer T> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type NullableKeys<S extends Shape> = {
  [K in keyof S]: null extends ValueOf<S[K]> ? K : never;
}[keyof S];

export type Values<S extends Shape> = { -readonly [K in keyof S]: ValueOf<S[K]> };
/** Constructor argument: required fields must be given, optional ones may be left out (null). */
export type Init<S extends Shape> = Simplify<
  Omit<Values<S>, NullableKeys<S>> & Partial<Pick<Values<S>, NullableKeys<S>>>
>;

export type RecordOf<S extends Shape> = GqlRecord & Values<S>;

export interface RecordType<S extends Shape = Shape> {
  new (init: Init<S>): RecordOf<S>;
  readonly typeName: string;
  /** The fields in declaration (selection or document) order. */
  readonly fields: S;
  /** The keys of `toJson`, in the order they are written. */
  readonly jsonKeys: readonly string[];
  fromJson(json: unknown): RecordOf<S>;
  decode(json: unknown, path: string): RecordOf<S>;
}

function typeOf(record: GqlRecord): RecordType {
  return record.constructor as RecordType;
}

/** Fields stay assignable; `toJson` and `equals` follow their current values. */
export abstract class GqlRecord {
  toJson(): JsonObject {
    const { fields, jsonKeys } = typeOf(this);
    const values = this as unknown as Record<string, unknown>;
    return Object.fromEntries(jsonKeys.map((key) => [key, fields[key].encode(values[key])]));
  }

  equals(other: unknown): boolean {
    if (!(other instanceof GqlRecord) || typeOf(other) !== typeOf(this)) return false;
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as unknown as Record<string, unknown>;
    return Object.entries(typeOf(this).fields).every(([key, codec]) =>
      codec.equals(mine[key], theirs[key]),
    );
  }
}

function defineRecordType<S extends Shape>(
  typeName: string,
  fields: S,
  jsonKeys: readonly string[],
): RecordType<S> {
  const names = Object.keys(fields);
  const type = class extends GqlRecord {
    static readonly typeName = typeName;
    static readonly fields = fields;
    static readonly jsonKeys = jsonKeys;

    constructor(init: Record<string, unknown>) {
      super();
      Object.assign(this, Object.fromEntries(names.map((name) => [name, init[name] ?? null])));
    }

    static fromJson(json: unknown) {
      return type.decode(json, typeName);
    }

    static decode(json: unknown, path: string) {
      if (!isJsonObject(json)) throw new GraphQLDecodeError(path, 'an object', json);
      const init = Object.fromEntries(
        names.map((name) => {
          const value = Object.hasOwn(json, name) ? json[name] : undefined;
          return [name, fields[name].decode(value, `${path}.${name}`)];
        }),
      );
      return new type(init);
    }
  };
  Object.defineProperty(type, 'name', { value: typeName });
  return type as unknown as RecordType<S>;
}

/** A result or variables record: JSON keys in declaration order (selection or document order). */
export function defineRecord<S extends Shape>(typeName: string, fields: S): RecordType<S> {
  return defineRecordType(typeName, fields, Object.keys(fields));
}

/** An input record: every field is written, keys in alphabetical order. */
export function defineInput<S extends Shape>(typeName: string, fields: S): RecordType<S> {
  return defineRecordType(typeName, fields, Object.keys(fields).sort());
}
