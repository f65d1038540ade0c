import { startStandin } from '../standin/server';
import { serveWebOnPorts } from '../scripts/serve_web';
import { handToWorkers, type WorkerOrigins } from './worker_origins';

// Where `node scripts/web_export.mjs test` puts the build, apart from that of `npm start`.
const webDir = 'dist-test';

/** The settings' base port plus the worker's number when a base is set; else 0, any free port. */
const portOf = (base: string | undefined, worker: number) => (base ? Number(base) + worker : 0);

/**
 * A stand-in and a web server for each worker, so tests run side by side: each test resets its
 * worker's stand-in only, which that worker's app calls from its own origin. Without port
 * settings the system hands out free ports, so two checkouts testing at once never meet.
 */
export async function startWorkerServers(
  directory: string,
  workers: number,
  env: Record<string, string | undefined> = process.env,
): Promise<{ origins: WorkerOrigins[]; servers: { close(): Promise<void> }[] }> {
  const numbers = Array.from({ length: workers }, (_, i) => i + 1);
  // The web servers first: a stand-in answers its own web app's origin only.
  const webs = await serveWebOnPorts(
    directory,
    numbers.map((worker) => portOf(env.E2E_WEB_PORT, worker)),
  );
  const standins = await Promise.all(
    numbers.map((worker, i) =>
      startStandin({
        port: portOf(env.E2E_STANDIN_PORT, worker),
        allowedOrigins: [webs[i].origin],
        resetEnabled: true,
      }),
    ),
  );
  return {
    origins: standins.map((standin, i) => ({ standin: standin.origin, web: webs[i].origin })),
    servers: [...standins, ...webs],
  };
}

export default async function globalSetup(config: { maxWorkers: number }): Promise<void> {
  const { origins, servers } = await startWorkerServers(webDir, config.maxWorkers);
  handToWorkers(origins);
  (globalThis as Record<string, unknown>).__e2eServers = servers;
}
