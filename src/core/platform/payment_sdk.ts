// In the browser and in tests: no payment sheet exists; the settings are only logged.
import { logServiceCall } from './service_log';

/** The payment provider's SDK: settings are collected, then applied together. */
export interface PaymentSdk {
  setPublishableKey(key: string): void;
  /** The scheme under which the application receives the provider's redirects. */
  setUrlScheme(scheme: string): void;
  applySettings(): Promise<void>;
}

export function createPaymentSdk(): PaymentSdk {
  const log = (call: string) => logServiceCall('payments', call);
  return {
    setPublishableKey: (key) => log(`setPublishableKey(${key ? 'set' : 'empty'})`),
    setUrlScheme: (scheme) => log(`setUrlScheme(${scheme})`),
    applySettings: async () => log('applySettings'),
  };
}
