import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApp } from 'firebase/app';
import * as FirebaseAuth from 'firebase/auth';

// The phone build of the SDK has this; its public types leave it out.
const { getReactNativePersistence } = FirebaseAuth as typeof FirebaseAuth & {
  getReactNativePersistence(storage: typeof AsyncStorage): FirebaseAuth.Persistence;
};

let auth: FirebaseAuth.Auth | undefined;

/** The chat sign-in outlives the run, like the app's own. */
export const chatAuth = (): FirebaseAuth.Auth =>
  (auth ??= FirebaseAuth.initializeAuth(getApp(), {
    persistence: getReactNativePersistence(AsyncStorage),
  }));
