import { startStandin } from '../standin/server';
import { serveWebOnPorts } from '../scripts/serve_web';
import { workerStandinPort, workerWebPort } from './settings';

// Where `node scripts/web_export.mjs test` puts the build, apart from that of `npm start`.
const webDir = 'dist-test';

/**
 * A stand-in and a web server for each worker, so tests run side by side: each test resets its
 * worker's stand-in only, which that worker's app calls from its own origin.
 */
export default async function globalSetup(config: { maxWorkers: number }): Promise<void> {
  const slots = Array.from({ length: config.maxWorkers }, (_, i) => i + 1);
  const standins = await Promise.all(
    slots.map((slot) =>
      startStandin({
        port: workerStandinPort(slot),
        allowedOrigins: [`http://127.0.0.1:${workerWebPort(slot)}`],
        resetEnabled: true,
      }),
    ),
  );
  const webs = await serveWebOnPorts(webDir, slots.map(workerWebPort));
  (globalThis as Record<string, unknown>).__e2eServers = [...standins, ...webs];
}
