import { defineRoute } from '@/core/presentation/screen_definition';

import { AddBankAccountArgument } from './add_bank_account_argument';
import { AddBankAccountBloc } from './bloc/add_bank_account_bloc';

export { AddBankAccountBloc };

export const AddBankAccountRoute = defineRoute({
  routeName: 'AddBankAccountScreen',
  argument: AddBankAccountArgument,
  controller: AddBankAccountBloc,
  view: () => import('./ui/add_bank_account_screen').then((module) => module.AddBankAccountScreen),
});
