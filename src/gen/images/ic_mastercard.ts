/*
 * Wraps the imported ic_mastercard SVG with its asset path and 36, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcMastercard from '../../../assets/images/ic_mastercard.svg';

export const icMastercard = new SvgGenImage(
  'assets/images/ic_mastercard.svg',
  IcMastercard,
  36,
  24,
);
