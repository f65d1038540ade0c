/*
 * Builds the Firebase client options for Android and iOS from the app settings and hands out the
 * set for the running platform. Both sets are put together once, when the module loads, from a
 * common part plus the platform's own keys, so the settings must hold their values by then and a
 * later change to them is not picked up. The choice between the sets is made only when
 * `currentPlatform` is read, and a platform without a set ends in an error there.
 */
import { Platform } from 'react-native';

import { appSettings } from './app_settings';

/** The cloud project's client options for one platform. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  /**
   * Filled for iOS only; in the Android options this key and the bundle id are absent, so a reader
   * must allow for undefined.
   */
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
}

/**
 * Values that are the same on both platforms. The object has no type of its own: its keys are
 * checked against `FirebaseOptions` where it is spread into the two sets, so a missing or misspelt
 * key shows up as a type error there.
 */
const shared = {
  messagingSenderId: appSettings.firebaseMessagingSenderId,
  projectId: appSettings.firebaseProjectId,
  storageBucket: appSettings.firebaseStorageBucket,
};

const android: FirebaseOptions = {
  ...shared,
  apiKey: appSettings.firebaseAndroidApiKey,
  appId: appSettings.firebaseAndroidAppId,
};

const ios: FirebaseOptions = {
  ...shared,
  apiKey: appSettings.firebaseIosApiKey,
  appId: appSettings.firebaseIosAppId,
  iosClientId: appSettings.firebaseIosClientId,
  iosBundleId: appSettings.firebaseIosBundleId,
};

/**
 * Holds no state: the getter returns one of the two module constants, so repeated reads on a
 * platform give the same object.
 */
export class DefaultFirebaseOptions {
  /** The options of the running platform; the cloud project has phone apps only. */
  static get currentPlatform(): FirebaseOptions {
    switch (Platform.OS) {
      case 'android':
        return android;
      case 'ios':
        return ios;
      // Reached in a browser, for example, where `Platform.OS` is 'web'. Throwing inside the
      // getter means that importing the module still works on such a platform; only asking for the
      // options fails.
      default:
        throw new Error(
          `DefaultFirebaseOptions are not supported for this platform: ${Platform.OS}`,
        );
    }
  }
}
