import { isAvailableAsync, shareAsync } from 'expo-sharing';

/** Hands a local file to the system, which offers the viewers for its kind. */
export async function openFile(path: string): Promise<void> {
  if (await isAvailableAsync()) await shareAsync(path);
}
