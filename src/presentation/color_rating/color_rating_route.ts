import { defineRoute } from '@/core/presentation/screen_definition';

import { ColorRatingBloc } from './bloc/color_rating_bloc';
import { ColorRatingArgument } from './color_rating_argument';

export { ColorRatingBloc };

export const ColorRatingRoute = defineRoute({
  routeName: 'ColorRatingScreen',
  argument: ColorRatingArgument,
  controller: ColorRatingBloc,
  view: () => import('./ui/color_rating_screen').then((module) => module.ColorRatingScreen),
});
