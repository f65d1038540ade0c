/*
 * Wraps the imported img_musician_verify PNG with its asset path and 686, 360.
 */
import { AssetGenImage } from '../gen_image';

import ImgMusicianVerify from '../../../assets/images/img_musician_verify.png';

export const imgMusicianVerify = new AssetGenImage(
  'assets/images/img_musician_verify.png',
  ImgMusicianVerify,
  686,
  360,
);
