import { defineRoute } from '@/core/presentation/screen_definition';

import { SelectTopUpMethodBloc } from './bloc/select_top_up_method_bloc';
import { SelectTopUpMethodArgument } from './select_top_up_method_argument';

export { SelectTopUpMethodBloc };

export const SelectTopUpMethodRoute = defineRoute({
  routeName: 'SelectTopUpMethodScreen',
  argument: SelectTopUpMethodArgument,
  controller: SelectTopUpMethodBloc,
  view: () =>
    import('./ui/select_top_up_method_screen').then((module) => module.SelectTopUpMethodScreen),
});
