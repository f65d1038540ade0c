import { defineRoute } from '@/core/presentation/screen_definition';

import { CheckoutArgument } from './checkout_argument';

export const CheckoutRoute = defineRoute({
  routeName: 'CheckoutScreen',
  argument: CheckoutArgument,
  controller: () => import('./bloc/checkout_bloc').then((module) => module.CheckoutBloc),
  view: () => import('./ui/checkout_screen').then((module) => module.CheckoutScreen),
});
