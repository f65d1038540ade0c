import type { GraphQLErrorJson } from '@/main_gql_client/core/graphql_response';

/**
 * What to tell the user about an answer's errors that the app-wide dialog did not show: the
 * client reports an error list whose first error carries a code, and only returns the others.
 */
export function unreportedErrorMessage(errors?: readonly GraphQLErrorJson[]): string | undefined {
  const [first] = errors ?? [];
  if (!first || first.extensions?.code != null) return undefined;
  return first.message;
}
