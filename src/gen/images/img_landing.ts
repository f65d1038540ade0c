import { AssetGenImage } from '../gen_image';

import ImgLanding from '../../../assets/images/img_landing.png';

export const imgLanding = new AssetGenImage('assets/images/img_landing.png', ImgLanding, 780, 900);
