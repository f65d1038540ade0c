/*
 * Registers the bank selection under its name, with bloc and view taken from one module that is
 * imported on demand.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { SelectBankArgument } from './select_bank_argument';

export const SelectBankRoute = defineRoute({
  routeName: 'SelectBankScreen',
  argument: SelectBankArgument,
  controller: () => import('./ui/select_bank_screen').then((module) => module.SelectBankBloc),
  view: () => import('./ui/select_bank_screen').then((module) => module.SelectBankScreen),
});
