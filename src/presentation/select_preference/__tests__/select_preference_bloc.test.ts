/*
 * Drives the preference bloc against a stubbed server and checks both the states it emits and the
 * requests it sends. One client, session store and event bus are registered for the whole run,
 * while the server behind the client is swapped for each test by `loadedWizard`. That helper loads
 * the options first and then hands back `toggle` and `submit`, which add an event and wait for the
 * state that ends it. A test therefore awaits one step after another, then reads the bloc's model,
 * the server's record of requests and the stored session.
 */
import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { UserProfileUpdatedEvent } from '@/event/event_bus_event';
import type { MainGraphqlClientContext } from '@/main_gql_client/client/main_graphql_client_context';
import { Role } from '@/main_gql_client/output/enums';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { keepSession, storedSession } from '@/presentation/__tests__/stored_session';

import { SelectPreferenceBloc } from '../bloc/select_preference_bloc';
import {
  LoadPreferencesEvent,
  ToggleFacetEvent,
  ToggleServiceEvent,
  UpdatePreferencesEvent,
  type SelectPreferenceEvent,
} from '../bloc/select_preference_event';
import {
  LoadedSelectPreferenceState,
  UpdatePreferencesFailedState,
  UpdatedPreferencesState,
  type SelectPreferenceState,
} from '../bloc/select_preference_state';
import { catalogue, preferenceServer, type ServerAnswer } from './preference_server';

let store: MainGraphqlClientContext;
/**
 * Reassigned by `loadedWizard`; the fetch callback given to the client reads this variable at the
 * moment of a request, so the client registered once still reaches the current test's server.
 */
let server = preferenceServer();
const bus = new EventBus();
const profileUpdates = jest.fn();
bus.on(UserProfileUpdatedEvent, profileUpdates);

beforeAll(async () => {
  store = await storedSession();
  locator.registerSingleton(
    MainGqlClient,
    new MainGqlClient(store, { fetch: (input, init) => server.fetch(input, init) }),
  );
  locator.registerSingleton(EventBus, bus);
});

beforeEach(async () => {
  // The business mode, so that a stored customer mode shows.
  await keepSession(store, { accessToken: 't', profileMode: Role.serviceProvider });
  // The mock is shared by the tests through the bus, so its count has to start from zero for the
  // checks on how often the profile event fired.
  profileUpdates.mockClear();
});

/** Adds the event and waits for the first state of one of the types. */
function send(
  bloc: SelectPreferenceBloc,
  event: SelectPreferenceEvent,
  ...types: Array<abstract new (...args: never[]) => SelectPreferenceState>
) {
  return new Promise<SelectPreferenceState>((resolve) => {
    // Subscribes before adding the event, so that a state emitted straight away is not missed. The
    // comma expression unsubscribes first and then resolves with the state.
    const stop = bloc.subscribe((state) => {
      if (types.some((type) => state instanceof type)) resolve((stop(), state));
    });
    bloc.add(event);
  });
}

async function loadedWizard(answers?: Record<string, ServerAnswer>) {
  // The server must be in place before the load event goes out, because loading is the first
  // request it answers.
  server = preferenceServer(answers);
  const bloc = new SelectPreferenceBloc();
  await send(bloc, new LoadPreferencesEvent(), LoadedSelectPreferenceState);
  const toggle = (event: SelectPreferenceEvent) => send(bloc, event, LoadedSelectPreferenceState);
  // The updated and the failed state both extend the loaded one, so either outcome ends the wait,
  // as does a plain loaded state. The loading state emitted first matches neither type and is
  // passed over.
  const submit = () =>
    send(bloc, new UpdatePreferencesEvent(), UpdatedPreferencesState, LoadedSelectPreferenceState);
  return { bloc, toggle, submit };
}

/**
 * Spreads the map and its sets into arrays, so that a comparison also covers their order.
 */
const selectionOf = (bloc: SelectPreferenceBloc) =>
  [...bloc.model.selectedValueIds].map(([id, values]) => [id, [...values]]);

const sentVariables = (operationName: string) =>
  server.sent.find((request) => request.operationName === operationName)?.body;

