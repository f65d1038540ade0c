// `npm start`: builds the web export against the local stand-in and serves both on loopback.
import { spawn } from 'node:child_process';

import { ensureInstalled } from './ensure_installed.mjs';
import { portInUse, portIsFree } from './ports.mjs';
import { exportWeb, webBuilds } from './web_export.mjs';

const { outputDir, standinPort } = webBuilds.start;
const webPort = process.env.WEB_PORT || '8080';

// A port in use is told in one line before the build, not as a stack trace after it.
for (const [name, port] of [
  ['STANDIN_PORT', standinPort],
  ['WEB_PORT', webPort],
]) {
  if (!(await portIsFree(port))) {
    console.error(portInUse(port, name));
    process.exit(1);
  }
}

if (!ensureInstalled()) process.exit(1);
if (!exportWeb('start')) process.exit(1);

const servers = spawn('npx', ['tsx', 'scripts/serve_all.ts', outputDir], {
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
