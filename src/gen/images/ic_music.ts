/*
 * Wraps the imported ic_music SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcMusic from '../../../assets/images/ic_music.svg';

export const icMusic = new SvgGenImage('assets/images/ic_music.svg', IcMusic, 24, 24);
