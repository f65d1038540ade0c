// The cloud document store's local emulator, on a free port, for as long as the checks run.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';

export interface RunningEmulator {
  /** "127.0.0.1:<port>", as FIRESTORE_EMULATOR_HOST names it. */
  host: string;
  stop(): Promise<void>;
}

/** A cold start of its JVM on a busy machine can take a minute. */
const startBoundMs = 120_000;
/** How often readiness is asked while the emulator starts. */
const probeEveryMs = 250;

async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  server.close();
  await once(server, 'close');
  return port;
}

async function answers(host: string): Promise<boolean> {
  try {
    return (await fetch(`http://${host}/`)).ok;
  } catch {
    return false;
  }
}

export async function startFirestoreEmulator(): Promise<RunningEmulator> {
  const host = `127.0.0.1:${await freePort()}`;
  // A group of its own, so that stopping it also stops the JVM it starts.
  const child = spawn('gcloud', ['emulators', 'firestore', 'start', `--host-port=${host}`], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  for (const stream of [child.stdout, child.stderr]) {
    stream.on('data', (chunk: Buffer) => (output = (output + chunk.toString()).slice(-4000)));
  }
  let ended: string | null = null;
  child.once('error', (error) => (ended = error.message));
  child.once('exit', (code, signal) => (ended ??= `it ended (${signal ?? code})`));
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = once(child, 'exit');
    process.kill(-child.pid!, 'SIGTERM');
    await exited;
  };

  const deadline = Date.now() + startBoundMs;
  while (!(await answers(host))) {
    const failure = ended ?? (Date.now() > deadline ? 'it did not answer in time' : null);
    if (failure) {
      await stop().catch(() => undefined);
      throw new Error(`The document store's emulator did not start: ${failure}\n${output}`);
    }
    await delay(probeEveryMs);
  }
  return { host, stop };
}
