// Scaffolding: replaced when the screen itself is built.
import { requiredParam } from '@/core/deep_link_manager';
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { CustomerBookingDetailsArgument } from './customer_booking_details_argument';

export const { Bloc: CustomerBookingDetailsBloc, Route: CustomerBookingDetailsRoute } =
  defineScaffoldScreen({
    name: 'CustomerBookingDetails',
    argument: CustomerBookingDetailsArgument,
    links: {
      // A provider's order opens the provider's details instead.
      BookingDetails: (query) => {
        const orderId = requiredParam(query, 'orderId');
        if (!orderId || query.get('orderActor') === 'ServiceProvider') return null;
        return new CustomerBookingDetailsArgument(orderId);
      },
    },
    loadEvent: 'LoadBookingDetailsEvent',
    errorEvent: 'ErrorBookingDetailsEvent',
  });
