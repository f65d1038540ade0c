/*
 * Opens the confirmation screen through the app's navigator with an order parsed from a fixture,
 * then checks how the receipt names and shows the order number.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Navigators } from '@/core/presentation/navigators';
import { PlaceOrder$Mutation$Order } from '@/main_gql_client/output/orders';
import { AppWithSheets } from '@/presentation/__tests__/app_with_sheets';
import { placedOrderJson } from '@/presentation/checkout/__tests__/booking_fixtures';
import { setUpAccountServer } from '@/presentation/my_profile/__tests__/account_server';

import { BookingConfirmationArgument } from '../booking_confirmation_argument';

setUpAccountServer();

test('the receipt names the order number as the booking’s', async () => {
  await render(<AppWithSheets />);
  const order = PlaceOrder$Mutation$Order.fromJson(placedOrderJson);
  await act(
    async () =>
      void Navigators.pushNamed(
        'BookingConfirmationScreen',
        new BookingConfirmationArgument(order),
      ),
  );
  // Waits for the receipt to appear, so the two checks after it can read the screen directly.
  expect(await screen.findByText('Booking number')).toBeOnTheScreen();
  expect(screen.getByTestId('booking_confirmation_order_number')).toHaveTextContent('QV000009');
  // The query variant gives null for a missing element, where the get variant would throw.
  expect(screen.queryByText('Transaction ID')).toBeNull();
});
