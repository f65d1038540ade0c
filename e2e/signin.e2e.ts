import type { Page, Request } from 'playwright-core';

import { PreferenceKeys } from '../src/main_gql_client/client/storage';
import { seedNames, seedNumbers, seedUserIds } from '../standin/seed';
import { settingsFromEnv } from '../standin/settings';
import { e2eTest, openApp, operationOf, standinOrigin } from './harness';
import { e2eGraphqlUrl } from './settings';

const otpCode = settingsFromEnv().otpCode;
/**
 * Differs from the accepted code whatever the settings say: with `123456` it is `000000`, and with
 * `000000` it is `111111`. Both have the six digits that make the code screen submit.
 */
const wrongCode = otpCode === '000000' ? '111111' : '000000';
const unknownNumber = '+6587654321';

/** Every access token the stand-in has issued stops working now; refresh tokens still renew. */
async function lapseAccessTokens(): Promise<void> {
  const res = await fetch(`${standinOrigin()}/__expire_access_tokens`, { method: 'POST' });
  if (!res.ok) throw new Error(`Lapsing the tokens failed: ${res.status}`);
}

/** Landing → sign-in → the number typed in full → continue. */
async function submitNumber(page: Page, phoneNumber: string): Promise<void> {
  await openApp(page);
  await page.getByTestId('landing_login').click();
  await page.getByTestId('LoginScreen').waitFor();
  await page.getByTestId('phone_number_input').fill(phoneNumber);
  await page.getByTestId('login_continue').click();
}

/** Digit by digit, as a user types; the sixth submits. */
async function typeCode(page: Page, code: string): Promise<void> {
  const input = page.getByTestId('EnterOtpScreen').getByTestId('otp_code_input');
  await input.waitFor();
  // `pressSequentially` adds to what the field already holds, where `fill` would replace it.
  await input.pressSequentially(code);
}

async function signInAsCustomer(page: Page): Promise<void> {
  await submitNumber(page, seedNumbers.customer);
  await typeCode(page, otpCode);
  await page.getByTestId('BottomNavigationScreen').waitFor();
}

