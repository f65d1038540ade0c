import { startFirestoreEmulator } from './firestore_emulator';

/** The emulator for the run, unless FIRESTORE_EMULATOR_HOST names one already running. */
export default async function globalSetup(): Promise<void> {
  if (process.env.FIRESTORE_EMULATOR_HOST) return;
  const emulator = await startFirestoreEmulator();
  process.env.FIRESTORE_EMULATOR_HOST = emulator.host;
  (globalThis as Record<string, unknown>).__firestoreEmulator = emulator;
}
