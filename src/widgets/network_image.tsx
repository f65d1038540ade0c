import { Image } from 'expo-image';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictureText } from '@/gen/gen_image';
import { MyColors } from '@/res/colors';
import { LoadingIndicator } from '@/widgets/common/loading_indicator';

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
          <Picture uri={uri} alt={alt} onStatus={setStatus} />
          {status === 'loading' && (
            <LoadingIndicator testID="network_image_loading" color={MyColors.primary} />
          )}
        </>
      )}
    </View>
  );
}

// Drawn once per address: the browser's image view reads its box from the page each time it is
// drawn, and a card's own redraws (its picture loaded, its list grown) would each force a layout.
const Picture = memo(function Picture({
  uri,
  alt,
  onStatus,
}: {
  uri: string;
  alt?: string;
  onStatus: (status: 'loaded' | 'failed') => void;
}) {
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

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
