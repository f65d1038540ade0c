/*
 * Wraps the imported img_setup_pref PNG with its asset path and 600, 400.
 */
import { AssetGenImage } from '../gen_image';

import ImgSetupPref from '../../../assets/images/img_setup_pref.png';

export const imgSetupPref = new AssetGenImage(
  'assets/images/img_setup_pref.png',
  ImgSetupPref,
  600,
  400,
);
