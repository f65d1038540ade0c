// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldTabScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { GeneralPersonalArgument } from './general_personal_argument';

export const { Bloc: GeneralPersonalBloc, Route: GeneralPersonalRoute } = defineScaffoldTabScreen({
  name: 'GeneralPersonal',
  argument: GeneralPersonalArgument,
  loadOnCreate: {},
});
