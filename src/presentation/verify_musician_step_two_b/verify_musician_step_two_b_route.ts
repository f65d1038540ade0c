// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { VerifyMusicianStepTwoBArgument } from './verify_musician_step_two_b_argument';

export const { Bloc: VerifyMusicianStepTwoBBloc, Route: VerifyMusicianStepTwoBRoute } =
  defineScaffoldScreen({
    name: 'VerifyMusicianStepTwoB',
    argument: VerifyMusicianStepTwoBArgument,
  });
