/*
 * Ties the route name to its argument, bloc and view, and imports the screen module only when one
 * of them is asked for.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { SelectTopUpMethodArgument } from './select_top_up_method_argument';

export const SelectTopUpMethodRoute = defineRoute({
  routeName: 'SelectTopUpMethodScreen',
  argument: SelectTopUpMethodArgument,
  controller: () =>
    import('./ui/select_top_up_method_screen').then((module) => module.SelectTopUpMethodBloc),
  view: () =>
    import('./ui/select_top_up_method_screen').then((module) => module.SelectTopUpMethodScreen),
});
