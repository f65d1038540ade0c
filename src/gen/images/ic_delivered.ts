/*
 * Wraps the imported ic_delivered SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcDelivered from '../../../assets/images/ic_delivered.svg';

export const icDelivered = new SvgGenImage('assets/images/ic_delivered.svg', IcDelivered, 24, 24);
