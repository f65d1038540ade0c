import { startStandin } from '../standin/server';
import { serveWeb } from '../scripts/serve_web';
import { e2eStandinPort, e2eWebPort } from './settings';

// Where `node scripts/web_export.mjs test` puts the build, apart from that of `npm start`.
const webDir = 'dist-test';

export default async function globalSetup(): Promise<void> {
  const standin = await startStandin({ port: e2eStandinPort });
  const web = await serveWeb(webDir, e2eWebPort);
  process.env.E2E_STANDIN_ORIGIN = standin.origin;
  process.env.E2E_WEB_ORIGIN = web.origin;
  (globalThis as Record<string, unknown>).__e2eServers = [standin, web];
}
