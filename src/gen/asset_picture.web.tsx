import type { AssetPictureProps } from './asset_picture';

/** What an imported picture is in the browser build. */
interface BrowserAsset {
  uri: string;
  width: number;
}

// The browser's own picture element: the image view's code would be part of the start-up's,
// and a picture's address is all the browser needs. A decoration has an empty text, so it is not
// read out by its address.
export function AssetPicture({ source, smaller, box, fit, alt, priority }: AssetPictureProps) {
  const own = source as unknown as BrowserAsset;
  const sizes = [...smaller, source] as unknown as BrowserAsset[];
  return (
    <img
      src={own.uri}
      srcSet={
        smaller.length ? sizes.map(({ uri, width }) => `${uri} ${width}w`).join(', ') : undefined
      }
      sizes={smaller.length ? `${box.width}px` : undefined}
      alt={alt ?? ''}
      width={box.width}
      height={box.height}
      loading={priority ? 'eager' : 'lazy'}
      fetchPriority={priority ? 'high' : undefined}
      decoding="async"
      draggable={false}
      style={{ ...box, objectFit: fit, display: 'block', flexShrink: 0 }}
    />
  );
}
