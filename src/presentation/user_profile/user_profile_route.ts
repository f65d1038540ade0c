// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { UserProfileArgument } from './user_profile_argument';

export const { Bloc: UserProfileBloc, Route: UserProfileRoute } = defineScaffoldScreen({
  name: 'UserProfile',
  argument: UserProfileArgument,
});
