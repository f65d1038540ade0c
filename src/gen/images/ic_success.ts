/*
 * Wraps the imported ic_success SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcSuccess from '../../../assets/images/ic_success.svg';

export const icSuccess = new SvgGenImage('assets/images/ic_success.svg', IcSuccess, 24, 24);
