/** The platform's secure key store, which keeps the sign-in tokens. */
export interface SecureKeyStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** The key-value preference store, which keeps every other entry as text. */
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Every key the sign-in and device store uses; the texts are a stored format. */
export const PreferenceKeys = {
  accessToken: 'key_mainGqlClientAccessToken',
  refreshToken: 'key_mainGqlClientRefreshToken',
  /** A renewal's chat token until the chat store has signed in with it (secure store). */
  chatTokenToSignIn: 'key_chatTokenToSignIn',
  me: 'key_me',
  serviceProvider: 'key_service_provider',
  appRemoteConfig: 'key_appRemoteConfig',
  country: 'key_country',
  profileMode: 'key_profileMode',
  selectedLanguage: 'key_selectedLanguage',
  userAccount: 'key_userAccount',
  clientVersion: 'key_clientVersion',
  deviceName: 'key_deviceName',
  deviceOS: 'key_deviceOS',
  deviceId: 'key_deviceId',
  timezoneId: 'key_timezoneId',
} as const;
