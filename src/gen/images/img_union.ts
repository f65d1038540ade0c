/*
 * Wraps the imported img_union PNG with its asset path and 686, 300.
 */
import { AssetGenImage } from '../gen_image';

import ImgUnion from '../../../assets/images/img_union.png';

export const imgUnion = new AssetGenImage('assets/images/img_union.png', ImgUnion, 686, 300);
