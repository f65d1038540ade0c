/*
 * Wraps the imported ic_edit SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcEdit from '../../../assets/images/ic_edit.svg';

export const icEdit = new SvgGenImage('assets/images/ic_edit.svg', IcEdit, 24, 24);
