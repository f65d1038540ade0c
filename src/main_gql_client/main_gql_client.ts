import { GraphQLHttpClient } from './client/graphql_http_client';
import type { HeaderMap, HttpTransport } from './client/http_client';
import type { MainGraphqlClientContext } from './client/main_graphql_client_context';
import { PlainGraphQLHttpClient } from './client/plain_graphql_http_client';
import { AppHttpLink, type GraphQLErrorsHook } from './core/app_http_link';
import type { OperationResult } from './core/graphql_response';
import { HttpLink, type Link } from './core/link';
import type { DebugLogger } from './core/logger';
import { MergingLink } from './core/merging_link';
import type { GraphQLOperation } from './core/operation';
import { TokenRenewal } from './core/token_renewal';
import type { CountryCode } from './output/enums';

export interface ExecuteOptions {
  /** Extra request headers; the standard headers replace one of the same name. */
  customHeaderOptions?: Readonly<HeaderMap>;
  /** The caller handles coded errors itself instead of the app-wide report. */
  onGraphQLErrors?: GraphQLErrorsHook;
  /**
   * An identical query answered within the last few seconds serves this call: a view that loads
   * on mount and again on show, or records the session start has just read.
   */
  reuseRecent?: boolean;
}

/** How long an answer serves calls that take a recent one, unless the client is told otherwise. */
export const recentAnswerMs = 15_000;

export interface MainGqlClientOptions {
  /** The debug log; give one in development builds only. */
  logger?: DebugLogger | null;
  fetch?: typeof fetch;
  /** How long an answer serves calls that take a recent one; 0 keeps none. */
  recentAnswerMs?: number;
  /** The time limit of every request, the renewal included; 30 seconds unless set. */
  requestTimeoutMs?: number;
}

export const defaultRequestTimeoutMs = 30_000;

/** The one door to the back end: signed-in and plain requests over the store's endpoint. */
export class MainGqlClient {
  /** The time limit of every request, in milliseconds. */
  readonly requestTimeoutMs: number;
  private readonly abort = new AbortController();
  private readonly transport: HttpTransport;
  private readonly renewal: TokenRenewal;
  private readonly sharedChain: Link;

  constructor(
    readonly mainGraphqlClientContext: MainGraphqlClientContext,
    options: MainGqlClientOptions = {},
  ) {
    const logger = options.logger ?? null;
    this.requestTimeoutMs = options.requestTimeoutMs ?? defaultRequestTimeoutMs;
    this.transport = {
      fetch: options.fetch ?? ((input, init) => globalThis.fetch(input, init)),
      logger,
      signal: this.abort.signal,
      timeoutMs: this.requestTimeoutMs,
    };
    this.renewal = new TokenRenewal(
      mainGraphqlClientContext,
      () => this.signedInLink({}, undefined),
      logger,
    );
    // Another user or language gets answers of its own, and so does each country changed to: the
    // country picks the market whose balance, packages, offerings and history are answered. The
    // first choice of one starts no new set, so what the sign-in read before it (the user's own
    // record) still serves; the pages that depend on the country wait for that choice.
    let market = { country: null as CountryCode | null, changes: 0 };
    const scope = async () => {
      const country = await mainGraphqlClientContext.getCountry();
      if (country !== null && market.country !== null && country !== market.country) {
        market = { country, changes: market.changes + 1 };
      } else if (country !== null) {
        market = { ...market, country };
      }
      return [
        await mainGraphqlClientContext.getAccessToken(),
        await mainGraphqlClientContext.getLanguage(),
        market.changes,
      ];
    };
    this.sharedChain = new MergingLink(this.signedInLink({}, this.renewal), {
      keepForMs: options.recentAnswerMs ?? recentAnswerMs,
      scope,
    });
  }

  /**
   * Runs the operation signed in. Completes with the parsed data and the answer's errors; fails
   * on a transport failure or an answer whose data cannot be read.
   */
  execute<T>(
    operation: GraphQLOperation<T>,
    options: ExecuteOptions = {},
  ): Promise<OperationResult<T>> {
    const { customHeaderOptions, onGraphQLErrors, reuseRecent } = options;
    // With options the call gets a chain of its own, so it is never merged with another.
    const link =
      customHeaderOptions || onGraphQLErrors
        ? this.signedInLink({ customHeaderOptions, onGraphQLErrors }, this.renewal)
        : this.sharedChain;
    return this.run(link, operation, reuseRecent);
  }

  /** Runs the operation without sign-in: no token, no error routing, no renewal. */
  executePlain<T>(operation: GraphQLOperation<T>): Promise<OperationResult<T>> {
    const context = this.mainGraphqlClientContext;
    const link = new HttpLink(
      context.endpoint,
      new PlainGraphQLHttpClient(context, this.transport),
    );
    return this.run(link, operation);
  }

  /** Aborts every request in flight; later requests fail. */
  dispose(): void {
    this.abort.abort();
  }

  private signedInLink(options: ExecuteOptions, renewal: TokenRenewal | undefined): AppHttpLink {
    const context = this.mainGraphqlClientContext;
    return new AppHttpLink(
      context.endpoint,
      new GraphQLHttpClient(context, this.transport, options.customHeaderOptions),
      { onGraphQLErrors: options.onGraphQLErrors, renewal, logger: this.transport.logger },
    );
  }

  private async run<T>(
    link: Link,
    operation: GraphQLOperation<T>,
    reuseRecent?: boolean,
  ): Promise<OperationResult<T>> {
    const answer = await link.request({ operation, reuseRecent });
    const data = answer.data ? operation.parse(answer.data) : undefined;
    return { data, errors: answer.errors ?? undefined };
  }
}
