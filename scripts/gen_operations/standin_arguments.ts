// The arguments of every schema field as TypeScript types, so that a stand-in resolver reads
// `args` as the schema declares them. Values arrive as graphql-js hands them over: custom
// scalars as their wire form.

import {
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  type GraphQLInputType,
  type GraphQLSchema,
} from 'graphql';

import { raise, scalars } from './codecs';

/**
 * Each level of the type decides on `null` for itself: `[String]` becomes `Array<string | null> |
 * null`, while `[ID!]!` becomes `Array<string>`.
 */
function typeOf(type: GraphQLInputType): string {
  const nullable = !isNonNullType(type);
  const inner = isNonNullType(type) ? type.ofType : type;
  let text: string;
  if (isListType(inner)) text = `Array<${typeOf(inner.ofType)}>`;
  else if (isScalarType(inner)) {
    // The table is the one the client codecs use, so a new custom scalar needs its entry there
    // before this generator accepts an argument of that type.
    const scalar = scalars[inner.name];
    if (!scalar) throw new Error(`No TypeScript type for the scalar ${inner.name}`);
    text = scalar.wireType;
  } else text = inner.name;
  return nullable ? `${text} | null` : text;
}

/**
 * A nullable argument may be left out or sent as null, and the type allows for both: an `Int`
 * named `first` gives `first?: number | null;`.
 */
function property(name: string, type: GraphQLInputType): string {
  return isNonNullType(type) ? `${name}: ${typeOf(type)};` : `${name}?: ${typeOf(type)};`;
}

export function standinArguments(schema: GraphQLSchema): string {
  // Names starting with two underscores belong to GraphQL's introspection. The rest is sorted by
  // name, so the output does not depend on the order of the schema.
  const types = Object.values(schema.getTypeMap())
    .filter((type) => !type.name.startsWith('__'))
    .sort((a, b) => (a.name < b.name ? -1 : 1));
  const blocks: string[] = [];
  const byType: string[] = [];
  for (const type of types) {
    // Enumerations and inputs are declared under their schema names, which is what typeOf refers
    // to. Type aliases may be used above their declaration, so no ordering by dependency is needed
    // here.
    if (isEnumType(type)) {
      const values = type.getValues().map((value) => `'${value.name}'`);
      blocks.push(`export type ${type.name} = ${values.join(' | ')};`);
    } else if (isInputObjectType(type)) {
      const fields = Object.values(type.getFields()).map((f) => property(f.name, f.type));
      blocks.push(`export type ${type.name} = { ${fields.join(' ')} };`);
    } else if (isObjectType(type)) {
      // Besides returning the entry for the field, the callback pushes the arguments type it
      // names. A field `review` with arguments on `Query` gives `QueryReviewArguments`; a field
      // without arguments shares `NoArguments`.
      const entries = Object.values(type.getFields()).map((schemaField) => {
        if (!schemaField.args.length) return `${schemaField.name}: NoArguments;`;
        const name = `${type.name}${raise(schemaField.name)}Arguments`;
        const args = schemaField.args.map((arg) => property(arg.name, arg.type));
        blocks.push(`export type ${name} = { ${args.join(' ')} };`);
        return `${schemaField.name}: ${name};`;
      });
      byType.push(`${type.name}: { ${entries.join(' ')} };`);
    }
  }
  // FieldArguments comes after the blocks as an index from type and field to arguments, and
  // TypedResolverMap derives the resolver signatures from it.
  return [
    `import type { GraphQLFieldResolver } from 'graphql';`,
    `import type { StandinContext } from '../context';\nimport type { ResolverMap } from '../schema';`,
    'export type NoArguments = Record<string, never>;',
    ...blocks,
    `/** Type name → field name → the field's arguments. */\nexport type FieldArguments = { ${byType.join(' ')} };`,
    `export type TypedResolverMap = { [T in keyof FieldArguments]?: { [F in keyof FieldArguments[T]]?: GraphQLFieldResolver<unknown, StandinContext, FieldArguments[T][F]> } };`,
    `/** Resolvers whose \`args\` follow the schema, handed to the schema builder as a plain map. */\nexport function typedResolvers(map: TypedResolverMap): ResolverMap { return map as unknown as ResolverMap; }`,
  ].join('\n\n');
}
