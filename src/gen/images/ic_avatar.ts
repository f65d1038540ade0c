/*
 * A square vector accessor: `svg({ width: 48 })` draws it 48 by 48.
 */
import { SvgGenImage } from '../gen_image';

import IcAvatar from '../../../assets/images/ic_avatar.svg';

export const icAvatar = new SvgGenImage('assets/images/ic_avatar.svg', IcAvatar, 24, 24);
