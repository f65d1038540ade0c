/*
 * Walks the seeded provider through two jobs in the browser: checking in to the running session,
 * and answering the requests that wait. Both start from `openProviderShell`, which leaves the page
 * in business mode on the home tab. The second test also holds the customer's own access token and
 * reads the order before and after the approval, so the move is proved by the server's data and
 * not only by the screen.
 */
import { PreferenceKeys } from '../src/main_gql_client/client/storage';
import { seedNumbers } from '../standin/seed';
import { orderSeedIds } from '../standin/seed_orders';
import { e2eTest } from './harness';
import { customerOrder } from './standin_queries';
import { atTheStudio, openProviderShell } from './provider_shell';
import { signedInStorage } from './stored_session';

describe("the provider's workspace", () => {
  e2eTest(
    'the provider checks in from the home, then finds the session in the calendar',
    async (page) => {
      const shell = await openProviderShell(page);
      const home = shell.getByTestId('ServiceProviderHomeScreen');
      // Only the session going on now can be checked in to.
      await home.locator('[data-testid="check_in_now"]:not([disabled])').click();
      await page.getByTestId('check_in_session_confirm').click();
      await home.getByText('Checked in').waitFor();

      await shell.getByRole('tab', { name: 'Booking' }).click();
      const bookings = shell.getByTestId('ServiceProviderBookingScreen');
      await bookings.getByTestId('pending_request_dot').waitFor();
      // The day's test id carries the market's day number, not that of the machine running the
      // test. At 17:00 UTC on the 4th it is already the 5th in Singapore, so the id must be
      // `week_calendar_day_5`.
      const today = new Intl.DateTimeFormat('en', { day: 'numeric', timeZone: 'Asia/Singapore' });
      await bookings.getByTestId(`week_calendar_day_${today.format(new Date())}`).click();
      await bookings.getByTestId(`booking_order_${orderSeedIds.checkInOpen}`).click();
      const details = page.getByTestId('ServiceProviderBookingDetailsScreen');
      // `count()` below does not wait, so the customer's name has to be there first; on a page
      // still loading, zero buttons would prove nothing.
      await details.getByText('Aria Tan').first().waitFor();
      // Checked in already: the page offers no second check-in.
      expect(await details.getByTestId('booking_check_in_now').count()).toBe(0);
    },
    atTheStudio,
  );

  e2eTest(
    'the provider approves a reschedule and rejects a refund from the pending requests',
    async (page) => {
      const customer = await signedInStorage(seedNumbers.customer, {
        country: 'sg',
        profileMode: 'customer',
      });
      const token = customer[PreferenceKeys.accessToken];
      // Read before the approval, while the order still carries the times asked for in
      // `rescheduleMetadata`; the session is compared with them afterwards.
      const asked = await customerOrder(token, orderSeedIds.pendingReschedule);

      const shell = await openProviderShell(page);
      await shell.getByRole('tab', { name: 'Booking' }).click();
      await shell.getByTestId('pending_request_button').click();
      const pending = page.getByTestId('PendingRequestScreen');
      await pending.getByTestId('reschedule_request').waitFor();
      await pending.getByTestId('reschedule_request_approve').click();
      await page.getByText('Reschedule approved').waitFor();
      await pending.getByTestId('reschedule_request').waitFor({ state: 'detached' });

      const moved = await customerOrder(token, orderSeedIds.pendingReschedule);
      expect(moved.sessionInfo).toEqual(asked.rescheduleMetadata);

      await pending.getByTestId('cancellation_request_view_details').click();
      const details = page.getByTestId('ServiceProviderBookingDetailsScreen');
      await details.getByTestId('booking_refund_reject').click();
      await page.getByTestId('session_approval_confirm').click();
      await details.getByTestId('cancel_status_badge').getByText('REJECTED').waitFor();
      // The REJECTED badge was waited for first, so zero here means that the settled page has
      // dropped the button.
      expect(await details.getByTestId('booking_refund_reject').count()).toBe(0);
    },
  );
});
