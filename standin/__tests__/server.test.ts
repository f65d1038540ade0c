import { seedNumbers } from '../seed';
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${standin.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

const existenceQuery =
  'query getUserExistence($mobileNumber: String) { getUserExistence(email: null, mobileNumber: $mobileNumber) }';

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

  test('reset restores the seed and applies test settings', async () => {
    standin.state.users.length = 0;
    const res = await post('/__reset', { accessTokenTtlSeconds: 2, port: 1 });
    expect(res.status).toBe(200);
    expect(standin.state.users.map((user) => user.mobileNumber)).toContain(seedNumbers.customer);
    expect(standin.settings.accessTokenTtlSeconds).toBe(2);
    expect(standin.settings.host).toBe('127.0.0.1');
    await post('/__reset', {});
    expect(standin.settings.accessTokenTtlSeconds).toBe(900);
  });

  test('lets the browser build send the app headers', async () => {
    const res = await fetch(`${standin.graphqlUrl}`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8080',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,x-client-type,x-otp-challenge-id',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    expect(res.headers.get('access-control-allow-headers')).toBe(
      'authorization,x-client-type,x-otp-challenge-id',
    );
  });

  test.each([
    ['a body that is not JSON', '/graphql', 'not json', 400],
    ['an unknown path', '/nowhere', '{}', 404],
  ])('refuses %s', async (_label, path, body, status) => {
    const res = await fetch(`${standin.origin}${path}`, { method: 'POST', body });
    expect(res.status).toBe(status);
  });

  test('answers a query the schema does not accept with errors', async () => {
    const res = await post('/graphql', { query: '{ nothingHere }' });
    const body = (await res.json()) as { errors: unknown[] };
    expect(body.errors).toHaveLength(1);
  });
});
