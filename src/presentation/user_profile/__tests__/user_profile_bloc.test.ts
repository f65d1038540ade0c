/*
 * Checks the profile bloc against a faked account server: the requests it sends, how it sorts the
 * answer, and which reviews show when requests overlap, fail or are not sent. The cases in the
 * describe block drive a bare bloc with events and compare the states it emits. The ones after it
 * open the screen itself and look for the error view. Answers are set afresh before each test, and
 * a test replaces one before the request it concerns goes out.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { Navigators } from '@/core/presentation/navigators';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { deferred, settle, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import {
  providerJson,
  reviewsAnswer,
  sentVariables,
  untilState,
  useDevicePosition,
} from '@/presentation/__tests__/discovery_fixtures';
import { checkLoadFailures, inApp } from '@/presentation/__tests__/failed_requests';
import { data, setUpAccountServer } from '@/presentation/my_profile/__tests__/account_server';

import { UserProfileBloc } from '../bloc/user_profile_bloc';
import { LoadReviewsEvent, LoadUserProfileEvent } from '../bloc/user_profile_event';
import {
  LoadedReviewsState,
  LoadedUserProfileState,
  type UserProfileState,
} from '../bloc/user_profile_state';
import { UserProfileArgument } from '../user_profile_argument';

const server = setUpAccountServer();

beforeEach(() => {
  useDevicePosition({ latitude: 1.3, longitude: 103.8 });
  server.answers.ServiceProvider = () => data({ serviceProvider: providerJson() });
  server.answers.Reviews = () => reviewsAnswer(3);
});

/**
 * Reduces a state to its review texts; a state that is not a loaded one counts as an empty list.
 */
const comments = (state: UserProfileState) =>
  state instanceof LoadedUserProfileState ? state.reviews.map((review) => review.comment) : [];

/** The profile loaded and the first facet's reviews shown. */
async function loadedProfile() {
  const bloc = new UserProfileBloc();
  const selectedFacet = new ValueNotifier<string | undefined>(undefined);
  // Subscribed before the load event is added, so that the reviews state cannot slip by unseen.
  const reviews = new Promise<void>((resolve) =>
    bloc.subscribe((state) => {
      if (state instanceof LoadedReviewsState) resolve();
    }),
  );
  await untilState(
    bloc,
    new LoadUserProfileEvent(new UserProfileArgument('sp-7'), selectedFacet),
    LoadedUserProfileState,
  );
  // The profile can be loaded while its reviews are still on their way. Without this wait a test
  // could take the first chip's answer for the result of its own event.
  await reviews;
  return { bloc, selectedFacet };
}

