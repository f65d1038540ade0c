import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifyPersonalDetailsBloc } from './bloc/verify_personal_details_bloc';
import { VerifyPersonalDetailsArgument } from './verify_personal_details_argument';

export { VerifyPersonalDetailsBloc };

export const VerifyPersonalDetailsRoute = defineRoute({
  routeName: 'VerifyPersonalDetailsScreen',
  argument: VerifyPersonalDetailsArgument,
  controller: VerifyPersonalDetailsBloc,
  view: () =>
    import('./ui/verify_personal_details_screen').then(
      (module) => module.VerifyPersonalDetailsScreen,
    ),
});
