// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

export const {
  Bloc: ServiceProviderBookingDetailsBloc,
  Route: ServiceProviderBookingDetailsRoute,
} = defineScaffoldScreen({
  name: 'ServiceProviderBookingDetails',
  loadEvent: 'LoadBookingDetailsEvent',
  errorEvent: 'ErrorBookingDetailsEvent',
});
