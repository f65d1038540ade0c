/*
 * Wraps the imported ic_email SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcEmail from '../../../assets/images/ic_email.svg';

export const icEmail = new SvgGenImage('assets/images/ic_email.svg', IcEmail, 24, 24);
