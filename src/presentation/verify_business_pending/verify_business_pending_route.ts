import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifyBusinessPendingBloc } from './bloc/verify_business_pending_bloc';
import { VerifyBusinessPendingArgument } from './verify_business_pending_argument';

export { VerifyBusinessPendingBloc };

export const VerifyBusinessPendingRoute = defineRoute({
  routeName: 'VerifyBusinessPendingScreen',
  argument: VerifyBusinessPendingArgument,
  controller: VerifyBusinessPendingBloc,
  view: () =>
    import('./ui/verify_business_pending_screen').then(
      (module) => module.VerifyBusinessPendingScreen,
    ),
});
