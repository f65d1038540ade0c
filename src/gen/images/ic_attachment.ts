/*
 * Gives one vector picture its own module, so using it does not import the others.
 */
import { SvgGenImage } from '../gen_image';

import IcAttachment from '../../../assets/images/ic_attachment.svg';

export const icAttachment = new SvgGenImage(
  'assets/images/ic_attachment.svg',
  IcAttachment,
  24,
  24,
);
