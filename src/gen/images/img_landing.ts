/*
 * Wraps the imported img_landing PNG with its asset path and 780, 900, plus a list of its 260w and
 * 520w files.
 */
import { AssetGenImage } from '../gen_image';

import ImgLanding from '../../../assets/images/img_landing.png';
import ImgLanding260 from '../../../assets/images/img_landing@260w.png';
import ImgLanding520 from '../../../assets/images/img_landing@520w.png';

export const imgLanding = new AssetGenImage('assets/images/img_landing.png', ImgLanding, 780, 900, [
  ImgLanding260,
  ImgLanding520,
]);
