/*
 * Wraps the imported ic_pending SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcPending from '../../../assets/images/ic_pending.svg';

export const icPending = new SvgGenImage('assets/images/ic_pending.svg', IcPending, 24, 24);
