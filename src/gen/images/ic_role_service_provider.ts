/*
 * Wraps the imported ic_role_service_provider SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcRoleServiceProvider from '../../../assets/images/ic_role_service_provider.svg';

export const icRoleServiceProvider = new SvgGenImage(
  'assets/images/ic_role_service_provider.svg',
  IcRoleServiceProvider,
  24,
  24,
);
