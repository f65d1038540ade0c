// In the browser and in tests the payments are the stand-in's own service, reached beside the
// GraphQL endpoint; the payment settings are only logged.
import { AppConfig } from '@/app_config';

import { borrowCardNumber } from './lent_card_number';
import { PaymentFailure } from './payment_failure';
import { logServiceCall } from './service_log';

/** How a payment is paid when its client secret is confirmed. */
export type PaymentMethodChoice =
  /** The card in the card entry field, kept for later payments. */
  | { type: 'card' }
  | { type: 'savedCard'; paymentMethodId: string }
  | { type: 'fpx' }
  | { type: 'grabpay' };

/** The payment provider's SDK: settings are collected, then applied together. */
export interface PaymentSdk {
  setPublishableKey(key: string): void;
  /** The scheme under which the application receives the provider's redirects. */
  setUrlScheme(scheme: string): void;
  applySettings(): Promise<void>;
  /** Hands the SDK an address opened under the return scheme; true when it was the provider's. */
  handleReturnUrl(url: string): Promise<boolean>;
  /** Completes once the payment is confirmed; throws a `PaymentFailure` when refused or cancelled. */
  confirmPayment(clientSecret: string, method: PaymentMethodChoice): Promise<void>;
}

function paymentMethodData(method: PaymentMethodChoice) {
  return method.type === 'card'
    ? { type: 'card', number: borrowCardNumber(), saveCard: true }
    : method;
}

export function createPaymentSdk(): PaymentSdk {
  const log = (call: string) => logServiceCall('payments', call);
  return {
    setPublishableKey: (key) => log(`setPublishableKey(${key ? 'set' : 'empty'})`),
    setUrlScheme: (scheme) => log(`setUrlScheme(${scheme})`),
    applySettings: async () => log('applySettings'),
    // The browser's payments come back through the stand-in's pages, never under a scheme.
    handleReturnUrl: async () => {
      log('handleReturnUrl');
      return false;
    },
    async confirmPayment(clientSecret, method) {
      // The client secret stays out of the log.
      log(`confirmPayment(${method.type})`);
      const address = new URL('/payments/confirm', AppConfig.getInstance().graphQLUrl);
      const response = await fetch(address.toString(), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ clientSecret, method: paymentMethodData(method) }),
      });
      if (response.ok) return;
      const answer = (await response.json().catch(() => null)) as {
        error?: { code?: string };
      } | null;
      throw new PaymentFailure(answer?.error?.code ?? `http_${response.status}`);
    },
  };
}
