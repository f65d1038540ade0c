/*
 * Starts the real server script in a child process while one of its two ports is already taken,
 * and checks how it ends. A listener opened before the tests holds that port throughout, and
 * serveAll collects the exit code and stderr to compare.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

let webDir: string;
let held: Server;
let heldPort: number;

beforeAll(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'serve-all-'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html>');
  held = createServer();
  // Port 0 lets the system pick a free port; its number is known only once listening has begun, so
  // address() is read after this wait.
  await new Promise<void>((done) => held.listen(0, '127.0.0.1', done));
  heldPort = (held.address() as { port: number }).port;
});
afterAll(async () => {
  await new Promise((done) => held.close(done));
  rmSync(webDir, { recursive: true, force: true });
});

/** Runs `npm start`'s servers with the given ports; resolves with the exit code and stderr. */
function serveAll(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  // A failing exit code resolves too, since it is the result under test.
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', 'scripts/serve_all.ts', webDir], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('exit', (code) => resolve({ code, stderr }));
  });
}

describe('the servers of npm start', () => {
  test.each(['STANDIN_PORT', 'WEB_PORT'])(
    'a %s taken since the start-up check ends in its one line, no stack trace',
    async (setting) => {
      // The other server gets port 0, so only the setting under test can clash.
      const other = setting === 'STANDIN_PORT' ? 'WEB_PORT' : 'STANDIN_PORT';
      const { code, stderr } = await serveAll({ [setting]: String(heldPort), [other]: '0' });
      expect(code).toBe(1);
      // The whole of stderr is compared, so a stack trace after the line would fail.
      expect(stderr.trim()).toBe(
        `Port ${heldPort} is in use: stop what holds it or set ${setting} to a free port.`,
      );
    },
  );
});