/**
 * Gives null for a key that was never written, which is what the tests of a refused sign-in expect
 * of the access token.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

describe('sign-in and registration', () => {
  // The end-to-end build is given no push application id, so its push service fails to start.
  e2eTest('a known number signs in and lands in the shell, push or not', async (page) => {
    // Taken before the sign-in, as the lower bound for the time of the chat user's last write.
    const since = Date.now();
    await signInAsCustomer(page);

    expect(await stored(page, PreferenceKeys.accessToken)).toBeTruthy();
    expect(await stored(page, PreferenceKeys.refreshToken)).toBeTruthy();
    // With no stored record the fallback `{}` makes the match fail on the missing number.
    expect(JSON.parse((await stored(page, PreferenceKeys.me)) ?? '{}')).toMatchObject({
      mobileNumber: seedNumbers.customer,
    });
    expect(await stored(page, PreferenceKeys.profileMode)).toBe('customer');
    // The browser build signed in to the stand-in's chat store and wrote its chat user there.
    const chat = JSON.parse((await stored(page, 'chat_store_session')) ?? '{}');
    expect(chat.uid).toBe(seedUserIds.customer);
    // Reads the document back with the token of the page's own chat session, under the uid stored
    // beside it.
    const user = await fetch(`${standinOrigin()}/chat-store/get`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${chat.token}` },
      body: JSON.stringify({ path: `users/${chat.uid}` }),
    });
    const { data } = (await user.json()).doc;
    expect(data).toMatchObject({ firstName: seedNames.customer, lastName: null });
    expect(data.updatedAt.$time).toBeGreaterThanOrEqual(since);
    // The shell replaced every earlier screen.
    expect(await page.getByTestId('LoginScreen').count()).toBe(0);
    expect(await page.getByTestId('EnterOtpScreen').count()).toBe(0);
  });

  e2eTest('an unknown number registers and lands on the role choice', async (page) => {
    await submitNumber(page, unknownNumber);
    const register = page.getByTestId('RegisterScreen');
    await register.waitFor();
    // The number carries over from the sign-in screen without its country code: `+6587654321` is
    // shown as `8765 4321`.
    expect(await register.getByTestId('phone_number_input').inputValue()).toBe('8765 4321');
    // Enter goes from the name to the e-mail and then registers; neither takes a line break.
    await register.getByTestId('register_name').pressSequentially('Mei Lin');
    await page.keyboard.press('Enter');
    // `page.keyboard` types into whatever has the focus, so the e-mail must not be typed until the
    // focus has moved.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'register_email',
    );
    await page.keyboard.type('mei.lin@example.com');
    await page.keyboard.press('Enter');

    // Not awaited yet: typing the last digit sends the request, so the wait has to be running by
    // then.
    const sent = page.waitForRequest((request) => operationOf(request) === 'registerWithOtp');
    await typeCode(page, otpCode);
    // Only the presence of the two headers is checked, beside whatever others the browser adds;
    // `allHeaders` gives their names in lower case.
    expect(Object.keys(await (await sent).allHeaders())).toEqual(
      expect.arrayContaining(['x-otp-challenge-id', 'x-otp-challenge-code']),
    );
    await page.getByTestId('ChooseRoleScreen').waitFor();
    expect(JSON.parse((await stored(page, PreferenceKeys.me)) ?? '{}')).toMatchObject({
      fullName: 'Mei Lin',
      mobileNumber: unknownNumber,
      mainRole: null,
    });
  });

  e2eTest(
    'the seeded Malaysian provider signs in with the number typed with its 0',
    async (page) => {
      await openApp(page);
      await page.getByTestId('landing_login').click();
      await page.getByTestId('phone_country_selector').click();
      await page.getByTestId('phone_country_MY').click();
      await page.getByTestId('phone_number_input').fill('012-345 6789');
      const checked = page.waitForRequest((request) => operationOf(request) === 'getUserExistence');
      await page.getByTestId('login_continue').click();
      // `toEqual` on the whole variables object means the dash, the space and the leading 0 must
      // be gone by the time the number is sent.
      expect((await checked).postDataJSON().variables).toEqual({
        mobileNumber: seedNumbers.provider,
      });
      await typeCode(page, otpCode);
      await page.getByTestId('BottomNavigationScreen').waitFor();
    },
  );

  e2eTest('a double tap on continue checks once and opens one code screen', async (page) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      const name = operationOf(request);
      if (name) sent.push(name);
    });
    await openApp(page);
    await page.getByTestId('landing_login').click();
    await page.getByTestId('phone_number_input').fill(seedNumbers.customer);
    // Set up before the double click, so that a quick answer is not missed.
    const codeSent = page.waitForResponse(
      (response) => operationOf(response.request()) === 'requestOtpViaPhoneNumber',
    );
    await page.getByTestId('login_continue').dblclick();
    await codeSent;
    // The counts below are read once and do not retry, so they wait until the code screen is up.
    await page.getByTestId('EnterOtpScreen').getByTestId('otp_code_input').waitFor();
    expect(await page.getByTestId('EnterOtpScreen').count()).toBe(1);
    expect(sent.filter((name) => name === 'getUserExistence')).toHaveLength(1);
    expect(sent.filter((name) => name === 'requestOtpViaPhoneNumber')).toHaveLength(1);
  });

  e2eTest('a wrong code shows the server message and stays for a new code', async (page) => {
    await submitNumber(page, seedNumbers.customer);
    await typeCode(page, wrongCode);

    await page.getByText('The code is wrong or has expired. Please try again.').waitFor();
    const screen = page.getByTestId('EnterOtpScreen');
    await screen.getByText('Resend code in 60s').waitFor();
    // Read after the message has appeared, when the answer to the wrong code has already been
    // handled.
    expect(await stored(page, PreferenceKeys.accessToken)).toBeNull();

    // The same screen is used again without going back, so the six wrong digits must no longer be
    // in the way.
    await typeCode(page, otpCode);
    await page.getByTestId('BottomNavigationScreen').waitFor();
  });

  e2eTest('the next start goes from the splash to the shell, still signed in', async (page) => {
    await signInAsCustomer(page);
    // Opened in the same page, whose storage still holds the tokens of the sign-in above.
    await openApp(page);
    await page.getByTestId('SplashScreen').waitFor();
    await page.getByTestId('BottomNavigationScreen').waitFor();
    expect(await page.getByTestId('LandingScreen').count()).toBe(0);
  });

  e2eTest('an expired token is renewed once and the request repeated', async (page) => {
    // The user record is asked for only once the token of the sign-in has lapsed; the renewed
    // one keeps its full lifetime, so it cannot lapse again however slow the run.
    let held = false;
    // The route is set before the sign-in so that it catches the first `me` request.
    await page.route(e2eGraphqlUrl, async (route) => {
      if (!held && operationOf(route.request()) === 'me') {
        // Set before the await, so a second `me` arriving while the tokens are being lapsed does
        // not lapse them again.
        held = true;
        await lapseAccessTokens();
      }
      await route.continue();
    });
    const sent: Request[] = [];
    page.on('request', (request) => {
      if (operationOf(request)) sent.push(request);
    });
    const renewal = page.waitForResponse(
      (response) => operationOf(response.request()) === 'refresh',
    );

    await signInAsCustomer(page);
    const renewed = (await (await renewal).json()) as {
      data: { refreshToken: { accessToken: string } };
    };
    const names = sent.map(operationOf);
    expect(names.filter((name) => name === 'refresh')).toHaveLength(1);
    // Screens shown after the sign-in may read the user again; the repeat is the first after renewal.
    const renewedAt = names.indexOf('refresh');
    // For names ending in `login`, `me`, `refresh`, `me`, the slice before `refresh` holds one
    // `me`, the refused one, and the search after it finds the repeat. The length check above
    // ensures that `indexOf` does not return -1.
    expect(names.slice(0, renewedAt).filter((name) => name === 'me')).toHaveLength(1);
    const repeated = sent.slice(renewedAt + 1).find((request) => operationOf(request) === 'me');
    // If nothing was repeated, the optional chaining yields undefined and the comparison fails.
    expect(await repeated?.headerValue('authorization')).toBe(
      `Bearer ${renewed.data.refreshToken.accessToken}`,
    );
    expect(await stored(page, PreferenceKeys.accessToken)).toBe(
      renewed.data.refreshToken.accessToken,
    );
  });

  e2eTest('a refused sign-in shows the error dialog over the code screen', async (page) => {
    // The existence answer is stale: the account is gone by the time the code is checked.
    await page.route(e2eGraphqlUrl, async (route) => {
      if (operationOf(route.request()) !== 'getUserExistence') return route.continue();
      // The page and the endpoint have different origins, so without the allow-origin header the
      // browser would withhold this made-up answer from the app. The `true` sends an unregistered
      // number down the sign-in path instead of to registration.
      await route.fulfill({
        json: { data: { getUserExistence: true } },
        headers: { 'access-control-allow-origin': '*' },
      });
    });
    await submitNumber(page, unknownNumber);
    await typeCode(page, otpCode);

    const dialog = page.getByTestId('alert_dialog');
    await dialog.waitFor();
    await dialog.getByText('Error').waitFor();
    await dialog.getByText('No account uses this mobile number').waitFor();
    await dialog.getByText('OK').click();
    // The dialog has to be gone before the code screen is looked for, which shows that closing it
    // leads back there.
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('EnterOtpScreen').waitFor();
    expect(await stored(page, PreferenceKeys.accessToken)).toBeNull();
  });
});
