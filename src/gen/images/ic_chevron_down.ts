/*
 * A 24 by 24 vector accessor; `svg({ height: 12 })` gives a 12 by 12 box.
 */
import { SvgGenImage } from '../gen_image';

import IcChevronDown from '../../../assets/images/ic_chevron_down.svg';

export const icChevronDown = new SvgGenImage(
  'assets/images/ic_chevron_down.svg',
  IcChevronDown,
  24,
  24,
);
