/*
 * Wraps the imported ic_send SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcSend from '../../../assets/images/ic_send.svg';

export const icSend = new SvgGenImage('assets/images/ic_send.svg', IcSend, 24, 24);
