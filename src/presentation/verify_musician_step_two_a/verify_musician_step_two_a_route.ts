import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifyMusicianStepTwoABloc } from './bloc/verify_musician_step_two_a_bloc';
import { VerifyMusicianStepTwoAArgument } from './verify_musician_step_two_a_argument';

export { VerifyMusicianStepTwoABloc };

export const VerifyMusicianStepTwoARoute = defineRoute({
  routeName: 'VerifyMusicianStepTwoAScreen',
  argument: VerifyMusicianStepTwoAArgument,
  controller: VerifyMusicianStepTwoABloc,
  view: () =>
    import('./ui/verify_musician_step_two_a_screen').then(
      (module) => module.VerifyMusicianStepTwoAScreen,
    ),
});
