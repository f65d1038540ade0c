import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { pictureText } from '@/gen/gen_image';

export interface NetworkPictureProps {
  uri: string;
  alt?: string;
  onStatus: (status: 'loaded' | 'failed') => void;
}

/** The picture covering its box, through the on-device disk cache; drawn once per address. */
export const NetworkPicture = memo(function NetworkPicture({
  uri,
  alt,
  onStatus,
}: NetworkPictureProps) {
  return (
    <Image
      testID="network_image"
      source={{ uri }}
      cachePolicy="disk"
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      {...pictureText(alt)}
      onLoad={() => onStatus('loaded')}
      onError={() => onStatus('failed')}
    />
  );
});
