import { defineRoute } from '@/core/presentation/screen_definition';

import { ClassDetailsBloc } from './bloc/class_details_bloc';
import { ClassDetailsArgument } from './class_details_argument';

export { ClassDetailsBloc };

export const ClassDetailsRoute = defineRoute({
  routeName: 'ClassDetailsScreen',
  argument: ClassDetailsArgument,
  controller: ClassDetailsBloc,
  view: () => import('./ui/class_details_screen').then((module) => module.ClassDetailsScreen),
});
