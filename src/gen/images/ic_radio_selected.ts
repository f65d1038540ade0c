/*
 * Wraps the imported ic_radio_selected SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcRadioSelected from '../../../assets/images/ic_radio_selected.svg';

export const icRadioSelected = new SvgGenImage(
  'assets/images/ic_radio_selected.svg',
  IcRadioSelected,
  24,
  24,
);
