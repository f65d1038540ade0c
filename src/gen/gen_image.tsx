import { Image } from 'expo-image';
import type { FC, ReactElement } from 'react';
import type { ImageRequireSource } from 'react-native';
import type { SvgProps } from 'react-native-svg';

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
}

/**
 * The props that give a picture its text alternative, or mark it as decoration: an empty text,
 * so the browser does not read the picture out by its address; phones pass over a picture that
 * is not made accessible.
 */
export function pictureText(alt: string | undefined) {
  return alt === undefined
    ? { accessibilityLabel: '' }
    : { accessibilityLabel: alt, accessible: true };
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

/** A raster picture, drawn by the image view without tint or error placeholder. */
export class AssetGenImage {
  constructor(
    readonly path: string,
    private readonly source: ImageRequireSource,
    private readonly ownWidth: number,
    private readonly ownHeight: number,
  ) {}

  image({ width, height, fit, alt }: ImageOptions = {}): ReactElement {
    const box = pictureBox({ width: this.ownWidth, height: this.ownHeight }, width, height);
    return (
      <Image
        source={this.source}
        style={box}
        contentFit={fit ?? 'scale-down'}
        {...pictureText(alt)}
      />
    );
  }
}
