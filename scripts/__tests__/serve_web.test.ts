/*
 * Serves a small temporary folder through serveWeb and checks the status and content type of real
 * requests. One server is shared by all cases; it starts after the files are written and is closed
 * before the folder is removed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveWeb, type WebServer } from '../serve_web';

let dir: string;
let server: WebServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, '_expo', 'entry-0123456789abcdef0123456789abcdef.js'), 'void 0;');
  server = await serveWeb(dir, 0);
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the static server', () => {
  // Screen paths match no file and get the index page, with or without a query; a missing script
  // or icon gets 404 instead of HTML.
  test.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/LoginScreen', 200, 'text/html; charset=utf-8'],
    ['/SpaceDetailsScreen?id=7', 200, 'text/html; charset=utf-8'],
    ['/_expo/entry-0123456789abcdef0123456789abcdef.js', 200, 'text/javascript; charset=utf-8'],
    ['/_expo/missing-0123456789abcdef0123456789abcdef.js', 404, null],
    ['/favicon.ico', 404, null],
  ])('%s answers %d', async (path, status, type) => {
    // A null type means the response has no content-type header.
    const res = await fetch(`${server.origin}${path}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([status, type]);
  });
});
