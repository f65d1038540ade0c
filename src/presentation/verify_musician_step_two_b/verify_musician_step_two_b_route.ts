/*
 * Registers page B's route. The screen module re-exports the controller, so both dynamic imports
 * resolve to that one module, loaded when first asked for.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifyMusicianStepTwoBArgument } from './verify_musician_step_two_b_argument';

export const VerifyMusicianStepTwoBRoute = defineRoute({
  routeName: 'VerifyMusicianStepTwoBScreen',
  argument: VerifyMusicianStepTwoBArgument,
  controller: () =>
    import('./ui/verify_musician_step_two_b_screen').then(
      (module) => module.VerifyMusicianStepTwoBBloc,
    ),
  view: () =>
    import('./ui/verify_musician_step_two_b_screen').then(
      (module) => module.VerifyMusicianStepTwoBScreen,
    ),
});
