// The query text sent on the wire. graphql-js `print` wraps long argument lists over several
// lines; the server and the logs expect every field, arguments included, on one line.

import {
  Kind,
  print,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type TypeNode,
  type ValueNode,
  type VariableDefinitionNode,
} from 'graphql';

const indentUnit = '  ';

/**
 * Operations are separated by a blank line. sentDocument passes one operation at a time, so its
 * text has no separator.
 */
export function printDocument(document: DocumentNode): string {
  return document.definitions
    .map((definition) => {
      if (definition.kind !== Kind.OPERATION_DEFINITION) {
        throw new Error(`Documents hold operations only, not ${definition.kind}`);
      }
      return printOperation(definition);
    })
    .join('\n\n');
}

function printOperation(operation: OperationDefinitionNode): string {
  if (!operation.name) throw new Error('Every operation is named');
  if (operation.directives?.length) throw new Error('Documents use no directives');
  const variables = operation.variableDefinitions ?? [];
  // GraphQL does not allow empty parentheses, so an operation without variables prints its bare
  // name.
  const head = variables.length
    ? `${operation.name.value}(${variables.map(printVariableDefinition).join(', ')})`
    : operation.name.value;
  return `${operation.operation} ${head} ${printSelectionSet(operation.selectionSet, 0)}`;
}

function printVariableDefinition(definition: VariableDefinitionNode): string {
  if (definition.directives?.length) throw new Error('Documents use no directives');
  // A variable with a default reads, for instance, `$first: Int = 10`.
  const text = `$${definition.variable.name.value}: ${printType(definition.type)}`;
  return definition.defaultValue ? `${text} = ${printValue(definition.defaultValue)}` : text;
}

/**
 * Wrappers are printed from the inside out: for `[ID!]!` the name gives `ID`, then `ID!`, `[ID!]`
 * and finally `[ID!]!`.
 */
function printType(type: TypeNode): string {
  switch (type.kind) {
    case Kind.NAMED_TYPE:
      return type.name.value;
    case Kind.LIST_TYPE:
      return `[${printType(type.type)}]`;
    case Kind.NON_NULL_TYPE:
      return `${printType(type.type)}!`;
  }
}

/**
 * `depth` is the level of the line that holds the opening brace. Fields are indented one level
 * deeper and the closing brace returns to `depth`: at depth 1 the fields get four spaces and the
 * brace two.
 */
function printSelectionSet(selectionSet: SelectionSetNode, depth: number): string {
  const indent = indentUnit.repeat(depth + 1);
  const lines = selectionSet.selections.map((selection) => {
    if (selection.kind !== Kind.FIELD) throw new Error('Documents use no fragments');
    return indent + printField(selection, depth + 1);
  });
  return `{\n${lines.join('\n')}\n${indentUnit.repeat(depth)}}`;
}

function printField(field: FieldNode, depth: number): string {
  // The client's records are keyed by the schema's field name, and the answer to an aliased field
  // would arrive under another key.
  if (field.alias) throw new Error('Documents use no aliases');
  if (field.directives?.length) throw new Error('Documents use no directives');
  const args = field.arguments?.length
    ? `(${field.arguments.map((arg) => `${arg.name.value}: ${printValue(arg.value)}`).join(', ')})`
    : '';
  const selection = field.selectionSet ? ` ${printSelectionSet(field.selectionSet, depth)}` : '';
  return `${field.name.value}${args}${selection}`;
}

function printValue(value: ValueNode): string {
  switch (value.kind) {
    case Kind.VARIABLE:
      return `$${value.name.value}`;
    case Kind.NULL:
      return 'null';
    case Kind.BOOLEAN:
      return value.value ? 'true' : 'false';
    // The parser keeps numbers and enumeration values as text, so they go out exactly as written,
    // with no rounding or reformatting.
    case Kind.INT:
    case Kind.FLOAT:
    case Kind.ENUM:
      return value.value;
    case Kind.STRING:
      // Quoting and escaping of strings is left to graphql-js.
      return print(value);
    case Kind.OBJECT:
      return `{${value.fields.map((f) => `${f.name.value}: ${printValue(f.value)}`).join(', ')}}`;
    case Kind.LIST:
      return `[${value.values.map(printValue).join(', ')}]`;
  }
}
