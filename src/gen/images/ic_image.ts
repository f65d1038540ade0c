/*
 * Wraps the imported ic_image SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcImage from '../../../assets/images/ic_image.svg';

export const icImage = new SvgGenImage('assets/images/ic_image.svg', IcImage, 24, 24);
