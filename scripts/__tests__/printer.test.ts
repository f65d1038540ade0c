/*
 * Feeds parsed GraphQL to printDocument and compares the text exactly, then checks the syntax it
 * refuses. Parsing drops the source's layout, so the line breaks and indents in the expected text
 * come from the printer alone.
 */
import { parse } from 'graphql';

import { printDocument } from '../gen_operations/printer';

describe('printDocument', () => {
  test('keeps long argument lists and literals on one line, fields one per line', () => {
    const document = parse(`
      mutation placeThings($ids: [ID!]!, $when: DateTime, $first: Boolean = false, $note: String) {
        place(data: {ids: $ids, when: $when, tags: [1, 2], nested: {flag: true, none: null}}, order: desc, page: 1, perPage: 20, note: $note, first: $first) {
          id
          items(kind: ALL) { name  value }
        }
        count
      }
    `);
    // Width never causes a break: the place line stays whole at well over 100 characters, while
    // each field takes its own line, two spaces deeper per level. No newline follows the last
    // brace.
    expect(printDocument(document)).toBe(
      [
        'mutation placeThings($ids: [ID!]!, $when: DateTime, $first: Boolean = false, $note: String) {',
        '  place(data: {ids: $ids, when: $when, tags: [1, 2], nested: {flag: true, none: null}}, order: desc, page: 1, perPage: 20, note: $note, first: $first) {',
        '    id',
        '    items(kind: ALL) {',
        '      name',
        '      value',
        '    }',
        '  }',
        '  count',
        '}',
      ].join('\n'),
    );
  });

  test('an operation without variables has no parentheses', () => {
    expect(printDocument(parse('query me { me { id } }'))).toBe(
      'query me {\n  me {\n    id\n  }\n}',
    );
  });

  test.each([
    ['an alias', 'query q { a: me { id } }'],
    ['a directive', 'query q { me @skip(if: true) { id } }'],
    ['a fragment', 'query q { me { ...F } } fragment F on Customer { id }'],
  ])('refuses %s', (_label, source) => {
    // These sources are all valid GraphQL that parse accepts, so the error comes from the printer.
    expect(() => printDocument(parse(source))).toThrow();
  });
});
