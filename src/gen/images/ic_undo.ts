/*
 * Wraps the imported ic_undo SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcUndo from '../../../assets/images/ic_undo.svg';

export const icUndo = new SvgGenImage('assets/images/ic_undo.svg', IcUndo, 24, 24);
