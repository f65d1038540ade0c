/*
 * Ties the route name to its argument, bloc and view, the last two imported only when they are
 * asked for.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { ManageCardArgument } from './manage_card_argument';

export const ManageCardRoute = defineRoute({
  routeName: 'ManageCardScreen',
  argument: ManageCardArgument,
  controller: () => import('./ui/manage_card_screen').then((module) => module.ManageCardBloc),
  view: () => import('./ui/manage_card_screen').then((module) => module.ManageCardScreen),
});
