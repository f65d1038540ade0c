/*
 * Wraps the imported img_space_verify PNG with its asset path and 686, 360.
 */
import { AssetGenImage } from '../gen_image';

import ImgSpaceVerify from '../../../assets/images/img_space_verify.png';

export const imgSpaceVerify = new AssetGenImage(
  'assets/images/img_space_verify.png',
  ImgSpaceVerify,
  686,
  360,
);
