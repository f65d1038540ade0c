/*
 * A vector accessor, square at 24, so a height of 16 also gives width 16.
 */
import { SvgGenImage } from '../gen_image';

import IcCard from '../../../assets/images/ic_card.svg';

export const icCard = new SvgGenImage('assets/images/ic_card.svg', IcCard, 24, 24);
