/*
 * A vector accessor whose own size, 24 by 24, applies when `svg()` gets none.
 */
import { SvgGenImage } from '../gen_image';

import IcBankAdd from '../../../assets/images/ic_bank_add.svg';

export const icBankAdd = new SvgGenImage('assets/images/ic_bank_add.svg', IcBankAdd, 24, 24);
