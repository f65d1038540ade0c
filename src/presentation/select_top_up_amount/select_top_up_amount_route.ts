/*
 * Defines the route with on-demand loading; the screen module supplies both the bloc and the
 * component, so it must keep exporting the two.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { SelectTopUpAmountArgument } from './select_top_up_amount_argument';

export const SelectTopUpAmountRoute = defineRoute({
  routeName: 'SelectTopUpAmountScreen',
  argument: SelectTopUpAmountArgument,
  controller: () =>
    import('./ui/select_top_up_amount_screen').then((module) => module.SelectTopUpAmountBloc),
  view: () =>
    import('./ui/select_top_up_amount_screen').then((module) => module.SelectTopUpAmountScreen),
});
