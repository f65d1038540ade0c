/*
 * Wraps the imported ic_role_user SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcRoleUser from '../../../assets/images/ic_role_user.svg';

export const icRoleUser = new SvgGenImage('assets/images/ic_role_user.svg', IcRoleUser, 24, 24);
