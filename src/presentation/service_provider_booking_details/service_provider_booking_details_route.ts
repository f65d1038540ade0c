// Scaffolding: replaced when the screen itself is built.
import { requiredParam } from '@/core/deep_link_manager';
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { ServiceProviderBookingDetailsArgument } from './service_provider_booking_details_argument';

export const {
  Bloc: ServiceProviderBookingDetailsBloc,
  Route: ServiceProviderBookingDetailsRoute,
} = defineScaffoldScreen({
  name: 'ServiceProviderBookingDetails',
  argument: ServiceProviderBookingDetailsArgument,
  links: {
    BookingDetails: (query) => {
      const orderId = requiredParam(query, 'orderId');
      if (!orderId || query.get('orderActor') !== 'ServiceProvider') return null;
      return new ServiceProviderBookingDetailsArgument(orderId);
    },
  },
  loadEvent: 'LoadBookingDetailsEvent',
  errorEvent: 'ErrorBookingDetailsEvent',
});
