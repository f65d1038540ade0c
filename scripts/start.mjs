// `npm start`: builds the web export against the local stand-in and serves both on loopback.
import { spawn } from 'node:child_process';

import { ensureInstalled, run } from './ensure_installed.mjs';

const standinPort = process.env.STANDIN_PORT || '4000';
const webPort = process.env.WEB_PORT || '8080';

if (!ensureInstalled()) process.exit(1);
const exported = run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist'], {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_GRAPHQL_URL: `http://127.0.0.1:${standinPort}/graphql`,
  EXPO_PUBLIC_STATIC_MAP_URL: `http://127.0.0.1:${standinPort}`,
  EXPO_PUBLIC_PLACES_URL: `http://127.0.0.1:${standinPort}`,
  EXPO_PUBLIC_CHAT_STORE_URL: `http://127.0.0.1:${standinPort}/chat-store`,
});
if (!exported) process.exit(1);

const servers = spawn('npx', ['tsx', 'scripts/serve_all.ts'], {
  stdio: 'inherit',
  env: {
    // The demo's stand-in answers the web app's origin and may be reset.
    STANDIN_ALLOWED_ORIGIN: `http://127.0.0.1:${webPort}`,
    STANDIN_ENABLE_RESET: '1',
    ...process.env,
    STANDIN_PORT: standinPort,
    WEB_PORT: webPort,
  },
});
const stop = () => servers.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
servers.on('exit', (code) => process.exit(code ?? 0));
