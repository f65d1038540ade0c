import { defineRoute } from '@/core/presentation/screen_definition';

import { CheckoutBloc } from './bloc/checkout_bloc';
import { CheckoutArgument } from './checkout_argument';

export { CheckoutBloc };

export const CheckoutRoute = defineRoute({
  routeName: 'CheckoutScreen',
  argument: CheckoutArgument,
  controller: CheckoutBloc,
  view: () => import('./ui/checkout_screen').then((module) => module.CheckoutScreen),
});
