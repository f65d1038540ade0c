// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { AddressPickerArgument } from './address_picker_argument';

export const { Bloc: AddressPickerBloc, Route: AddressPickerRoute } = defineScaffoldScreen({
  name: 'AddressPicker',
  argument: AddressPickerArgument,
});
