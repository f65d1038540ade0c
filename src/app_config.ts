/*
 * Holds one set of service addresses and keys per flavour, taken from appSettings, and remembers
 * the flavour in use. Some call to getInstance has to name a known flavour first; later calls may
 * leave the name out and get that same object. Naming the other flavour switches the choice for
 * all later callers.
 */
import { appSettings } from './app_settings';

export type FlavorName = 'development' | 'production';

export class AppConfig {
  private static current: AppConfig | undefined;
  /**
   * Keeps one object per flavour, so switching to production and back returns the first
   * development object.
   */
  private static readonly built = new Map<FlavorName, AppConfig>();

  private constructor(
    readonly apiBaseUrl: string,
    readonly graphQLUrl: string,
    readonly oneSignalId: string,
    readonly stripePublishableKey: string,
    readonly stripeMYPublishableKey: string,
  ) {}

  /** Chooses the flavour when given a known name; otherwise returns the one already chosen. */
  static getInstance(options: { flavorName?: string } = {}): AppConfig {
    const { flavorName } = options;
    // A name such as 'staging' is not refused here: the earlier choice stands, or the throw below
    // follows if there is none.
    if (flavorName === 'development' || flavorName === 'production') {
      AppConfig.current = AppConfig.flavor(flavorName);
    }
    if (!AppConfig.current) throw new Error('AppConfig: no flavour has been chosen');
    return AppConfig.current;
  }

  private static flavor(name: FlavorName): AppConfig {
    let config = AppConfig.built.get(name);
    if (!config) {
      config = name === 'production' ? AppConfig.production() : AppConfig.development();
      AppConfig.built.set(name, config);
    }
    return config;
  }

  private static production(): AppConfig {
    return new AppConfig(
      appSettings.productionApiBaseUrl,
      appSettings.graphQLUrlOverride || appSettings.productionGraphQLUrl,
      appSettings.oneSignalId,
      appSettings.stripeLiveKey,
      appSettings.stripeLiveMYKey,
    );
  }

  private static development(): AppConfig {
    return new AppConfig(
      appSettings.stagingApiBaseUrl,
      appSettings.graphQLUrlOverride || appSettings.stagingGraphQLUrl,
      appSettings.oneSignalId,
      appSettings.stripeTestKey,
      appSettings.stripeTestMYKey,
    );
  }

  /**
   * The fields are listed by hand, so a new constructor field appears here only once added.
   */
  toJson(): Record<string, string> {
    return {
      apiBaseUrl: this.apiBaseUrl,
      graphQLUrl: this.graphQLUrl,
      oneSignalId: this.oneSignalId,
      stripePublishableKey: this.stripePublishableKey,
      stripeMYPublishableKey: this.stripeMYPublishableKey,
    };
  }
}
