/*
 * Checks the server's HTTP surface: status and error codes, limits on query size and shape,
 * cross-origin rules and the reset routes. The tests share one server that knows a single app
 * origin and has reset turned on. Small builders write queries that land exactly on a limit or one
 * step past it, and a table pairs each request with its expected status and code. The reset test
 * restores the seed and the default settings before it ends, because the shared server has no
 * reset between tests.
 */
import {
  maxQueryDepth,
  maxQueryFields,
  maxQueryFragments,
  maxQueryNesting,
  maxQueryTokens,
  maxSpreadDepth,
} from '../request_limits';
import { seedNumbers } from '../seed';
import { startStandin, type Standin } from '../server';
import { settingsFromEnv } from '../settings';

const appOrigin = 'http://127.0.0.1:8080';
let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0, allowedOrigins: [appOrigin], resetEnabled: true });
});
afterAll(() => standin.close());

const json = { 'content-type': 'application/json' };

/**
 * A string body is sent as it stands, so a case can send broken JSON; other values are serialised.
 * Headers given by the caller are spread last and so replace the default content type.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${standin.origin}${path}`, {
    method: 'POST',
    headers: { ...json, ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

const existenceQuery =
  'query getUserExistence($mobileNumber: String) { getUserExistence(email: null, mobileNumber: $mobileNumber) }';

/** A valid query nested `depth` fields deep, through the type system's own recursion. */
function nested(depth: number): string {
  // `__type` and `name` already make two levels, so the loop starts at 2 and adds one `ofType` for
  // each further level. A depth of 3 gives `__type`, `ofType`, `name`. Depths below 2 still give
  // two levels.
  let selection = 'name';
  for (let level = 2; level < depth; level += 1) selection = `ofType { ${selection} }`;
  return `{ __type(name: "Query") { ${selection} } }`;
}

/**
 * Distinct aliases keep the fields apart: a count of 2 gives `{ f0: __typename f1: __typename }`.
 */
const manyFields = (count: number) =>
  `{ ${Array.from({ length: count }, (_, i) => `f${i}: __typename`).join(' ')} }`;

/**
 * An operation spreading F0, each fragment spreading the next `times` times, `length` fragments
 * in all; each adds one field of its own.
 */
function fragmentChain(length: number, times = 1): string {
  // The last fragment spreads nothing, so the chain ends without a cycle. A length of 2 gives `{
  // ...F0 }`, F0 with `f0` and a spread of F1, and F1 with `f1` alone. With `times` at 2 the
  // fields double at each step: nine fragments expand to 1 + 2 + 4 up to 256, or 511 fields, from
  // a short document.
  const fragments = Array.from({ length }, (_, i) => {
    const next = i + 1 < length ? ` ...F${i + 1}`.repeat(times) : '';
    return `fragment F${i} on Query { f${i}: __typename${next} }`;
  });
  return ['{ ...F0 }', ...fragments].join('\n');
}

/** One fragment more than named at the root, each a field of its own. */
const manyFragments = (count: number) =>
  [
    `{ ${Array.from({ length: count }, (_, i) => `...F${i}`).join(' ')} }`,
    ...Array.from({ length: count }, (_, i) => `fragment F${i} on Query { f${i}: __typename }`),
  ].join('\n');

/** The brace and the parenthesis around the argument nest two of its own. */
const nestedList = (depth: number) =>
  `{ __type(name: ${'['.repeat(depth)}"Query"${']'.repeat(depth)}) { name } }`;

