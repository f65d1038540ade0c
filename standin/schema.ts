import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  getNamedType,
  GraphQLError,
  isEnumType,
  isInputObjectType,
  isObjectType,
  isScalarType,
  isSpecifiedScalarType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  valueFromASTUntyped,
} from 'graphql';

import type { StandinContext } from './context';
import { parseSessionDate } from './market_time';

export type Resolver = GraphQLFieldResolver<unknown, StandinContext, Record<string, unknown>>;
export type ResolverMap = Record<string, Record<string, Resolver>>;

export const schemaPath = join(__dirname, 'schema.graphql');

export function loadSchemaSource(): string {
  return readFileSync(schemaPath, 'utf8');
}

const badUserInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** Input scalars the stand-in checks as they arrive; values pass on as they were sent. */
const inputScalars: Record<string, { expected: string; accepts: (value: unknown) => boolean }> = {
  DateTime: {
    expected: 'an ISO-8601 date-time',
    accepts: (value) => parseSessionDate(value) !== null,
  },
  Decimal: {
    expected: 'a decimal number as text',
    accepts: (value) => typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value),
  },
};

/**
 * A malformed date, decimal or enumeration is the caller's mistake: it is refused as
 * BAD_USER_INPUT before any resolver runs, so nothing changes. A value written into the document
 * meets the same check as one sent among the variables.
 */
function refuseMalformedInput(schema: GraphQLSchema) {
  for (const type of Object.values(schema.getTypeMap())) {
    const rule = inputScalars[type.name];
    if (isScalarType(type) && rule) {
      const parse = (value: unknown) => {
        if (!rule.accepts(value)) throw badUserInput(`${type.name} must be ${rule.expected}`);
        return value;
      };
      type.parseValue = parse;
      type.parseLiteral = (node, variables) => parse(valueFromASTUntyped(node, variables));
    } else if (isEnumType(type) && !type.name.startsWith('__')) {
      const parse = type.parseValue.bind(type);
      type.parseValue = (value) => {
        try {
          return parse(value);
        } catch (error) {
          throw badUserInput(error instanceof Error ? error.message : String(error));
        }
      };
    }
  }
}

/** A custom scalar that arrives without a check would take any value: start-up stops. */
function requireInputChecks(schema: GraphQLSchema) {
  for (const type of Object.values(schema.getTypeMap())) {
    const inputs = isInputObjectType(type)
      ? Object.values(type.getFields())
      : isObjectType(type)
        ? Object.values(type.getFields()).flatMap((field) => field.args)
        : [];
    for (const input of inputs) {
      const named = getNamedType(input.type);
      if (isScalarType(named) && !isSpecifiedScalarType(named) && !inputScalars[named.name]) {
        throw new Error(`${type.name}.${input.name} takes ${named.name}, which has no input check`);
      }
    }
  }
}

/** Builds the schema from SDL and attaches resolvers; a resolver for a missing field is a bug. */
export function buildStandinSchema(resolvers: ResolverMap): GraphQLSchema {
  const schema = buildSchema(loadSchemaSource());
  requireInputChecks(schema);
  refuseMalformedInput(schema);
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`Resolvers given for unknown type ${typeName}`);
    const typeFields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = typeFields[fieldName];
      if (!field) throw new Error(`Resolver given for unknown field ${typeName}.${fieldName}`);
      field.resolve = resolve;
    }
  }
  return schema;
}

export function mergeResolvers(...maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      for (const fieldName of Object.keys(fields)) {
        if (merged[typeName]?.[fieldName]) {
          throw new Error(`Resolver ${typeName}.${fieldName} is defined twice`);
        }
      }
      merged[typeName] = { ...merged[typeName], ...fields };
    }
  }
  return merged;
}
