import type { HeaderMap, HttpClient, HttpRequest } from '../client/http_client';
import { readGraphQLAnswer, type GraphQLResponse } from './graphql_response';
import type { GraphQLOperation } from './operation';

export interface GraphQLRequest {
  readonly operation: GraphQLOperation<unknown>;
  /** Headers of the link, set before the HTTP client's own (the repeat after a renewal). */
  readonly headers?: Readonly<HeaderMap>;
}

/** One step of the chain a request passes; the last one talks HTTP. */
export interface Link {
  request(request: GraphQLRequest): Promise<GraphQLResponse>;
}

/** Posts the operation to the endpoint and reads the answer; a transport failure throws. */
export class HttpLink implements Link {
  constructor(
    readonly endpoint: string,
    protected readonly httpClient: HttpClient,
  ) {}

  async request(request: GraphQLRequest): Promise<GraphQLResponse> {
    return (await this.exchange(request)).answer;
  }

  /** The answer together with the request as it went out. */
  protected async exchange(
    request: GraphQLRequest,
  ): Promise<{ answer: GraphQLResponse; sent: HttpRequest }> {
    const { operation } = request;
    const response = await this.httpClient.send({
      method: 'POST',
      url: this.endpoint,
      headers: { 'Content-type': 'application/json', Accept: '*/*', ...request.headers },
      body: JSON.stringify({
        operationName: operation.operationName,
        variables: operation.variablesMap(),
        query: operation.document.query,
      }),
    });
    return { answer: readGraphQLAnswer(response.status, response.body), sent: response.request };
  }
}
