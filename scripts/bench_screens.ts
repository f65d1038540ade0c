// `npm run bench:screens`: the heavy screens in the browser build, the CPU throttled 4× for the
// page's whole life, each timed from its tap to the painted frame that shows its content in
// view, on its first visit of the page's life and on its second, after going back.
import type { CDPSession, Locator, Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { seedRoomId } from '../standin/seed_chat';
import {
  figure,
  inTime,
  median,
  onCustomerHome,
  openSignedIn,
  painted,
  runStandalone,
  tapToPainted,
  testId,
  withPage,
  type BenchContext,
  type Figure,
  type Target,
} from './bench_common';

// A screen's time moves a good deal between page loads: the median of many.
const defaultRuns = 9;

interface Screen {
  name: string;
  /** From the user's first page to the page of the tap, and back there. */
  way?: { there: (page: Page) => Promise<void>; back: (page: Page) => Promise<void> };
  /** Before each tap: what brings up the control tapped. */
  ready?: (page: Page) => Promise<void>;
  tap: (page: Page) => Locator;
  /** The screen's content, painted in view. */
  shown: Target[];
  /** Back to the page of the tap. */
  back: (page: Page) => Locator;
  /** The screen's root, gone once it has been left. */
  root: string;
}

const spacesList = testId('SpaceBookingScreen');
const home = (page: Page) => page.getByTestId('HomeScreen');

/** Into a customer's service list from the home, and back. */
const serviceList = (tile: string, root: string) => ({
  there: async (page: Page) => {
    await home(page).getByTestId(tile).click();
    await page.locator(`${root} ${testId('service_bar_back')}`).waitFor();
  },
  back: async (page: Page) => {
    await page.getByTestId('service_bar_back').click();
    await page.locator(root).waitFor({ state: 'detached' });
  },
});

const schedule = testId('ScheduleSessionScreen');

/** A customer's screens from the home. */
const customerScreens: Screen[] = [
  {
    name: 'spaces list',
    tap: (page) => home(page).getByTestId('service_tile_spaceBooking'),
    shown: [{ selector: `${spacesList} ${testId('space_tile')}` }],
    back: (page) => page.getByTestId('service_bar_back'),
    root: spacesList,
  },
  {
    name: "a space's details",
    way: serviceList('service_tile_spaceBooking', spacesList),
    tap: (page) => page.locator(spacesList).getByText('The Loft').first(),
    shown: [{ selector: testId('SpaceDetailsScreen'), text: 'Accommodates 15 guests' }],
    back: (page) => page.getByTestId('space_details_back'),
    root: testId('SpaceDetailsScreen'),
  },
  {
    name: 'educators list',
    tap: (page) => home(page).getByTestId('service_tile_musicEducation'),
    shown: [{ selector: testId('EducatorMusicianScreen_scroll'), text: 'Piano for beginners' }],
    back: (page) => page.getByTestId('service_bar_back'),
    root: testId('EducatorMusicianScreen'),
  },
  {
    name: 'checkout',
    way: {
      // An hour of The Loft the day after tomorrow.
      there: async (page) => {
        await home(page).getByTestId('service_tile_spaceBooking').click();
        await page.locator(spacesList).getByText('The Loft').first().click();
        await page.getByTestId('SpaceDetailsScreen').getByTestId('book_offering').click();
        await page.locator(schedule).getByTestId('session_date_2').click();
        await page.locator(schedule).getByTestId('time_slot_check_0').click();
      },
      back: async (page) => {
        await page.locator(schedule).getByTestId('app_bar_back').click();
        await page.getByTestId('space_details_back').click();
        await page.getByTestId('service_bar_back').click();
        await page.locator(spacesList).waitFor({ state: 'detached' });
      },
    },
    ready: async (page) => {
      await page.locator(schedule).getByTestId('confirm_time_slots').click();
    },
    tap: (page) => page.getByTestId('booking_confirmation_sheet').getByTestId('agree_and_continue'),
    shown: [
      { selector: `${testId('CheckoutScreen')} ${testId('checkout_total')}` },
      { selector: `${testId('CheckoutScreen')} ${testId('checkout_balance_value')}` },
    ],
    back: (page) => page.getByTestId('CheckoutScreen').getByTestId('app_bar_back'),
    root: testId('CheckoutScreen'),
  },
  {
    name: 'chat room',
    way: {
      there: async (page) => {
        await page
          .getByTestId('BottomNavigationScreen')
          .getByRole('tab', { name: 'Message' })
          .click();
        await page.getByTestId('MessageScreen').getByTestId('message_bell').waitFor();
      },
      back: async (page) => {
        await page.getByTestId('BottomNavigationScreen').getByRole('tab', { name: 'Home' }).click();
      },
    },
    tap: (page) => page.getByTestId('MessageScreen').getByTestId(`message_room_${seedRoomId}`),
    shown: [{ selector: `${testId('ChatDetailsScreen')} [data-testid^="chat_message_"]` }],
    back: (page) => page.getByTestId('ChatDetailsScreen').getByTestId('app_bar_back'),
    root: testId('ChatDetailsScreen'),
  },
];

/** The seeded provider's drum lessons: from their editor to their weekly schedule. */
const providerScreens: Screen[] = [
  {
    name: 'weekly schedule',
    tap: (page) => page.getByTestId('UpdateClassDetailsScreen').getByTestId('manage_schedule'),
    shown: [{ selector: `${testId('ManageScheduleScreen')} ${testId('monday_start_0')}` }],
    back: (page) => page.getByTestId('ManageScheduleScreen').getByTestId('app_bar_back'),
    root: testId('ManageScheduleScreen'),
  },
];

type Visits = Record<string, [first: number, second: number]>;

/** Each screen twice, from its tap to its content painted. */
async function visitEach(page: Page, screens: Screen[]): Promise<Visits> {
  const visits: Visits = {};
  for (const screen of screens) {
    await screen.way?.there(page);
    const times: number[] = [];
    for (let visit = 0; visit < 2; visit += 1) {
      await screen.ready?.(page);
      await screen.tap(page).waitFor();
      const shown = tapToPainted(page, screen.shown);
      await screen.tap(page).click();
      times.push(await inTime(shown, screen.name));
      await screen.back(page).click();
      await page.locator(screen.root).waitFor({ state: 'detached' });
    }
    await screen.way?.back(page);
    visits[screen.name] = [times[0], times[1]];
  }
  return visits;
}

function customerRun(ctx: BenchContext): Promise<Visits> {
  return onCustomerHome(ctx, (page) => visitEach(page, customerScreens));
}

function providerRun(ctx: BenchContext): Promise<Visits> {
  const opening = openSignedIn(ctx, seedNumbers.provider, {
    country: 'my',
    profileMode: 'ServiceProvider',
  });
  return withPage(opening, async (page: Page, _cdp: CDPSession) => {
    const firstOffering = `${testId('ServiceProviderHomeScreen')} ${testId('offering_off-6')}`;
    await inTime(painted(page, [{ selector: firstOffering }]), "the provider's home");
    await page.locator(firstOffering).click();
    await page.getByTestId('UpdateClassDetailsScreen').getByTestId('price_input').waitFor();
    return visitEach(page, providerScreens);
  });
}

/** Each heavy screen's first and second visit, medians of `runs` page loads each. */
export async function measure(ctx: BenchContext, runs = defaultRuns): Promise<Figure[]> {
  const runsOf: Visits[] = [];
  for (let run = 0; run < runs; run += 1) {
    ctx.standin.reset({ allowedOrigins: [ctx.appOrigin] });
    runsOf.push({ ...(await providerRun(ctx)), ...(await customerRun(ctx)) });
  }
  return [...providerScreens, ...customerScreens].flatMap(({ name }) =>
    (['first', 'second'] as const).map((visit, i) => {
      const ms = Math.round(median(runsOf.map((visits) => visits[name][i])));
      return figure(`${name}, ${visit} visit`, ms, 'ms', i === 0 ? 1_000 : 500, 1);
    }),
  );
}

if (require.main === module) {
  runStandalone('screens-dist', measure).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
