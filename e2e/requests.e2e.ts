import type { Page, Request } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { settingsFromEnv } from '../standin/settings';
import { e2eTest, openApp, operationOf } from './harness';
import { signInThroughApi } from './session';

const upcoming = 'getMyPlacedOrders';
const bookingsPage = 'getMyPlacedOrders (bookings tab)';

/**
 * A request's operation name; the bookings tab's pages of placed orders (20 a page) are told
 * apart from the home feed's upcoming bookings.
 */
function operationNameOf(request: Request): string | undefined {
  const name = operationOf(request);
  const variables = (request.postDataJSON() as { variables?: { perPage?: number } } | null)
    ?.variables;
  return name === upcoming && variables?.perPage === 20 ? bookingsPage : name;
}

/** The names of the operations the page sends from now on. */
function recordOperations(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const name = operationNameOf(request);
    if (name) sent.push(name);
  });
  return sent;
}

/** Settles once the page has sent the feed's and the bookings tab's first loads. */
function countryPagesLoaded(page: Page): Promise<unknown> {
  const loaded = Promise.all(
    ['OfferingPage', bookingsPage].map((name) =>
      page.waitForRequest((request) => operationNameOf(request) === name),
    ),
  );
  // A test that fails before awaiting it closes the page, which rejects it: that is no news.
  loaded.catch(() => undefined);
  return loaded;
}

// A tab shown loads in an effect after its first layout; two frames later its requests are out.
async function afterFrames(page: Page): Promise<void> {
  for (let frame = 0; frame < 2; frame += 1) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
}

async function showTab(page: Page, name: string): Promise<void> {
  await page.getByTestId('BottomNavigationScreen').getByRole('tab', { name }).click();
  await afterFrames(page);
}

/** The account tab shown, left and shown again at once: its records load once in all. */
async function openAccountTabTwice(page: Page): Promise<void> {
  const balance = page.getByTestId('MyProfileScreen').getByTestId('profile_balance_amount');
  await showTab(page, 'Profile');
  await balance.waitFor();
  await showTab(page, 'Home');
  await showTab(page, 'Profile');
  await balance.waitFor();
}

const sorted = (names: string[]) => [...names].sort();
const shellNeeds = ['me', 'myWallet', 'Services', 'OfferingPage'];

/**
 * The home feed reads the upcoming bookings after its load and again each time it comes back
 * into view: once at least, and no more than once per showing of the home tab and for the load.
 */
function withoutUpcoming(sent: string[], homeShown: number): string[] {
  const reads = sent.filter((name) => name === upcoming).length;
  expect(reads).toBeGreaterThanOrEqual(1);
  expect(reads).toBeLessThanOrEqual(homeShown + 1);
  return sent.filter((name) => name !== upcoming);
}

/** The bookings tab asks for its first page once, with the shell or after the country question. */
function withoutBookingsTab(sent: string[], loads: number): string[] {
  expect(sent.filter((name) => name === bookingsPage)).toHaveLength(loads);
  return sent.filter((name) => name !== bookingsPage);
}

describe('one request per need', () => {
  e2eTest('sign-in to the shell sends each query once', async (page) => {
    const sent = recordOperations(page);
    await openApp(page);
    await page.getByTestId('landing_login').click();
    await page.getByTestId('phone_number_input').fill(seedNumbers.customer);
    await page.getByTestId('login_continue').click();
    await page
      .getByTestId('EnterOtpScreen')
      .getByTestId('otp_code_input')
      .pressSequentially(settingsFromEnv().otpCode);
    // A customer without a country is asked for one first; the wallet, the feed and the
    // bookings, which depend on it, wait for the answer and then load once.
    const loaded = countryPagesLoaded(page);
    await page.getByTestId('country_sg').click();
    await openAccountTabTwice(page);
    await loaded;

    expect(sorted(withoutBookingsTab(withoutUpcoming(sent, 2), 1))).toEqual(
      sorted([
        'getRemoteConfig',
        'getUserExistence',
        'requestOtpViaPhoneNumber',
        'login',
        ...shellNeeds,
      ]),
    );
  });

  e2eTest('a restart with a stored session sends each query once', async (page) => {
    await signInThroughApi(page, seedNumbers.customer);
    const sent = recordOperations(page);
    const loaded = countryPagesLoaded(page);
    await openApp(page);
    await openAccountTabTwice(page);
    await loaded;

    expect(sorted(withoutBookingsTab(withoutUpcoming(sent, 2), 1))).toEqual(
      sorted(['getRemoteConfig', ...shellNeeds]),
    );
  });
});
