/*
 * Pairs the bloc with its screen element through static imports, building the page on each route
 * call.
 */
import { routePage } from '@/core/presentation/route_page';

import { ChooseRoleBloc } from './bloc/choose_role_bloc';
import { ChooseRoleScreen } from './ui/choose_role_screen';

export { ChooseRoleBloc };

export const ChooseRoleRoute = {
  route: () => routePage(ChooseRoleBloc, <ChooseRoleScreen />),
};
