/*
 * Wraps the imported ic_paynow PNG, not an SVG, with its asset path and 72, 48.
 */
import { AssetGenImage } from '../gen_image';

import IcPaynow from '../../../assets/images/ic_paynow.png';

export const icPaynow = new AssetGenImage('assets/images/ic_paynow.png', IcPaynow, 72, 48);
