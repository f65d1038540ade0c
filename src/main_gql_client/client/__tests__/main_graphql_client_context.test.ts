/*
 * Checks what `MainGraphqlClientContext` puts into its secure store and its preference store, in
 * what order, and what its readers answer when a value is absent, malformed or unreadable. Each
 * test works on a context of its own, nearly always one from `openContext`, and compares the
 * context's answers with the raw stores or with the `writes` log. That log keeps growing, so tests
 * interested in one step empty it just before. The rule running through the readers is that they
 * fall back to null or a default instead of failing.
 */
import { CountryCode, Role } from '../../output/enums';
import { GetRemoteConfig$Query$AppRemoteConfig } from '../../output/remote_config';
import { Me$Query$Customer } from '../../output/user';
import { MainGraphqlClientContext } from '../main_graphql_client_context';
import { deviceData, memoryStores, openMemoryContext } from '../../__tests__/memory_context';
import { PreferenceKeys } from '../storage';

/**
 * A complete record as the server would send it. The tests of cached records compare against it as
 * a whole, nulls included, or drop its `id` to make it invalid.
 */
const customerJson = {
  id: 'user-1',
  fullName: 'Aria Tan',
  mobileNumber: '+6591234567',
  profilePicture: null,
  email: null,
  colorRating: 'Green',
  hasPreferences: true,
  wallets: [],
  status: 'Active',
  roles: ['Customer'],
  colorRatingProgress: { colorRating: 'Green', currentPercentage: 40, maxPercentage: 100 },
  mainRole: 'Customer',
  registeredCountryCode: 'SG',
};

async function openContext() {
  const logger = { log: jest.fn() };
  // The same logger goes into the context and back to the test, so lines the context logs can be
  // checked.
  return { logger, ...(await openMemoryContext('https://api.example.com/graphql', logger)) };
}

