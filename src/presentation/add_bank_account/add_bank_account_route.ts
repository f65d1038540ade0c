/*
 * Ties the 'AddBankAccountScreen' route to its argument, bloc and view; the bloc and view come
 * from one module, imported on demand.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { AddBankAccountArgument } from './add_bank_account_argument';

export const AddBankAccountRoute = defineRoute({
  routeName: 'AddBankAccountScreen',
  argument: AddBankAccountArgument,
  controller: () =>
    import('./ui/add_bank_account_screen').then((module) => module.AddBankAccountBloc),
  view: () => import('./ui/add_bank_account_screen').then((module) => module.AddBankAccountScreen),
});
