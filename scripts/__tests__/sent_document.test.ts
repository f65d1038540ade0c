/*
 * Covers the two steps from an operation's text to what is sent: soleOperation picks the single
 * operation of the given name or throws, and sentDocument turns such a node into its kind and
 * printed text.
 */
import { parse, type OperationDefinitionNode } from 'graphql';

import { soleOperation, sentDocument } from '../gen_operations/sent_document';

describe('the document an operation is sent as', () => {
  test.each([
    ['query me {\n  me {\n    id\n  }\n}', 'me', 'query'],
    ['mutation logout {\n  logout\n}', 'logout', 'mutation'],
  ])('%j is the %s operation, of its kind', (query, operationName, kind) => {
    expect(soleOperation(query, operationName).operation).toBe(kind);
  });

  test.each([
    ['two operations', 'query me { me { id } } query other { me { id } }', 'me'],
    ['a fragment beside it', 'query me { me { ...F } } fragment F on Customer { id }', 'me'],
    ['another name', 'query me { me { id } }', 'myself'],
    ['no name', '{ me { id } }', 'me'],
  ])('is refused with %s', (_label, query, operationName) => {
    // The message has to contain the name asked for: in the third case that is myself, not the me
    // found in the text.
    expect(() => soleOperation(query, operationName)).toThrow(operationName);
  });

  test('is the operation as printed, its kind beside it', () => {
    // Definitions may also be fragments or types, hence the cast below.
    const [operation] = parse('query me($id: ID!) { user(id: $id) { id name } }').definitions;
    expect(sentDocument(operation as OperationDefinitionNode)).toEqual({
      kind: 'query',
      query: 'query me($id: ID!) {\n  user(id: $id) {\n    id\n    name\n  }\n}',
    });
  });
});
