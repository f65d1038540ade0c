/*
 * Ties the general filter screen's name and argument class to its bloc and view, both imported on
 * demand from the one screen module.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { GeneralFilterArgument } from './general_filter_argument';

export const GeneralFilterRoute = defineRoute({
  routeName: 'GeneralFilterScreen',
  argument: GeneralFilterArgument,
  controller: () => import('./ui/general_filter_screen').then((module) => module.GeneralFilterBloc),
  view: () => import('./ui/general_filter_screen').then((module) => module.GeneralFilterScreen),
});
