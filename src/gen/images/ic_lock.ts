/*
 * Wraps the imported ic_lock SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcLock from '../../../assets/images/ic_lock.svg';

export const icLock = new SvgGenImage('assets/images/ic_lock.svg', IcLock, 24, 24);
