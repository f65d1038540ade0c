/*
 * Wraps the imported ic_send_disable SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcSendDisable from '../../../assets/images/ic_send_disable.svg';

export const icSendDisable = new SvgGenImage(
  'assets/images/ic_send_disable.svg',
  IcSendDisable,
  24,
  24,
);
