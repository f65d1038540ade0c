import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** How a picture is cropped: the aspect ratios offered, the frame's shape and the output. */
export interface CropSettings {
  aspectRatioPresets: readonly 'square'[];
  cropStyle: 'circle' | 'rectangle';
  compressFormat: 'jpg';
  /** 0 to 100. */
  compressQuality: number;
  android: { toolbarTitle: string; initAspectRatio: 'original'; lockAspectRatio: boolean };
}

/** Crops a picked picture; resolves with the cropped file's path, or nothing when cancelled. */
export interface ImageCropper {
  cropImage(path: string, settings: CropSettings): Promise<string | undefined>;
}

/**
 * The picture's centred square, re-encoded: the installed image library crops without a
 * crop view of its own, so the first preset is applied as it is.
 */
export const deviceImageCropper: ImageCropper = {
  async cropImage(path, settings) {
    const original = await ImageManipulator.manipulate(path).renderAsync();
    const side = Math.min(original.width, original.height);
    const square = await ImageManipulator.manipulate(path)
      .crop({
        originX: (original.width - side) / 2,
        originY: (original.height - side) / 2,
        width: side,
        height: side,
      })
      .renderAsync();
    const saved = await square.saveAsync({
      format: SaveFormat.JPEG,
      compress: settings.compressQuality / 100,
    });
    return saved.uri;
  },
};
