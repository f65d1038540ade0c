// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { VerifyPersonalDetailsArgument } from './verify_personal_details_argument';

export const { Bloc: VerifyPersonalDetailsBloc, Route: VerifyPersonalDetailsRoute } =
  defineScaffoldScreen({ name: 'VerifyPersonalDetails', argument: VerifyPersonalDetailsArgument });
