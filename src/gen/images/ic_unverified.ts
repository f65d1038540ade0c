/*
 * Wraps the imported ic_unverified SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcUnverified from '../../../assets/images/ic_unverified.svg';

export const icUnverified = new SvgGenImage(
  'assets/images/ic_unverified.svg',
  IcUnverified,
  24,
  24,
);
