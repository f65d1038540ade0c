/*
 * Registers the provider home under its route name and adds a page builder that sends the full
 * load as soon as the controller is made.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { LoadServiceProviderHomeEvent } from './bloc/service_provider_home_event';
import { ServiceProviderHomeArgument } from './service_provider_home_argument';

const definition = defineRoute({
  routeName: 'ServiceProviderHomeScreen',
  argument: ServiceProviderHomeArgument,
  // Both dynamic imports name the screen module, which re-exports the controller; dropping that
  // re-export breaks this line.
  controller: () =>
    import('./ui/service_provider_home_screen').then((module) => module.ServiceProviderHomeBloc),
  view: () =>
    import('./ui/service_provider_home_screen').then((module) => module.ServiceProviderHomeScreen),
});

export const ServiceProviderHomeRoute = {
  ...definition,
  /** The shell's tab: loading starts with the controller, so the view does not load again. */
  routeWithArg: (_argument: ServiceProviderHomeArgument) =>
    definition.page((bloc) => bloc.add(new LoadServiceProviderHomeEvent())),
};
