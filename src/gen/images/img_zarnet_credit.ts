/*
 * Wraps the imported img_zarnet_credit PNG with its asset path and 160, 160.
 */
import { AssetGenImage } from '../gen_image';

import ImgZarnetCredit from '../../../assets/images/img_zarnet_credit.png';

export const imgZarnetCredit = new AssetGenImage(
  'assets/images/img_zarnet_credit.png',
  ImgZarnetCredit,
  160,
  160,
);
