/*
 * Starts Firebase's default app and sends errors to Crashlytics, each with an attribute telling
 * whether it was fatal.
 */
import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';
import { getApps, initializeApp } from 'firebase/app';

import type { CloudBackend } from './cloud_backend';

/**
 * An `Error` keeps its own stack; any other thrown value is wrapped and takes the stack passed in.
 */
function asError(error: unknown, stackTrace: string): Error {
  if (error instanceof Error) return error;
  const wrapped = new Error(String(error));
  wrapped.stack = stackTrace;
  return wrapped;
}

/** The JS SDK's default app for the chat store; Crashlytics runs on the natively configured app. */
export function createCloudBackend(): CloudBackend {
  return {
    async initialize({ apiKey, appId, messagingSenderId, projectId, storageBucket }) {
      // A repeated call leaves the existing default app and its options in place.
      if (getApps().length > 0) return;
      initializeApp({ apiKey, appId, messagingSenderId, projectId, storageBucket });
    },
    recordError(error, stackTrace, fatal) {
      const crashlytics = getCrashlytics();
      // Set before recording, so that the report carries this error's flag.
      void setAttribute(crashlytics, 'fatal', String(fatal));
      recordError(crashlytics, asError(error, stackTrace));
    },
  };
}
