/*
 * Wraps the imported ic_home SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcHome from '../../../assets/images/ic_home.svg';

export const icHome = new SvgGenImage('assets/images/ic_home.svg', IcHome, 24, 24);
