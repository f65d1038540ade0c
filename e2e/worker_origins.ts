// Global setup starts each worker's servers before Jest starts the workers, and hands their
// origins down in the environment the workers inherit.
const originsVariable = 'E2E_WORKER_ORIGINS';

/** One worker's own stand-in and web app, as the test process reaches them. */
export interface WorkerOrigins {
  standin: string;
  web: string;
}

export function handToWorkers(
  origins: readonly WorkerOrigins[],
  env: Record<string, string | undefined> = process.env,
): void {
  env[originsVariable] = JSON.stringify(origins);
}

/** The origins of the worker of this number (Jest numbers them from 1). */
export function originsOfWorker(
  worker: number,
  env: Record<string, string | undefined> = process.env,
): WorkerOrigins {
  const origins = JSON.parse(env[originsVariable] ?? '[]') as WorkerOrigins[];
  const own = origins[worker - 1];
  if (!own) throw new Error(`No servers for end-to-end worker ${worker}; run e2e/jest.config.js`);
  return own;
}
