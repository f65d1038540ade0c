/*
 * Ties the route name to its argument, bloc, view and deep link. The bloc and the view come
 * through dynamic imports of one module, so that module is not loaded along with this definition.
 */
import { requiredParam } from '@/core/deep_link_manager';
import { defineRoute } from '@/core/presentation/screen_definition';

import { ServiceProviderBookingDetailsArgument } from './service_provider_booking_details_argument';

export const ServiceProviderBookingDetailsRoute = defineRoute({
  routeName: 'ServiceProviderBookingDetailsScreen',
  argument: ServiceProviderBookingDetailsArgument,
  controller: () =>
    import('./ui/service_provider_booking_details_screen').then(
      (module) => module.ServiceProviderBookingDetailsBloc,
    ),
  view: () =>
    import('./ui/service_provider_booking_details_screen').then(
      (module) => module.ServiceProviderBookingDetailsScreen,
    ),
  links: {
    BookingDetails: (query) => {
      const orderId = requiredParam(query, 'orderId');
      // Null when the order id is absent or the link is meant for another actor.
      if (!orderId || query.get('orderActor') !== 'ServiceProvider') return null;
      return new ServiceProviderBookingDetailsArgument(orderId);
    },
  },
});
