import { GraphQLHttpClient } from './client/graphql_http_client';
import type { HeaderMap, HttpTransport } from './client/http_client';
import type { MainGraphqlClientContext } from './client/main_graphql_client_context';
import { PlainGraphQLHttpClient } from './client/plain_graphql_http_client';
import { AppHttpLink, type GraphQLErrorsHook } from './core/app_http_link';
import type { GraphQLResponse, OperationResult } from './core/graphql_response';
import { HttpLink } from './core/link';
import type { DebugLogger } from './core/logger';
import { MergingLink } from './core/merging_link';
import type { GraphQLOperation } from './core/operation';
import { TokenRenewal } from './core/token_renewal';

export interface ExecuteOptions {
  /** Extra request headers; the standard headers replace one of the same name. */
  customHeaderOptions?: Readonly<HeaderMap>;
  /** The caller handles coded errors itself instead of the app-wide report. */
  onGraphQLErrors?: GraphQLErrorsHook;
}

export interface MainGqlClientOptions {
  /** The debug log; give one in development builds only. */
  logger?: DebugLogger | null;
  fetch?: typeof fetch;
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
  private readonly merging: MergingLink;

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
    // A request is shared only with one of the same sign-in, language and country: another
    // user or market is answered apart. A renewal keeps the sign-in, so what was asked just
    // before it is shared with what is asked just after.
    const scope = async () => [
      mainGraphqlClientContext.signIn,
      await mainGraphqlClientContext.getLanguage(),
      await mainGraphqlClientContext.getCountry(),
    ];
    this.merging = new MergingLink(this.signedInLink({}, this.renewal), { scope });
  }

  /**
   * Runs the operation signed in. Completes with the parsed data and the answer's errors; fails
   * on a transport failure or an answer whose data cannot be read.
   */
  execute<T>(
    operation: GraphQLOperation<T>,
    options: ExecuteOptions = {},
  ): Promise<OperationResult<T>> {
    const { customHeaderOptions, onGraphQLErrors } = options;
    // With options the call gets a chain of its own, so it is never merged with another.
    const answer =
      customHeaderOptions || onGraphQLErrors
        ? this.merging.requestApart(
            { operation },
            this.signedInLink({ customHeaderOptions, onGraphQLErrors }, this.renewal),
          )
        : this.merging.request({ operation });
    return this.read(operation, answer);
  }

  /** Runs the operation without sign-in: no token, no error routing, no renewal. */
  executePlain<T>(operation: GraphQLOperation<T>): Promise<OperationResult<T>> {
    const context = this.mainGraphqlClientContext;
    const link = new HttpLink(
      context.endpoint,
      new PlainGraphQLHttpClient(context, this.transport),
    );
    return this.read(operation, this.merging.requestApart({ operation }, link));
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

  private async read<T>(
    operation: GraphQLOperation<T>,
    answered: Promise<GraphQLResponse>,
  ): Promise<OperationResult<T>> {
    const answer = await answered;
    const data = answer.data ? operation.parse(answer.data) : undefined;
    return { data, errors: answer.errors ?? undefined };
  }
}
