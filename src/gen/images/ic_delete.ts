/*
 * Wraps the imported ic_delete SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcDelete from '../../../assets/images/ic_delete.svg';

export const icDelete = new SvgGenImage('assets/images/ic_delete.svg', IcDelete, 24, 24);
