// How large one operation may be: a depth and a field count far above the app's deepest
// document, so that a hand-made query cannot make the stand-in resolve an unbounded tree.
import {
  GraphQLError,
  Kind,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';

export const maxQueryDepth = 15;
export const maxQueryFields = 500;

interface Size {
  depth: number;
  fields: number;
}

/** Fields nested and counted through fragments; a fragment already on the path adds nothing. */
function sizeOf(
  context: ValidationContext,
  selectionSet: SelectionSetNode,
  fragmentsOnPath: ReadonlySet<string>,
): Size {
  let depth = 0;
  let fields = 0;
  for (const selection of selectionSet.selections) {
    let inner: Size = { depth: 0, fields: 0 };
    if (selection.kind === Kind.FIELD) {
      const below = selection.selectionSet
        ? sizeOf(context, selection.selectionSet, fragmentsOnPath)
        : inner;
      inner = { depth: below.depth + 1, fields: below.fields + 1 };
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      inner = sizeOf(context, selection.selectionSet, fragmentsOnPath);
    } else {
      const name = selection.name.value;
      const fragment = context.getFragment(name);
      if (fragment && !fragmentsOnPath.has(name)) {
        inner = sizeOf(context, fragment.selectionSet, new Set([...fragmentsOnPath, name]));
      }
    }
    depth = Math.max(depth, inner.depth);
    fields += inner.fields;
    // Past the limit the answer is known: fragments spread many times cost no more work.
    if (fields > maxQueryFields) break;
  }
  return { depth, fields };
}

export const requestLimitsRule: ValidationRule = (context) => ({
  OperationDefinition(node) {
    const { depth, fields } = sizeOf(context, node.selectionSet, new Set());
    if (depth > maxQueryDepth) {
      context.reportError(
        new GraphQLError(`The operation is ${depth} fields deep; at most ${maxQueryDepth}`, {
          nodes: node,
          extensions: { code: 'QUERY_TOO_DEEP' },
        }),
      );
    }
    if (fields > maxQueryFields) {
      context.reportError(
        new GraphQLError(`The operation selects ${fields} fields; at most ${maxQueryFields}`, {
          nodes: node,
          extensions: { code: 'QUERY_TOO_LARGE' },
        }),
      );
    }
  },
});
