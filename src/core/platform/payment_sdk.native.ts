import { initStripe, type InitStripeParams } from '@stripe/stripe-react-native';

import type { PaymentSdk } from './payment_sdk';

export function createPaymentSdk(): PaymentSdk {
  const settings: InitStripeParams = { publishableKey: '' };
  return {
    setPublishableKey(key) {
      settings.publishableKey = key;
    },
    setUrlScheme(scheme) {
      settings.urlScheme = scheme;
    },
    applySettings: () => initStripe({ ...settings }),
  };
}
