/*
 * Wraps the imported img_collaborative PNG with its asset path and 320, 240.
 */
import { AssetGenImage } from '../gen_image';

import ImgCollaborative from '../../../assets/images/img_collaborative.png';

export const imgCollaborative = new AssetGenImage(
  'assets/images/img_collaborative.png',
  ImgCollaborative,
  320,
  240,
);
