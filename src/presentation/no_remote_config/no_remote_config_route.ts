import { defineRoute } from '@/core/presentation/screen_definition';

import { NoRemoteConfigBloc } from './bloc/no_remote_config_bloc';
import { NoRemoteConfigArgument } from './no_remote_config_argument';

export { NoRemoteConfigBloc };

export const NoRemoteConfigRoute = defineRoute({
  routeName: 'NoRemoteConfigScreen',
  argument: NoRemoteConfigArgument,
  controller: NoRemoteConfigBloc,
  view: () => import('./ui/no_remote_config_screen').then((module) => module.NoRemoteConfigScreen),
});
