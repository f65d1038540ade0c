// The sign-in and device store: tokens in the secure key store, everything else in the
// preference store. Readers never fail: whatever cannot be read answers as not stored.

import type { GqlEnumTable } from '../core/enum';
import { isJsonObject } from '../core/json';
import { consoleLogger, type DebugLogger } from '../core/logger';
import type { GqlRecord } from '../core/record';
import type { DeviceDataProvider } from '../core/util';
import { CountryCode, Role } from '../output/enums';
import { GetRemoteConfig$Query$AppRemoteConfig } from '../output/remote_config';
import { Me$Query$Customer, MyServiceProvider$Query$ServiceProvider } from '../output/user';
import { PreferenceKeys, type PreferenceStore, type SecureKeyStore } from './storage';

export interface MainGraphqlClientContextOptions {
  secureStore: SecureKeyStore;
  openPreferenceStore: () => Promise<PreferenceStore>;
  deviceData: DeviceDataProvider;
  logger?: DebugLogger;
}

export class MainGraphqlClientContext {
  /** Set at start-up: a token renewal failed and the session was cleared. */
  onRefreshFailed?: () => void;
  /** Set at start-up: an error the user should see. */
  onErrorReceived?: (message: string) => void;
  /** Set at start-up: a renewal brought the session's new chat token. */
  onChatTokenRenewed?: (chatToken: string) => void;

  readonly deviceData: DeviceDataProvider;
  readonly logger: DebugLogger;
  private readonly secureStore: SecureKeyStore;
  private readonly openPreferenceStore: () => Promise<PreferenceStore>;
  private preferences: PreferenceStore | undefined;
  /** Session writes run one after another, so a renewal never interleaves with a sign-out. */
  private sessionWrites: Promise<unknown> = Promise.resolve();
  private signIns = 0;

  constructor(
    readonly endpoint: string,
    options: MainGraphqlClientContextOptions,
  ) {
    this.secureStore = options.secureStore;
    this.openPreferenceStore = options.openPreferenceStore;
    this.deviceData = options.deviceData;
    this.logger = options.logger ?? consoleLogger;
  }

  /** Opens the preference store and records this run's device data, in this order. */
  async init(): Promise<void> {
    this.preferences ??= await this.openPreferenceStore();
    const device = this.deviceData;
    await this.putText(PreferenceKeys.clientVersion, await device.getVersionNumber());
    await this.putText(PreferenceKeys.deviceName, await device.getDeviceModel());
    await this.putText(PreferenceKeys.deviceOS, await device.getDeviceVersion());
    await this.putText(PreferenceKeys.deviceId, await device.getDeviceId());
    await this.putText(PreferenceKeys.timezoneId, await device.getTimezoneId());
  }

  async isLoggedIn(): Promise<boolean> {
    try {
      return !!(await this.secureStore.getItem(PreferenceKeys.accessToken));
    } catch (error) {
      this.logger.log(`Cannot read the sign-in: ${String(error)}`);
      return false;
    }
  }

  /**
   * Which sign-in the stored session belongs to, within this run: a sign-in or a sign-out
   * starts another, a renewal of its tokens does not.
   */
  get signIn(): number {
    return this.signIns;
  }

  getAccessToken(): Promise<string | null> {
    return this.readSecure(PreferenceKeys.accessToken);
  }

  getRefreshToken(): Promise<string | null> {
    return this.readSecure(PreferenceKeys.refreshToken);
  }

  saveAccessToken(token: string): Promise<void> {
    this.signIns += 1;
    return this.secureStore.setItem(PreferenceKeys.accessToken, token);
  }

  saveRefreshToken(token: string): Promise<void> {
    this.signIns += 1;
    return this.secureStore.setItem(PreferenceKeys.refreshToken, token);
  }

  saveSession(accessToken: string, refreshToken: string): Promise<void> {
    this.signIns += 1;
    return this.exclusive(() => this.writeSession(accessToken, refreshToken));
  }

  /**
   * Stores a renewal's tokens only while the store still holds the refresh token that was
   * renewed: a sign-out (or another sign-in) during the renewal wins. True when stored. Its chat
   * token goes first, kept until the chat store has signed in with it (`chatSignInDone`): the
   * renewal retired the one before, so a run that ends in between leaves the next run the
   * sign-in to make.
   */
  renewSession(
    renewedRefreshToken: string,
    accessToken: string,
    refreshToken: string,
    chatToken?: string | null,
  ) {
    return this.exclusive(async () => {
      if ((await this.getRefreshToken()) !== renewedRefreshToken) return false;
      if (chatToken) await this.secureStore.setItem(PreferenceKeys.chatTokenToSignIn, chatToken);
      await this.writeSession(accessToken, refreshToken);
      return true;
    });
  }

  /** The chat token a renewal brought that the chat store has not signed in with yet. */
  chatTokenToSignIn(): Promise<string | null> {
    return this.readSecure(PreferenceKeys.chatTokenToSignIn);
  }

  /** The chat store is done with the token: signed in with it, or it was refused. */
  chatSignInDone(chatToken: string): Promise<void> {
    return this.exclusive(async () => {
      if ((await this.chatTokenToSignIn()) !== chatToken) return;
      await this.secureStore.deleteItem(PreferenceKeys.chatTokenToSignIn);
    });
  }

