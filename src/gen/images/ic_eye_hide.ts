/*
 * Wraps the imported ic_eye_hide SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcEyeHide from '../../../assets/images/ic_eye_hide.svg';

export const icEyeHide = new SvgGenImage('assets/images/ic_eye_hide.svg', IcEyeHide, 24, 24);
