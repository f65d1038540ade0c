/*
 * Wraps the imported ic_chevron_up SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcChevronUp from '../../../assets/images/ic_chevron_up.svg';

export const icChevronUp = new SvgGenImage('assets/images/ic_chevron_up.svg', IcChevronUp, 24, 24);
