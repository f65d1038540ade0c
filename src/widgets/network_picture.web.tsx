import { memo, type CSSProperties } from 'react';

import type { NetworkPictureProps } from './network_picture';

const cover: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

// The browser's own picture element: the image view's container measures itself and runs a
// transition manager per picture, which a list of cards pays for on every card it mounts.
function BrowserPicture({ uri, alt, onStatus }: NetworkPictureProps) {
  return (
    <img
      data-testid="network_image"
      src={uri}
      alt={alt ?? ''}
      loading="lazy"
      decoding="async"
      draggable={false}
      style={cover}
      onLoad={() => onStatus('loaded')}
      onError={() => onStatus('failed')}
    />
  );
}

export const NetworkPicture = memo(BrowserPicture);
