import type { ImagePickerResult } from 'expo-image-picker';

export type ImageSource = 'gallery' | 'camera';

/** Picks one image; resolves with its file path, or nothing when the user cancels. */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<string | undefined>;
}

function firstPath(result: ImagePickerResult): string | undefined {
  return result.canceled ? undefined : result.assets[0]?.uri;
}

/** The device's gallery and camera (a file chooser in the browser). */
export const deviceImagePicker: ImagePicker = {
  async pickImage(source) {
    // The picker's code loads with the first pick: few screens pick pictures.
    const { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } =
      await import('expo-image-picker');
    const options = { mediaTypes: ['images' as const], quality: 1 };
    if (source === 'gallery') return firstPath(await launchImageLibraryAsync(options));
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission not granted');
    return firstPath(await launchCameraAsync(options));
  },
};
