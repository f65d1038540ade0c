import type { GraphQLHttpClient } from '../client/graphql_http_client';
import type { HttpRequest } from '../client/http_client';
import type { MainGraphqlClientContext } from '../client/main_graphql_client_context';
import { hasErrors, type GraphQLErrorJson, type GraphQLResponse } from './graphql_response';
import { isJsonObject } from './json';
import { HttpLink, type GraphQLRequest } from './link';
import type { DebugLogger } from './logger';
import {
  describeFailure,
  LoginErrorException,
  MainGraphqlMessageException,
} from './main_graphql_exception';
import type { TokenRenewal } from './token_renewal';

export type GraphQLErrorsHook = (errors: readonly GraphQLErrorJson[]) => void;

/** The code of the FIRST error only. */
function errorCode(errors: readonly GraphQLErrorJson[]): unknown {
  return errors[0].extensions?.code ?? undefined;
}

/** Any error whose answer carried the HTTP status 401: the access token has expired. */
function isMarkedUnauthorized(errors: readonly GraphQLErrorJson[]): boolean {
  return errors.some((error) => {
    const response = error.extensions?.response;
    return isJsonObject(response) && response.statusCode === 401;
  });
}

/** Whether the link shows these errors in its own dialog when the caller gives it no hook. */
export function isReportedToUser(errors: readonly GraphQLErrorJson[]): boolean {
  if (errors.length === 0) return false;
  const code = errorCode(errors);
  return isMarkedUnauthorized(errors) ? code === 'INVALID_CREDENTIALS' : code !== undefined;
}

function bearerToken(request: HttpRequest): string | null {
  const value = Object.entries(request.headers).find(
    ([name]) => name.toLowerCase() === 'authorization',
  )?.[1];
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : null;
}

export interface AppHttpLinkOptions {
  /** The caller handles coded errors itself; no report is made for them. */
  onGraphQLErrors?: GraphQLErrorsHook;
  /** Absent on the chain of the renewal itself, which is never renewed. */
  renewal?: TokenRenewal;
  logger: DebugLogger | null;
}

/**
 * The signed-in HTTP link: reports coded errors (or hands them to the caller's hook), and renews
 * an expired session once and repeats the request.
 */
export class AppHttpLink extends HttpLink {
  private readonly context: MainGraphqlClientContext;

  constructor(
    endpoint: string,
    httpClient: GraphQLHttpClient,
    private readonly options: AppHttpLinkOptions,
  ) {
    super(endpoint, httpClient);
    this.context = httpClient.mainGraphqlClientContext;
  }

  override async request(request: GraphQLRequest): Promise<GraphQLResponse> {
    const { answer, sent } = await this.exchange(request);
    if (!hasErrors(answer)) return answer;
    const { errors } = answer;
    const code = errorCode(errors);

    if (!isMarkedUnauthorized(errors)) {
      if (code === undefined) return answer;
      if (this.options.onGraphQLErrors) this.options.onGraphQLErrors(errors);
      else this.report(new MainGraphqlMessageException(errors[0].message));
      return answer;
    }
    if (code === 'INVALID_CREDENTIALS') {
      this.report(new LoginErrorException(errors[0].message));
      return answer;
    }
    const { renewal } = this.options;
    if (code === 'SOCIAL_ACCOUNT_NOT_FOUND' || !renewal) return answer;
    return this.renewAndRepeat(renewal, request, answer, bearerToken(sent));
  }

  private async renewAndRepeat(
    renewal: TokenRenewal,
    request: GraphQLRequest,
    first: GraphQLResponse,
    rejectedToken: string | null,
  ): Promise<GraphQLResponse> {
    this.options.logger?.log('Unauthorised, performing refresh logic...');
    const outcome = await renewal.renew(rejectedToken);
    if (!outcome.renewed) return first;
    try {
      // The repeated answer goes to the caller as it is: no report, no hook, no second renewal.
      const headers = { ...request.headers, Authorization: `Bearer ${outcome.accessToken}` };
      return (await this.exchange({ ...request, headers })).answer;
    } catch (error) {
      this.report(error);
      return first;
    }
  }

  private report(error: unknown): void {
    this.context.errorReceived(describeFailure(error));
  }
}
