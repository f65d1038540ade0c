/*
 * Wraps the imported ic_error SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcError from '../../../assets/images/ic_error.svg';

export const icError = new SvgGenImage('assets/images/ic_error.svg', IcError, 24, 24);
