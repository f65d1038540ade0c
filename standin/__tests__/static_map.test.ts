/*
 * Starts one server for the suite and checks that its static map route answers a request with an
 * empty key with a PNG of the asked size.
 */
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

test('serves a placeholder map picture for any place and key', async () => {
  const res = await fetch(
    `${standin.origin}/maps/api/staticmap?key=&center=1.29,103.85&size=350x150&scale=1`,
  );
  const bytes = Buffer.from(await res.arrayBuffer());

  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/png');
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // A PNG's header holds width and height as big-endian 32-bit integers at offsets 16 and 20.
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([350, 150]);
});
