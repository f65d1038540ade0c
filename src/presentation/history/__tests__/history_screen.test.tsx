/*
 * Drives the credit history through the real navigator against a fake account server, so that
 * bloc, paging and list are tested together. A test sets the server's answers first, then opens
 * the screen, since the first page is requested as the list appears. The checks compare the rows
 * drawn with the requests sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { Navigators } from '@/core/presentation/navigators';
import {
  deferred,
  type FakeAnswer,
  type SentRequest,
} from '@/main_gql_client/__tests__/fake_fetch';
import { Role } from '@/main_gql_client/output/enums';
import { transactionJson } from '@/presentation/__tests__/transaction_fixtures';
import { reachTheEnd } from '@/widgets/__tests__/gestures';
import {
  data,
  failure,
  setUpAccountServer,
} from '@/presentation/my_profile/__tests__/account_server';

const server = setUpAccountServer();
beforeEach(async () => {
  // Gives each test customer mode to start from, whatever mode an earlier one stored.
  await server.store.saveProfileMode(Role.customer);
});

/**
 * totalPages is independent of the ids, so one answer can announce further pages. currentPage
 * stays 1 even in answers for page 2, because the bloc reads just the items and totalPages.
 */
const page = (ids: string[], totalPages = 1) =>
  data({
    myTransactions: {
      items: ids.map((id) => transactionJson(id, { description: `Row ${id}` })),
      metadata: { currentPage: 1, perPage: 20, totalCount: ids.length, totalPages },
    },
  });
const variablesOf = (request: SentRequest) =>
  (request.body as { variables: { page: number; perPage: number; role: string } }).variables;
/**
 * The log holds other operations too, such as the getTransaction sent when a row opens, hence the
 * filter.
 */
const pagesAsked = () =>
  server.sent.filter((request) => request.operationName === 'getTransactions').map(variablesOf);
const rows = () => screen.queryAllByTestId(/^history_item_/).map((row) => row.props.testID);

async function openHistory() {
  await render(<AppNavigator initialRoute="LandingScreen" />);
  // The push's own result is discarded; the wait below for the screen's test id tells when it is
  // there.
  await act(async () => void Navigators.pushNamed('HistoryScreen'));
  await screen.findByTestId('HistoryScreen');
}

const scrollToEnd = () => reachTheEnd(screen.getByTestId('history_scroll'));

describe('HistoryScreen', () => {
  // Each pair is the stored mode and the role text expected in the request.
  test.each([
    [Role.customer, 'Customer'],
    [Role.serviceProvider, 'ServiceProvider'],
  ])(
    'in %s mode asks for the role %s, 20 a page, and a row opens its details',
    async (mode, role) => {
      await server.store.saveProfileMode(mode);
      server.answers.getTransactions = () => page(['t1', 't2']);
      server.answers.getTransaction = () => data({ myTransaction: transactionJson('t2') });
      await openHistory();

      await waitFor(() => expect(rows()).toEqual(['history_item_t1', 'history_item_t2']));
      // Both fixtures carry the same creation time, so there is one day heading but two equal
      // times.
      expect(screen.getByText('3 Feb 2025')).toBeTruthy();
      expect(screen.getAllByText('2:05 PM')).toHaveLength(2);
      expect(pagesAsked()).toEqual([{ page: 1, perPage: 20, role }]);

      await fireEvent.press(screen.getByTestId('history_item_t2'));
      await screen.findByTestId('HistoryDetailsScreen');
      // The details screen sends its request after it appears, so the last entry of the log has to
      // be waited for.
      await waitFor(() =>
        expect(server.sent.at(-1)?.body).toMatchObject({ variables: { id: 't2', role } }),
      );
    },
  );

  test('asks for the next page only while the last page is not reached', async () => {
    // Both answers announce two pages, which makes page 2 the last one.
    server.answers.getTransactions = (request) =>
      variablesOf(request).page === 1 ? page(['t1'], 2) : page(['t2'], 2);
    await openHistory();
    await waitFor(() => expect(rows()).toEqual(['history_item_t1']));

    await scrollToEnd();
    await waitFor(() => expect(rows()).toEqual(['history_item_t1', 'history_item_t2']));
    await scrollToEnd();
    // The second scroll to the end must add no request for a page 3.
    expect(pagesAsked().map((asked) => asked.page)).toEqual([1, 2]);
    expect(screen.queryByTestId('paged_list_loading')).toBeNull();
  });

  // One empty result and three kinds of failure. All of them must end the loading row, and a
  // failure must not pass for an empty history.
  test.each<[string, string, FakeAnswer]>([
    ['no transactions', 'empty_state_view', page([])],
    // A refusal is no empty history.
    ['an answer with errors only', 'error_state_view', failure('Try later', 'INTERNAL')],
    ['an answer that cannot be read', 'error_state_view', data({ myTransactions: null })],
    ['a transport failure', 'error_state_view', { status: 500, text: 'down' }],
  ])('%s: the %s, not a spinner', async (_name, view, answer) => {
    server.answers.getTransactions = () => answer;
    await openHistory();
    expect(await screen.findByTestId(view)).toBeTruthy();
    expect(screen.queryByTestId('paged_list_loading')).toBeNull();
  });

  test('a pull to refresh drops the page still on its way and rebuilds from page 1', async () => {
    // Page 2 is held open by a promise that the test resolves itself, and the counter tells the
    // two answers for page 1 apart: "old" first, "fresh" after the refresh.
    const late = deferred<FakeAnswer>();
    let firstPageCalls = 0;
    server.answers.getTransactions = (request) => {
      if (variablesOf(request).page === 2) return late.promise;
      firstPageCalls += 1;
      return page([firstPageCalls === 1 ? 'old' : 'fresh'], 2);
    };
    await openHistory();
    await waitFor(() => expect(rows()).toEqual(['history_item_old']));
    await scrollToEnd();
    // The refresh may start only after page 2 was asked for; otherwise there would be no pending
    // page to drop.
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));

    await act(async () =>
      screen.getByTestId('history_scroll').props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(rows()).toEqual(['history_item_fresh']));
    // The held page arrives after the rebuild. If it were still accepted, a row history_item_stale
    // would follow the fresh one.
    await act(async () => late.resolve(page(['stale'], 2)));
    expect(rows()).toEqual(['history_item_fresh']);
  });
});
