import type { FC, ReactElement } from 'react';
import type { ImageRequireSource } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AssetPicture } from './asset_picture';

export { pictureText } from './picture_text';

export type PictureFit = 'contain' | 'cover' | 'fill';

export interface SvgOptions {
  width?: number;
  height?: number;
  colorFilter?: string;
  fit?: PictureFit;
}

export interface ImageOptions {
  width?: number;
  height?: number;
  fit?: PictureFit;
  /** What the picture shows, for a picture that means something; without it, it is decoration. */
  alt?: string;
  /** The page's main picture: loaded at once, ahead of the page's other pictures. */
  priority?: boolean;
}

interface Size {
  width: number;
  height: number;
}

const svgAspect: Record<PictureFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

/** The box a picture is shown in: a side that is not given follows the picture's proportions. */
export function pictureBox(own: Size, width?: number, height?: number): Size {
  if (width === undefined && height === undefined) return own;
  if (width === undefined)
    return { width: ((height as number) * own.width) / own.height, height: height as number };
  if (height === undefined) return { width, height: (width * own.height) / own.width };
  return { width, height };
}

/** A vector picture. Its shapes paint with the current colour, so `colorFilter` tints all of it. */
export class SvgGenImage {
  constructor(
    readonly path: string,
    private readonly picture: FC<SvgProps>,
    private readonly ownWidth: number,
    private readonly ownHeight: number,
  ) {}

  svg({ width, height, colorFilter, fit = 'contain' }: SvgOptions = {}): ReactElement {
    const Picture = this.picture;
    const box = pictureBox({ width: this.ownWidth, height: this.ownHeight }, width, height);
    const tint = colorFilter === undefined ? {} : { color: colorFilter };
    return <Picture {...box} preserveAspectRatio={svgAspect[fit]} {...tint} />;
  }
}

/**
 * A raster picture, drawn without tint or error placeholder. `smaller` are the same picture in
 * fewer pixels, from which a browser takes the one that fits the size shown.
 */
export class AssetGenImage {
  constructor(
    readonly path: string,
    private readonly source: ImageRequireSource,
    private readonly ownWidth: number,
    private readonly ownHeight: number,
    private readonly smaller: readonly ImageRequireSource[] = [],
  ) {}

  image({ width, height, fit, alt, priority }: ImageOptions = {}): ReactElement {
    const box = pictureBox({ width: this.ownWidth, height: this.ownHeight }, width, height);
    return (
      <AssetPicture
        source={this.source}
        smaller={this.smaller}
        box={box}
        fit={fit ?? 'scale-down'}
        alt={alt}
        priority={priority}
      />
    );
  }
}
