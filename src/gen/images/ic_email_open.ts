/*
 * Wraps the imported ic_email_open SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcEmailOpen from '../../../assets/images/ic_email_open.svg';

export const icEmailOpen = new SvgGenImage('assets/images/ic_email_open.svg', IcEmailOpen, 24, 24);
