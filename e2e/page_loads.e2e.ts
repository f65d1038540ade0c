/*
 * Gives checkPageLoads a table of screens, pairing each screen with the taps that reach it, a
 * GraphQL operation name and the test id of a body element. The customer rows start from
 * openCustomerTab and the provider rows from openProviderShell, so a row needs no state left by
 * the one before it. Each open function resolves after its last tap or tab change and doesn't wait
 * for the target screen itself. Rows that list spaces near the user also pass a fixed device
 * position.
 */
import { orderSeedIds } from '../standin/seed_orders';
import { fixedPosition } from './harness';
import { openProviderShell } from './provider_shell';
import { checkPageLoads } from './request_form_checks';
import { openCustomerTab } from './session';

// Near the seeded rooms of Tanjong Pagar.
const device = fixedPosition(1.2764, 103.8458);

checkPageLoads([
  {
    screen: 'SpaceDetailsScreen',
    open: async (page) => {
      const home = (await openCustomerTab(page, 'Home')).getByTestId('HomeScreen');
      await home.getByTestId('service_tile_spaceBooking').click();
      // first() matters because a Playwright click throws when its locator matches several
      // elements, and the name may appear more than once in the list.
      await home.getByTestId('SpaceBookingScreen').getByText('The Loft').first().click();
    },
    operation: 'AvailableOffering',
    body: 'space_details_body',
    options: device,
  },
  {
    screen: 'ColorRatingScreen',
    open: async (page) => {
      await (await openCustomerTab(page, 'Profile')).getByTestId('profile_color_rating').click();
    },
    operation: 'getMyColorRatingHistories',
    body: 'color_rating_learn_more',
  },
  {
    screen: 'GeneralPersonalScreen',
    // Opening the Home tab is the whole step; no tap follows, because the screen under test is
    // shown by the tab itself.
    open: async (page) => {
      await openCustomerTab(page, 'Home');
    },
    operation: 'OfferingPage',
    body: 'general_personal_screen',
    options: device,
  },
  {
    screen: 'CustomerBookingDetailsScreen',
    open: async (page) => {
      const tab = (await openCustomerTab(page, 'Booking')).getByTestId('CustomerBookingScreen');
      // On the map, clear of the card's buttons.
      await tab
        .getByTestId(`booking_card_${orderSeedIds.scheduledNextWeek}`)
        .click({ position: { x: 24, y: 24 } });
    },
    operation: 'getMyPlacedOrder',
    body: 'booking_details_view',
  },
  {
    screen: 'ServiceProviderBookingDetailsScreen',
    open: async (page) => {
      const shell = await openProviderShell(page);
      await shell.getByRole('tab', { name: 'Booking' }).click();
      await shell.getByTestId('pending_request_button').click();
      // Looked up on the page rather than inside the shell, unlike the two taps before it.
      await page.getByTestId('cancellation_request_view_details').click();
    },
    operation: 'getMyReceivedOrder',
    body: 'booking_details_view',
  },
  {
    screen: 'UpdateClassDetailsScreen',
    open: async (page) => {
      const shell = await openProviderShell(page);
      await shell.getByTestId('ServiceProviderHomeScreen').getByTestId('offering_off-6').click();
    },
    operation: 'MyOffering',
    body: 'price_input',
  },
  {
    screen: 'ServiceProviderBookingScreen',
    open: async (page) => {
      const shell = await openProviderShell(page);
      await shell.getByRole('tab', { name: 'Booking' }).click();
    },
    operation: 'getMySchedules',
    body: 'booking_listing',
    loader: 'booking_listing_loading',
  },
]);
