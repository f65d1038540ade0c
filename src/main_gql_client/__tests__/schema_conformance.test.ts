// Every operation, record and enumeration of the package, checked against the stand-in's schema.
// Modules are discovered from the file tree, so new domains are covered without editing this.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  parse,
  typeFromAST,
  type GraphQLInputType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';

import { printDocument } from '../../../scripts/gen_operations/printer';
import { soleOperation } from '../../../scripts/gen_operations/sent_document';
import { validatedDocument } from '../../../standin/request_limits';
import { loadSchemaSource } from '../../../standin/schema';
import type { Codec } from '../core/codec';
import type { GqlEnumTable } from '../core/enum';
import { GqlDocument, type OperationDefinition } from '../core/operation';
import type { RecordType } from '../core/record';

/**
 * Built once at load and shared by every test below; a schema source that does not parse fails the
 * whole file.
 */
const schema: GraphQLSchema = buildSchema(loadSchemaSource());
const packageDir = join(__dirname, '..');

/**
 * Loaded synchronously because the test tables below are built while the file is being collected.
 * Leaving out `__tests__` also keeps this file from requiring itself.
 */
const modules = readdirSync(packageDir, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.d.ts') && !file.includes('__tests__'))
  .map((file) => ({ file, exports: require(join(packageDir, file)) as Record<string, unknown> }));

interface FoundOperation {
  exportName: string;
  exports: Record<string, unknown>;
  definition: OperationDefinition;
}

const operations: FoundOperation[] = modules.flatMap(({ exports }) =>
  Object.entries(exports).flatMap(([exportName, value]) => {
    const definition = (value as { definition?: OperationDefinition } | undefined)?.definition;
    // The instance check passes over exports that merely have a `definition` property. The
    // module's exports travel along so the naming test can look up the document constant beside
    // the operation.
    return definition?.document instanceof GqlDocument ? [{ exportName, exports, definition }] : [];
  }),
);

/**
 * Tables are recognised by their two marker keys. The object and null checks must come first,
 * since `in` throws on a primitive or null.
 */
const enums = modules.flatMap(({ exports }) =>
  Object.values(exports).filter(
    (value): value is GqlEnumTable<string> =>
      typeof value === 'object' && value !== null && '$values' in value && '$fromWire' in value,
  ),
);

const raise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * Puts an underscore wherever a capital follows a lower-case letter or digit: `GetUserName` gives
 * `GET_USER_NAME`, and `UserID` gives `USER_ID` because a run of capitals is not split.
 */
const upperSnake = (text: string) => text.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();

/** Differences between a codec and the schema type it stands for; empty when they agree. */
function compare(
  codec: Codec<unknown>,
  type: GraphQLOutputType | GraphQLInputType,
  path: string,
  recordName: string,
  selection: SelectionSetNode | undefined,
): string[] {
  // The two flags are opposites, so equal values are the mismatch: a non-null type with a nullable
  // codec, or the reverse. Nothing beneath a mismatch is compared.
  if (isNonNullType(type) === codec.nullable) return [`${path}: nullability differs`];
  const inner = isNonNullType(type) ? type.ofType : type;
  const shape = codec.shape;
  // A list has no record name of its own, so the name and selection pass through unchanged. For
  // `[Item!]!` the outer mark was checked above and the inner one is checked by the recursive
  // call.
  if (isListType(inner)) {
    return shape.kind === 'list'
      ? compare(shape.item, inner.ofType, `${path}[]`, recordName, selection)
      : [`${path}: expected a list`];
  }
  if (isScalarType(inner)) {
    return shape.kind === 'scalar' && shape.graphqlTypes.includes(inner.name)
      ? []
      : [`${path}: expected the scalar ${inner.name}`];
  }
  if (isEnumType(inner)) {
    return shape.kind === 'enum' && shape.enumType.$name === inner.name
      ? []
      : [`${path}: expected the enumeration ${inner.name}`];
  }
  if (shape.kind !== 'record') return [`${path}: expected a record`];
  // Input records carry the bare schema name and must cover every input field, in any order, as
  // both name lists are sorted first. Nested inputs need neither a parent name nor a selection,
  // hence the empty arguments.
  if (isInputObjectType(inner)) {
    const { recordType } = shape;
    const fields = inner.getFields();
    const names = Object.keys(recordType.fields);
    if (recordType.typeName !== inner.name) return [`${path}: expected the input ${inner.name}`];
    if (names.sort().join() !== Object.keys(fields).sort().join()) {
      return [`${path}: the fields of ${inner.name} differ`];
    }
    return names.flatMap((name) =>
      compare(recordType.fields[name], fields[name].type, `${path}.${name}`, '', undefined),
    );
  }
  // Output names grow with depth: under the record `GetUser$Query`, an object of type `Profile`
  // must be `GetUser$Query$Profile`.
  const expectedName = `${recordName}$${inner.name}`;
  return shape.recordType.typeName === expectedName
    ? compareSelection(shape.recordType, inner, selection, path)
    : [`${path}: expected the record ${expectedName}`];
}

function compareSelection(
  recordType: RecordType,
  parent: GraphQLOutputType,
  selection: SelectionSetNode | undefined,
  path: string,
): string[] {
  const parentType = getNamedType(parent);
  if (!isObjectType(parentType) || !selection) return [`${path}: no selection on an object`];
  const fields = parentType.getFields();
  const selected = selection.selections.flatMap((node) => (node.kind === Kind.FIELD ? [node] : []));
  const names = selected.map((node) => node.name.value);
  // Order counts here, unlike for inputs: selecting `id name` against a record declaring `name,
  // id` fails. Passing this check also guarantees that each codec looked up below exists.
  if (names.join() !== Object.keys(recordType.fields).join()) {
    return [`${path}: fields ${Object.keys(recordType.fields)} are not the selection ${names}`];
  }
  return selected.flatMap((node) => {
    const name = node.name.value;
    const schemaField = fields[name];
    // `getFields` leaves out introspection fields, so a selected `__typename` is reported here
    // too.
    if (!schemaField) return [`${path}.${name}: not in the schema`];
    return compare(
      recordType.fields[name],
      schemaField.type,
      `${path}.${name}`,
      recordType.typeName,
      node.selectionSet,
    );
  });
}

describe('operations against the stand-in schema', () => {
  test('the package declares operations', () => {
    // Discovery goes by shape and would quietly find nothing if that shape changed; this turns an
    // empty result into a failure.
    expect(operations.length).toBeGreaterThan(0);
  });

  describe.each(operations.map((operation) => [operation.exportName, operation] as const))(
    '%s',
    (exportName, { exports, definition }) => {
      const node = soleOperation(definition.document.query, definition.operationName);
      const kind = raise(node.operation);
      const stem = raise(definition.operationName);

      test("its document is valid within the stand-in's limits, printed as it is sent", () => {
        const { query } = definition.document;
        expect(() => validatedDocument(schema, query)).not.toThrow();
        // The query text must survive parsing and printing character for character, so even a
        // whitespace difference fails.
        expect(printDocument(parse(query))).toBe(query);
        expect(definition.document.kind).toBe(node.operation);
      });

      test('its names follow the operation name', () => {
        expect(exportName).toBe(`${stem}${kind}`);
        // For `getUserName`, a query, the exports must be `GetUserNameQuery` and
        // `GET_USER_NAME_QUERY_DOCUMENT`. `toBe` demands the very same document object, not an
        // equal copy.
        expect(exports[`${upperSnake(stem)}_${kind.toUpperCase()}_DOCUMENT`]).toBe(
          definition.document,
        );
        expect(definition.result.typeName).toBe(`${stem}$${kind}`);
        // An operation without variables must have no variables record at all, rather than an
        // empty one.
        expect(definition.variables?.typeName).toBe(
          node.variableDefinitions?.length ? `${stem}Arguments` : undefined,
        );
      });

      test('its variables record declares every variable in document order', () => {
        const variables = node.variableDefinitions ?? [];
        const fields = definition.variables?.fields ?? {};
        // Checked first so that every codec lookup below finds a field.
        expect(Object.keys(fields)).toEqual(variables.map((v) => v.variable.name.value));
        const problems = variables.flatMap((variable) => {
          const name = variable.variable.name.value;
          const type = typeFromAST(schema, variable.type) as GraphQLInputType;
          return compare(fields[name], type, `$${name}`, '', undefined);
        });
        expect(problems).toEqual([]);
      });

      test('its records follow the selection and the schema', () => {
        const root = node.operation === 'query' ? schema.getQueryType() : schema.getMutationType();
        // The root has no codec or nullability to compare, so this enters at the selection; the
        // result's type name starts both the path and the chain of nested record names.
        expect(
          compareSelection(definition.result, root!, node.selectionSet, definition.result.typeName),
        ).toEqual([]);
      });
    },
  );
});

describe('enumerations against the stand-in schema', () => {
  // All-capital names need their own branch: `IN_PROGRESS` becomes `inProgress`, while
  // `InProgress` only has its first letter lowered.
  const lowerCamel = (wire: string) =>
    /^[A-Z0-9_]+$/.test(wire)
      ? wire.toLowerCase().replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase())
      : wire.charAt(0).toLowerCase() + wire.slice(1);

  test.each(enums.map((enumType) => [enumType.$name, enumType] as const))(
    '%s lists the schema values alphabetically, then unknownValue',
    (name, enumType) => {
      const schemaType = schema.getType(name);
      expect(isEnumType(schemaType)).toBe(true);
      // The last member is left out because it has no counterpart among the schema values; its
      // position is checked at the end.
      const members = enumType.$values.slice(0, -1);
      const wires = members.map((member) => enumType.$toWire(member));
      // Only the schema side is sorted, so the table's own order is under test. The default sort
      // goes by character code, which puts capitals before lower-case letters.
      expect(wires).toEqual(
        isEnumType(schemaType)
          ? schemaType
              .getValues()
              .map((v) => v.name)
              .sort()
          : [],
      );
      // Either spelling is accepted, so `DEFAULT` may be the member `default` or `$default`.
      // Members and wire names pair up by index.
      members.forEach((member, i) =>
        expect([lowerCamel(wires[i]), `$${lowerCamel(wires[i])}`]).toContain(member),
      );
      expect(enumType.$values.at(-1)).toBe('unknownValue');
    },
  );
});
