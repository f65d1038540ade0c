import { Linking } from 'react-native';

/** The browser shows a picked file in a new tab. */
export async function openFile(path: string): Promise<void> {
  await Linking.openURL(path);
}
