/*
 * Pairs a vector picture with its path; the images test expects the name `icBackingArtist`.
 */
import { SvgGenImage } from '../gen_image';

import IcBackingArtist from '../../../assets/images/ic_backing_artist.svg';

export const icBackingArtist = new SvgGenImage(
  'assets/images/ic_backing_artist.svg',
  IcBackingArtist,
  24,
  24,
);
