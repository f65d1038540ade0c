/*
 * Registers page A's route. Controller and view come from the same screen module through dynamic
 * imports, so it is loaded only when one of the two functions is called.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifyMusicianStepTwoAArgument } from './verify_musician_step_two_a_argument';

export const VerifyMusicianStepTwoARoute = defineRoute({
  routeName: 'VerifyMusicianStepTwoAScreen',
  argument: VerifyMusicianStepTwoAArgument,
  controller: () =>
    import('./ui/verify_musician_step_two_a_screen').then(
      (module) => module.VerifyMusicianStepTwoABloc,
    ),
  view: () =>
    import('./ui/verify_musician_step_two_a_screen').then(
      (module) => module.VerifyMusicianStepTwoAScreen,
    ),
});
