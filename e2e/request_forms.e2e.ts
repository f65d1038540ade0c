/*
 * Describes forms as data for `checkRequestForms`, which puts each through a held answer, a
 * refused one and, where `offline` is set, an aborted one. The openers bring a fresh page to the
 * point where one press of `submit` sends the request. The checks take hold of the operation only
 * after the opener is done, so requests made on the way are answered as usual. An opener must
 * therefore stop short of sending the form's own request.
 */
import type { Page } from 'playwright-core';

import { testCards } from '../standin/payments';
import { seedNumbers } from '../standin/seed';
import { orderSeedIds } from '../standin/seed_orders';
import { openApp } from './harness';
import { fillNewBankAccount, openAccountTab, openWithdrawal } from './payout_steps';
import { atTheStudio, openProviderAccount, openProviderShell } from './provider_shell';
import { checkRequestForms, inScreen } from './request_form_checks';
import { openCustomerTab, signInThroughApi } from './session';
import { fillSpaceDetails, fillStepThree, openSpaceEntry, pickSpacePictures } from './space_steps';
import { openTopUp, payWithNewCard } from './top_up_steps';

/** The request sheet of the withdrawal page, the minimum typed. */
async function openWithdrawalRequest(page: Page): Promise<void> {
  const withdrawal = await openWithdrawal(page, await openAccountTab(page));
  await withdrawal.getByTestId('withdrawal_request').click();
  // The field takes the digits as cents: 10000 is shown as RM 100.00, the text that the form's
  // `typed` expects back after a refusal.
  await page.getByTestId('withdrawal_amount').fill('10000');
}

/** The customer's card saved by a top-up, its removal asked. */
async function openCardRemoval(page: Page): Promise<void> {
  const { tab, methods } = await openTopUp(page);
  await payWithNewCard(page, methods, testCards.accepted);
  // The new balance shows that the top-up has gone through; only then is the card looked for among
  // the saved ones.
  await tab.getByTestId('profile_balance_amount').getByText('S$100.00').waitFor();
  await tab.getByTestId('profile_manage_card').click();
  await page.getByTestId('ManageCardScreen').getByTestId('saved_card_more_4242').click();
}

/** The seeded provider's account, its removal asked. */
async function openAccountRemoval(page: Page): Promise<void> {
  const withdrawal = await openWithdrawal(page, await openAccountTab(page));
  await withdrawal.getByTestId('withdrawal_bank_more').click();
}

/** A new account just added, back on the withdrawal page that offers its link again. */
async function openResendLink(page: Page): Promise<void> {
  // `fillNewBankAccount` fills the form without sending it, so the account is submitted here. The
  // AddBankAccountScreen entry below uses the same helper and leaves the submit to the checks.
  const form = await fillNewBankAccount(
    page,
    await openWithdrawal(page, await openAccountTab(page)),
  );
  await form.getByTestId('add_bank_account_submit').click();
  // Leaves VerifyBankAccountScreen, which is also the success mark of the resend: if it stayed
  // open, the refusal check, which expects none, would fail.
  await page.getByTestId('verify_bank_account_ok').click();
  await inScreen('WithdrawalScreen', 'withdrawal_resend_link')(page).waitFor();
}

/** The customer's pending refund from the provider's side, its approval asked. */
async function openRefundApproval(page: Page): Promise<void> {
  const shell = await openProviderShell(page);
  await shell.getByRole('tab', { name: 'Booking' }).click();
  await shell.getByTestId('pending_request_button').click();
  await page.getByTestId('cancellation_request_view_details').click();
  // Opens the approval sheet only; the request goes out with the sheet's own confirm button, the
  // form's `submit`.
  await inScreen('ServiceProviderBookingDetailsScreen', 'booking_refund_approve')(page).click();
}

/** The seeded provider's pending application, its revocation with a reason. */
async function openRevocation(page: Page): Promise<void> {
  const shell = await openProviderAccount(page);
  await shell.getByTestId('profile_become_a_collaborative_musician').click();
  await page.getByTestId('VerifyBusinessPendingScreen').getByTestId('pending_revoke').click();
  // The same words stand in the form's `typed`, so change both together.
  await inScreen('RevokeBusinessScreen', 'revoke_reason')(page).fill('I am moving abroad');
}

