/*
 * Checks the space and class detail pages at two levels: blocs driven directly with events, and
 * the space screen opened through the navigator. Both run against one fake account server whose
 * default answers are set again before each test, so a test overrides only the answer it is about.
 * Navigators.navigate is replaced by a spy that opens nothing, which lets tests read the target
 * and its argument. The shared load-failure checks at the end run the same scenario for both
 * pages.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { termsText } from '@/core/catalogue/offering_details';
import { Navigators } from '@/core/presentation/navigators';
import { deferred, settle, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import {
  offeringAnswer,
  reviewsAnswer,
  sentVariables,
  untilState,
} from '@/presentation/__tests__/discovery_fixtures';
import { ChatDetailsArgument } from '@/presentation/chat_details/chat_details_argument';
import { ClassDetailsBloc } from '@/presentation/class_details/bloc/class_details_bloc';
import { LoadClassDetailsEvent } from '@/presentation/class_details/bloc/class_details_event';
import { LoadedClassDetailsState } from '@/presentation/class_details/bloc/class_details_state';
import { ClassDetailsArgument } from '@/presentation/class_details/class_details_argument';
import { checkLoadFailures, inApp } from '@/presentation/__tests__/failed_requests';
import { data, setUpAccountServer } from '@/presentation/my_profile/__tests__/account_server';
import { ScheduleSessionArgument } from '@/presentation/schedule_session/schedule_session_argument';

import { SpaceDetailsBloc } from '../bloc/space_details_bloc';
import { InitChatEvent, LoadSpaceDetailsEvent } from '../bloc/space_details_event';
import {
  InitiatedChatState,
  LoadFailedSpaceDetailsState,
  LoadedSpaceDetailsState,
} from '../bloc/space_details_state';
import { SpaceDetailsArgument } from '../space_details_argument';
import { capacityOf } from '../ui/space_details_view';
import { openStartedChat } from '@/widgets/offering_details_parts';

const server = setUpAccountServer();
// What is opened, and with what, is all these tests read; the pages themselves stay shut.
const navigate = jest.spyOn(Navigators, 'navigate').mockImplementation(() => undefined);

beforeEach(() => {
  // Clears the recorded calls but keeps the empty implementation, so the first call a test reads
  // is its own.
  navigate.mockClear();
  server.answers.AvailableOffering = () => offeringAnswer();
  server.answers.Reviews = () => reviewsAnswer(3);
});

/**
 * Returns a bloc that has already reached its loaded state. Leaving the id out, or passing
 * undefined, falls back to 'off-13', so this helper can't be used to test a missing id.
 */
async function loadedSpace(offeringId: string | undefined = 'off-13') {
  const bloc = new SpaceDetailsBloc();
  await untilState(
    bloc,
    new LoadSpaceDetailsEvent(new SpaceDetailsArgument(offeringId)),
    LoadedSpaceDetailsState,
  );
  return bloc;
}

