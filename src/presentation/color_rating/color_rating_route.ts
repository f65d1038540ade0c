/*
 * Registers the colour rating screen by name and argument class, importing bloc and view on demand
 * from one module.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { ColorRatingArgument } from './color_rating_argument';

export const ColorRatingRoute = defineRoute({
  routeName: 'ColorRatingScreen',
  argument: ColorRatingArgument,
  controller: () => import('./ui/color_rating_screen').then((module) => module.ColorRatingBloc),
  view: () => import('./ui/color_rating_screen').then((module) => module.ColorRatingScreen),
});
