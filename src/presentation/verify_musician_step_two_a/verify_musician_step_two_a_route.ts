// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { VerifyMusicianStepTwoAArgument } from './verify_musician_step_two_a_argument';

export const { Bloc: VerifyMusicianStepTwoABloc, Route: VerifyMusicianStepTwoARoute } =
  defineScaffoldScreen({
    name: 'VerifyMusicianStepTwoA',
    argument: VerifyMusicianStepTwoAArgument,
  });
