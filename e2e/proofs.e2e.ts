/*
 * Checks a refund request that carries a picture as its proof, first as a form and then as a file
 * that both parties can open. openRefundRequest stops just before submitting, so checkRequestForms
 * can drive the submit itself, while requestRefundWithProof goes on to send it. The two-user test
 * then opens the picture on both sides and asks for its address directly with different
 * credentials. The provider's half relies on the customer's request having been sent first.
 */
import type { Page } from 'playwright-core';

import { PreferenceKeys } from '../src/main_gql_client/client/storage';
import { placeholderImage, placeholderImagePrefix } from '../standin/placeholder_images';
import { seedNumbers } from '../standin/seed';
import { orderSeedIds } from '../standin/seed_orders';
import { startCancellation } from './cancellation_steps';
import { e2eTwoUserTest, openApp } from './harness';
import { checkRequestForms, inScreen } from './request_form_checks';
import { atTheStudio, marketDate, openProviderShell, showBookingsOn } from './provider_shell';
import { signInThroughApi } from './session';
import { signedInStorage } from './stored_session';

const order = orderSeedIds.checkInOpen;
const picture = placeholderImage(`${placeholderImagePrefix}1.png`)!;

/**
 * A function of the page, like submit below, so one definition serves whichever browser page is
 * passed in.
 */
const form = (page: Page) => page.getByTestId('SessionCancellationScreen');
const submit = inScreen('SessionCancellationScreen', 'cancellation_submit_request');

/** The customer's refund request of the session under way, a picture as its proof, unsent. */
async function openRefundRequest(page: Page): Promise<void> {
  // The session has to exist before the app starts, since openApp is expected to land in the
  // signed-in shell.
  await signInThroughApi(page, seedNumbers.customer);
  await openApp(page);
  await page.getByTestId('BottomNavigationScreen').getByRole('tab', { name: 'Booking' }).click();
  await startCancellation(page, page.getByTestId('CustomerBookingScreen'), order, {
    reason: 'The studio was locked.',
    option: 'photo_library',
    file: { name: 'door.png', mimeType: 'image/png', buffer: picture },
  });
  await form(page).getByTestId('cancellation_option_cancelAndRefund').click();
}

async function requestRefundWithProof(page: Page): Promise<void> {
  await openRefundRequest(page);
  await submit(page).click();
  // The form closes once the request has gone through, so a caller can go on to read the order.
  await form(page).waitFor({ state: 'detached' });
}

/** Waits until the page's in-app browser shows a picture that loaded. */
async function pictureShown(page: Page): Promise<void> {
  // elementHandle() waits for the element to appear, and contentFrame() enters its iframe, where
  // the picture lives in a document of its own.
  const view = await page.getByTestId('in_app_browser_web_view').elementHandle();
  const frame = await view!.contentFrame();
  await frame!.waitForFunction(() => {
    const image = document.querySelector('img');
    // complete is also true for an image that failed to load; a natural width above 0 is what
    // tells a decoded picture from a broken one.
    return !!image && image.complete && image.naturalWidth > 0;
  });
}

/**
 * Gets a token for a seeded user without a browser page, for calls made directly from the test.
 */
async function accessTokenOf(phoneNumber: string): Promise<string> {
  return (await signedInStorage(phoneNumber, { country: 'sg', profileMode: 'customer' }))[
    PreferenceKeys.accessToken
  ];
}

// The proof is uploaded first: its upload held, refused or tapped twice.
checkRequestForms([
  {
    name: 'the refund request with a proof picture',
    open: openRefundRequest,
    operation: 'uploadFile',
    submit,
    spinner: inScreen('SessionCancellationScreen', 'processing_overlay'),
    // The proof of success is the booking card's new text, found on the list the form returns to.
    success: (page) =>
      page
        .getByTestId('CustomerBookingScreen')
        .getByTestId(`booking_card_${order}`)
        .getByText(/pending review by/),
    closes: form,
    refusal: (page) => page.getByText('The file could not be uploaded. Please try again.'),
    options: atTheStudio,
  },
]);

describe("a refund request's proof", () => {
  e2eTwoUserTest(
    'the customer and the provider open the proof picture; no one else can',
    async (customer, provider) => {
      // Must finish before the provider's steps, which look for the proof on the same order.
      await requestRefundWithProof(customer);
      await customer
        .getByTestId('CustomerBookingScreen')
        .getByTestId(`booking_card_${order}`)
        .click({ position: { x: 24, y: 24 } });
      await customer
        .getByTestId('CustomerBookingDetailsScreen')
        .getByTestId('proof_attachment')
        .click();
      await pictureShown(customer);

      const bookings = await showBookingsOn(await openProviderShell(provider), marketDate());
      await bookings.getByTestId(`booking_order_${order}`).click();
      const details = provider.getByTestId('ServiceProviderBookingDetailsScreen');
      // A double tap opens one page.
      await details.getByTestId('proof_chip').dblclick();
      const browser = provider.getByTestId('InAppBrowserScreen');
      await browser.getByText('door.png').waitFor();
      // Counted after the file name has shown, so a single page here means the second tap opened
      // nothing.
      expect(await browser.count()).toBe(1);
      await pictureShown(provider);

      // The address opened is the provider's alone to use, and only as it was signed.
      const address = await browser.getByTestId('in_app_browser_web_view').getAttribute('src');
      const signed = new URL(address!);
      const plain = `${signed.origin}${signed.pathname}`;
      // new URL() makes a copy, so changing its query leaves signed as it was for the first
      // request.
      const forged = new URL(signed);
      // Moves expires on by 1 and keeps the rest of the query, so the address no longer matches
      // what was signed.
      forged.searchParams.set('expires', String(Number(signed.searchParams.get('expires')) + 1));
      // A signed-in user who is neither the customer nor the provider of this order.
      const stranger = await accessTokenOf(seedNumbers.spaceApplicant);
      const answers = await Promise.all([
        fetch(signed),
        fetch(forged),
        fetch(plain),
        fetch(plain, { headers: { authorization: `Bearer ${stranger}` } }),
      ]);
      // In order: the signed address gives 200, the changed expiry 403, no signature and no token
      // 401, and another user's token 403. Promise.all keeps the order of the requests, whichever
      // answers first.
      expect(answers.map((answer) => answer.status)).toEqual([200, 403, 401, 403]);
    },
    atTheStudio,
  );
});
