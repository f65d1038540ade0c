/*
 * Builds the route's page from a bloc and a screen that are imported statically, and passes the
 * bloc class on to importers.
 */
import { routePage } from '@/core/presentation/route_page';

import { NoRemoteConfigBloc } from './bloc/no_remote_config_bloc';
import { NoRemoteConfigScreen } from './ui/no_remote_config_screen';

export { NoRemoteConfigBloc };

export const NoRemoteConfigRoute = {
  route: () => routePage(NoRemoteConfigBloc, <NoRemoteConfigScreen />),
};
