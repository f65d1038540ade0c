/*
 * Wraps the imported img_placeholder PNG with its asset path and 200, 200.
 */
import { AssetGenImage } from '../gen_image';

import ImgPlaceholder from '../../../assets/images/img_placeholder.png';

export const imgPlaceholder = new AssetGenImage(
  'assets/images/img_placeholder.png',
  ImgPlaceholder,
  200,
  200,
);
