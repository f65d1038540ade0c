/*
 * Registers the name form under its route name and loads its code on demand. Bloc and view come
 * from the same module, which re-exports the bloc.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { EditDisplayNameArgument } from './edit_display_name_argument';

export const EditDisplayNameRoute = defineRoute({
  routeName: 'EditDisplayNameScreen',
  argument: EditDisplayNameArgument,
  controller: () =>
    import('./ui/edit_display_name_screen').then((module) => module.EditDisplayNameBloc),
  view: () =>
    import('./ui/edit_display_name_screen').then((module) => module.EditDisplayNameScreen),
});
