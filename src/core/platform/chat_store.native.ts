import AsyncStorage from '@react-native-async-storage/async-storage';
import { FirebaseError, getApp } from 'firebase/app';
import * as FirebaseAuth from 'firebase/auth';
import { doc, getFirestore, serverTimestamp, setDoc } from 'firebase/firestore';

import { ChatAuthException } from './chat_auth_exception';
import type { FirebaseChatCore } from './chat_store';

// The phone build of the SDK has this; its public types leave it out.
const { getReactNativePersistence } = FirebaseAuth as typeof FirebaseAuth & {
  getReactNativePersistence(storage: typeof AsyncStorage): FirebaseAuth.Persistence;
};

const usersCollection = 'users';

/** Cloud Firestore on the default app, which the cloud backend initialised at start-up. */
export function createFirebaseChatCore(): FirebaseChatCore {
  let auth: FirebaseAuth.Auth | undefined;
  // The chat sign-in outlives the run, like the app's own.
  const chatAuth = () =>
    (auth ??= FirebaseAuth.initializeAuth(getApp(), {
      persistence: getReactNativePersistence(AsyncStorage),
    }));

  return {
    async signInWithCustomToken(token) {
      try {
        const credential = await FirebaseAuth.signInWithCustomToken(chatAuth(), token);
        return credential.user.uid;
      } catch (error) {
        // Only the error's code goes on: its text may quote the request.
        if (error instanceof FirebaseError && error.code.startsWith('auth/')) {
          throw new ChatAuthException(error.code);
        }
        throw error;
      }
    },
    signOut: () => FirebaseAuth.signOut(chatAuth()),
    async createUserInFirestore(user) {
      await setDoc(doc(getFirestore(getApp()), usersCollection, user.id), {
        createdAt: serverTimestamp(),
        firstName: user.firstName ?? null,
        imageUrl: user.imageUrl ?? null,
        lastName: user.lastName ?? null,
        lastSeen: serverTimestamp(),
        metadata: user.metadata ?? null,
        role: user.role ?? null,
        updatedAt: serverTimestamp(),
      });
    },
  };
}
