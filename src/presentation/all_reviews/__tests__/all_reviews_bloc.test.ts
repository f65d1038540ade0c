/*
 * Drives the reviews bloc against a fake server and checks the lists it publishes through
 * `paging`. `openedList` sends the load event, which gives the bloc its provider id; `page` then
 * asks for one page and waits for the list that comes out. Where a request is expected, the test
 * sets `server.answers.Reviews` beforehand.
 */
import { waitFor } from '@testing-library/react-native';

import type { ProviderReview } from '@/core/catalogue/provider_reviews';
import type { PagedListState } from '@/core/utils/paging';
import { deferred, settle, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import {
  reviewsAnswer,
  sentVariables,
  untilState,
} from '@/presentation/__tests__/discovery_fixtures';
import { setUpAccountServer } from '@/presentation/my_profile/__tests__/account_server';

import { AllReviewsArgument } from '../all_reviews_argument';
import { AllReviewsBloc } from '../bloc/all_reviews_bloc';
import { LoadAllReviewsEvent, LoadMoreAllReviewsEvent } from '../bloc/all_reviews_event';
import { LoadedAllReviewsState, ProcessingAllReviewsState } from '../bloc/all_reviews_state';

const server = setUpAccountServer();

/**
 * The bloc's load takes just the provider id from this; the facet of a page comes with the page
 * event.
 */
const argument = new AllReviewsArgument('sp-7', 17, undefined, 4.5, 45);

async function openedList(opened: AllReviewsArgument) {
  const bloc = new AllReviewsBloc();
  await untilState(bloc, new LoadAllReviewsEvent(opened), LoadedAllReviewsState);
  return bloc;
}

/** The list the page's answer publishes. */
function page(bloc: AllReviewsBloc, number: number, facetId = '17') {
  // Subscribes before adding the event, so the list cannot go by unheard, and stops listening
  // after the first one. This relies on `subscribe` not calling back at once, as `stop` has no
  // value until it returns.
  return new Promise<PagedListState<ProviderReview>>((resolve) => {
    const stop = bloc.paging.subscribe((list) => resolve((stop(), list)));
    bloc.add(new LoadMoreAllReviewsEvent(number, facetId));
  });
}

describe('AllReviewsBloc', () => {
  test('45 reviews come in pages of 20, 20 and 5, and no fourth page is asked for', async () => {
    // The arguments are the number of reviews, the total of pages and the number of the first
    // review.
    const answers = [reviewsAnswer(20, 3, 1), reviewsAnswer(20, 3, 21), reviewsAnswer(5, 3, 41)];
    server.answers.Reviews = () => answers.shift()!;
    const bloc = await openedList(argument);

    const sizes: Array<[number, number | null]> = [];
    for (const number of [1, 2, 3]) {
      const list = await page(bloc, number);
      sizes.push([list.items.length, list.nextPageKey]);
    }
    // Each published list holds the pages so far, so the sizes grow 20, 40, 45. Page 3 of 3 leaves
    // no next key.
    expect(sizes).toEqual([
      [20, 2],
      [40, 3],
      [45, null],
    ]);
    expect(sentVariables(server, 'Reviews')).toEqual(
      [1, 2, 3].map((number) => ({
        page: number,
        perPage: 20,
        facetId: 17,
        serviceProviderId: 'sp-7',
        reviewType: 'CustomerToServiceProvider',
      })),
    );
  });

  test('a facet without reviews ends at once, empty', async () => {
    // With zero pages in total, page 1 is already past the end.
    server.answers.Reviews = () => reviewsAnswer(0, 0);
    const bloc = await openedList(argument);
    expect(await page(bloc, 1)).toEqual({ items: [], nextPageKey: null });
  });

  test('a restart at page 1 drops the older page that answers after it', async () => {
    const older = deferred<FakeAnswer>();
    const answers = [reviewsAnswer(20, 3, 1), older.promise, reviewsAnswer(2, 1, 90)];
    server.answers.Reviews = () => answers.shift()!;
    const bloc = await openedList(argument);
    await page(bloc, 1);

    const published: Array<PagedListState<ProviderReview>> = [];
    // Subscribed after page 1, so `published` records just what follows: the restarted list, and
    // the older page if it were let through.
    bloc.paging.subscribe((list) => published.push(list));
    bloc.add(new LoadMoreAllReviewsEvent(2, '17'));
    // Page 2 must have taken its held answer from the queue before the restart asks for the next
    // one; otherwise the two could swap answers.
    await waitFor(() => expect(sentVariables(server, 'Reviews')).toHaveLength(2));
    const restarted = await page(bloc, 1, '18');
    older.resolve(reviewsAnswer(20, 3, 21));
    await settle();

    expect(restarted.items.map((review) => review.comment)).toEqual(['Review 90', 'Review 91']);
    expect(published).toEqual([restarted]);
    expect(bloc.state).toBeInstanceOf(LoadedAllReviewsState);
    expect(bloc.state).not.toBeInstanceOf(ProcessingAllReviewsState);
  });

  test('a page that fails shows the error, never a spinner for ever', async () => {
    // The failure comes out as the list's `error` text, so the awaited list still arrives.
    server.answers.Reviews = () => {
      throw new TypeError('offline');
    };
    const bloc = await openedList(argument);
    const list = await page(bloc, 1);
    expect(list.items).toEqual([]);
    expect(list.error).toContain('offline');
  });

  test('with a facet id that is no whole number the list is empty and ended, and nothing is sent', async () => {
    const bloc = await openedList(argument);
    // '17.5' does not parse as a whole number, so the bloc publishes an ended list without a
    // request.
    expect(await page(bloc, 1, '17.5')).toEqual({ items: [], nextPageKey: null });

    expect(server.sent).toHaveLength(0);
  });
});
