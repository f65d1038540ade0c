// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { CheckoutArgument } from './checkout_argument';

export const { Bloc: CheckoutBloc, Route: CheckoutRoute } = defineScaffoldScreen({
  name: 'Checkout',
  argument: CheckoutArgument,
  errorState: 'ErrorCheckoutState',
  errorCarriesText: true,
});
