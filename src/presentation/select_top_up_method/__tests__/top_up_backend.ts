// A back end for the top-up tests: each operation answers as the test sets it, every request is
// recorded, and the payment SDK records what it confirms.
import { locator } from '@/core/di/service_locator';
import { paymentSdkToken } from '@/core/di/service_tokens';
import { EventBus } from '@/core/event_bus';
import type { PaymentMethodChoice, PaymentSdk } from '@/core/platform/payment_sdk';
import {
  answerByOperation,
  fakeFetch,
  type FakeAnswer,
  type SentRequest,
} from '@/main_gql_client/__tests__/fake_fetch';
import { openMemoryContext } from '@/main_gql_client/__tests__/memory_context';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';

/**
 * A function can answer by the request's content, or return a promise to hold the answer back.
 */
export type Answer = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

/**
 * With withPackage false the package is null, so the status check finds no credited amount and the
 * success toast names none.
 */
export const topupAnswer = (status: string, withPackage = true): FakeAnswer => ({
  json: {
    data: {
      topup: {
        id: 'topup-1',
        status,
        failureCode: null,
        failureMessage: null,
        package: withPackage
          ? {
              id: 'pkg-1',
              inAppAmount: { currencyCode: 'SGD', amount: '100.00', formattedAmount: 'S$100.00' },
            }
          : null,
      },
    },
  },
});

/**
 * With redirect true the bloc opens the payment page, or the new card step if that row was chosen.
 * Without it the payment is confirmed by the SDK or goes straight to the status check. The client
 * secret is present both ways, since the bloc stops without one.
 */
export const startedAnswer = (redirect = false): FakeAnswer => ({
  json: {
    data: {
      topUpWallet: {
        redirectRequest: redirect
          ? {
              redirectUrl: 'https://bank.test/pay/pi_1',
              redirectMethod: 'GET',
              returnUrl: 'https://bank.test/pay/return/pi_1',
              headers: null,
              contentType: null,
              body: null,
              params: null,
            }
          : null,
        extendedInfo: { clientSecret: 'pi_1_secret_x' },
        id: 'topup-1',
        amount: '97.38',
        paymentId: 'pi_1',
        status: 'Pending',
      },
    },
  },
});

/**
 * The figures agree with each other: 2.5% of 95.00 is 2.375, rounded to 2.38, and 95.00 + 2.38 =
 * 97.38.
 */
const estimateAnswer: FakeAnswer = {
  json: {
    data: {
      estimateTopup: {
        amountSummary: {
          discountAmount: null,
          subTotalAmount: { formattedAmount: 'S$97.38' },
          subTotalBreakdown: {
            packageAmount: { formattedAmount: 'S$95.00' },
            processingFee: { formattedAmount: 'S$2.38' },
          },
          totalAmount: { formattedAmount: 'S$97.38' },
        },
        processingFeeInPercentage: '2.5',
      },
    },
  },
};

const money = (amount: string) => ({ currencyCode: 'SGD', amount, formattedAmount: `S$${amount}` });

/**
 * Passing an original price also marks the package as recommended: pkg-100 costs 95.00 against an
 * original 100.00, while pkg-50 has none and gets null.
 */
export const topUpPackage = (id: string, credit: string, price: string, original?: string) => ({
  id,
  inAppCurrencyCode: 'SGD',
  currencyCode: 'SGD',
  isRecommended: original !== undefined,
  status: 'Active',
  inAppAmount: money(credit),
  amount: money(price),
  originalAmount: original === undefined ? null : money(original),
});

export const packagesAnswer = (items: object[]): FakeAnswer => ({
  json: { data: { topupPackages: { items } } },
});

/**
 * Builds a new set of answers at each call, in which a top-up succeeds at its first status check.
 * Reset relies on this to drop whatever a test replaced.
 */
function workingServer(): Record<string, Answer> {
  return {
    getTopUpPackages: packagesAnswer([
      topUpPackage('pkg-50', '50.00', '50.00'),
      topUpPackage('pkg-100', '100.00', '95.00', '100.00'),
    ]),
    getCustomerPaymentCards: { json: { data: { getCustomerPaymentCards: [] } } },
    getEstimateTopup: estimateAnswer,
    topUpWallet: startedAnswer(),
    topup: topupAnswer('Succeeded'),
  };
}

/**
 * Registers the client, the payment SDK and the event bus in the locator, then returns the handles
 * through which a test sets answers and reads what happened. The handles and the fakes share the
 * variables of this one call.
 */
export async function registerTopUpBackend() {
  let answers = workingServer();
  // The callback reads the answers variable at each request, so a replacement counts from the next
  // request on, with the same client.
  const { fetch, sent } = fakeFetch((request) => answerByOperation(answers, request));
  const { context } = await openMemoryContext('http://standin.test/graphql');
  const confirmed: PaymentMethodChoice[] = [];
  let refusal: Error | null = null;
  const payments: PaymentSdk = {
    setPublishableKey: () => undefined,
    setUrlScheme: () => undefined,
    applySettings: async () => undefined,
    // The method is recorded before the refusal is thrown, so a refused payment still appears in
    // confirmed.
    confirmPayment: async (_secret, method) => {
      confirmed.push(method);
      if (refusal) throw refusal;
    },
    handleReturnUrl: async () => false,
  };
  const bus = new EventBus();
  locator.registerSingleton(MainGqlClient, new MainGqlClient(context, { fetch }));
  locator.registerSingleton(paymentSdkToken, payments);
  locator.registerSingleton(EventBus, bus);
  return {
    context,
    bus,
    confirmed,
    // Replaces only the operations named; the others keep their answers, and the replacement holds
    // until the next reset.
    answer(replacements: Record<string, Answer>) {
      answers = { ...answers, ...replacements };
    },
    // Makes later confirmations throw this error; null lets them pass again.
    refusePayments(error: Error | null) {
      refusal = error;
    },
    // The arrays are emptied in place because others hold references to them; a new array would
    // leave those reading the old one. The saved country is not touched, so a test that depends on
    // it must save its own.
    reset() {
      answers = workingServer();
      sent.length = 0;
      confirmed.length = 0;
      refusal = null;
    },
    // Filters at the moment of the call, so a result taken earlier does not grow with later
    // requests.
    requestsOf: (operationName: string) =>
      sent.filter((request) => request.operationName === operationName),
  };
}

export type TopUpBackend = Awaited<ReturnType<typeof registerTopUpBackend>>;
