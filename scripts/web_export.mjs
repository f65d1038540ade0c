// The web export of `npm start` and of `npm test`. Each has its own output folder and its own
// Metro cache, per checkout, so a start and a test run side by side, or two checkouts, never
// overwrite or clear each other's.
import { createHash } from 'node:crypto';
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { run } from './ensure_installed.mjs';

export const webBuilds = {
  start: { outputDir: 'dist-start', standinPort: process.env.STANDIN_PORT || '4000' },
  test: {
    outputDir: 'dist-test',
    standinPort: process.env.E2E_STANDIN_PORT || '4010',
    // No push application id: the sign-in is tested with a push service that failed to start.
    // The route check lets the browser test open every screen.
    env: { EXPO_PUBLIC_ONESIGNAL_APP_ID: '', EXPO_PUBLIC_ROUTE_CHECK: '1' },
  },
};

/** Exports the named build against the stand-in on its port; true when it succeeded. */
export function exportWeb(name) {
  const { outputDir, standinPort, env = {} } = webBuilds[name];
  rmSync(outputDir, { recursive: true, force: true });
  // Metro keeps its cache under the temp dir, and --clear empties all of it.
  const checkout = createHash('sha256').update(process.cwd()).digest('hex').slice(0, 12);
  const cacheRoot = join(tmpdir(), `metro-${checkout}-${outputDir}`);
  mkdirSync(cacheRoot, { recursive: true });
  // --clear: settings are inlined at build time, and a cached transform may hold another build's.
  return run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_GRAPHQL_URL: `http://127.0.0.1:${standinPort}/graphql`,
    EXPO_PUBLIC_STATIC_MAP_URL: `http://127.0.0.1:${standinPort}`,
    EXPO_PUBLIC_PLACES_URL: `http://127.0.0.1:${standinPort}`,
    EXPO_PUBLIC_CHAT_STORE_URL: `http://127.0.0.1:${standinPort}/chat-store`,
    ...env,
    TMPDIR: cacheRoot,
  });
}

// `node scripts/web_export.mjs test` from package.json.
if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const name = process.argv[2];
  if (!(name in webBuilds)) {
    console.error(`Usage: node scripts/web_export.mjs ${Object.keys(webBuilds).join('|')}`);
    process.exit(2);
  }
  process.exit(exportWeb(name) ? 0 : 1);
}
