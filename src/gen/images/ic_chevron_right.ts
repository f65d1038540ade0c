/*
 * A vector accessor with its own file; `svg({ width: 16 })` draws it 16 by 16.
 */
import { SvgGenImage } from '../gen_image';

import IcChevronRight from '../../../assets/images/ic_chevron_right.svg';

export const icChevronRight = new SvgGenImage(
  'assets/images/ic_chevron_right.svg',
  IcChevronRight,
  24,
  24,
);
