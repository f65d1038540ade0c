/*
 * Wraps the imported img_logo PNG with its asset path and 240, 240.
 */
import { AssetGenImage } from '../gen_image';

import ImgLogo from '../../../assets/images/img_logo.png';

export const imgLogo = new AssetGenImage('assets/images/img_logo.png', ImgLogo, 240, 240);
