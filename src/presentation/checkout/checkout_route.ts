/*
 * Defines the checkout route, importing the bloc and the view on demand from one module, which
 * re-exports the bloc.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { CheckoutArgument } from './checkout_argument';

export const CheckoutRoute = defineRoute({
  routeName: 'CheckoutScreen',
  argument: CheckoutArgument,
  controller: () => import('./ui/checkout_screen').then((module) => module.CheckoutBloc),
  view: () => import('./ui/checkout_screen').then((module) => module.CheckoutScreen),
});
