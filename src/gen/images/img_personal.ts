/*
 * Wraps the imported img_personal PNG with its asset path and 686, 300.
 */
import { AssetGenImage } from '../gen_image';

import ImgPersonal from '../../../assets/images/img_personal.png';

export const imgPersonal = new AssetGenImage(
  'assets/images/img_personal.png',
  ImgPersonal,
  686,
  300,
);
