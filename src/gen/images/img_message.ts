/*
 * Wraps the imported img_message PNG with its asset path and 400, 300.
 */
import { AssetGenImage } from '../gen_image';

import ImgMessage from '../../../assets/images/img_message.png';

export const imgMessage = new AssetGenImage('assets/images/img_message.png', ImgMessage, 400, 300);
