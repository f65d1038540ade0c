/*
 * Registers the details screen under its name and argument class, importing bloc and view on
 * demand from one module.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { ClassDetailsArgument } from './class_details_argument';

export const ClassDetailsRoute = defineRoute({
  routeName: 'ClassDetailsScreen',
  argument: ClassDetailsArgument,
  controller: () => import('./ui/class_details_screen').then((module) => module.ClassDetailsBloc),
  view: () => import('./ui/class_details_screen').then((module) => module.ClassDetailsScreen),
});
