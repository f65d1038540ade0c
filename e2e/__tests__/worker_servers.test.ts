/*
 * Checks that end-to-end workers get servers and ports of their own, and that a worker reads back
 * the origins meant for it. The first two tests start real servers through `start`, which collects
 * them in `running` so that one hook can close them all at the end. The last test starts nothing:
 * it passes made-up origins through a plain object in place of the process's environment.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startWorkerServers } from '../global_setup';
import { handToWorkers, originsOfWorker, type WorkerOrigins } from '../worker_origins';

let webDir: string;
const running: { close(): Promise<void> }[] = [];

beforeAll(() => {
  webDir = mkdtempSync(join(tmpdir(), 'e2e-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title>');
});
afterAll(async () => {
  // The servers are closed before the folder they were started on is removed.
  await Promise.all(running.map((server) => server.close()));
  rmSync(webDir, { recursive: true, force: true });
});

async function start(workers: number, env: Record<string, string>) {
  const { origins, servers } = await startWorkerServers(webDir, workers, env);
  running.push(...servers);
  return origins;
}

/** Whom the stand-in lets call it from a browser: the origin it echoes, if any. */
async function allowed(standin: string, origin: string): Promise<string | null> {
  // The preflight a browser sends before a cross-origin POST. Node's fetch does not enforce CORS
  // itself, so the answer's header can be read even when the origin is refused.
  const res = await fetch(`${standin}/graphql`, {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': 'POST' },
  });
  return res.headers.get('access-control-allow-origin');
}

/** A port nothing listens on just now. */
async function freePort(): Promise<number> {
  // Port 0 lets the system choose. The probe is closed before the number is returned, so that the
  // caller's server can listen on it.
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as { port: number };
  await new Promise((done) => probe.close(done));
  return port;
}

const portOf = (origin: string) => Number(new URL(origin).port);

describe('the end-to-end workers’ servers', () => {
  test('two checkouts at once without port settings get free ports of their own', async () => {
    const [first, second] = await Promise.all([start(2, {}), start(2, {})]);
    const origins = [...first, ...second];
    const ports = origins.flatMap(({ standin, web }) => [portOf(standin), portOf(web)]);
    // Two runs of two workers with two servers each make 2 × 2 × 2 = 8 ports; a single shared one
    // would leave 7 in the set.
    expect(new Set(ports).size).toBe(8);
    for (const { standin, web } of origins) {
      expect((await fetch(`${web}/`)).status).toBe(200);
      expect(await allowed(standin, web)).toBe(web);
    }
    // A stand-in answers its own worker's web app only.
    expect(await allowed(first[0].standin, first[1].web)).toBeNull();
    expect(await allowed(first[0].standin, second[0].web)).toBeNull();
  });

  test('port settings put worker N on the base ports plus N', async () => {
    const [standinPort, webPort] = await Promise.all([freePort(), freePort()]);
    // Workers count from 1, so each base is one below the free port: with 40001 free, the base is
    // 40000 and worker 1 gets 40000 + 1.
    const origins = await start(1, {
      E2E_STANDIN_PORT: String(standinPort - 1),
      E2E_WEB_PORT: String(webPort - 1),
    });
    expect(origins).toEqual([
      { standin: `http://127.0.0.1:${standinPort}`, web: `http://127.0.0.1:${webPort}` },
    ]);
  });

  test('each worker reads its own origins back; a worker global setup did not serve fails', () => {
    const env: Record<string, string | undefined> = {};
    const origins: WorkerOrigins[] = [
      { standin: 'http://127.0.0.1:40001', web: 'http://127.0.0.1:40002' },
      { standin: 'http://127.0.0.1:40003', web: 'http://127.0.0.1:40004' },
    ];
    handToWorkers(origins, env);
    expect(originsOfWorker(2, env)).toEqual(origins[1]);
    expect(() => originsOfWorker(3, env)).toThrow('No servers for end-to-end worker 3');
  });
});
