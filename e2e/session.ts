// A browser that already holds a sign-in when the app first loads in it.
import type { Locator, Page } from 'playwright-core';

import { PreferenceKeys } from '../src/main_gql_client/client/storage';
import { seedNumbers } from '../standin/seed';
import { openApp } from './harness';
import { registeredStorage, signedInStorage, type NewCustomer } from './stored_session';

/**
 * Puts the entries into the page's storage before its first load only: a reload afterwards sees
 * what the app itself left there, so a sign-out stays signed out. Only the app's own window:
 * a frame it shows (a sandboxed outside page) may not reach its storage at all.
 */
async function keepInBrowser(page: Page, entries: Record<string, string>): Promise<void> {
  // Handed over as text: a compiled function could call helpers the page does not have.
  await page.addInitScript(`
    if (window === window.top && !sessionStorage.getItem('e2e_session_kept')) {
      sessionStorage.setItem('e2e_session_kept', '1');
      for (const [key, value] of Object.entries(${JSON.stringify(entries)})) {
        localStorage.setItem(key, value);
      }
    }
  `);
}

/** A returning user of the number, in Singapore and the customer profile unless told otherwise. */
export async function signInThroughApi(
  page: Page,
  phoneNumber: string,
  entries = { country: 'sg', profileMode: 'customer' },
): Promise<void> {
  await keepInBrowser(page, await signedInStorage(phoneNumber, entries));
}

/**
 * A returning user of the number whose access token has lapsed (the server honours it no more)
 * while the refresh token still holds; in Singapore and the customer profile.
 */
export async function signInWithLapsedToken(page: Page, phoneNumber: string): Promise<void> {
  const entries = await signedInStorage(phoneNumber, { country: 'sg', profileMode: 'customer' });
  await keepInBrowser(page, { ...entries, [PreferenceKeys.accessToken]: lapsedToken });
}

/** The access token the app in the page holds now, for asking the stand-in as its user. */
export function accessTokenOf(page: Page): Promise<string> {
  return page.evaluate((key) => localStorage.getItem(key) ?? '', PreferenceKeys.accessToken);
}

/** The access token a lapsed session holds. */
export const lapsedToken = 'lapsed-access-token';

/** A customer registered just now: signed in, without a main role, preferences or country. */
export async function registerThroughApi(page: Page, customer: NewCustomer): Promise<void> {
  await keepInBrowser(page, await registeredStorage(customer));
}

/** The shell's tab of that name brought to the front. */
export const showTab = (page: Page, name: string) =>
  page.getByTestId('BottomNavigationScreen').getByRole('tab', { name }).click();

/** The seeded customer on the shell, on the named tab. */
export async function openCustomerTab(page: Page, tab: string): Promise<Locator> {
  await signInThroughApi(page, seedNumbers.customer);
  await openApp(page);
  await showTab(page, tab);
  return page.getByTestId('BottomNavigationScreen');
}
