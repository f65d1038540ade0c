/*
 * Ties the payment screen's route name to its argument class, and imports its code only when asked
 * for.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { PaynowWebViewArgument } from './paynow_web_view_argument';

export const PaynowWebViewRoute = defineRoute({
  routeName: 'PaynowWebViewScreen',
  argument: PaynowWebViewArgument,
  // Taken from the screen's module, which must therefore keep exporting the controller.
  controller: () =>
    import('./ui/paynow_web_view_screen').then((module) => module.PaynowWebViewBloc),
  view: () => import('./ui/paynow_web_view_screen').then((module) => module.PaynowWebViewScreen),
});
