import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifyMusicianStepTwoBBloc } from './bloc/verify_musician_step_two_b_bloc';
import { VerifyMusicianStepTwoBArgument } from './verify_musician_step_two_b_argument';

export { VerifyMusicianStepTwoBBloc };

export const VerifyMusicianStepTwoBRoute = defineRoute({
  routeName: 'VerifyMusicianStepTwoBScreen',
  argument: VerifyMusicianStepTwoBArgument,
  controller: VerifyMusicianStepTwoBBloc,
  view: () =>
    import('./ui/verify_musician_step_two_b_screen').then(
      (module) => module.VerifyMusicianStepTwoBScreen,
    ),
});
