/*
 * Registers the space page under its route name; bloc and screen load on demand from one module,
 * since the screen re-exports the bloc.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { SpaceDetailsArgument } from './space_details_argument';

export const SpaceDetailsRoute = defineRoute({
  routeName: 'SpaceDetailsScreen',
  argument: SpaceDetailsArgument,
  controller: () => import('./ui/space_details_screen').then((module) => module.SpaceDetailsBloc),
  view: () => import('./ui/space_details_screen').then((module) => module.SpaceDetailsScreen),
});
