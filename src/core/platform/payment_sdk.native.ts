/*
 * Wraps Stripe's React Native library behind the app's payment interface. The setters only collect
 * values; `applySettings` hands them to Stripe, so it must run after them and before a payment is
 * confirmed.
 */
import {
  confirmPayment,
  handleURLCallback,
  initStripe,
  type InitStripeParams,
  type PaymentIntent,
} from '@stripe/stripe-react-native';

import { PaymentFailure } from './payment_failure';
import type { PaymentMethodChoice, PaymentSdk } from './payment_sdk';

/**
 * There is no default case: a new kind of payment method needs its own case here to get
 * parameters.
 */
function confirmParams(method: PaymentMethodChoice): PaymentIntent.ConfirmParams {
  switch (method.type) {
    case 'card':
      return { paymentMethodType: 'Card' };
    case 'savedCard':
      return {
        paymentMethodType: 'Card',
        paymentMethodData: { paymentMethodId: method.paymentMethodId },
      };
    case 'fpx':
      return { paymentMethodType: 'Fpx', paymentMethodData: { testOfflineBank: false } };
    case 'grabpay':
      return { paymentMethodType: 'GrabPay' };
  }
}

export function createPaymentSdk(): PaymentSdk {
  const settings: InitStripeParams = { publishableKey: '' };
  return {
    setPublishableKey(key) {
      settings.publishableKey = key;
    },
    setUrlScheme(scheme) {
      settings.urlScheme = scheme;
    },
    // Passes a copy, so later setter calls change nothing in Stripe until this runs again.
    applySettings: () => initStripe({ ...settings }),
    handleReturnUrl: (url) => handleURLCallback(url),
    async confirmPayment(clientSecret, method) {
      // A new card is kept for later payments made without the customer.
      const options = method.type === 'card' ? { setupFutureUsage: 'OffSession' as const } : {};
      const { error } = await confirmPayment(clientSecret, confirmParams(method), options);
      // Stripe returns a refusal or cancellation as a value; throwing it makes the promise reject,
      // so resolving means no error was reported.
      if (error) throw new PaymentFailure(error.code);
    },
  };
}
