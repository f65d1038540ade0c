/*
 * Wraps the imported ic_radio_blank SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcRadioBlank from '../../../assets/images/ic_radio_blank.svg';

export const icRadioBlank = new SvgGenImage(
  'assets/images/ic_radio_blank.svg',
  IcRadioBlank,
  24,
  24,
);
