/*
 * Wraps the imported ic_grab_pay SVG with its asset path and 36, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcGrabPay from '../../../assets/images/ic_grab_pay.svg';

export const icGrabPay = new SvgGenImage('assets/images/ic_grab_pay.svg', IcGrabPay, 36, 24);
