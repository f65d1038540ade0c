// The stand-in's own payment service: top-ups wait as Pending until their payment is confirmed
// by client secret (a card, a saved card, FPX or GrabPay) or on the bank-like payment page, and
// credit reaches the wallet through the ledger once, on the one change from Pending.
import { randomBytes } from 'node:crypto';

import { recordLedgerEntry } from './money';
import type { CurrencyCode, StandinState } from './state';
import { notifyLedgerEntry } from './wallet_notifications';

export type TopupStatusValue = 'Expired' | 'Failed' | 'Pending' | 'Reversed' | 'Succeeded';

export interface StandinTopup {
  id: string;
  userId: string;
  packageId: string;
  currencyCode: CurrencyCode;
  creditCents: number;
  /** What the customer pays: the package's price and the processing fee. */
  chargeCents: number;
  paymentMethod: string;
  paymentId: string;
  clientSecret: string;
  status: TopupStatusValue;
  failureCode: string | null;
  failureMessage: string | null;
  /** Epoch milliseconds. */
  createdAt: number;
}

export interface StandinPaymentCard {
  userId: string;
  paymentMethodId: string;
  last4: string;
  brand: string;
}

export interface PaymentState {
  topups: StandinTopup[];
  cards: StandinPaymentCard[];
}

/** An unpaid top-up lapses after this long. */
export const topupLifetimeMs = 30 * 60 * 1000;

/** Numbers of the test cards: the first is charged, the second refused. */
export const testCards = { accepted: '4242424242424242', declined: '4000000000000002' } as const;

export const secretToken = () => randomBytes(18).toString('base64url');

/** The top-up's status now: a Pending one past its lifetime has expired. */
export function currentTopup(topup: StandinTopup, now: number): StandinTopup {
  if (topup.status === 'Pending' && now - topup.createdAt > topupLifetimeMs) {
    topup.status = 'Expired';
  }
  return topup;
}

/** Ends a Pending top-up; one that already ended stays as it is, its credit given once. */
export function settleTopup(
  state: StandinState,
  topup: StandinTopup,
  outcome: { status: 'Succeeded' } | { status: 'Failed'; code: string; message: string },
  now: number,
): void {
  if (currentTopup(topup, now).status !== 'Pending') return;
  topup.status = outcome.status;
  if (outcome.status === 'Failed') {
    topup.failureCode = outcome.code;
    topup.failureMessage = outcome.message;
    return;
  }
  const entry = recordLedgerEntry(state, {
    userId: topup.userId,
    role: 'Customer',
    currencyCode: topup.currencyCode,
    kind: 'TopUp',
    amountCents: topup.creditCents,
    orderId: null,
    createdAt: new Date(now).toISOString(),
  });
  notifyLedgerEntry(state, entry, now);
}

export type PaymentMethodData =
  | { type: 'card'; number: string; saveCard: boolean }
  | { type: 'savedCard'; paymentMethodId: string }
  | { type: 'fpx' }
  | { type: 'grabpay' };

export type Confirmation = { ok: true } | { ok: false; code: string; message: string };

const brandOf = (number: string) =>
  number.startsWith('4') ? 'visa' : number.startsWith('5') ? 'mastercard' : 'unknown';

/** Confirms the payment of the top-up the client secret names, as a payment provider would. */
export function confirmPayment(
  state: StandinState,
  clientSecret: string,
  method: PaymentMethodData,
  now: number,
): Confirmation {
  const topup = state.payments.topups.find((candidate) => candidate.clientSecret === clientSecret);
  if (!topup) return { ok: false, code: 'resource_missing', message: 'No such payment' };
  if (currentTopup(topup, now).status !== 'Pending') {
    return { ok: false, code: 'payment_intent_unexpected_state', message: 'Payment has ended' };
  }
  const refusal = refusalOf(state, topup, method);
  if (refusal) {
    settleTopup(state, topup, { status: 'Failed', ...refusal }, now);
    return { ok: false, ...refusal };
  }
  if (method.type === 'card' && method.saveCard) {
    state.payments.cards.push({
      userId: topup.userId,
      paymentMethodId: `pm_${secretToken()}`,
      last4: method.number.slice(-4),
      brand: brandOf(method.number),
    });
  }
  settleTopup(state, topup, { status: 'Succeeded' }, now);
  return { ok: true };
}

function refusalOf(
  state: StandinState,
  topup: StandinTopup,
  method: PaymentMethodData,
): { code: string; message: string } | null {
  switch (method.type) {
    case 'card':
      if (method.number === testCards.accepted) return null;
      if (method.number === testCards.declined) {
        return { code: 'card_declined', message: 'Your card was declined.' };
      }
      return { code: 'incorrect_number', message: 'Your card number is incorrect.' };
    case 'savedCard': {
      const owned = state.payments.cards.some(
        (card) => card.userId === topup.userId && card.paymentMethodId === method.paymentMethodId,
      );
      return owned ? null : { code: 'resource_missing', message: 'No such payment method' };
    }
    case 'fpx':
    case 'grabpay':
      return method.type === topup.paymentMethod
        ? null
        : { code: 'payment_method_mismatch', message: 'Another payment method was chosen' };
  }
}
