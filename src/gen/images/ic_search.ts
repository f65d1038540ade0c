/*
 * Wraps the imported ic_search SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcSearch from '../../../assets/images/ic_search.svg';

export const icSearch = new SvgGenImage('assets/images/ic_search.svg', IcSearch, 24, 24);
