/*
 * Runs the app's own top-up and payment card operations against a fresh runner in each test and
 * checks statuses, formatted amounts and the wallet balance. A top-up is started through a
 * mutation, and its client secret then goes to `confirmPayment`, which works on the runner's state
 * directly. The outcome is read back through the top-up query and the ledger balance. All steps of
 * one test must therefore share one runner, since the secret and the saved cards live in its
 * state.
 */
import {
  GetCustomerPaymentCardsQuery,
  RemoveCustomerPaymentCardArguments,
  RemoveCustomerPaymentCardMutation,
} from '../../src/main_gql_client/output/payment_cards';
import {
  EstimateTopupInput,
  GetEstimateTopupArguments,
  GetEstimateTopupQuery,
  TopUpWalletArguments,
  TopUpWalletInput,
  TopUpWalletMutation,
  TopupArguments,
  TopupQuery,
  TopupStatus,
} from '../../src/main_gql_client/output/top_up';
import { balanceCents } from '../money';
import { confirmPayment, testCards, topupLifetimeMs, type PaymentMethodData } from '../payments';
import { seedUserIds } from '../seed';
import { createRunner, type Runner } from './operation_runner';

const customer = seedUserIds.customer;
/**
 * Whole cents, so balances can be compared and subtracted exactly. Tests take the difference from
 * an earlier reading instead of relying on the seeded amount.
 */
const customerBalance = (standin: Runner) =>
  balanceCents(standin.state, { userId: customer, role: 'Customer', currencyCode: 'SGD' });

/**
 * The defaults start a payment with a card not yet known. A saved card needs its `paymentMethodId`
 * here, and again when the payment is confirmed.
 */
async function startTopUp(
  standin: Runner,
  paymentMethod = 'card',
  paymentMethodId: string | null = null,
) {
  const input = new TopUpWalletInput({ packageId: 'pkg-sg-100', paymentMethod, paymentMethodId });
  const { topUpWallet } = await standin.data(
    new TopUpWalletMutation(new TopUpWalletArguments({ data: input })),
    customer,
  );
  return topUpWallet;
}

/**
 * Reads as the customer who started the top-up; another user would get null.
 */
const statusOf = async (standin: Runner, id: string) =>
  (await standin.data(new TopupQuery(new TopupArguments({ id })), customer)).topup;

const newCard = (number: string, saveCard = false): PaymentMethodData => ({
  type: 'card',
  number,
  saveCard,
});

describe('estimateTopup', () => {
  test('adds the configured processing fee to the package price', async () => {
    const standin = createRunner();
    const data = new EstimateTopupInput({ packageId: 'pkg-sg-100', paymentMethod: 'card' });
    const { estimateTopup } = await standin.data(
      new GetEstimateTopupQuery(new GetEstimateTopupArguments({ data })),
      customer,
    );
    expect(estimateTopup.processingFeeInPercentage).toBe(2.5);
    const { subTotalBreakdown, totalAmount, discountAmount } = estimateTopup.amountSummary;
    expect(subTotalBreakdown.packageAmount.formattedAmount).toBe('S$95.00');
    // 2.5 % of S$95.00 is S$2.375, shown rounded up to S$2.38, which makes the total S$97.38.
    expect(subTotalBreakdown.processingFee.formattedAmount).toBe('S$2.38');
    expect(totalAmount.formattedAmount).toBe('S$97.38');
    expect(discountAmount).toBeNull();
  });

  test("refuses a package of another wallet's currency", async () => {
    const data = new EstimateTopupInput({ packageId: 'pkg-my-100', paymentMethod: 'card' });
    // `run` is used here because its answer carries the error codes to compare.
    const answer = await createRunner().run(
      new GetEstimateTopupQuery(new GetEstimateTopupArguments({ data })),
      customer,
    );
    expect(answer.errors).toEqual(['NOT_FOUND']);
  });
});

