/*
 * Checks that the price line of the booking confirmation sheet follows both the kind of service
 * and the language. Each case switches the language, opens the sheet through its host, reads the
 * line and leaves by the close button.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { bookingDate, offering, slot } from '@/presentation/checkout/__tests__/booking_fixtures';

import { BookingConfirmationBtmSheet } from '../booking_confirmation/booking_confirmation_btm_sheet';
import { BottomSheetHost } from '../bottom_sheet_host';

async function open(serviceId: number) {
  await render(<BottomSheetHost />);
  await act(async () =>
    BookingConfirmationBtmSheet.show(offering({ serviceId }), () => undefined, bookingDate, [
      slot('10:00:00', '11:00:00'),
    ]),
  );
  await screen.findByTestId('booking_confirmation_sheet');
}

// The language is global to i18next, so a case in zh_CN would otherwise leak into whatever runs
// next.
afterEach(() => act(() => i18next.changeLanguage('en_US')));

describe('the price line names what is booked', () => {
  test.each([
    ['en_US', 1, 'This class is S$40.00'],
    ['en_US', 2, 'This session is S$40.00'],
    ['en_US', 3, 'This space is S$40.00 / hour'],
    ['zh_CN', 1, '本课程费用 S$40.00'],
    ['zh_CN', 3, '本场地费用 S$40.00 / 小时'],
  ])('in %s, service %p reads "%s"', async (language, serviceId, line) => {
    await act(() => i18next.changeLanguage(language));
    await open(serviceId);
    expect(screen.getByText(line)).toBeOnTheScreen();
    const sheet = screen.getByTestId('booking_confirmation_sheet');
    await fireEvent.press(within(sheet).getByLabelText(i18next.t('close')));
    // The list of open sheets outlives a test's render, so a sheet still open here would turn up
    // in the next case's host.
    await waitFor(() => expect(screen.queryByTestId('booking_confirmation_sheet')).toBeNull());
  });
});
