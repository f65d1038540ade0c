/*
 * Wraps the imported img_logo_long PNG with its asset path and 720, 200.
 */
import { AssetGenImage } from '../gen_image';

import ImgLogoLong from '../../../assets/images/img_logo_long.png';

export const imgLogoLong = new AssetGenImage(
  'assets/images/img_logo_long.png',
  ImgLogoLong,
  720,
  200,
);
