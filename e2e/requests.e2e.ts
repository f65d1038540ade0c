import type { Page, Request } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { settingsFromEnv } from '../standin/settings';
import { e2eTest, openApp, operationOf } from './harness';
import { showTab, signInThroughApi } from './session';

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

const sorted = (names: string[]) => [...names].sort();

/**
 * What the page sends while `step` runs and until the named operations have been answered (the
 * last each part of the step asks): their names, sorted.
 */
async function sentDuring(
  page: Page,
  sent: string[],
  step: () => Promise<unknown>,
  answered: string[],
): Promise<string[]> {
  const from = sent.length;
  const answers = Promise.all(
    answered.map((name) =>
      page.waitForResponse((response) => operationNameOf(response.request()) === name),
    ),
  );
  // A step that fails first closes the page, which rejects these: that is no news.
  answers.catch(() => undefined);
  await step();
  await answers;
  return sorted(sent.slice(from));
}

// The shell's first tab, then the tabs it builds once the feed is in: the bookings tab's list,
// the account tab's balance and pending flags from its stored records, the message tab's count.
const shellLoads = [
  'OfferingPage',
  upcoming,
  bookingsPage,
  'myWallet',
  'Services',
  'getUnseenNotificationCount',
];
const shellAnswers = ['OfferingPage', bookingsPage, 'Services', 'getUnseenNotificationCount'];
// Each showing of the account tab reads the user, the balance and the flags afresh, once.
const accountShowing = ['Services', 'me', 'myWallet'];

/** The account tab shown, left for the home, shown again: each showing asks once for each. */
async function showAccountTabTwice(page: Page, sent: string[]): Promise<void> {
  const balance = page.getByTestId('MyProfileScreen').getByTestId('profile_balance_amount');
  const shown = async () => {
    await showTab(page, 'Profile');
    await balance.waitFor();
  };
  expect(await sentDuring(page, sent, shown, ['Services'])).toEqual(accountShowing);
  // The feed shown again reads its upcoming bookings.
  expect(await sentDuring(page, sent, () => showTab(page, 'Home'), [upcoming])).toEqual([upcoming]);
  expect(await sentDuring(page, sent, shown, ['Services'])).toEqual(accountShowing);
}

describe('one request per need', () => {
  e2eTest('sign-in to the shell sends each query once, and each showing once', async (page) => {
    const sent = recordOperations(page);
    const signIn = async () => {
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
      await page.getByTestId('country_sg').click();
    };
    expect(await sentDuring(page, sent, signIn, shellAnswers)).toEqual(
      sorted([
        'getRemoteConfig',
        'getUserExistence',
        'requestOtpViaPhoneNumber',
        'login',
        'me',
        ...shellLoads,
      ]),
    );
    await showAccountTabTwice(page, sent);
  });

  e2eTest(
    'a restart with a stored session sends each query once, and each showing once',
    async (page) => {
      await signInThroughApi(page, seedNumbers.customer);
      const sent = recordOperations(page);
      expect(await sentDuring(page, sent, () => openApp(page), shellAnswers)).toEqual(
        sorted(['getRemoteConfig', ...shellLoads]),
      );
      await showAccountTabTwice(page, sent);
    },
  );
});
