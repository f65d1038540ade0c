/*
 * Wraps the imported img_space PNG with its asset path and 320, 240.
 */
import { AssetGenImage } from '../gen_image';

import ImgSpace from '../../../assets/images/img_space.png';

export const imgSpace = new AssetGenImage('assets/images/img_space.png', ImgSpace, 320, 240);
