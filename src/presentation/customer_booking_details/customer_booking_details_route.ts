/*
 * Registers the customer's booking details screen for navigation and deep links. Controller and
 * view come from one module through dynamic imports, so it is loaded only when one is asked for.
 */
import { requiredParam } from '@/core/deep_link_manager';
import { defineRoute } from '@/core/presentation/screen_definition';

import { CustomerBookingDetailsArgument } from './customer_booking_details_argument';

export const CustomerBookingDetailsRoute = defineRoute({
  routeName: 'CustomerBookingDetailsScreen',
  argument: CustomerBookingDetailsArgument,
  controller: () =>
    import('./ui/customer_booking_details_screen').then(
      (module) => module.CustomerBookingDetailsBloc,
    ),
  view: () =>
    import('./ui/customer_booking_details_screen').then(
      (module) => module.CustomerBookingDetailsScreen,
    ),
  links: {
    // A provider's order opens the provider's details instead.
    BookingDetails: (query) => {
      // A missing or empty orderId declines the link; an absent orderActor still opens this
      // screen.
      const orderId = requiredParam(query, 'orderId');
      if (!orderId || query.get('orderActor') === 'ServiceProvider') return null;
      return new CustomerBookingDetailsArgument(orderId);
    },
  },
});
