// Buying credit: a package's price with the configured processing fee, starting its payment and
// following it; a customer reaches only their own top-ups and cards.
import { requireViewer, type StandinContext } from '../context';
import { codedError } from '../errors';
import { typedResolvers } from '../generated/arguments';
import { customerWalletKey } from '../market';
import { money } from '../money';
import { currentTopup, secretToken, type StandinTopup } from '../payments';
import type { StandinUser } from '../state';
import { packageRecord, packagesByCurrency } from './wallet';

/**
 * Matched exactly by checkedMethod, so "Card" is refused while "card" passes.
 */
const paymentMethods = new Set(['paynow', 'card', 'fpx', 'grabpay']);

/** The package on sale to the viewer, in the currency of the request's market. */
function packageOf(ctx: StandinContext, viewer: StandinUser, packageId: string) {
  const wallet = customerWalletKey(ctx, viewer);
  // Packages are searched only in the currency of the viewer's wallet, so the id of a package sold
  // in another currency is not found. Without a wallet the lookup is skipped and the same error
  // follows.
  const item = wallet && packagesByCurrency[wallet.currencyCode].find((p) => p.id === packageId);
  if (!wallet || !item) throw codedError('No such package', 'NOT_FOUND');
  return { item, currencyCode: wallet.currencyCode };
}

function feePercent(ctx: StandinContext): number {
  // A missing setting means no fee. Number also accepts a percentage kept as text.
  return Number(ctx.state.remoteConfig.topupSetting?.processingFeeInPercentage ?? 0);
}

function priceOf(ctx: StandinContext, priceCents: number) {
  const percent = feePercent(ctx);
  // The fee is rounded to whole cents: a price of 1050 at 3.5 percent gives 36.75, so 37, and a
  // total of 1087. The estimate and the actual charge both come from here, so they agree as long
  // as the percentage stays the same.
  const feeCents = Math.round((priceCents * percent) / 100);
  return { percent, feeCents, totalCents: priceCents + feeCents };
}

function checkedMethod(paymentMethod: string): string {
  if (!paymentMethods.has(paymentMethod)) {
    throw codedError('Unknown payment method', 'BAD_USER_INPUT');
  }
  return paymentMethod;
}

function ownTopup(ctx: StandinContext, id: string): StandinTopup | undefined {
  const viewer = requireViewer(ctx);
  const topup = ctx.state.payments.topups.find((t) => t.id === id && t.userId === viewer.id);
  // The stored record goes through currentTopup with the present time before it is shown, so read
  // a top-up through this function and not straight from the list. An unknown id and another
  // user's id both give undefined.
  return topup && currentTopup(topup, ctx.now());
}

export const topUpResolvers = typedResolvers({
  Query: {
    estimateTopup: (_root, { data }, ctx) => {
      // The method is checked but has no effect on the price; the fee is the same for each of
      // them.
      checkedMethod(data.paymentMethod);
      const { item, currencyCode } = packageOf(ctx, requireViewer(ctx), data.packageId);
      const { percent, feeCents, totalCents } = priceOf(ctx, item.priceCents);
      const priced = (cents: number) => money(cents, currencyCode);
      // With no discount, subtotal and total are the same figure, and both already include the
      // fee. The breakdown shows its two parts, such as 1050 and 37 cents adding up to 1087.
      return {
        amountSummary: {
          discountAmount: null,
          subTotalAmount: priced(totalCents),
          subTotalBreakdown: {
            packageAmount: priced(item.priceCents),
            processingFee: priced(feeCents),
          },
          totalAmount: priced(totalCents),
        },
        processingFeeInPercentage: String(percent),
      };
    },
    topup: (_root, { id }, ctx) => {
      const topup = ownTopup(ctx, id);
      if (!topup) return null;
      // Looked up in the currency stored on the top-up, not the viewer's present one, so a change
      // of market does not lose it. A package no longer on sale gives null while the top-up itself
      // is still returned.
      const item = packagesByCurrency[topup.currencyCode].find((p) => p.id === topup.packageId);
      return {
        id: topup.id,
        status: topup.status,
        failureCode: topup.failureCode,
        failureMessage: topup.failureMessage,
        package: item ? packageRecord(item, topup.currencyCode) : null,
      };
    },
    getCustomerPaymentCards: (_root, _args, ctx) => {
      const viewer = requireViewer(ctx);
      return ctx.state.payments.cards
        .filter((card) => card.userId === viewer.id)
        .map((card) => ({
          paymentMethodId: card.paymentMethodId,
          cardNumberlast4: card.last4,
          cardBrand: card.brand,
        }));
    },
  },
  Mutation: {
    topUpWallet: (_root, { data }, ctx) => {
      const viewer = requireViewer(ctx);
      const paymentMethod = checkedMethod(data.paymentMethod);
      const { item, currencyCode } = packageOf(ctx, viewer, data.packageId);
      const savedCard = data.paymentMethodId ?? null;
      // A saved card may be named only with the method 'card' and only by its owner. Both failures
      // give the same answer, and they come before anything is stored.
      if (savedCard !== null) {
        const owned = ctx.state.payments.cards.some(
          (card) => card.userId === viewer.id && card.paymentMethodId === savedCard,
        );
        if (paymentMethod !== 'card' || !owned) {
          throw codedError('No such payment method', 'NOT_FOUND');
        }
      }
      // Made first because the client secret and both redirect addresses are built from it, which
      // ties them to the same payment.
      const paymentId = `pi_${secretToken()}`;
      // Credit and charge are fixed at this moment, so later changes to the package or the fee
      // leave this top-up alone. The charge includes the fee. It starts as Pending, and no wallet
      // is credited here.
      const topup: StandinTopup = {
        id: `topup-${secretToken()}`,
        userId: viewer.id,
        packageId: item.id,
        currencyCode,
        creditCents: item.creditCents,
        chargeCents: priceOf(ctx, item.priceCents).totalCents,
        paymentMethod,
        paymentId,
        clientSecret: `${paymentId}_secret_${secretToken()}`,
        status: 'Pending',
        failureCode: null,
        failureMessage: null,
        createdAt: ctx.now(),
      };
      ctx.state.payments.topups.push(topup);
      // PayNow is paid on the bank's page, the others by confirming the client secret.
      const redirectRequest =
        paymentMethod === 'paynow'
          ? {
              redirectUrl: `${ctx.origin}/pay/${paymentId}`,
              redirectMethod: 'GET',
              returnUrl: `${ctx.origin}/pay/return/${paymentId}`,
              headers: [],
              contentType: null,
              body: null,
              params: [],
            }
          : null;
      return {
        redirectRequest,
        extendedInfo: { clientSecret: topup.clientSecret },
        id: topup.id,
        amount: money(topup.chargeCents, topup.currencyCode).amount,
        paymentId,
        status: topup.status,
      };
    },
    removeCustomerPaymentCard: (_root, { paymentMethodId }, ctx) => {
      const viewer = requireViewer(ctx);
      const before = ctx.state.payments.cards.length;
      // A card goes only when owner and id both match, so another user's card with the same id
      // stays. The list is replaced by a new array, so read it from the state again instead of
      // holding on to the old one.
      ctx.state.payments.cards = ctx.state.payments.cards.filter(
        (card) => !(card.userId === viewer.id && card.paymentMethodId === paymentMethodId),
      );
      // True only if the list became shorter; an unknown card gives false and no error.
      return ctx.state.payments.cards.length < before;
    },
  },
});