describe('SelectPreferenceBloc', () => {
  test('keeps services and values in the order ticked and sends them so, ids as integers', async () => {
    const { bloc, toggle, submit } = await loadedWizard();
    await toggle(new ToggleServiceEvent('3', true));
    await toggle(new ToggleServiceEvent('1', true));
    // The bloc cuts 2.9 to 2. With 1 ticked afterwards the values stand as [2, 1], in the order
    // ticked and not sorted.
    await toggle(new ToggleFacetEvent('1', 2.9, true));
    await toggle(new ToggleFacetEvent('1', 1, true));
    await toggle(new ToggleFacetEvent('3', 17, true));
    // Unticking a service forgets its values; ticking it again puts it last, with none.
    await toggle(new ToggleServiceEvent('3', false));
    await toggle(new ToggleServiceEvent('3', true));
    await toggle(new ToggleFacetEvent('3', 17, true));
    expect(selectionOf(bloc)).toEqual([
      ['1', [2, 1]],
      ['3', [17]],
    ]);

    expect(await submit()).toBeInstanceOf(UpdatedPreferencesState);
    // The order matters: the choice is saved before the role, and the user is fetched again after
    // both.
    expect(server.sent.map((request) => request.operationName)).toEqual([
      'Preferences',
      'UpdatePreferences',
      'updateUserMainRole',
      'me',
    ]);
    // The selection holds the service id as the string '1', while the request must carry the
    // number 1.
    expect(sentVariables('UpdatePreferences')).toMatchObject({
      variables: {
        input: {
          preferences: [
            { facetValueIds: [2, 1], serviceId: 1 },
            { facetValueIds: [17], serviceId: 3 },
          ],
        },
      },
    });
    expect(sentVariables('updateUserMainRole')).toMatchObject({
      variables: { data: { mainRole: 'Customer' } },
    });
    // The session began in business mode, so this value can only come from the update.
    expect(await store.getProfileMode()).toBe(Role.customer);
    expect((await store.getMe())?.mainRole).toBe(Role.customer);
    expect(profileUpdates).toHaveBeenCalledTimes(1);
  });

  test('starts from what the server marks and sends it back unchanged, in its order', async () => {
    const marked = catalogue();
    // Marks the third option before the first, yet the expected selection is 1 and then 3: the
    // order comes from the list the server sends.
    for (const option of [marked[2], marked[0]]) {
      option.service.selected = true;
      option.preferences.facets[0].values[0].selected = true;
    }
    const { bloc, submit } = await loadedWizard({
      Preferences: { json: { data: { preferences: marked } } },
    });
    expect(selectionOf(bloc)).toEqual([
      ['1', [1]],
      ['3', [17]],
    ]);
    await submit();
    expect(sentVariables('UpdatePreferences')).toMatchObject({
      variables: {
        input: {
          preferences: [
            { facetValueIds: [1], serviceId: 1 },
            { facetValueIds: [17], serviceId: 3 },
          ],
        },
      },
    });
  });

  test('a load that fails offers nothing to choose', async () => {
    // The rejected request still ends in a loaded state, with an empty list; otherwise
    // `loadedWizard` would wait forever.
    const { bloc } = await loadedWizard({ Preferences: new TypeError('Network request failed') });
    expect(bloc.model.preferenceOptions).toEqual([]);
    expect(bloc.model.selectedValueIds.size).toBe(0);
  });

  const coded = (message: string) => ({
    json: { data: null, errors: [{ message, extensions: { code: 'FORBIDDEN' } }] },
  });

  // The columns are the case, the server's answers, the operations expected after the load, and
  // the message. Here undefined means a failed state without a message, and null a plain loaded
  // state.
  test.each<[string, Record<string, ServerAnswer>, string[], string | undefined | null]>([
    [
      'the choice cannot be sent',
      { UpdatePreferences: new TypeError('Network request failed') },
      ['UpdatePreferences'],
      undefined,
    ],
    [
      'the server refuses the choice',
      {
        UpdatePreferences: {
          json: { data: { updateMyPreference: { success: false, message: 'No such service' } } },
        },
      },
      ['UpdatePreferences'],
      'No such service',
    ],
    [
      'the choice answers with an error',
      { UpdatePreferences: { json: { data: null, errors: [{ message: 'Try later' }] } } },
      ['UpdatePreferences'],
      'Try later',
    ],
    [
      'the main role answers with a coded error',
      { updateUserMainRole: coded('Not allowed') },
      ['UpdatePreferences', 'updateUserMainRole'],
      // The client's dialog has shown it: no failure of the screen's own.
      null,
    ],
  ])('when %s it stops there and stays on the wizard', async (_, answers, sent, message) => {
    const { bloc, toggle, submit } = await loadedWizard(answers);
    await toggle(new ToggleServiceEvent('2', true));
    await toggle(new ToggleFacetEvent('2', 9, true));

    const state = await submit();
    // Compares the constructor because the failed state is also an instance of the loaded one, and
    // `toBeInstanceOf` would accept both.
    if (message === null) expect(state.constructor).toBe(LoadedSelectPreferenceState);
    else expect((state as UpdatePreferencesFailedState).message).toBe(message);
    // Drops the first request, which is the load.
    expect(server.sent.map((request) => request.operationName).slice(1)).toEqual(sent);
    // Holds even where the choice was saved and only the role was refused, as the mode is stored
    // after both.
    expect(await store.getProfileMode()).toBe(Role.serviceProvider);
    expect(profileUpdates).not.toHaveBeenCalled();
    expect(selectionOf(bloc)).toEqual([['2', [9]]]);
  });

  test('a service id that is not a whole number sends nothing and stays', async () => {
    const odd = catalogue();
    odd[0].service.id = '1a';
    const { toggle, submit } = await loadedWizard({
      Preferences: { json: { data: { preferences: odd } } },
    });
    await toggle(new ToggleServiceEvent('1a', true));
    await toggle(new ToggleFacetEvent('1a', 1, true));
    // The inputs are built before the first request, so an id that cannot be converted ends the
    // update with nothing but the load sent.
    expect(await submit()).toBeInstanceOf(UpdatePreferencesFailedState);
    expect(server.sent.map((request) => request.operationName)).toEqual(['Preferences']);
    expect(profileUpdates).not.toHaveBeenCalled();
  });
});
