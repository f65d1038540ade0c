/*
 * Wraps the imported ic_wallet SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcWallet from '../../../assets/images/ic_wallet.svg';

export const icWallet = new SvgGenImage('assets/images/ic_wallet.svg', IcWallet, 24, 24);
