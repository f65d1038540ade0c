import { defineRoute } from '@/core/presentation/screen_definition';

import { EditDisplayNameBloc } from './bloc/edit_display_name_bloc';
import { EditDisplayNameArgument } from './edit_display_name_argument';

export { EditDisplayNameBloc };

export const EditDisplayNameRoute = defineRoute({
  routeName: 'EditDisplayNameScreen',
  argument: EditDisplayNameArgument,
  controller: EditDisplayNameBloc,
  view: () =>
    import('./ui/edit_display_name_screen').then((module) => module.EditDisplayNameScreen),
});
