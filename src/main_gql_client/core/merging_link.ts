import { Kind } from 'graphql';

import type { GraphQLResponse } from './graphql_response';
import { printedQuery, type GraphQLRequest, type Link } from './link';

function isQuery(request: GraphQLRequest): boolean {
  return request.operation.document.definitions.some(
    (definition) =>
      definition.kind === Kind.OPERATION_DEFINITION && definition.operation === 'query',
  );
}

/** Document, name, variables and link headers, compared by value. */
function requestKey({ operation, headers }: GraphQLRequest): string {
  return JSON.stringify([
    printedQuery(operation.document),
    operation.operationName,
    operation.variablesMap(),
    headers ?? {},
  ]);
}

/**
 * Identical queries in flight share one request and its answer (or failure). Mutations are
 * always sent: two quick toggles of one setting must both reach the server.
 */
export class MergingLink implements Link {
  private readonly inFlight = new Map<string, Promise<GraphQLResponse>>();

  constructor(private readonly next: Link) {}

  request(request: GraphQLRequest): Promise<GraphQLResponse> {
    if (!isQuery(request)) return this.next.request(request);
    const key = requestKey(request);
    const pending = this.inFlight.get(key);
    if (pending) return pending;
    const answer = this.next.request(request).finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, answer);
    return answer;
  }
}
