/** Device data that every request carries; the platform's implementation is handed in. */
export interface DeviceDataProvider {
  /** The version name, without the build number. */
  getVersionNumber(): Promise<string>;
  /** The device model; empty text on platforms other than Android and iOS. */
  getDeviceModel(): Promise<string>;
  /** The operating system's version; empty text on platforms other than Android and iOS. */
  getDeviceVersion(): Promise<string>;
  /** The platform's device identifier, or empty text when it gives none. */
  getDeviceId(): Promise<string>;
  /** The local IANA time-zone id, such as "Asia/Singapore". */
  getTimezoneId(): Promise<string>;
  /** "and" on Android, "ios" on every other platform (the "x-client-type" header). */
  getDeviceOS(): string;
}
