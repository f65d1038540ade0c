import { logServiceCall } from './service_log';

/** Addresses the system opens the app with from outside it: another app, a browser, a bank. */
export interface IncomingLinks {
  /** Hands the listener the address that started the app, if any, then each one opened later. */
  listen(listener: (url: string) => void): void;
}

// The browser opens the app at its own address only; nothing arrives under the app's scheme.
export function createIncomingLinks(): IncomingLinks {
  return { listen: () => logServiceCall('links', 'listen') };
}