/** The customer's first notification, open. */
async function openNotification(page: Page): Promise<void> {
  const shell = await openCustomerTab(page, 'Message');
  await shell.getByTestId('message_bell').click();
  await page.getByTestId('NotificationListingScreen').getByText('Class confirmed').click();
  await inScreen('NotificationDetailsScreen', 'notification_delete')(page).waitFor();
}

/**
 * Tied to one order's id, so that the button and the checked-in mark are looked for on the same
 * card, not on that of another booking.
 */
const openCard = (page: Page) =>
  page.getByTestId('CustomerBookingScreen').getByTestId(`booking_card_${orderSeedIds.checkInOpen}`);

/** The check-in of the customer's session going on now, asked from its card. */
async function openCheckIn(page: Page): Promise<void> {
  await signInThroughApi(page, seedNumbers.customer);
  await openApp(page);
  await page.getByTestId('BottomNavigationScreen').getByRole('tab', { name: 'Booking' }).click();
  await openCard(page).getByTestId('check_in_now').click();
}

/** A new space through both pages with one picture, then step three with a link. */
async function openSpaceSubmit(page: Page): Promise<void> {
  const pageB = await fillSpaceDetails(page, (await openSpaceEntry(page)).entry);
  await pickSpacePictures(page, pageB, ['hall.png']);
  // The picked picture has to be drawn before step two is left.
  await pageB.getByTestId('network_image').waitFor();
  await pageB.getByTestId('space_step_two_b_continue').click();
  await fillStepThree(page, 'https://example.com/tanjong-pagar-hall');
}

