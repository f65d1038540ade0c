/*
 * A vector accessor for `ic_check_circle.svg`; renaming that file means renaming module, export
 * and path.
 */
import { SvgGenImage } from '../gen_image';

import IcCheckCircle from '../../../assets/images/ic_check_circle.svg';

export const icCheckCircle = new SvgGenImage(
  'assets/images/ic_check_circle.svg',
  IcCheckCircle,
  24,
  24,
);