  getMe(): Promise<Me$Query$Customer | null> {
    return this.readRecord(PreferenceKeys.me, Me$Query$Customer);
  }

  saveMe(me: Me$Query$Customer): Promise<void> {
    return this.putObject(PreferenceKeys.me, me);
  }

  getMyServiceProvider(): Promise<MyServiceProvider$Query$ServiceProvider | null> {
    return this.readRecord(PreferenceKeys.serviceProvider, MyServiceProvider$Query$ServiceProvider);
  }

  saveMyServiceProvider(provider: MyServiceProvider$Query$ServiceProvider): Promise<void> {
    return this.putObject(PreferenceKeys.serviceProvider, provider);
  }

  get appRemoteConfig(): Promise<GetRemoteConfig$Query$AppRemoteConfig | null> {
    return this.readRecord(PreferenceKeys.appRemoteConfig, GetRemoteConfig$Query$AppRemoteConfig);
  }

  saveRemoteConfig(config: GetRemoteConfig$Query$AppRemoteConfig): Promise<void> {
    return this.putObject(PreferenceKeys.appRemoteConfig, config);
  }

  getCountry(): Promise<CountryCode | null> {
    return this.readMember(PreferenceKeys.country, CountryCode);
  }

  saveCountry(country: CountryCode): Promise<void> {
    return this.putText(PreferenceKeys.country, country);
  }

  async getProfileMode(): Promise<Role> {
    return (await this.readMember(PreferenceKeys.profileMode, Role)) ?? Role.customer;
  }

  saveProfileMode(role: Role): Promise<void> {
    return this.putText(PreferenceKeys.profileMode, role);
  }

  getLanguage(): Promise<string | null> {
    return this.readText(PreferenceKeys.selectedLanguage);
  }

  /**
   * An entry as stored, for the request headers. Unlike the other readers it lets a read failure
   * through, so that the caller can log it.
   */
  async readPreference(key: string): Promise<string | null> {
    return (await this.requirePreferences().getString(key)) ?? null;
  }

  /** Ends the session; the configuration, device data and language stay. */
  clearSessions(): Promise<void> {
    this.signIns += 1;
    return this.exclusive(async () => {
      const preferences = this.requirePreferences();
      await this.secureStore.deleteItem(PreferenceKeys.accessToken);
      await preferences.remove(PreferenceKeys.userAccount);
      await this.secureStore.deleteItem(PreferenceKeys.refreshToken);
      await preferences.remove(PreferenceKeys.me);
      await preferences.remove(PreferenceKeys.serviceProvider);
      await preferences.remove(PreferenceKeys.country);
      await preferences.remove(PreferenceKeys.profileMode);
      await this.secureStore.deleteItem(PreferenceKeys.chatTokenToSignIn);
    });
  }

  refreshFailed(): void {
    this.onRefreshFailed?.();
  }

  errorReceived(message: string): void {
    this.onErrorReceived?.(message);
  }

  chatTokenRenewed(chatToken: string): void {
    this.onChatTokenRenewed?.(chatToken);
  }

  private async writeSession(accessToken: string, refreshToken: string): Promise<void> {
    this.logger.log('save session');
    await this.secureStore.setItem(PreferenceKeys.accessToken, accessToken);
    await this.secureStore.setItem(PreferenceKeys.refreshToken, refreshToken);
  }

  private exclusive<T>(write: () => Promise<T>): Promise<T> {
    const result = this.sessionWrites.then(write);
    this.sessionWrites = result.catch(() => undefined);
    return result;
  }

  private requirePreferences(): PreferenceStore {
    if (!this.preferences) throw new Error('The preference store is not open: run init() first');
    return this.preferences;
  }

  private async readSecure(key: string): Promise<string | null> {
    try {
      return await this.secureStore.getItem(key);
    } catch {
      return null;
    }
  }

  private async readText(key: string): Promise<string | null> {
    try {
      return await this.readPreference(key);
    } catch {
      return null;
    }
  }

  private async putText(key: string, value: string): Promise<void> {
    await this.requirePreferences().setString(key, value);
  }

  /** Enumeration entries hold the member's name, read back without regard to case. */
  private async readMember<M extends string>(key: string, enumType: GqlEnumTable<M>) {
    const name = (await this.readText(key))?.toLowerCase();
    return enumType.$values.find((member) => member.toLowerCase() === name) ?? null;
  }

  private async getJson(key: string): Promise<Record<string, unknown> | null> {
    const text = await this.readText(key);
    if (!text) return null;
    try {
      const json: unknown = JSON.parse(text);
      return isJsonObject(json) ? json : null;
    } catch {
      return null;
    }
  }

  private putObject(key: string, record: GqlRecord): Promise<void> {
    return this.putText(key, JSON.stringify(record.toJson()));
  }

  private async readRecord<T>(key: string, type: { fromJson(json: unknown): T }) {
    const json = await this.getJson(key);
    if (!json) return null;
    try {
      return type.fromJson(json);
    } catch {
      return null;
    }
  }
}
