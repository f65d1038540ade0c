import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyColors } from '@/res/colors';

export interface NetworkImageProps {
  uri: string;
  /** The box, with its clipping corners. */
  style: StyleProp<ViewStyle>;
  /** Shown when loading fails; an empty address fails at once. */
  fallback: ReactNode;
}

/** A picture from the network through the on-device disk cache, covering its box. */
export function NetworkImage({ uri, style, fallback }: NetworkImageProps) {
  return <LoadingImage key={uri} uri={uri} style={style} fallback={fallback} />;
}

function LoadingImage({ uri, style, fallback }: NetworkImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(
    uri === '' ? 'failed' : 'loading',
  );
  return (
    <View style={[styles.box, style]}>
      {status === 'failed' ? (
        fallback
      ) : (
        <>
          <Image
            testID="network_image"
            source={{ uri }}
            cachePolicy="disk"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
          />
          {status === 'loading' && (
            <ActivityIndicator testID="network_image_loading" color={MyColors.primary} />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
