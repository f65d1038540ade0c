import { defineRoute } from '@/core/presentation/screen_definition';

import { SelectBankBloc } from './bloc/select_bank_bloc';
import { SelectBankArgument } from './select_bank_argument';

export { SelectBankBloc };

export const SelectBankRoute = defineRoute({
  routeName: 'SelectBankScreen',
  argument: SelectBankArgument,
  controller: SelectBankBloc,
  view: () => import('./ui/select_bank_screen').then((module) => module.SelectBankScreen),
});