describe('the space and class pages', () => {
  test('load the offering, then the provider’s first three reviews of its main facet', async () => {
    const bloc = await loadedSpace();
    // The order is fixed by the data: the reviews request needs the facet and provider ids that
    // come with the offering.
    expect(server.sentNames()).toEqual(['AvailableOffering', 'Reviews']);
    expect(sentVariables(server, 'AvailableOffering')).toEqual([{ id: 'off-13' }]);
    expect(sentVariables(server, 'Reviews')).toEqual([
      {
        page: 1,
        perPage: 3,
        facetId: 17,
        serviceProviderId: 'sp-7',
        reviewType: 'CustomerToServiceProvider',
      },
    ]);
    expect(bloc.model.offering?.displayName).toBe('The Loft');
    expect(bloc.model.reviews.map((review) => review.comment)).toEqual([
      'Review 1',
      'Review 2',
      'Review 3',
    ]);
  });

  // Each value would slip through a looser conversion: parseInt reads '17a' as 17, Number reads ''
  // as 0 and ' 17' as 17, and '1.5' is a number but not a whole one. The offering must load all
  // the same.
  test.each(['17a', '1.5', '', ' 17'])(
    'a main facet id of %j is no whole number: no reviews are asked for',
    async (facetId) => {
      server.answers.AvailableOffering = () =>
        offeringAnswer({ mainFacet: { id: facetId, name: 'Room' } });
      const bloc = await loadedSpace();
      expect(server.sentNames()).toEqual(['AvailableOffering']);
      expect(bloc.model.offering).toBeDefined();
    },
  );

  // Covers an answer that carries errors and one that is well formed but holds null. Both must end
  // in the failed state, with no offering in the model and no reviews request sent.
  test.each<[string, FakeAnswer]>([
    ['without data', { json: { data: null, errors: [{ message: 'gone' }] } }],
    ['with no offering', data({ availableOffering: null })],
  ])(
    'an answer %s fails the load: nothing to show reads as nothing there',
    async (_case, answer) => {
      server.answers.AvailableOffering = () => answer;
      const bloc = new SpaceDetailsBloc();
      await untilState(
        bloc,
        new LoadSpaceDetailsEvent(new SpaceDetailsArgument('off-13')),
        LoadFailedSpaceDetailsState,
      );
      expect(bloc.model.offering).toBeUndefined();
      expect(server.sentNames()).toEqual(['AvailableOffering']);
    },
  );

  test('the class page without an offering id stays loading and asks for nothing', async () => {
    const bloc = new ClassDetailsBloc();
    bloc.add(new LoadClassDetailsEvent(new ClassDetailsArgument('')));
    // Gives any request time to go out, so the empty list below means that none was made.
    await settle();
    expect(bloc.state.constructor.name).toBe('LoadingClassDetailsState');
    expect(server.sent).toHaveLength(0);

    // The counterpart with an id: the same event on a new bloc does load, so the silence above
    // comes from the empty id.
    const loaded = new ClassDetailsBloc();
    await untilState(
      loaded,
      new LoadClassDetailsEvent(new ClassDetailsArgument('off-1')),
      LoadedClassDetailsState,
    );
    expect(loaded.model.reviews).toHaveLength(3);
  });

  // The room id wins when there is one, and the provider id is passed only in its absence. The two
  // are never given together.
  test.each<[string, FakeAnswer, ChatDetailsArgument]>([
    [
      'the room',
      data({ initializeChat: { id: 'room-9' } }),
      new ChatDetailsArgument('room-9', undefined),
    ],
    [
      'the provider, when no room came back',
      data({ initializeChat: null }),
      new ChatDetailsArgument(undefined, 'sp-7'),
    ],
  ])(
    'chat_now opens the chat with %s only; taps while it starts are ignored',
    async (_c, answer, argument) => {
      // Keeps the first chat request unanswered, so the second event arrives while the first is
      // still being handled.
      const answered = deferred<FakeAnswer>();
      server.answers.initChat = () => answered.promise;
      const bloc = await loadedSpace();
      // Subscribed before the events are added, so the finished state can't pass unseen.
      const opened = new Promise<void>((resolve) =>
        bloc.subscribe((state) => {
          if (state instanceof InitiatedChatState) resolve();
        }),
      );
      bloc.add(new InitChatEvent('sp-7'));
      bloc.add(new InitChatEvent('sp-7'));
      // A short real delay lets both events reach the bloc before the answer is let go.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      answered.resolve(answer);
      await opened;

      // Two events but one request: the second was dropped while the first was running.
      expect(sentVariables(server, 'initChat')).toEqual([{ userId: 'sp-7' }]);
      openStartedChat(bloc.model);
      expect(navigate.mock.calls).toEqual([['ChatDetailsScreen', argument]]);
    },
  );

  // Numbering starts at 1 and a blank line separates the terms; an empty list gives an empty text
  // instead of a lone number.
  test.each<[string[], string]>([
    [[], ''],
    [['No food'], '1. No food'],
    [['No food', 'No pets'], '1. No food\n\n2. No pets'],
  ])('terms %j read %j', (terms, text) => {
    expect(termsText(terms)).toBe(text);
  });

  // The fields are merged over the default offering, so an empty object tests the fixture as it
  // is. A null workspace has to count as 0 and not throw.
  test.each<[string, Record<string, unknown>, number]>([
    ['audiences and performers together', {}, 14],
    ['no workspace', { workspace: null }, 0],
  ])('the capacity with %s is %d', async (_case, fields, capacity) => {
    server.answers.AvailableOffering = () => offeringAnswer(fields);
    const { model } = await loadedSpace();
    expect(capacityOf(model.offering!)).toBe(capacity);
  });
});

describe('SpaceDetailsScreen', () => {
  // Only navigate is mocked; pushNamed still works, so the details page really opens here while
  // pages opened from it stay shut.
  const open = async (argument: SpaceDetailsArgument) => {
    await render(<AppNavigator initialRoute="LandingScreen" />);
    await act(async () => void Navigators.pushNamed('SpaceDetailsScreen', argument));
    await screen.findByTestId('SpaceDetailsScreen');
  };

  test('the back chevron is there even without an offering, and leaves the page', async () => {
    await open(new SpaceDetailsArgument(undefined));
    await waitFor(() => expect(server.sent).toHaveLength(0));
    expect(screen.queryByTestId('space_details_body')).toBeNull();
    // The press runs inside act so that the page's removal is finished before the next line looks
    // for it.
    await act(async () => fireEvent.press(screen.getByTestId('space_details_back')));
    expect(screen.queryByTestId('SpaceDetailsScreen')).toBeNull();
  });

  test('all reviews only past three; booking hands over the record, never a reschedule', async () => {
    // Sets the rating count to exactly three, the edge at which the three reviews shown are
    // already all of them, so no link to more may appear.
    server.answers.AvailableOffering = () => offeringAnswer({ ratingCount: 3 });
    await open(new SpaceDetailsArgument('off-13'));
    expect(await screen.findByText('Review 3')).toBeOnTheScreen();
    expect(screen.queryByTestId('view_all_reviews')).toBeNull();
    expect(screen.getByText('Accommodates 14 guests')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('book_offering'));
    // With no recorded call the fallback makes routeName undefined, and the test then fails on a
    // readable comparison and not on the destructuring.
    const [routeName, argument] = navigate.mock.calls.at(-1) ?? [];
    expect(routeName).toBe('ScheduleSessionScreen');
    expect(argument).toBeInstanceOf(ScheduleSessionArgument);
    // The booking page gets the offering record already loaded, which is why offeringId stays
    // undefined.
    expect(argument).toMatchObject({ isReschedule: false, offeringId: undefined });
    expect((argument as ScheduleSessionArgument).offering?.id).toBe('off-13');
  });
});

// Both pages load through the AvailableOffering operation, so the same failing request is checked
// for each; only the way in and the body's test id differ.
checkLoadFailures([
  {
    name: 'the space page',
    server: () => server,
    operation: 'AvailableOffering',
    open: inApp(() =>
      Navigators.pushNamed('SpaceDetailsScreen', new SpaceDetailsArgument('off-13')),
    ),
    body: 'space_details_body',
  },
  {
    name: 'the class page',
    server: () => server,
    operation: 'AvailableOffering',
    open: inApp(() =>
      Navigators.pushNamed('ClassDetailsScreen', new ClassDetailsArgument('off-13')),
    ),
    body: 'class_details_body',
  },
]);
