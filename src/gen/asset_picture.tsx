import { Image } from 'expo-image';
import type { ImageRequireSource } from 'react-native';

import { pictureText } from './picture_text';

export interface AssetPictureProps {
  source: ImageRequireSource;
  /** The same picture drawn smaller, for a browser to pick the size it shows. */
  smaller: readonly ImageRequireSource[];
  box: { width: number; height: number };
  fit: 'contain' | 'cover' | 'fill' | 'scale-down';
  alt?: string;
  /** The page's main picture: loaded at once, ahead of the page's other pictures. */
  priority?: boolean;
}

/** A picture of the app's own, drawn by the image view. */
export function AssetPicture({ source, box, fit, alt, priority }: AssetPictureProps) {
  return (
    <Image
      source={source}
      style={box}
      contentFit={fit}
      priority={priority ? 'high' : 'normal'}
      {...pictureText(alt)}
    />
  );
}
