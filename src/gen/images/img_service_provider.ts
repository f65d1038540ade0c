/*
 * Wraps the imported img_service_provider PNG with its asset path and 686, 300.
 */
import { AssetGenImage } from '../gen_image';

import ImgServiceProvider from '../../../assets/images/img_service_provider.png';

export const imgServiceProvider = new AssetGenImage(
  'assets/images/img_service_provider.png',
  ImgServiceProvider,
  686,
  300,
);
