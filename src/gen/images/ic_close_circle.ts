/*
 * Wraps the imported ic_close_circle SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcCloseCircle from '../../../assets/images/ic_close_circle.svg';

export const icCloseCircle = new SvgGenImage(
  'assets/images/ic_close_circle.svg',
  IcCloseCircle,
  24,
  24,
);
