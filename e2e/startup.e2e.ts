/*
 * Loads the app as a new visitor, on a wide window, in Chinese and as a returning customer, and
 * checks both the first screens and the requests behind them. Request listeners and stored
 * sessions are set up before openApp, since the traffic of interest starts with the page load. The
 * tests then wait for a screen and compare the recorded variables or tokens, where the length of a
 * list shows how often something was asked.
 */
import type { Page, Request } from 'playwright-core';

import zhCN from '../assets/translations/zh_CN.json';
import { seedNumbers } from '../standin/seed';
import { e2eGraphqlUrl } from './settings';
import { e2eTest, fixedPosition, openApp, operationOf } from './harness';
import { lapsedToken, signInThroughApi, signInWithLapsedToken } from './session';

// What a signed-in request adds; a request without sign-in carries none of these.
const signedInHeaders = [
  'authorization',
  'x-device-name',
  'x-device-os',
  'x-device-id',
  'x-timezone-id',
  'x-country-code',
];

/** The variables of each request of the named operation the page sends from now on. */
function variablesAsked(page: Page, operationName: string): Record<string, unknown>[] {
  // The array is returned empty and filled by the listener later, so call this before openApp and
  // read the result after a screen has been awaited. The body is parsed only once the operation
  // name matches.
  const asked: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (operationOf(request) === operationName) asked.push(request.postDataJSON().variables);
  });
  return asked;
}

describe('start-up on the web', () => {
  e2eTest('starts on SplashScreen and fetches the configuration without sign-in', async (page) => {
    // Left unawaited on purpose: the wait must be in place before the page loads, and awaiting it
    // here would block before openApp could cause the request.
    const configRequest = page.waitForRequest(
      (request) =>
        request.url() === e2eGraphqlUrl &&
        request.method() === 'POST' &&
        request.postDataJSON()?.operationName === 'getRemoteConfig',
    );
    await openApp(page);
    await page.getByTestId('SplashScreen').waitFor();

    const request = await configRequest;
    // allHeaders gives the complete set as sent, with lower-case names, which is why the expected
    // names are in lower case too.
    const headers = await request.allHeaders();
    expect(
      Object.keys(headers)
        .filter((name) => name.startsWith('x-'))
        .sort(),
    ).toEqual(['x-client-type', 'x-client-version']);
    // The exact list above already rules out further x- names; authorization does not pass that
    // filter and is checked here.
    for (const name of signedInHeaders) expect(headers).not.toHaveProperty(name);

    // The answer is kept for the screens that read the configuration.
    await page.waitForFunction(() =>
      localStorage.getItem('key_appRemoteConfig')?.includes('supportedCountries'),
    );
  });

  e2eTest('on a wide window the app is a centred column 767 wide', async (page) => {
    // Set before the app opens, so that its first layout already uses the wide window.
    await page.setViewportSize({ width: 1000, height: 800 });
    await openApp(page);
    // The start-up page's picture stays up as the splash's, in the app's column.
    await page.getByTestId('SplashScreen').waitFor();
    const box = await page.getByTestId('SplashScreen').boundingBox();
    // The space left over is split evenly: (1000 - 767) / 2 puts the column's left edge at 116.5.
    expect(box).toMatchObject({ x: (1000 - 767) / 2, width: 767 });
  });

  e2eTest(
    'a browser in Chinese (China) shows the landing page in Chinese',
    async (page) => {
      await openApp(page);
      // The expected text is read from the app's own translation file, so rewording it there does
      // not break the test.
      await page.getByTestId('LandingScreen').getByText(zhCN.landing_info).waitFor();
      // Read out in the language shown.
      expect(await page.locator('html').getAttribute('lang')).toBe('zh-CN');
    },
    { locale: 'zh-CN' },
  );

  e2eTest(
    "a returning customer whose access token lapsed gets the feed from the splash's requests, each asked once and repeated once renewed",
    async (page) => {
      const feedRequests: Request[] = [];
      page.on('request', (request) => {
        const variables = request.postDataJSON()?.variables as { perPage?: number } | undefined;
        const operation = operationOf(request);
        // The bookings tab uses the same operation for its own list, so a page size of 5 is what
        // singles out the feed's request.
        const upcoming = operation === 'getMyPlacedOrders' && variables?.perPage === 5;
        if (operation === 'OfferingPage' || upcoming) feedRequests.push(request);
      });
      const renewal = page.waitForResponse(
        (response) => operationOf(response.request()) === 'refresh',
      );
      await signInWithLapsedToken(page, seedNumbers.customer);
      await openApp(page);
      // The new token is not known in advance; it is taken from the renewal's answer to be
      // compared with the repeated request below.
      const renewed = (await (await renewal).json()) as {
        data: { refreshToken: { accessToken: string } };
      };
      await page
        .getByTestId('BottomNavigationScreen')
        .getByTestId('general_personal_screen')
        .waitFor();
      // headerValue is asynchronous. Promise.all keeps the order of feedRequests, so the lapsed
      // token can be expected before the renewed one.
      const sent = await Promise.all(
        feedRequests.map(async (request) => [
          operationOf(request),
          await request.headerValue('authorization'),
        ]),
      );
      const tokensOf = (name: string) =>
        sent.filter(([operation]) => operation === name).map(([, token]) => token);
      // The rows are answered to anyone; the bookings only once the token is renewed, and the
      // warm-up's request is repeated then. The feed asks for neither again.
      expect(tokensOf('OfferingPage')).toEqual([`Bearer ${lapsedToken}`]);
      expect(tokensOf('getMyPlacedOrders')).toEqual([
        `Bearer ${lapsedToken}`,
        `Bearer ${renewed.data.refreshToken.accessToken}`,
      ]);
    },
    fixedPosition(1.2764, 103.8458),
  );

  e2eTest(
    'a returning customer gets the feed after the splash, its rows and bookings asked once, then the other tabs',
    async (page) => {
      // Both recorders start before the app opens, so requests sent during the splash count as
      // well.
      const rows = variablesAsked(page, 'OfferingPage');
      const orders = variablesAsked(page, 'getMyPlacedOrders');
      await signInThroughApi(page, seedNumbers.customer);
      await openApp(page);
      await page.getByTestId('SplashScreen').waitFor();
      const shell = page.getByTestId('BottomNavigationScreen');
      await shell.getByTestId('general_personal_screen').waitFor();
      // The profile tab is built behind the feed, so being attached is enough; waiting for it to
      // be visible would time out.
      await shell.getByTestId('MyProfileScreen').waitFor({ state: 'attached' });

      // One entry means the rows were asked once, and the coordinates are those given to
      // fixedPosition at the end of this test.
      expect(rows).toEqual([
        { serviceId: null, coordinates: { latitude: 1.2764, longitude: 103.8458 } },
      ]);
      // The bookings tab asks for its own list: the feed's is the first five scheduled.
      expect(orders.filter((variables) => variables.perPage === 5)).toEqual([
        { page: 1, perPage: 5, status: 'Scheduled', order: 'asc' },
      ]);
    },
    fixedPosition(1.2764, 103.8458),
  );
});
