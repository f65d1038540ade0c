/*
 * Stops the emulator that global setup left on globalThis, if it started one.
 */
import type { RunningEmulator } from './firestore_emulator';

export default async function globalTeardown(): Promise<void> {
  const emulator = (globalThis as Record<string, unknown>).__firestoreEmulator as
    RunningEmulator | undefined;
  await emulator?.stop();
}
