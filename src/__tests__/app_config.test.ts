/*
 * Checks that the configuration cannot be read before a flavour is chosen, and that the first
 * choice then holds for later calls.
 */
import type { AppConfig as AppConfigType } from '../app_config';

// Each test starts with no flavour chosen.
function freshAppConfig(): typeof AppConfigType {
  let loaded: typeof AppConfigType | undefined;
  // The chosen instance outlives a call, so each test loads the module in a registry of its own.
  // The callback runs synchronously, so `loaded` is set before the return.
  jest.isolateModules(() => {
    loaded = (require('../app_config') as { AppConfig: typeof AppConfigType }).AppConfig;
  });
  return loaded!;
}

describe('AppConfig', () => {
  test('refuses to be read before a flavour is chosen', () => {
    expect(() => freshAppConfig().getInstance()).toThrow();
  });

  test.each([
    ['production', 'https://api.quorvel.app/graphql'],
    ['development', 'https://staging-api.quorvel.app/graphql'],
  ])('chooses the %s flavour once and keeps it', (flavorName, graphQLUrl) => {
    const AppConfig = freshAppConfig();
    const chosen = AppConfig.getInstance({ flavorName });
    expect(chosen.graphQLUrl).toBe(graphQLUrl);
    // Even an unknown name is ignored once a flavour is chosen.
    expect(AppConfig.getInstance({ flavorName: 'unknown' })).toBe(chosen);
    expect(Object.keys(chosen.toJson())).toEqual([
      'apiBaseUrl',
      'graphQLUrl',
      'oneSignalId',
      'stripePublishableKey',
      'stripeMYPublishableKey',
    ]);
  });
});
