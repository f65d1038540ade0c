import { defineRoute } from '@/core/presentation/screen_definition';

import { PaynowWebViewBloc } from './bloc/paynow_web_view_bloc';
import { PaynowWebViewArgument } from './paynow_web_view_argument';

export { PaynowWebViewBloc };

export const PaynowWebViewRoute = defineRoute({
  routeName: 'PaynowWebViewScreen',
  argument: PaynowWebViewArgument,
  controller: PaynowWebViewBloc,
  view: () => import('./ui/paynow_web_view_screen').then((module) => module.PaynowWebViewScreen),
});
