// `npm run bench:screens`: the heavy screens in the browser build at 4× CPU throttling, each
// timed from its tap to the frame that shows its content, on its first visit of the page's life
// and on its second, after going back.
import type { CDPSession, Locator, Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import {
  figure,
  inTime,
  median,
  onCustomerHome,
  openSignedIn,
  runStandalone,
  tapToShown,
  throttle,
  withPage,
  type BenchContext,
  type Figure,
} from './bench_common';

// A screen's time moves a good deal between page loads: the median of many.
const defaultRuns = 9;

interface Screen {
  name: string;
  /** From the user's first page to the page of the tap, and back there. */
  way?: { there: (page: Page) => Promise<void>; back: (page: Page) => Promise<void> };
  tap: (page: Page) => Locator;
  /** The screen's content, once drawn. */
  shown: { selector: string; text?: string };
  /** Back to the page of the tap. */
  back: (page: Page) => Locator;
  /** The screen's root, gone once it has been left. */
  root: string;
}

const testId = (id: string) => `[data-testid="${id}"]`;

const spacesList = testId('SpaceBookingScreen');

/** A customer's screens from the home: the spaces, one space and the educators. */
const customerScreens: Screen[] = [
  {
    name: 'spaces list',
    tap: (page) => page.getByTestId('service_tile_spaceBooking'),
    shown: { selector: `${spacesList} ${testId('space_tile')}` },
    back: (page) => page.getByTestId('service_bar_back'),
    root: spacesList,
  },
  {
    name: "a space's details",
    way: {
      there: async (page) => {
        await page.getByTestId('service_tile_spaceBooking').click();
        await page
          .locator(`${spacesList} ${testId('space_tile')}`)
          .first()
          .waitFor();
      },
      back: async (page) => {
        await page.getByTestId('service_bar_back').click();
        await page.locator(spacesList).waitFor({ state: 'detached' });
      },
    },
    tap: (page) => page.locator(spacesList).getByText('The Loft').first(),
    shown: { selector: testId('SpaceDetailsScreen'), text: 'Accommodates 15 guests' },
    back: (page) => page.getByTestId('space_details_back'),
    root: testId('SpaceDetailsScreen'),
  },
  {
    name: 'educators list',
    tap: (page) => page.getByTestId('service_tile_musicEducation'),
    shown: { selector: testId('EducatorMusicianScreen_scroll'), text: 'Piano for beginners' },
    back: (page) => page.getByTestId('service_bar_back'),
    root: testId('EducatorMusicianScreen'),
  },
];

/** The seeded provider's drum lessons: from their editor to their weekly schedule. */
const providerScreens: Screen[] = [
  {
    name: 'weekly schedule',
    tap: (page) => page.getByTestId('UpdateClassDetailsScreen').getByTestId('manage_schedule'),
    shown: { selector: `${testId('ManageScheduleScreen')} ${testId('tuesday_start_0')}` },
    back: (page) => page.getByTestId('ManageScheduleScreen').getByTestId('app_bar_back'),
    root: testId('ManageScheduleScreen'),
  },
];

type Visits = Record<string, [first: number, second: number]>;

/** Each screen twice, the CPU throttled from each tap to the screen's content. */
async function visitEach(page: Page, cdp: CDPSession, screens: Screen[]): Promise<Visits> {
  const visits: Visits = {};
  for (const screen of screens) {
    await screen.way?.there(page);
    const times: number[] = [];
    for (let visit = 0; visit < 2; visit += 1) {
      await screen.tap(page).waitFor();
      await throttle(cdp, true);
      const shown = tapToShown(page, screen.shown.selector, screen.shown.text);
      await screen.tap(page).click();
      times.push(await inTime(shown, screen.name));
      await throttle(cdp, false);
      await screen.back(page).click();
      await page.locator(screen.root).waitFor({ state: 'detached' });
    }
    await screen.way?.back(page);
    visits[screen.name] = [times[0], times[1]];
  }
  return visits;
}

function customerRun(ctx: BenchContext): Promise<Visits> {
  return onCustomerHome(ctx, (page, cdp) => visitEach(page, cdp, customerScreens));
}

function providerRun(ctx: BenchContext): Promise<Visits> {
  const opening = openSignedIn(ctx, seedNumbers.provider, {
    country: 'my',
    profileMode: 'ServiceProvider',
  });
  return withPage(opening, async (page, cdp) => {
    await page.getByTestId('ServiceProviderHomeScreen').getByTestId('offering_off-6').click();
    await page.getByTestId('UpdateClassDetailsScreen').getByTestId('price_input').waitFor();
    return visitEach(page, cdp, providerScreens);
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
