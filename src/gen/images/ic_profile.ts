/*
 * Wraps the imported ic_profile SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcProfile from '../../../assets/images/ic_profile.svg';

export const icProfile = new SvgGenImage('assets/images/ic_profile.svg', IcProfile, 24, 24);
