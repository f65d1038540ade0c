import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyColors } from '@/res/colors';
import { LoadingIndicator } from '@/widgets/common/loading_indicator';

import { NetworkPicture } from './network_picture';

export interface NetworkImageProps {
  uri: string;
  /** The box, with its clipping corners. */
  style: StyleProp<ViewStyle>;
  /** Shown when loading fails; an empty address fails at once. */
  fallback: ReactNode;
  /** What the picture shows, for a picture that means something; without it, it is decoration. */
  alt?: string;
}

/** A picture from the network through the on-device disk cache, covering its box. */
export function NetworkImage({ uri, style, fallback, alt }: NetworkImageProps) {
  return <LoadingImage key={uri} uri={uri} style={style} fallback={fallback} alt={alt} />;
}

function LoadingImage({ uri, style, fallback, alt }: NetworkImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(
    uri === '' ? 'failed' : 'loading',
  );
  return (
    <View style={[styles.box, style]}>
      {status === 'failed' ? (
        fallback
      ) : (
        <>
          <NetworkPicture uri={uri} alt={alt} onStatus={setStatus} />
          {status === 'loading' && (
            <LoadingIndicator testID="network_image_loading" color={MyColors.primary} />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
