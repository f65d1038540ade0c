import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, isObjectType, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';

import type { StandinContext } from './context';

export type Resolver = GraphQLFieldResolver<unknown, StandinContext, Record<string, unknown>>;
export type ResolverMap = Record<string, Record<string, Resolver>>;

export const schemaPath = join(__dirname, 'schema.graphql');

export function loadSchemaSource(): string {
  return readFileSync(schemaPath, 'utf8');
}

/** Builds the schema from SDL and attaches resolvers; a resolver for a missing field is a bug. */
export function buildStandinSchema(resolvers: ResolverMap): GraphQLSchema {
  const schema = buildSchema(loadSchemaSource());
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
