import type { GraphQLResponse } from './graphql_response';
import type { GraphQLRequest, Link } from './link';

/** Document, name, variables, link headers, scope and moment, compared by value. */
function requestKey({ operation, headers }: GraphQLRequest, scope: unknown, epoch: number): string {
  return JSON.stringify([
    operation.document.query,
    operation.operationName,
    operation.variablesMap(),
    headers ?? {},
    scope ?? null,
    epoch,
  ]);
}

export interface MergingLinkOptions {
  /** What else an answer depends on (who is signed in, the language, the country); part of the key. */
  scope?: () => Promise<unknown>;
}

/**
 * Identical queries in flight share one request and its answer (or failure); once it has
 * arrived, the next one is sent anew, so a screen shown again reads what the server holds now.
 * Mutations are always sent: two quick toggles of one setting must both reach the server. A
 * query asked before a mutation or while it runs may answer from before the change, so nothing
 * asked after the mutation shares it, whichever chain the mutation took.
 */
export class MergingLink implements Link {
  private readonly inFlight = new Map<string, Promise<GraphQLResponse>>();
  /** Moves on at the start and at the end of every mutation. */
  private epoch = 0;

  constructor(
    private readonly next: Link,
    private readonly options: MergingLinkOptions = {},
  ) {}

  request(request: GraphQLRequest): Promise<GraphQLResponse> {
    return this.send(request, this.next, true);
  }

  /** Sent through a chain of its own and shared with nothing; a mutation still ends the sharing. */
  requestApart(request: GraphQLRequest, link: Link): Promise<GraphQLResponse> {
    return this.send(request, link, false);
  }

  private async send(request: GraphQLRequest, link: Link, shared: boolean) {
    if (request.operation.document.kind !== 'query') {
      this.forget();
      return link.request(request).finally(() => this.forget());
    }
    if (!shared) return link.request(request);
    const epoch = this.epoch;
    const key = requestKey(request, await this.options.scope?.(), epoch);
    const flying = this.inFlight.get(key);
    if (flying) return flying;
    const answer = link.request(request);
    this.inFlight.set(key, answer);
    const leave = () => {
      if (this.inFlight.get(key) === answer) this.inFlight.delete(key);
    };
    answer.then(leave, leave);
    return answer;
  }

  private forget(): void {
    this.epoch += 1;
    this.inFlight.clear();
  }
}
