import { requiredParam } from '@/core/deep_link_manager';
import { defineRoute } from '@/core/presentation/screen_definition';

import { ServiceProviderBookingDetailsBloc } from './bloc/service_provider_booking_details_bloc';
import { ServiceProviderBookingDetailsArgument } from './service_provider_booking_details_argument';

export { ServiceProviderBookingDetailsBloc };

export const ServiceProviderBookingDetailsRoute = defineRoute({
  routeName: 'ServiceProviderBookingDetailsScreen',
  argument: ServiceProviderBookingDetailsArgument,
  controller: ServiceProviderBookingDetailsBloc,
  view: () =>
    import('./ui/service_provider_booking_details_screen').then(
      (module) => module.ServiceProviderBookingDetailsScreen,
    ),
  links: {
    BookingDetails: (query) => {
      const orderId = requiredParam(query, 'orderId');
      if (!orderId || query.get('orderActor') !== 'ServiceProvider') return null;
      return new ServiceProviderBookingDetailsArgument(orderId);
    },
  },
});