describe('UserProfileBloc', () => {
  test('preselects the first approved facet, splits spaces from the rest, sends the position', async () => {
    const { bloc, selectedFacet } = await loadedProfile();
    expect(selectedFacet.value).toBe('17');
    expect(sentVariables(server, 'ServiceProvider')).toEqual([
      { id: 'sp-7', coordinates: { latitude: 1.3, longitude: 103.8 } },
    ]);
    // The notifier holds the facet id as the string '17', while the request carries the whole
    // number 17 parsed from it.
    expect(sentVariables(server, 'Reviews')).toEqual([
      {
        page: 1,
        perPage: 3,
        facetId: 17,
        serviceProviderId: 'sp-7',
        reviewType: 'CustomerToServiceProvider',
      },
    ]);
    // Both lists come from one answer: off-13 goes to the spaces and the other two stay in the
    // server's order.
    expect(bloc.model.offerings.map((offering) => offering.id)).toEqual(['off-1', 'off-8']);
    expect(bloc.model.spaces.map((offering) => offering.id)).toEqual(['off-13']);
    expect(comments(bloc.state)).toEqual(['Review 1', 'Review 2', 'Review 3']);
  });

  test('without a position the distances are asked for from 0, 0', async () => {
    useDevicePosition(undefined);
    await loadedProfile();
    expect(sentVariables(server, 'ServiceProvider')[0]).toMatchObject({
      coordinates: { latitude: 0, longitude: 0 },
    });
  });

  test('a provider without approved facets asks for no reviews', async () => {
    server.answers.ServiceProvider = () =>
      data({ serviceProvider: providerJson({ approvedMainFacets: [] }) });
    const bloc = new UserProfileBloc();
    const selectedFacet = new ValueNotifier<string | undefined>(undefined);
    await untilState(
      bloc,
      new LoadUserProfileEvent(new UserProfileArgument('sp-7'), selectedFacet),
      LoadedUserProfileState,
    );
    // The load adds a reviews event only when there is a first facet, so the profile query is the
    // sole request.
    expect(server.sentNames()).toEqual(['ServiceProvider']);
    expect(selectedFacet.value).toBeUndefined();
  });

  test('an answer for a chip no longer selected is dropped', async () => {
    const { bloc } = await loadedProfile();
    const first = deferred<FakeAnswer>();
    const second = deferred<FakeAnswer>();
    const pending = [first, second];
    // Requests take the deferred answers in the order they are sent: facet 18 gets the first,
    // facet 17 the second.
    server.answers.Reviews = () => pending.shift()!.promise;

    const shown: UserProfileState[] = [];
    bloc.subscribe((state) => shown.push(state));
    bloc.add(new LoadReviewsEvent('18'));
    bloc.add(new LoadReviewsEvent('17'));
    // Both requests must be out before either is answered, or there would be no overlap to test.
    await waitFor(() => expect(pending).toHaveLength(0));
    second.resolve(reviewsAnswer(1, 1, 70));
    await waitFor(() => expect(shown).toHaveLength(1));
    // The older request answers last. If its answer still counted, facet 18's reviews would
    // replace those of the selected facet 17.
    first.resolve(reviewsAnswer(2, 1, 80));
    // Gives a wrongly kept answer the time to show up before the states are compared.
    await settle();

    // The slice leaves out the request for facet 17 that loading the profile had already sent.
    expect(sentVariables(server, 'Reviews').slice(1)).toMatchObject([
      { facetId: 18 },
      { facetId: 17 },
    ]);
    expect(shown.map(comments)).toEqual([['Review 70']]);
  });

  // One case throws from the request itself, the other gets an answer whose data is null; both
  // must end in an empty list.
  test.each<[string, () => FakeAnswer]>([
    [
      'fails',
      () => {
        throw new TypeError('offline');
      },
    ],
    ['answers without data', () => ({ json: { data: null, errors: [{ message: 'no' }] } })],
  ])(
    'when the selected chip’s request %s, its list is empty, not the previous chip’s',
    async (_case, answer) => {
      const { bloc } = await loadedProfile();
      server.answers.Reviews = answer;
      const state = await untilState(bloc, new LoadReviewsEvent('18'), LoadedReviewsState);
      expect(comments(state)).toEqual([]);
    },
  );

  test('a facet id that is no whole number sends nothing', async () => {
    const { bloc } = await loadedProfile();
    bloc.add(new LoadReviewsEvent('18x'));
    await settle();
    // The one request is the one from loading the profile; '18x' adds none.
    expect(sentVariables(server, 'Reviews')).toHaveLength(1);
  });
});

const openProfile = inApp(() =>
  Navigators.pushNamed('UserProfileScreen', new UserProfileArgument('sp-7')),
);

test('a provider the server no longer has shows the error view, not an empty profile', async () => {
  server.answers.ServiceProvider = () => data({ serviceProvider: null });
  await openProfile();
  expect(await screen.findByTestId('error_state_view')).toBeOnTheScreen();
  expect(screen.queryByTestId('user_profile_body')).toBeNull();
});

// Runs the shared load-failure checks on this screen, with the operation to fail and the test id
// of the body that belongs to a loaded profile.
checkLoadFailures([
  {
    name: "a provider's profile",
    server: () => server,
    operation: 'ServiceProvider',
    open: openProfile,
    body: 'user_profile_body',
  },
]);
