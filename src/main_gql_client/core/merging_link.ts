import type { GraphQLResponse } from './graphql_response';
import type { GraphQLRequest, Link } from './link';

/** Document, name, variables, link headers and scope, compared by value. */
function requestKey({ operation, headers }: GraphQLRequest, scope: unknown): string {
  return JSON.stringify([
    operation.document.query,
    operation.operationName,
    operation.variablesMap(),
    headers ?? {},
    scope ?? null,
  ]);
}

export interface MergingLinkOptions {
  /** How long an answer without errors serves a request that takes a recent one. */
  keepForMs?: number;
  /** What else an answer depends on (the signed-in user, the country); part of the key. */
  scope?: () => Promise<unknown>;
  now?: () => number;
}

interface Entry {
  readonly answer: Promise<GraphQLResponse>;
  /** Unset while in flight. */
  settledAt?: number;
}

/**
 * Identical queries in flight share one request and its answer (or failure); a request that
 * takes a recent answer is also served by one settled within `keepForMs`, so views that load on
 * mount and again on show ask once. Mutations are always sent: two quick toggles of one setting
 * must both reach the server. A mutation may change any answer, so each one forgets them all.
 */
export class MergingLink implements Link {
  private readonly entries = new Map<string, Entry>();
  private readonly keepForMs: number;
  private readonly now: () => number;

  constructor(
    private readonly next: Link,
    private readonly options: MergingLinkOptions = {},
  ) {
    this.keepForMs = options.keepForMs ?? 0;
    this.now = options.now ?? (() => Date.now());
  }

  async request(request: GraphQLRequest): Promise<GraphQLResponse> {
    if (request.operation.document.kind !== 'query') {
      this.entries.clear();
      return this.next.request(request).finally(() => this.entries.clear());
    }
    const key = requestKey(request, await this.options.scope?.());
    this.forgetExpired();
    const kept = this.entries.get(key);
    if (kept && (kept.settledAt === undefined || request.reuseRecent)) return kept.answer;

    const entry: Entry = { answer: this.next.request(request) };
    this.entries.set(key, entry);
    const settle = (keep: boolean) => {
      if (this.entries.get(key) !== entry) return;
      if (keep && this.keepForMs > 0) entry.settledAt = this.now();
      else this.entries.delete(key);
    };
    entry.answer.then(
      (answer) => settle(!answer.errors?.length),
      () => settle(false),
    );
    return entry.answer;
  }

  private forgetExpired(): void {
    const oldest = this.now() - this.keepForMs;
    for (const [key, { settledAt }] of this.entries) {
      if (settledAt !== undefined && settledAt < oldest) this.entries.delete(key);
    }
  }
}
