/*
 * Wraps the imported ic_music_mini SVG with its asset path and 16, 16.
 */
import { SvgGenImage } from '../gen_image';

import IcMusicMini from '../../../assets/images/ic_music_mini.svg';

export const icMusicMini = new SvgGenImage('assets/images/ic_music_mini.svg', IcMusicMini, 16, 16);
