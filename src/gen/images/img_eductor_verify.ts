/*
 * Wraps the imported img_eductor_verify PNG with its asset path and 686, 360.
 */
import { AssetGenImage } from '../gen_image';

import ImgEductorVerify from '../../../assets/images/img_eductor_verify.png';

export const imgEductorVerify = new AssetGenImage(
  'assets/images/img_eductor_verify.png',
  ImgEductorVerify,
  686,
  360,
);
