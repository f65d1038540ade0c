// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldTabScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { ServiceProviderHomeArgument } from './service_provider_home_argument';

export const { Bloc: ServiceProviderHomeBloc, Route: ServiceProviderHomeRoute } =
  defineScaffoldTabScreen({
    name: 'ServiceProviderHome',
    argument: ServiceProviderHomeArgument,
    loadOnCreate: {},
  });
