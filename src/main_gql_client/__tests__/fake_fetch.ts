// A fetch that records what is sent and answers from the test's own function.

export interface SentRequest {
  readonly url: string;
  readonly method: string;
  /** As the client set them: names in their case, in order. */
  readonly headers: Record<string, string>;
  /** The decoded JSON body, or the raw body when it is not JSON. */
  readonly body: unknown;
  readonly operationName?: string;
  readonly authorization?: string;
}

export type FakeAnswer =
  { status?: number; json: unknown } | { status?: number; text: string; contentType?: string };

export type Respond = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

function decode(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

export function fakeFetch(respond: Respond) {
  const sent: SentRequest[] = [];
  const fetch = async (input: string | URL | Request, init: RequestInit = {}) => {
    const headers = { ...(init.headers as Record<string, string>) };
    const body = decode(init.body);
    const request: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers,
      body,
      operationName: (body as { operationName?: string } | undefined)?.operationName,
      authorization: headers.Authorization,
    };
    sent.push(request);
    const answer = await respond(request);
    init.signal?.throwIfAborted();
    const status = answer.status ?? 200;
    const statusText = status === 200 ? 'OK' : '';
    return 'json' in answer
      ? new Response(JSON.stringify(answer.json), {
          status,
          statusText,
          headers: { 'content-type': 'application/json' },
        })
      : new Response(answer.text, {
          status,
          statusText,
          headers: { 'content-type': answer.contentType ?? 'text/html' },
        });
  };
  return { fetch: fetch as typeof globalThis.fetch, sent };
}

/** An operation's answer: the same every time, or made from each request. */
export type OperationAnswer = FakeAnswer | Respond;

/** What the table of answers by operation name gives the request; none fails the test. */
export function answerByOperation(
  answers: Readonly<Record<string, OperationAnswer | undefined>>,
  request: SentRequest,
): FakeAnswer | Promise<FakeAnswer> {
  const answer = answers[request.operationName ?? ''];
  if (!answer) throw new Error(`No answer for ${request.operationName}`);
  return typeof answer === 'function' ? answer(request) : answer;
}

/** No connection: the request never reaches the server. */
export const offline = (): Promise<never> =>
  Promise.reject(new TypeError('Network request failed'));

/** A promise the test settles itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** Lets every answer that is already settled be handled. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));
