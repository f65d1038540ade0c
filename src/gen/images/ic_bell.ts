/*
 * A vector accessor that the images test also renders, tinted and with cover.
 */
import { SvgGenImage } from '../gen_image';

import IcBell from '../../../assets/images/ic_bell.svg';

export const icBell = new SvgGenImage('assets/images/ic_bell.svg', IcBell, 24, 24);
