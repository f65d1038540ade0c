/*
 * Ties the force update screen's name and argument class to its bloc and view, both imported on
 * demand from one module.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { ForceUpdateArgument } from './force_update_argument';

export const ForceUpdateRoute = defineRoute({
  routeName: 'ForceUpdateScreen',
  argument: ForceUpdateArgument,
  controller: () => import('./ui/force_update_screen').then((module) => module.ForceUpdateBloc),
  view: () => import('./ui/force_update_screen').then((module) => module.ForceUpdateScreen),
});
