// The text an operation goes out as, printed here once so that the app never parses or prints a
// document. It is read back before it is written: exactly one operation, the one it is named for.
import { Kind, parse, type OperationDefinitionNode } from 'graphql';

import type { OperationKind } from '../../src/main_gql_client/core/operation';
import { printDocument } from './printer';

export interface SentDocument {
  kind: OperationKind;
  query: string;
}

export function sentDocument(operation: OperationDefinitionNode): SentDocument {
  if (!operation.name) throw new Error('Every operation is named');
  const query = printDocument({ kind: Kind.DOCUMENT, definitions: [operation] });
  return { kind: soleOperation(query, operation.name.value).operation, query };
}

/** The one operation the text holds, named `operationName`; refuses any other text. */
export function soleOperation(query: string, operationName: string): OperationDefinitionNode {
  const [definition, ...rest] = parse(query, { noLocation: true }).definitions;
  if (definition?.kind !== Kind.OPERATION_DEFINITION || rest.length > 0) {
    throw new Error(`The document of ${operationName} holds exactly one operation definition`);
  }
  if (definition.name?.value !== operationName) {
    throw new Error(`The document of ${operationName} names another operation`);
  }
  return definition;
}
