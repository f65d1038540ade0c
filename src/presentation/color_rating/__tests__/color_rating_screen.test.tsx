/*
 * Tests the colour rating screen inside the app navigator, with canned answers from a test server
 * that also records what was sent. One server serves the whole file, so each case resets it and
 * then sets the profile mode, and any cached records, before the screen opens. The cases cover
 * what is fetched for either side, where history entries lead, which links open the in-app
 * browser, and failed loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { Navigators } from '@/core/presentation/navigators';
import { Role } from '@/main_gql_client/output/enums';
import { GetRemoteConfig$Query$AppRemoteConfig } from '@/main_gql_client/output/remote_config';
import { Me$Query$Customer } from '@/main_gql_client/output/user';
import {
  customerJson,
  data,
  resetAccountServer,
  startAccountServer,
  type AccountServer,
} from '@/presentation/my_profile/__tests__/account_server';
import { checkLoadFailures, inApp } from '@/presentation/__tests__/failed_requests';
import { providerRecord } from '@/presentation/__tests__/verification_backend';

let server: AccountServer;
beforeAll(async () => {
  server = await startAccountServer();
});

/**
 * A null orderId makes an entry with no booking to open. The nested order stays filled either way,
 * because the row reads its offering from there.
 */
const entry = (id: string, orderId: string | null) => ({
  id,
  entityType: 'Order',
  entityId: orderId ?? 'none',
  orderId,
  errorRemark: 'Cancelled late',
  createdAt: '2026-12-20T00:00:00.000Z',
  displayName: 'Piano for beginners',
  formattedSessionStartsAt: 'Mon, 28 Dec 2026, 2:00 PM',
  order: {
    offering: { serviceId: 1, mainFacet: { name: 'Piano' } },
    sessionInfo: { date: '2026-12-28T00:00:00.000Z' },
  },
});

function answerHistory() {
  server.answers.getMyColorRatingHistories = () =>
    data({ myColorRatingHistories: { items: [entry('h-1', 'ord-1'), entry('h-2', null)] } });
}

/**
 * The answer must be in place before the push, since opening the screen starts the load. Waiting
 * for the first history row makes sure the load is over before a test counts requests or taps.
 */
async function openColorRating() {
  answerHistory();
  await render(<AppNavigator initialRoute="LandingScreen" />);
  await act(async () => void Navigators.pushNamed('ColorRatingScreen'));
  await screen.findByTestId('color_rating_history_h-1');
}

describe('the colour rating of either side', () => {
  test.each([
    {
      mode: Role.customer,
      // The customer record is stored up front, so no request for it is expected.
      cache: () => server.store.saveMe(Me$Query$Customer.fromJson(customerJson)),
      fetched: [] as string[],
      details: 'CustomerBookingDetailsScreen',
    },
    {
      mode: Role.serviceProvider,
      // Only the server's answer is prepared and the store is left alone, so the bloc has to fetch
      // the record and save it.
      cache: async () => {
        server.answers.myServiceProvider = () =>
          data({ myServiceProvider: providerRecord('Approved').toJson() });
      },
      fetched: ['myServiceProvider'],
      details: 'ServiceProviderBookingDetailsScreen',
    },
  ])('$mode: the record is fetched only when not cached, entries open $details', async (given) => {
    resetAccountServer(server);
    await server.store.saveProfileMode(given.mode);
    await given.cache();
    await openColorRating();

    // The remote config request is not what this case counts, so it is taken out before the exact
    // comparison, which also checks the order.
    const names = server.sentNames().filter((name) => name !== 'getRemoteConfig');
    expect(names).toEqual([...given.fetched, 'getMyColorRatingHistories']);
    // The history request comes last and asks for the first 30 entries of the side held in the
    // store.
    expect(server.sent.at(-1)?.body).toMatchObject({
      variables: {
        page: 1,
        perPage: 30,
        role: given.mode === Role.customer ? 'Customer' : 'ServiceProvider',
      },
    });
    // Shows that the fetched record was written back, which is what spares a later load the
    // request.
    if (given.mode === Role.serviceProvider) {
      expect(await server.store.getMyServiceProvider()).not.toBeNull();
    }

    // The details screens are not under test here: only which one is asked for, with what.
    const opened = jest.spyOn(Navigators, 'pushNamed').mockResolvedValue(undefined);
    // Entry h-2 has no order, so its tap must add no call. Both rows are pressed, and the single
    // call expected below has to carry the order of h-1.
    await fireEvent.press(screen.getByTestId('color_rating_history_h-2'));
    await fireEvent.press(screen.getByTestId('color_rating_history_h-1'));
    expect(opened.mock.calls).toEqual([
      [given.details, expect.objectContaining({ orderId: 'ord-1' })],
    ]);
    // Restored because later cases open the screen through the real pushNamed.
    opened.mockRestore();
  });
});

test.each([
  ['a web address opens in the in-app browser', 'https://example.com/commitment', 1],
  ['any other address opens nothing', 'javascript:alert(1)', 0],
])('"learn_more" with %s', async (_case, link, opened) => {
  resetAccountServer(server);
  await server.store.saveProfileMode(Role.customer);
  await server.store.saveMe(Me$Query$Customer.fromJson(customerJson));
  await server.store.saveRemoteConfig(
    GetRemoteConfig$Query$AppRemoteConfig.fromJson({
      appUpdateAvailability: 'NotAvailable',
      shouldPromptForAppUpdate: false,
      urls: {
        aboutUs: 'https://example.com/about',
        privacyPolicy: 'https://example.com/privacy',
        termsOfUse: 'https://example.com/terms',
        faq: 'https://example.com/faq',
        appInvitation: 'https://example.com/invite',
        commitmentLevelLearnMore: link,
        howToUse: 'https://example.com/how',
      },
    }),
  );
  await openColorRating();

  // Set up only now, because openColorRating itself needs the real pushNamed to reach the screen.
  const push = jest.spyOn(Navigators, 'pushNamed').mockResolvedValue(undefined);
  await fireEvent.press(screen.getByTestId('color_rating_learn_more'));
  expect(push.mock.calls.filter(([name]) => name === 'InAppBrowserScreen')).toHaveLength(opened);
  push.mockRestore();
});

checkLoadFailures([
  {
    name: 'the colour rating',
    // Passed as a function because the variable is still unset while this table is built;
    // beforeAll fills it later.
    server: () => server,
    operation: 'getMyColorRatingHistories',
    serve: async () => {
      resetAccountServer(server);
      await server.store.saveProfileMode(Role.customer);
      answerHistory();
    },
    open: inApp(() => Navigators.pushNamed('ColorRatingScreen')),
    body: 'color_rating_history_h-1',
  },
]);
