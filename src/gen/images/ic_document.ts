/*
 * Wraps the imported ic_document SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcDocument from '../../../assets/images/ic_document.svg';

export const icDocument = new SvgGenImage('assets/images/ic_document.svg', IcDocument, 24, 24);
