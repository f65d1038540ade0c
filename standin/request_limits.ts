// How large one operation may be: bounds far above the app's largest document, so that a hand-made
// one cannot make the stand-in parse, validate or resolve without end. graphql-js parses and
// validates by recursion, and some of its rules compare fragments in pairs, so the text is
// measured before it is parsed and the document before the rules run, each in one pass.
import {
  GraphQLError,
  Kind,
  Lexer,
  parse,
  Source,
  specifiedRules,
  TokenKind,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type SelectionNode,
  type SelectionSetNode,
} from 'graphql';

export const maxQueryTokens = 10_000;
/** Brackets, braces and parentheses inside one another. */
export const maxQueryNesting = 40;
export const maxQueryFragments = 100;
/** Fragments spread inside one another. */
export const maxSpreadDepth = 10;
export const maxQueryDepth = 15;
export const maxQueryFields = 500;

const refusal = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

const opening = new Set<TokenKind>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const closing = new Set<TokenKind>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

/** The text's tokens, counted up to the bound, and how deep its brackets nest. */
function checkText(query: string): void {
  const lexer = new Lexer(new Source(query));
  let tokens = 0;
  let nesting = 0;
  for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
    tokens += 1;
    if (tokens > maxQueryTokens) {
      throw refusal(`The document has more than ${maxQueryTokens} tokens`, 'QUERY_TOO_LARGE');
    }
    if (opening.has(token.kind)) nesting += 1;
    if (closing.has(token.kind)) nesting -= 1;
    if (nesting > maxQueryNesting) {
      throw refusal(`The document nests more than ${maxQueryNesting} deep`, 'QUERY_TOO_DEEP');
    }
  }
}

interface Size {
  /** Fields inside one another. */
  depth: number;
  /** Fields selected, counted through fragments up to one past the bound. */
  fields: number;
  /** Fragments spread inside one another. */
  spreads: number;
}

const noSize: Size = { depth: 0, fields: 0, spreads: 0 };

/**
 * The size of every selection set reachable from the root, each measured once (a fragment spread
 * many times too), children before parents, on a stack of its own. A fragment already on the path
 * adds nothing; validation refuses the cycle.
 */
function sizeOf(
  root: SelectionSetNode,
  fragments: ReadonlyMap<string, SelectionSetNode>,
  sizes: Map<SelectionSetNode, Size>,
): Size {
  const below = (set: SelectionSetNode) =>
    set.selections.flatMap((selection) => innerSet(selection, fragments) ?? []);
  const onPath = new Set<SelectionSetNode>();
  const stack = [root];
  while (stack.length > 0) {
    const set = stack[stack.length - 1];
    if (sizes.has(set)) {
      stack.pop();
    } else if (!onPath.has(set)) {
      onPath.add(set);
      stack.push(...below(set).filter((child) => !sizes.has(child) && !onPath.has(child)));
    } else {
      sizes.set(set, combined(set, fragments, sizes));
      onPath.delete(set);
      stack.pop();
    }
  }
  return sizes.get(root) ?? noSize;
}

/** The selections a field or inline fragment holds, or the fragment a spread names. */
function innerSet(
  selection: SelectionNode,
  fragments: ReadonlyMap<string, SelectionSetNode>,
): SelectionSetNode | undefined {
  return selection.kind === Kind.FRAGMENT_SPREAD
    ? fragments.get(selection.name.value)
    : selection.selectionSet;
}

function combined(
  set: SelectionSetNode,
  fragments: ReadonlyMap<string, SelectionSetNode>,
  sizes: ReadonlyMap<SelectionSetNode, Size>,
): Size {
  const size = { ...noSize };
  for (const selection of set.selections) {
    const inner = innerSet(selection, fragments);
    const { depth, fields, spreads } = (inner && sizes.get(inner)) ?? noSize;
    const isField = selection.kind === Kind.FIELD;
    const isSpread = selection.kind === Kind.FRAGMENT_SPREAD;
    size.depth = Math.max(size.depth, depth + (isField ? 1 : 0));
    size.fields = Math.min(size.fields + fields + (isField ? 1 : 0), maxQueryFields + 1);
    size.spreads = Math.max(size.spreads, spreads + (isSpread ? 1 : 0));
  }
  return size;
}

/** The first bound the parsed document breaks, if any. */
function documentLimitError(document: DocumentNode): GraphQLError | undefined {
  const fragments = new Map<string, SelectionSetNode>();
  let fragmentCount = 0;
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
    fragmentCount += 1;
    // A name defined twice is refused by validation; the first is measured.
    if (!fragments.has(definition.name.value)) {
      fragments.set(definition.name.value, definition.selectionSet);
    }
  }
  if (fragmentCount > maxQueryFragments) {
    return refusal(
      `The document defines ${fragmentCount} fragments; at most ${maxQueryFragments}`,
      'QUERY_TOO_LARGE',
    );
  }
  const sizes = new Map<SelectionSetNode, Size>();
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const { depth, fields, spreads } = sizeOf(definition.selectionSet, fragments, sizes);
    if (spreads > maxSpreadDepth) {
      return refusal(
        `The operation spreads fragments ${spreads} deep; at most ${maxSpreadDepth}`,
        'QUERY_TOO_DEEP',
      );
    }
    if (depth > maxQueryDepth) {
      return refusal(
        `The operation is ${depth} fields deep; at most ${maxQueryDepth}`,
        'QUERY_TOO_DEEP',
      );
    }
    if (fields > maxQueryFields) {
      return refusal(`The operation selects more than ${maxQueryFields} fields`, 'QUERY_TOO_LARGE');
    }
  }
  return undefined;
}

/**
 * The document of a request, parsed and valid within the bounds; otherwise a GraphQLError with
 * the code of the first fault. A failure inside graphql-js is the document's too: it is refused,
 * never passed on.
 */
export function validatedDocument(schema: GraphQLSchema, query: string): DocumentNode {
  let document: DocumentNode;
  try {
    checkText(query);
    document = parse(query);
  } catch (error) {
    throw refusedAs(error, 'GRAPHQL_PARSE_FAILED', 'The document cannot be read');
  }
  let invalid: GraphQLError | undefined;
  try {
    invalid = documentLimitError(document) ?? validate(schema, document, specifiedRules)[0];
  } catch (error) {
    throw refusedAs(error, 'GRAPHQL_VALIDATION_FAILED', 'The document cannot be validated');
  }
  if (invalid) throw refusedAs(invalid, 'GRAPHQL_VALIDATION_FAILED', invalid.message);
  return document;
}

/** The error with its own code, else the step's; any other failure is named by the step alone. */
function refusedAs(error: unknown, code: string, message: string): GraphQLError {
  if (!(error instanceof GraphQLError)) return refusal(message, code);
  return typeof error.extensions.code === 'string' ? error : refusal(error.message, code);
}