describe('stand-in server', () => {
  test.each([
    [seedNumbers.customer, true],
    [seedNumbers.provider, true],
    ['+6580000000', false],
  ])('answers getUserExistence for %s with %s', async (mobileNumber, exists) => {
    const res = await post('/graphql', {
      operationName: 'getUserExistence',
      variables: { mobileNumber },
      query: existenceQuery,
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ data: { getUserExistence: exists } });
  });

  const elsewhere = 'https://elsewhere.example';
  // Returns a function and not a promise, because the table below is built while tests are
  // collected, before `beforeAll` has started the server.
  const graphql =
    (body: unknown, headers: Record<string, string> = {}) =>
    () =>
      post('/graphql', body, headers);
  // Each row holds a label, the status, the error code or null, and the request to send. Limits
  // are tried from both sides where it matters: the largest accepted query and the smallest
  // refused one. The builders' own brackets count as well: `maxQueryNesting - 1` square brackets
  // plus the two around them nest one too deep, and `maxQueryTokens - 1` names plus two braces
  // make one token too many.
  test.each<[string, number, string | null, () => Promise<Response>]>([
    ['a query at the depth limit', 200, null, graphql({ query: nested(maxQueryDepth) })],
    ['a query at the field limit', 200, null, graphql({ query: manyFields(maxQueryFields) })],
    ['malformed JSON', 400, 'BAD_REQUEST', graphql('{"query": ')],
    ['a null body', 400, 'BAD_REQUEST', graphql('null')],
    ['a list for a body', 400, 'BAD_REQUEST', graphql('[]')],
    ['no query', 400, 'BAD_REQUEST', graphql({})],
    [
      'variables that are not an object',
      400,
      'BAD_REQUEST',
      graphql({ query: existenceQuery, variables: 'mobileNumber' }),
    ],
    ['a query that does not parse', 400, 'GRAPHQL_PARSE_FAILED', graphql({ query: '{ me { ' })],
    [
      'a field the schema does not have',
      400,
      'GRAPHQL_VALIDATION_FAILED',
      graphql({ query: '{ nothingHere }' }),
    ],
    [
      'a query one level too deep',
      400,
      'QUERY_TOO_DEEP',
      graphql({ query: nested(maxQueryDepth + 1) }),
    ],
    [
      'a query with one field too many',
      400,
      'QUERY_TOO_LARGE',
      graphql({ query: manyFields(maxQueryFields + 1) }),
    ],
    [
      'fragments spread inside one another to the limit',
      200,
      null,
      graphql({ query: fragmentChain(maxSpreadDepth) }),
    ],
    [
      'fragments spread one deeper than the limit',
      400,
      'QUERY_TOO_DEEP',
      graphql({ query: fragmentChain(maxSpreadDepth + 1) }),
    ],
    [
      'a chain of 12,000 fragments',
      400,
      'QUERY_TOO_LARGE',
      graphql({ query: fragmentChain(12_000) }),
    ],
    [
      'fragments spread twice at each level, past the field limit',
      400,
      'QUERY_TOO_LARGE',
      graphql({ query: fragmentChain(9, 2) }),
    ],
    [
      'as many fragments as the limit',
      200,
      null,
      graphql({ query: manyFragments(maxQueryFragments) }),
    ],
    [
      'one fragment more than the limit',
      400,
      'QUERY_TOO_LARGE',
      graphql({ query: manyFragments(maxQueryFragments + 1) }),
    ],
    [
      'brackets nested one deeper than the limit',
      400,
      'QUERY_TOO_DEEP',
      graphql({ query: nestedList(maxQueryNesting - 1) }),
    ],
    [
      'a document of one token too many',
      400,
      'QUERY_TOO_LARGE',
      graphql({ query: `{ ${'__typename '.repeat(maxQueryTokens - 1)}}` }),
    ],
    [
      'a body over 1 MB',
      413,
      'PAYLOAD_TOO_LARGE',
      graphql({ query: '{ __typename }', padding: 'x'.repeat(1024 * 1024) }),
    ],
    [
      'a body not sent as JSON',
      415,
      'BAD_REQUEST',
      graphql(JSON.stringify({ query: '{ __typename }' }), { 'content-type': 'text/plain' }),
    ],
    ['an undecodable path', 400, 'BAD_REQUEST', () => fetch(`${standin.origin}/files/%E0%A4%A`)],
    ['an unknown path', 404, 'NOT_FOUND', () => post('/nowhere', {})],
    [
      "a call from the app's origin",
      200,
      null,
      graphql({ query: '{ __typename }' }, { origin: appOrigin }),
    ],
    [
      'a call from another origin',
      403,
      'FORBIDDEN',
      graphql({ query: '{ __typename }' }, { origin: elsewhere }),
    ],
    [
      'a preflight from another origin',
      403,
      'FORBIDDEN',
      () =>
        fetch(standin.graphqlUrl, {
          method: 'OPTIONS',
          headers: { origin: elsewhere, 'access-control-request-method': 'POST' },
        }),
    ],
  ])('%s is answered %i %s', async (_label, status, code, send) => {
    const res = await send();
    expect(res.status).toBe(status);
    const body = (await res.json()) as { errors?: Array<{ extensions: { code: string } }> };
    // A successful answer has no `errors`, so the missing code becomes null to match the table.
    expect(body.errors?.[0].extensions.code ?? null).toBe(code);
    // A refusal must not carry the allow header either, or a browser would let the foreign page
    // read the answer.
    if (status === 403) expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  test("lets the app's origin send the app headers, and no other origin", async () => {
    // This is the preflight a browser sends before a POST with custom headers; unless the answer
    // names those headers, the browser holds the real call back.
    const res = await fetch(standin.graphqlUrl, {
      method: 'OPTIONS',
      headers: {
        origin: appOrigin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,x-client-type,x-otp-challenge-id',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(appOrigin);
    expect(res.headers.get('access-control-allow-headers')).toBe(
      'authorization,x-client-type,x-otp-challenge-id',
    );
    // Passing the preflight is not enough: the browser also looks for the allow header on the
    // answer to the call itself.
    const call = await post('/graphql', { query: '{ __typename }' }, { origin: appOrigin });
    expect(call.headers.get('access-control-allow-origin')).toBe(appOrigin);
  });

  test('reset restores the seed and applies test settings', async () => {
    // Emptying the list in place first means the customer's number can be there afterwards only if
    // the reset put it back.
    standin.state.users.length = 0;
    const res = await post('/__reset', { accessTokenTtlSeconds: 2, port: 1 });
    expect(res.status).toBe(200);
    expect(standin.state.users.map((user) => user.mobileNumber)).toContain(seedNumbers.customer);
    expect(standin.settings.accessTokenTtlSeconds).toBe(2);
    expect(standin.settings.host).toBe('127.0.0.1');
    // A reset without settings returns to the default of 900 seconds and does not keep the 2 from
    // the reset before. It also leaves the shared server on its usual lifetime.
    await post('/__reset', {});
    expect(standin.settings.accessTokenTtlSeconds).toBe(900);
  });

  test('reset is off unless a setting turns it on', async () => {
    // The override comes after the spread, so a variable set in the shell that runs the tests
    // cannot change the result.
    expect(settingsFromEnv({ ...process.env, STANDIN_ENABLE_RESET: undefined }).resetEnabled).toBe(
      false,
    );
    expect(settingsFromEnv({ ...process.env, STANDIN_ENABLE_RESET: '1' }).resetEnabled).toBe(true);
    // The shared server has reset turned on, so this case needs a server of its own. The `finally`
    // closes it even when an expectation fails, so that no open port outlives the test.
    const closed = await startStandin({ port: 0, resetEnabled: false });
    try {
      // The emptied list reveals a reset that ran in spite of its 404: the seeded users would be
      // back.
      closed.state.users.length = 0;
      for (const path of ['/__reset', '/__expire_access_tokens']) {
        const res = await fetch(`${closed.origin}${path}`, {
          method: 'POST',
          headers: json,
          body: '{}',
        });
        expect(res.status).toBe(404);
      }
      expect(closed.state.users).toEqual([]);
    } finally {
      await closed.close();
    }
  });
});
