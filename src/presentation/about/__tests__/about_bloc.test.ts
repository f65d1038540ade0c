/*
 * Runs the controller against a client with an in-memory store and a replaced `executePlain`, then
 * compares the class names of the states it emits. The client is shared by the tests, and a
 * configuration saved in one stays for those after it.
 */
import { locator } from '@/core/di/service_locator';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { remoteConfig, storedSession } from '@/presentation/__tests__/stored_session';

import { AboutBloc } from '../bloc/about_bloc';
import { LoadAboutEvent } from '../bloc/about_event';

let client: MainGqlClient;
/**
 * A zero timer fires after the promise callbacks already queued, which is enough here because the
 * mocked request settles at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function load(): Promise<string[]> {
  const bloc = new AboutBloc();
  const states: string[] = [];
  bloc.subscribe((state) => states.push(state.constructor.name));
  bloc.add(new LoadAboutEvent());
  await settle();
  return states;
}

beforeAll(async () => {
  client = new MainGqlClient(await storedSession());
  locator.registerSingleton(MainGqlClient, client);
});

afterEach(() => jest.restoreAllMocks());

describe('AboutBloc', () => {
  test('a failed request still ends loaded', async () => {
    const fetch = jest.spyOn(client, 'executePlain').mockRejectedValue(new Error('offline'));
    expect(await load()).toEqual(['LoadingAboutState', 'LoadedAboutState']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('asks for the configuration only while none is kept', async () => {
    const fetch = jest.spyOn(client, 'executePlain').mockResolvedValue({ data: null, errors: [] });
    expect(await load()).toEqual(['LoadingAboutState', 'LoadedAboutState']);
    expect(fetch).toHaveBeenCalledTimes(1);

    await client.mainGraphqlClientContext.saveRemoteConfig(remoteConfig(['SG']));
    // Clears the call recorded by the first load but keeps the mocked answer; otherwise the last
    // check would count it.
    fetch.mockClear();
    expect(await load()).toEqual(['LoadingAboutState', 'LoadedAboutState']);
    expect(fetch).not.toHaveBeenCalled();
  });
});
