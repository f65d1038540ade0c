// How a schema type reads as a field codec of the client (`field.*` in core/codec.ts).

import {
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  type GraphQLInputType,
  type GraphQLNamedType,
  type GraphQLOutputType,
} from 'graphql';

/**
 * The scalars the codec knows, with their `field` codec and the type the stand-in receives;
 * any other custom scalar needs a codec before a document uses it.
 */
export const scalars: Record<string, { codec: string; wireType: string }> = {
  ID: { codec: 'text', wireType: 'string' },
  String: { codec: 'text', wireType: 'string' },
  Int: { codec: 'int', wireType: 'number' },
  Float: { codec: 'float', wireType: 'number' },
  Boolean: { codec: 'boolean', wireType: 'boolean' },
  DateTime: { codec: 'dateTime', wireType: 'string' },
  Decimal: { codec: 'decimal', wireType: 'string' },
  JSON: { codec: 'json', wireType: 'unknown' },
};

/** `recordOf` names the record (result or input) that stands for an object type at this place. */
export function codecOf(
  type: GraphQLOutputType | GraphQLInputType,
  recordOf: (type: GraphQLNamedType) => string,
): string {
  if (!isNonNullType(type)) return `${requiredCodecOf(type, recordOf)}.optional`;
  return requiredCodecOf(type.ofType, recordOf);
}

function requiredCodecOf(
  type: GraphQLOutputType | GraphQLInputType,
  recordOf: (type: GraphQLNamedType) => string,
): string {
  if (isListType(type)) return `field.list(${codecOf(type.ofType, recordOf)})`;
  if (isScalarType(type)) {
    const scalar = scalars[type.name];
    if (!scalar) throw new Error(`The client has no codec for the scalar ${type.name}`);
    return `field.${scalar.codec}`;
  }
  if (isEnumType(type)) return `field.enumOf(${type.name})`;
  if (isObjectType(type) || isInputObjectType(type)) return `field.record(${recordOf(type)})`;
  throw new Error(`Documents select objects only, not the abstract type ${String(type)}`);
}

const reservedWords = new Set(
  (
    'break case catch class const continue debugger default delete do else enum export extends ' +
    'false finally for function if import in instanceof new null return super switch this throw ' +
    'true try typeof var void while with yield let static implements interface package private ' +
    'protected public await'
  ).split(' '),
);

/** An enumeration member: the wire text in lower camel case, `$` before a reserved word. */
export function memberName(wire: string): string {
  const name = /^[A-Z0-9_]+$/.test(wire)
    ? wire.toLowerCase().replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase())
    : wire.charAt(0).toLowerCase() + wire.slice(1);
  return reservedWords.has(name) ? `$${name}` : name;
}

export const raise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
export const upperSnake = (text: string) =>
  text.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
