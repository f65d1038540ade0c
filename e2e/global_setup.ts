import { startStandin } from '../standin/server';
import { serveWeb } from '../scripts/serve_web';
import { e2eStandinPort, e2eWebPort } from './settings';

// Where `node scripts/web_export.mjs test` puts the build, apart from that of `npm start`.
const webDir = 'dist-test';

export default async function globalSetup(): Promise<void> {
  // The tests reset the stand-in before each one, and the app calls it from its own origin.
  const standin = await startStandin({
    port: e2eStandinPort,
    allowedOrigins: [`http://127.0.0.1:${e2eWebPort}`],
    resetEnabled: true,
  });
  const web = await serveWeb(webDir, e2eWebPort);
  process.env.E2E_STANDIN_ORIGIN = standin.origin;
  process.env.E2E_WEB_ORIGIN = web.origin;
  (globalThis as Record<string, unknown>).__e2eServers = [standin, web];
}
