import { defineRoute } from '@/core/presentation/screen_definition';

import { SpaceDetailsBloc } from './bloc/space_details_bloc';
import { SpaceDetailsArgument } from './space_details_argument';

export { SpaceDetailsBloc };

export const SpaceDetailsRoute = defineRoute({
  routeName: 'SpaceDetailsScreen',
  argument: SpaceDetailsArgument,
  controller: SpaceDetailsBloc,
  view: () => import('./ui/space_details_screen').then((module) => module.SpaceDetailsScreen),
});
