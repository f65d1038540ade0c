/*
 * Wraps the imported ic_question SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcQuestion from '../../../assets/images/ic_question.svg';

export const icQuestion = new SvgGenImage('assets/images/ic_question.svg', IcQuestion, 24, 24);
