// The ports of `npm start`: one that is taken is told in one line, whether before the build or
// when a server cannot listen after it.
import { createServer } from 'node:net';

/** Whether the port is free on loopback, found by listening on it for a moment. */
export function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** The line that names the port in use and the setting that moves it. */
export function portInUse(port, setting) {
  return `Port ${port} is in use: stop what holds it or set ${setting} to a free port.`;
}