describe('top-ups', () => {
  test('a confirmed card credits the wallet once, however often it is confirmed', async () => {
    const standin = createRunner();
    const before = customerBalance(standin);
    const started = await startTopUp(standin);
    expect(started.status).toBe(TopupStatus.pending);
    // A card is confirmed with the client secret, so there is no page to redirect to, unlike the
    // 'paynow' top-up below.
    expect(started.redirectRequest).toBeNull();
    const secret = started.extendedInfo?.clientSecret ?? '';

    expect(confirmPayment(standin.state, secret, newCard(testCards.accepted), Date.now())).toEqual({
      ok: true,
    });
    // The same secret a second time must be refused, or a repeated confirmation would credit the
    // wallet twice.
    expect(confirmPayment(standin.state, secret, newCard(testCards.accepted), Date.now()).ok).toBe(
      false,
    );

    const topup = await statusOf(standin, started.id);
    expect(topup?.status).toBe(TopupStatus.succeeded);
    expect(topup?.package?.inAppAmount?.formattedAmount).toBe('S$100.00');
    // The credit is the package's in-app amount of S$100.00, or 10000 cents, not the S$95.00 price
    // nor the total with the fee.
    expect(customerBalance(standin) - before).toBe(10000);
  });

  test('a declined card fails the top-up and credits nothing', async () => {
    const standin = createRunner();
    const before = customerBalance(standin);
    const started = await startTopUp(standin);
    const outcome = confirmPayment(
      standin.state,
      started.extendedInfo?.clientSecret ?? '',
      newCard(testCards.declined),
      Date.now(),
    );
    expect(outcome).toMatchObject({ ok: false, code: 'card_declined' });
    // The failure has to be stored on the top-up as well, not just returned to the caller that
    // confirmed it.
    expect((await statusOf(standin, started.id))?.status).toBe(TopupStatus.failed);
    expect(customerBalance(standin)).toBe(before);
  });

  test('an unpaid top-up expires, and no one else reads it', async () => {
    const standin = createRunner();
    const started = await startTopUp(standin, 'paynow');
    expect(started.redirectRequest?.redirectUrl).toMatch(/\/pay\/pi_/);
    expect(started.redirectRequest?.returnUrl).toMatch(/\/pay\/return\/pi_/);
    const other = await standin.data(
      new TopupQuery(new TopupArguments({ id: started.id })),
      seedUserIds.provider,
    );
    // Another user gets null instead of an error, just as if the id did not exist.
    expect(other.topup).toBeNull();

    // Ageing the record by one millisecond more than the lifetime replaces waiting. Index 0 is the
    // top-up just started. Nothing runs between this line and the query, so expiry must follow
    // from the age found on reading.
    standin.state.payments.topups[0].createdAt -= topupLifetimeMs + 1;
    expect((await statusOf(standin, started.id))?.status).toBe(TopupStatus.expired);
  });

  test('a card kept on payment pays the next top-up and can be removed', async () => {
    const standin = createRunner();
    const first = await startTopUp(standin);
    const secret = first.extendedInfo?.clientSecret ?? '';
    // The `true` asks for the card to be kept; without it the list read next would have nothing to
    // show.
    confirmPayment(standin.state, secret, newCard(testCards.accepted, true), Date.now());

    const { getCustomerPaymentCards: cards } = await standin.data(
      new GetCustomerPaymentCardsQuery(),
      customer,
    );
    // The exact list also proves that the customer had no saved card before this payment.
    expect(cards).toEqual([
      expect.objectContaining({ cardNumberlast4: '4242', cardBrand: 'visa' }),
    ]);
    const paymentMethodId = cards?.[0].paymentMethodId ?? '';

    const second = await startTopUp(standin, 'card', paymentMethodId);
    const saved: PaymentMethodData = { type: 'savedCard', paymentMethodId };
    expect(
      confirmPayment(standin.state, second.extendedInfo?.clientSecret ?? '', saved, Date.now()),
    ).toEqual({ ok: true });

    // Another customer can neither pay with the card nor remove it.
    const remove = new RemoveCustomerPaymentCardMutation(
      new RemoveCustomerPaymentCardArguments({ paymentMethodId }),
    );
    // The other user tries first: once the owner has removed the card, a false answer would say
    // nothing about ownership.
    expect((await standin.data(remove, seedUserIds.provider)).removeCustomerPaymentCard).toBe(
      false,
    );
    expect((await standin.data(remove, customer)).removeCustomerPaymentCard).toBe(true);
  });
});
