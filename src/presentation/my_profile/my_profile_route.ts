// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldTabScreen } from '@/presentation/scaffold/define_scaffold_screen';

import type { MyProfileArgument } from './my_profile_argument';

export const { Bloc: MyProfileBloc, Route: MyProfileRoute } =
  defineScaffoldTabScreen<MyProfileArgument>({
    name: 'MyProfile',
    viewAddsLoad: false,
    loadOnCreate: { refreshMe: false, refreshServiceProvider: false },
  });
