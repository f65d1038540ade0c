/*
 * Supplies the headers for requests made without a sign-in; `send` in the base class awaits them
 * before it logs and fetches.
 */
import { clientVersionHeader, setStoredHeader } from './graphql_http_client';
import { LoggingHttpClient, setHeader, type HeaderMap, type HttpTransport } from './http_client';
import type { MainGraphqlClientContext } from './main_graphql_client_context';

/** The HTTP client of requests without sign-in: only the client's version and type. */
export class PlainGraphQLHttpClient extends LoggingHttpClient {
  constructor(
    private readonly mainGraphqlClientContext: MainGraphqlClientContext,
    transport: HttpTransport,
  ) {
    super(transport);
  }

  protected async addHeaders(headers: HeaderMap): Promise<void> {
    const context = this.mainGraphqlClientContext;
    try {
      // The stored version is read first, so a failed read, such as before `init()`, also leaves
      // out `x-client-type`; the request still goes out.
      await setStoredHeader(headers, context, clientVersionHeader);
      setHeader(headers, 'x-client-type', context.deviceData.getDeviceOS());
    } catch (error) {
      this.transport.logger?.log(`Could not read a request header: ${String(error)}`);
    }
  }
}
