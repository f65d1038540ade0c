import { defineRoute } from '@/core/presentation/screen_definition';

import { GeneralFilterBloc } from './bloc/general_filter_bloc';
import { GeneralFilterArgument } from './general_filter_argument';

export { GeneralFilterBloc };

export const GeneralFilterRoute = defineRoute({
  routeName: 'GeneralFilterScreen',
  argument: GeneralFilterArgument,
  controller: GeneralFilterBloc,
  view: () => import('./ui/general_filter_screen').then((module) => module.GeneralFilterScreen),
});
