/*
 * Defines the route by name and imports its bloc and view on demand, both from the screen module.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { ChooseRoleArgument } from './choose_role_argument';

export const ChooseRoleRoute = defineRoute({
  routeName: 'ChooseRoleScreen',
  argument: ChooseRoleArgument,
  controller: () => import('./ui/choose_role_screen').then((module) => module.ChooseRoleBloc),
  view: () => import('./ui/choose_role_screen').then((module) => module.ChooseRoleScreen),
});
