/*
 * A vector accessor; the path is for lookup, the imported component does the drawing.
 */
import { SvgGenImage } from '../gen_image';

import IcCamera from '../../../assets/images/ic_camera.svg';

export const icCamera = new SvgGenImage('assets/images/ic_camera.svg', IcCamera, 24, 24);
