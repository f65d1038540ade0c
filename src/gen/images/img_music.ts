/*
 * Wraps the imported img_music PNG with its asset path and 320, 240.
 */
import { AssetGenImage } from '../gen_image';

import ImgMusic from '../../../assets/images/img_music.png';

export const imgMusic = new AssetGenImage('assets/images/img_music.png', ImgMusic, 320, 240);
