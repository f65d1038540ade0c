/*
 * Wraps the imported ic_success_stroke SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcSuccessStroke from '../../../assets/images/ic_success_stroke.svg';

export const icSuccessStroke = new SvgGenImage(
  'assets/images/ic_success_stroke.svg',
  IcSuccessStroke,
  24,
  24,
);
