/*
 * Wraps the imported ic_eye_show SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcEyeShow from '../../../assets/images/ic_eye_show.svg';

export const icEyeShow = new SvgGenImage('assets/images/ic_eye_show.svg', IcEyeShow, 24, 24);
