import type { DebugLogger } from '../core/logger';
import { maskHeaders, maskJson } from '../core/masking';
import { TransportException } from '../core/transport_exception';

export type HeaderMap = Record<string, string>;

export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<HeaderMap>;
  readonly body: string;
}

export interface HttpResponse {
  readonly status: number;
  readonly reasonPhrase: string;
  readonly headers: Readonly<HeaderMap>;
  readonly body: string;
  readonly isRedirect: boolean;
  readonly persistentConnection: boolean;
  /** The request as it went out, with every header the client set. */
  readonly request: HttpRequest;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** What every HTTP client of one GraphQL client shares. */
export interface HttpTransport {
  readonly fetch: typeof fetch;
  /** The debug log; null outside development builds. */
  readonly logger: DebugLogger | null;
  /** Aborted when the GraphQL client is disposed. */
  readonly signal?: AbortSignal;
  /** How long a request may wait for its whole answer before it fails in transport. */
  readonly timeoutMs: number;
}

/** Sets a header, replacing one of the same name in any letter case. */
export function setHeader(headers: HeaderMap, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const existing of Object.keys(headers)) {
    if (existing !== name && existing.toLowerCase() === lower) delete headers[existing];
  }
  headers[name] = value;
}

function decodedOrText(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

const indent = (json: unknown) => JSON.stringify(json, null, 2);

function logRequest(logger: DebugLogger, request: HttpRequest): void {
  const headers = maskHeaders(request.headers);
  const body = maskJson(decodedOrText(request.body));
  logger.log(indent({ header: headers, body }), 'Graphql request');
  const flags = Object.entries(headers).map(([name, value]) => `-H '${name}: ${value}'`);
  const sentBody = typeof body === 'string' ? body : JSON.stringify(body);
  logger.log(`curl -X ${request.method} ${flags.join(' ')} -d '${sentBody}' '${request.url}'`);
}

/** Only a JSON answer is logged; any other is a transport failure that the link raises. */
function logResponse(logger: DebugLogger, response: HttpResponse): void {
  let json: unknown;
  try {
    json = JSON.parse(response.body);
  } catch {
    return;
  }
  const items = [
    `responseString: ${indent(maskJson(json))}`,
    `statusCode: ${response.status}`,
    `headers: ${JSON.stringify(maskHeaders(response.headers))}`,
    `reasonPhrase: ${response.reasonPhrase}`,
    `persistentConnection: ${response.persistentConnection}`,
    `request: ${response.request.method} ${response.request.url}`,
    `isRedirect: ${response.isRedirect}`,
  ];
  const text = items.join(',\n');
  logger.log(
    text
      .split('\n')
      .map((line) => `      ${line}`)
      .join('\n'),
    'Graphql response',
  );
}

const nothing = () => undefined;

/** The request's signal, also aborted by the client's: the platform's union where it has one. */
function following(shared: AbortSignal | undefined, own: AbortController) {
  if (!shared) return { signal: own.signal, unlink: nothing };
  if (typeof AbortSignal.any === 'function') {
    return { signal: AbortSignal.any([shared, own.signal]), unlink: nothing };
  }
  const abort = () => own.abort(shared.reason);
  if (shared.aborted) abort();
  shared.addEventListener('abort', abort);
  return { signal: own.signal, unlink: () => shared.removeEventListener('abort', abort) };
}

/**
 * Fetches and reads the body within the time limit. The limit is raced as well as aborting the
 * fetch, so that a fetch which ignores its signal cannot hold the caller either.
 */
async function fetchWithin(
  transport: HttpTransport,
  sent: HttpRequest,
): Promise<{ response: Response; body: string }> {
  const { timeoutMs } = transport;
  const controller = new AbortController();
  const { signal, unlink } = following(transport.signal, controller);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new Error(`No answer within ${timeoutMs / 1000} seconds`);
      controller.abort(error);
      reject(error);
    }, timeoutMs);
  });
  const answered = (async () => {
    const response = await transport.fetch(sent.url, {
      method: sent.method,
      headers: sent.headers,
      body: sent.body,
      signal,
    });
    return { response, body: await response.text() };
  })();
  try {
    return await Promise.race([answered, expired]);
  } finally {
    clearTimeout(timer);
    unlink();
  }
}

function headersOf(response: Response): HeaderMap {
  const headers: HeaderMap = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

/**
 * Sends over `fetch` after adding its own headers, and writes both ends to the debug log with
 * credentials masked.
 */
export abstract class LoggingHttpClient implements HttpClient {
  constructor(protected readonly transport: HttpTransport) {}

  /** Adds this client's headers; a later value replaces an earlier one of the same name. */
  protected abstract addHeaders(headers: HeaderMap): Promise<void>;

  async send(request: HttpRequest): Promise<HttpResponse> {
    const headers: HeaderMap = { ...request.headers };
    await this.addHeaders(headers);
    const sent: HttpRequest = { ...request, headers };
    const { logger } = this.transport;
    if (logger) logRequest(logger, sent);

    let response: Response;
    let body: string;
    try {
      ({ response, body } = await fetchWithin(this.transport, sent));
    } catch (cause) {
      const reason = cause instanceof Error ? cause.message : String(cause);
      throw new TransportException(`The request could not be completed: ${reason}`, { cause });
    }
    const received: HttpResponse = {
      status: response.status,
      reasonPhrase: response.statusText,
      headers: headersOf(response),
      body,
      isRedirect: response.redirected ?? false,
      persistentConnection: response.headers.get('connection')?.toLowerCase() !== 'close',
      request: sent,
    };
    if (logger) logResponse(logger, received);
    return received;
  }
}