describe('MainGraphqlClientContext', () => {
  test('init records the device data in order, the empty device id included', async () => {
    const { preferences } = await openContext();
    // Compared as a list, so the order of the entries counts as well as their values. The empty
    // device id is stored, not skipped.
    expect([...preferences.entries()]).toEqual([
      ['key_clientVersion', '1.4.0'],
      ['key_deviceName', 'Pixel 8'],
      ['key_deviceOS', '15'],
      ['key_deviceId', ''],
      ['key_timezoneId', 'Asia/Singapore'],
    ]);
  });

  test('a fresh install holds no session, no country and the customer mode', async () => {
    const { context } = await openContext();
    expect(await context.isLoggedIn()).toBe(false);
    expect(await context.getCountry()).toBeNull();
    // Unlike the country, a missing profile mode is not null: it falls back to the customer role,
    // so callers have no null case to handle.
    expect(await context.getProfileMode()).toBe(Role.customer);
    expect(await context.getMe()).toBeNull();
    expect(await context.getMyServiceProvider()).toBeNull();
    expect(await context.appRemoteConfig).toBeNull();
    expect(await context.getLanguage()).toBeNull();
  });

  test('saveSession stores the access token, then the refresh token', async () => {
    const { context, writes, logger } = await openContext();
    await context.saveSession('access-1', 'refresh-1');
    // Nothing that `init` stored is in this log, so the list shows exactly what `saveSession`
    // wrote.
    expect(writes).toEqual([
      `set ${PreferenceKeys.accessToken}`,
      `set ${PreferenceKeys.refreshToken}`,
    ]);
    expect(await context.isLoggedIn()).toBe(true);
    expect(await context.getRefreshToken()).toBe('refresh-1');
    expect(logger.log).toHaveBeenCalledWith('save session');
  });

  test('a renewal stores its chat token first and keeps it until the chat is done with it', async () => {
    const { context, writes } = await openContext();
    await context.saveSession('access-1', 'refresh-1');
    // Emptied in place because the stores go on adding to this same array; it drops the two writes
    // of `saveSession`.
    writes.length = 0;
    expect(await context.renewSession('refresh-1', 'access-2', 'refresh-2', 'chat-2')).toBe(true);
    // With the chat token written first, a stop between the writes leaves a chat sign-in on
    // record, never new session tokens without one.
    expect(writes).toEqual(
      [
        PreferenceKeys.chatTokenToSignIn,
        PreferenceKeys.accessToken,
        PreferenceKeys.refreshToken,
      ].map((key) => `set ${key}`),
    );
    // Done with an older token, the chat still owes the sign-in with the newer one.
    await context.chatSignInDone('chat-1');
    // `chat-1` is not the stored token, so nothing is removed. Clearing without comparing would
    // lose the sign-in still owed for `chat-2`.
    expect(await context.chatTokenToSignIn()).toBe('chat-2');
    await context.chatSignInDone('chat-2');
    expect(await context.chatTokenToSignIn()).toBeNull();
  });

  test('an empty or unreadable access token is no sign-in', async () => {
    const { context, secureStore, logger } = await openContext();
    await context.saveAccessToken('');
    expect(await context.isLoggedIn()).toBe(false);
    // Replaced on the store object the context already holds, so its next reads fail. The failure
    // turns into "not signed in" and null, and is only logged.
    secureStore.getItem = () => Promise.reject(new Error('keychain locked'));
    expect(await context.isLoggedIn()).toBe(false);
    expect(await context.getAccessToken()).toBeNull();
    expect(logger.log).toHaveBeenCalledWith(expect.stringContaining('keychain locked'));
  });

  // Names are matched without regard to case, so `MY` and `SERVICEPROVIDER` are found. An unknown
  // name reads like a missing one: null for the country, the customer role for the mode.
  test.each([
    [PreferenceKeys.country, 'MY', CountryCode.my],
    [PreferenceKeys.country, 'sg', CountryCode.sg],
    [PreferenceKeys.country, 'th', null],
    [PreferenceKeys.profileMode, 'admin', Role.admin],
    [PreferenceKeys.profileMode, 'SERVICEPROVIDER', Role.serviceProvider],
    [PreferenceKeys.profileMode, 'guest', Role.customer],
  ])('the stored name %s = %j reads back as %j', async (key, text, member) => {
    const { context, preferences } = await openContext();
    // Written straight to the store, because the context's own writers take enumeration members
    // and could not produce these texts.
    preferences.set(key, text);
    const read = key === PreferenceKeys.country ? context.getCountry() : context.getProfileMode();
    expect(await read).toBe(member);
  });

  test('enumeration entries are stored by member name', async () => {
    const { context, preferences } = await openContext();
    await context.saveProfileMode(Role.serviceProvider);
    await context.saveCountry(CountryCode.my);
    expect(preferences.get(PreferenceKeys.profileMode)).toBe('serviceProvider');
    expect(preferences.get(PreferenceKeys.country)).toBe('my');
  });

  test('records are stored as their JSON text and read back equal', async () => {
    const { context, preferences } = await openContext();
    const me = Me$Query$Customer.fromJson(customerJson);
    await context.saveMe(me);
    // Parsed before comparing, so the order of the keys in the stored text does not matter.
    expect(JSON.parse(preferences.get(PreferenceKeys.me)!)).toEqual(customerJson);
    expect((await context.getMe())?.equals(me)).toBe(true);
  });

  // The texts fail at different stages: `{oops` and the empty text do not parse, `[1]` parses but
  // is no record, and the last is an object without `id`, since `JSON.stringify` leaves out
  // undefined properties.
  test.each([
    ['not JSON', '{oops'],
    ['not an object', '[1]'],
    ['empty', ''],
    ['without a required field', JSON.stringify({ ...customerJson, id: undefined })],
  ])('a cached record that is %s reads as none and stays stored', async (_label, text) => {
    const { context, preferences } = await openContext();
    preferences.set(PreferenceKeys.me, text);
    expect(await context.getMe()).toBeNull();
    // Reading has no side effect: the unusable text is neither deleted nor overwritten.
    expect(preferences.get(PreferenceKeys.me)).toBe(text);
  });

  test('clearSessions removes the session in order and keeps configuration and device', async () => {
    const { context, writes, preferences } = await openContext();
    const config = GetRemoteConfig$Query$AppRemoteConfig.fromJson({
      appUpdateAvailability: 'NotAvailable',
      shouldPromptForAppUpdate: false,
    });
    await context.saveSession('access-1', 'refresh-1');
    await context.saveMe(Me$Query$Customer.fromJson(customerJson));
    await context.saveRemoteConfig(config);
    await context.saveProfileMode(Role.serviceProvider);
    preferences.set(PreferenceKeys.selectedLanguage, 'zh');
    writes.length = 0;

    await context.clearSessions();

    // All eight keys are deleted, including ones this test never stored, such as the country and
    // the chat token. The access token goes first, so a clearing cut short after one step already
    // leaves the user signed out.
    expect(writes).toEqual(
      [
        PreferenceKeys.accessToken,
        PreferenceKeys.userAccount,
        PreferenceKeys.refreshToken,
        PreferenceKeys.me,
        PreferenceKeys.serviceProvider,
        PreferenceKeys.country,
        PreferenceKeys.profileMode,
        PreferenceKeys.chatTokenToSignIn,
      ].map((key) => `delete ${key}`),
    );
    expect(await context.isLoggedIn()).toBe(false);
    expect(await context.getProfileMode()).toBe(Role.customer);
    // Configuration, language and time zone belong to the installation and not to the user, so
    // they must stay out of the list of deleted keys.
    expect((await context.appRemoteConfig)?.equals(config)).toBe(true);
    expect(await context.getLanguage()).toBe('zh');
    expect(await context.readPreference(PreferenceKeys.timezoneId)).toBe('Asia/Singapore');
  });

  test('writers refuse to run before init; readers answer none', async () => {
    const stores = memoryStores();
    // Built by hand because `openContext` returns a context whose `init` has already run. Here the
    // preference store is available but has not been opened.
    const context = new MainGraphqlClientContext('https://api.example.com/graphql', {
      secureStore: stores.secureStore,
      openPreferenceStore: async () => stores.preferenceStore,
      deviceData,
    });
    // The writer rejects, so a value cannot get lost unnoticed, and the message has to mention
    // `init`. The reader treats the same state as nothing stored.
    await expect(context.saveCountry(CountryCode.sg)).rejects.toThrow('init');
    expect(await context.getCountry()).toBeNull();
  });

  test('the callbacks are called when set and skipped otherwise', async () => {
    const { context } = await openContext();
    // No callback has been set at this point, so the call has to pass quietly.
    expect(() => context.refreshFailed()).not.toThrow();
    const received: string[] = [];
    context.onErrorReceived = (message) => received.push(message);
    context.errorReceived('Session expired');
    expect(received).toEqual(['Session expired']);
  });
});
