/*
 * A separate picture from its right-hand counterpart, not a mirrored use of the same file.
 */
import { SvgGenImage } from '../gen_image';

import IcChevronLeft from '../../../assets/images/ic_chevron_left.svg';

export const icChevronLeft = new SvgGenImage(
  'assets/images/ic_chevron_left.svg',
  IcChevronLeft,
  24,
  24,
);
