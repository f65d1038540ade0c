import { balanceCents } from '../money';
import type { StandinTopup } from '../payments';
import { seedUserIds } from '../seed';
import { startStandin, type Standin } from '../server';

const appOrigin = 'http://127.0.0.1:8080';
let standin: Standin;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from standin.origin and not
  // from a fixed address.
  standin = await startStandin({ port: 0, allowedOrigins: [appOrigin], resetEnabled: true });
});
afterAll(() => standin.close());
// Needed because ids are made from the payment method: two tests insert topup-paynow, and without
// a reset the second would meet the first one's settled record.
beforeEach(() => standin.reset());

/**
 * The amounts differ on purpose: 5125 cents are charged and 5000 credited, so a mix-up of the two
 * shows in the tests. The method also forms the payment id and the client secret.
 */
function pendingTopup(paymentMethod: string): StandinTopup {
  const topup: StandinTopup = {
    id: `topup-${paymentMethod}`,
    userId: seedUserIds.customer,
    packageId: 'pkg-sg-50',
    currencyCode: 'SGD',
    creditCents: 5000,
    chargeCents: 5125,
    paymentMethod,
    paymentId: `pi_${paymentMethod}`,
    clientSecret: `pi_${paymentMethod}_secret_s`,
    status: 'Pending',
    failureCode: null,
    failureMessage: null,
    createdAt: Date.now(),
  };
  // State holds this same object, so the caller sees status changes without looking it up again.
  // The push must come after a reset, which may drop what was there.
  standin.state.payments.topups.push(topup);
  return topup;
}

const balance = () =>
  balanceCents(standin.state, {
    userId: seedUserIds.customer,
    role: 'Customer',
    currencyCode: 'SGD',
  });

/**
 * Posts the decision as the page's form would. Redirects are not followed, so the 303 and its
 * location stay visible, and the origin can be replaced to imitate a form on another site.
 */
const decide = (paymentId: string, decision: string, origin = standin.origin) =>
  fetch(`${standin.origin}/pay/${paymentId}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin },
    body: `decision=${decision}`,
  });

describe('the payment page', () => {
  test('paying ends on the return address and credits the wallet once', async () => {
    const topup = pendingTopup('paynow');
    const before = balance();
    const page = await fetch(`${standin.origin}/pay/${topup.paymentId}`);
    expect(await page.text()).toContain('SGD 51.25');
    expect(Object.fromEntries(page.headers)).toMatchObject({
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy':
        "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'",
      'cache-control': 'no-store',
    });

    const paid = await decide(topup.paymentId, 'pay');
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe(`${standin.origin}/pay/return/${topup.paymentId}`);
    // Paying again must not credit again: the balance rises by 5000 cents in total, not 10000.
    await decide(topup.paymentId, 'pay');
    expect(topup.status).toBe('Succeeded');
    expect(balance() - before).toBe(5000);

    const ended = await (await fetch(paid.headers.get('location') ?? '')).text();
    // The return page names itself to the app's origin only.
    expect(ended).toContain(JSON.stringify([appOrigin]));
  });

  test('cancelling fails the top-up; another origin may not decide', async () => {
    const topup = pendingTopup('paynow');
    // The foreign origin is refused before the top-up is touched. It is still pending, so the
    // cancellation that follows can take effect.
    expect((await decide(topup.paymentId, 'pay', 'https://evil.test')).status).toBe(403);
    expect(topup.status).toBe('Pending');
    await decide(topup.paymentId, 'cancel');
    expect(topup.status).toBe('Failed');
  });
});

describe('confirming by client secret', () => {
  const confirm = (body: unknown) =>
    fetch(`${standin.origin}/payments/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: appOrigin },
      body: JSON.stringify(body),
    });

  // The number decides between success and decline, and spaces in it are ignored. The last row
  // fails because the top-up was created for a card and is confirmed with another method.
  test.each([
    ['the test card', { type: 'card', number: '4242 4242 4242 4242' }, 200, 'Succeeded'],
    ['the declined card', { type: 'card', number: '4000000000000002' }, 402, 'Failed'],
    ['another method than chosen', { type: 'grabpay' }, 402, 'Failed'],
  ])('%s settles the top-up by its answer', async (_, method, status, ended) => {
    const topup = pendingTopup('card');
    const answer = await confirm({ clientSecret: topup.clientSecret, method });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('access-control-allow-origin')).toBe(appOrigin);
    expect(topup.status).toBe(ended);
  });

  test('an unknown client secret changes nothing', async () => {
    const topup = pendingTopup('card');
    const answer = await confirm({
      clientSecret: 'pi_x_secret_y',
      method: { type: 'card', number: '4242424242424242' },
    });
    // The status is the same 402 as for a declined card, but here no top-up is matched, so the
    // pending one must not be marked as failed.
    expect(answer.status).toBe(402);
    expect(topup.status).toBe('Pending');
  });
});
