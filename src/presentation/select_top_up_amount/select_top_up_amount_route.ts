import { defineRoute } from '@/core/presentation/screen_definition';

import { SelectTopUpAmountBloc } from './bloc/select_top_up_amount_bloc';
import { SelectTopUpAmountArgument } from './select_top_up_amount_argument';

export { SelectTopUpAmountBloc };

export const SelectTopUpAmountRoute = defineRoute({
  routeName: 'SelectTopUpAmountScreen',
  argument: SelectTopUpAmountArgument,
  controller: SelectTopUpAmountBloc,
  view: () =>
    import('./ui/select_top_up_amount_screen').then((module) => module.SelectTopUpAmountScreen),
});
