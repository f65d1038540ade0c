import { LoggingHttpClient, setHeader, type HeaderMap, type HttpTransport } from './http_client';
import type { MainGraphqlClientContext } from './main_graphql_client_context';
import { PreferenceKeys } from './storage';

/** Headers that repeat a stored entry, in the order they are set; empty text when absent. */
const deviceHeaders = [
  ['x-client-version', PreferenceKeys.clientVersion],
  ['x-device-name', PreferenceKeys.deviceName],
  ['x-device-os', PreferenceKeys.deviceOS],
  ['x-device-id', PreferenceKeys.deviceId],
  ['x-timezone-id', PreferenceKeys.timezoneId],
  ['x-country-code', PreferenceKeys.country],
] as const;

export async function setStoredHeader(
  headers: HeaderMap,
  context: MainGraphqlClientContext,
  [name, key]: readonly [string, string],
): Promise<void> {
  setHeader(headers, name, (await context.readPreference(key)) ?? '');
}

export const clientVersionHeader = deviceHeaders[0];

/**
 * The signed-in HTTP client: the caller's extra headers, then the bearer token and the device
 * headers, which replace an extra header of the same name.
 */
export class GraphQLHttpClient extends LoggingHttpClient {
  constructor(
    readonly mainGraphqlClientContext: MainGraphqlClientContext,
    transport: HttpTransport,
    readonly headerOptions: Readonly<HeaderMap> = {},
  ) {
    super(transport);
  }

  protected async addHeaders(headers: HeaderMap): Promise<void> {
    for (const [name, value] of Object.entries(this.headerOptions)) setHeader(headers, name, value);
    const context = this.mainGraphqlClientContext;
    try {
      const token = await context.getAccessToken();
      if (token) setHeader(headers, 'Authorization', `Bearer ${token}`);
      setHeader(headers, 'x-client-type', context.deviceData.getDeviceOS());
      setHeader(headers, 'accept-language', (await context.getLanguage()) ?? '');
      for (const header of deviceHeaders) await setStoredHeader(headers, context, header);
    } catch (error) {
      // The request still goes out, with the headers set so far.
      this.transport.logger?.log(`Could not read a request header: ${String(error)}`);
    }
  }
}