// Fields left out fall back to defaults: the submit is the button that must read disabled, a
// refusal is looked for in the app's alert dialog, and the form counts as ready once the busy
// button is enabled again.
checkRequestForms([
  {
    name: 'the withdrawal request sheet',
    open: openWithdrawalRequest,
    operation: 'createOneWithdrawal',
    submit: (page) => page.getByTestId('withdrawal_submit'),
    // The sheet waits with its amount until the server took the request.
    spinner: (page) => page.getByTestId('withdrawal_sending'),
    typed: { field: (page) => page.getByTestId('withdrawal_amount'), text: 'RM 100.00' },
    success: (page) => page.getByTestId('WithdrawalRequestedScreen'),
    closes: (page) => page.getByTestId('withdrawal_request_sheet'),
  },
  {
    name: 'AddBankAccountScreen',
    open: async (page) => {
      await fillNewBankAccount(page, await openWithdrawal(page, await openAccountTab(page)));
    },
    operation: 'createBankAccount',
    submit: inScreen('AddBankAccountScreen', 'add_bank_account_submit'),
    spinner: inScreen('AddBankAccountScreen', 'processing_overlay'),
    typed: {
      field: inScreen('AddBankAccountScreen', 'add_bank_account_number'),
      text: '8001234567',
    },
    success: (page) => page.getByTestId('VerifyBankAccountScreen'),
  },
  {
    name: 'the bank account removal on WithdrawalScreen',
    open: openAccountRemoval,
    operation: 'removeBankAccount',
    // The confirm button takes the double tap, but the disabled state is looked for on the page's
    // own `withdrawal_bank_more`, which must also be enabled again after a refusal.
    submit: (page) => page.getByTestId('remove_bank_account_confirm'),
    busy: inScreen('WithdrawalScreen', 'withdrawal_bank_more'),
    spinner: inScreen('WithdrawalScreen', 'processing_overlay'),
    success: inScreen('WithdrawalScreen', 'withdrawal_add_bank_account'),
  },
  {
    name: "the verification link's resend on WithdrawalScreen",
    open: openResendLink,
    operation: 'sendBankAccountVerificationLink',
    submit: inScreen('WithdrawalScreen', 'withdrawal_resend_link'),
    spinner: inScreen('WithdrawalScreen', 'processing_overlay'),
    success: (page) => page.getByTestId('VerifyBankAccountScreen'),
  },
  {
    name: 'the card removal on ManageCardScreen',
    open: openCardRemoval,
    operation: 'removeCustomerPaymentCard',
    submit: (page) => page.getByTestId('remove_card_confirm'),
    busy: inScreen('ManageCardScreen', 'saved_card_more_4242'),
    spinner: inScreen('ManageCardScreen', 'processing_overlay'),
    success: inScreen('ManageCardScreen', 'no_saved_cards'),
  },
  {
    name: "the check-in from a card of the customer's bookings",
    open: openCheckIn,
    operation: 'checkInOrder',
    submit: (page) => page.getByTestId('check_in_session_confirm'),
    // The card's button opened the confirmation and is the one that must read disabled while the
    // answer is held.
    busy: (page) => openCard(page).getByTestId('check_in_now'),
    spinner: inScreen('CustomerBookingScreen', 'processing_overlay'),
    success: (page) => openCard(page).getByTestId('checked_in'),
    // Takes no message, so the refusal check asks only that this page appears, not that it repeats
    // the server's words. It may cover the card, which is why the check wants the button attached
    // and not visible.
    refusal: (page) => page.getByTestId('CheckInFailedScreen'),
    options: atTheStudio,
  },
  {
    name: "the space application's submit",
    open: openSpaceSubmit,
    operation: 'createOneBusinessApplication',
    submit: inScreen('VerifyBusinessStepThreeScreen', 'step_three_submit'),
    spinnerAlone: true,
    spinner: inScreen('VerifyBusinessStepThreeScreen', 'step_three_submitting'),
    typed: {
      field: inScreen('VerifyBusinessStepThreeScreen', 'link_0'),
      text: 'https://example.com/tanjong-pagar-hall',
    },
    // While the answer is held the submit must be gone, not merely disabled. After a refusal
    // `ready` asks only that it is back, since it may stay disabled until something is changed.
    success: (page) => page.getByTestId('VerifyBusinessPendingScreen'),
    // A refusal asks for a change before the next submit.
    ready: inScreen('VerifyBusinessStepThreeScreen', 'step_three_submit'),
  },
  {
    name: 'the refund approval sheet on ServiceProviderBookingDetailsScreen',
    open: openRefundApproval,
    operation: 'reviewOrderRefund',
    submit: (page) => page.getByTestId('session_approval_confirm'),
    spinnerAlone: true,
    spinner: inScreen('ServiceProviderBookingDetailsScreen', 'processing_overlay'),
    // The badge's text decides, not its presence: the same badge reads REJECTED once a refund is
    // turned down.
    success: (page) =>
      inScreen(
        'ServiceProviderBookingDetailsScreen',
        'cancel_status_badge',
      )(page).getByText('APPROVED'),
    ready: inScreen('ServiceProviderBookingDetailsScreen', 'booking_refund_approve'),
    offline: true,
  },
  {
    name: 'RevokeBusinessScreen',
    open: openRevocation,
    operation: 'revokeOneBusinessApplication',
    submit: inScreen('RevokeBusinessScreen', 'revoke_confirm'),
    spinnerAlone: true,
    spinner: inScreen('RevokeBusinessScreen', 'full_screen_loader'),
    typed: { field: inScreen('RevokeBusinessScreen', 'revoke_reason'), text: 'I am moving abroad' },
    success: (page) => page.getByText('Your application has been revoked'),
    ready: inScreen('RevokeBusinessScreen', 'revoke_confirm'),
    offline: true,
  },
  {
    name: "the notification's delete on NotificationDetailsScreen",
    open: openNotification,
    operation: 'deleteUserNotification',
    submit: inScreen('NotificationDetailsScreen', 'notification_delete'),
    spinner: inScreen('NotificationDetailsScreen', 'processing_overlay'),
    // Deleted, the page closes onto the list.
    success: (page) => page.getByTestId('NotificationListingScreen').filter({ visible: true }),
    // The opener came through the list, which may still lie under this page. Success therefore
    // counts only a visible list, and this page must also be detached.
    closes: (page) => page.getByTestId('NotificationDetailsScreen'),
    offline: true,
  },
]);
