/*
 * Wraps the imported ic_share SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcShare from '../../../assets/images/ic_share.svg';

export const icShare = new SvgGenImage('assets/images/ic_share.svg', IcShare, 24, 24);
