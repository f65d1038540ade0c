/*
 * Renders the action bar with chosen flags around a real bloc whose `add` is replaced, so a press
 * shows up as a recorded event and no handler runs. The table pins which buttons a set of flags
 * gives and in what order. The later tests press a button, go through the confirmation sheet and
 * look at the recorded calls. A bottom sheet host is rendered beside the bar, because the sheet's
 * own buttons are looked up on the same screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { BottomSheetHost } from '@/bottom_sheets/bottom_sheet_host';
import { ServiceTypeEnum } from '@/core/constant/enum';
import { BlocProvider } from '@/core/presentation/bloc';
import {
  OrderTransitionStatus as T,
  ReviewOrderRefundStatus,
} from '@/main_gql_client/output/orders_enums';

import { ServiceProviderBookingDetailsBloc } from '../bloc/service_provider_booking_details_bloc';
import { CancellationSessionEvent } from '../bloc/service_provider_booking_details_event';
import { BookingButtons, type BookingButtonFlags } from '../ui/components/booking_buttons';

/**
 * Spread before a row's own flags, since the later key wins: `...none, isCheckInable: true` gives
 * true, while the reverse order would give false.
 */
const none = { isCheckedIn: false, isCheckInable: false, isCancelable: false };

/**
 * Resolves to the spy on `add`, the one place where a test can see what the bar sent.
 */
async function renderButtons(flags: BookingButtonFlags, extraMessage: string | null = null) {
  const bloc = new ServiceProviderBookingDetailsBloc();
  // The empty body keeps events away from the handlers, so no request is made.
  const add = jest.spyOn(bloc, 'add').mockImplementation(() => {});
  await render(
    <BlocProvider create={() => bloc}>
      <BookingButtons
        {...flags}
        orderId="ord-1"
        offeringId="off-1"
        serviceId={1}
        serviceType={ServiceTypeEnum.musicEducation}
        fullName="Aria Tan"
        extraMessage={extraMessage}
      />
      <BottomSheetHost />
    </BlocProvider>,
  );
  return add;
}

/**
 * Reads the ids in tree order. The bar's own `booking_buttons` matches too, so an empty list means
 * that the whole bar is absent, not just its buttons.
 */
const shownButtons = () =>
  screen.queryAllByTestId(/^booking_/).map((view) => view.props.testID as string);

describe("the provider's booking buttons", () => {
  // `toEqual` compares order as well: the row with both requests lists `rescheduled` first, yet
  // the refund buttons must come first.
  test.each<[string, BookingButtonFlags, string[]]>([
    ['nothing allowed', { statusList: [], ...none }, []],
    [
      'check-in allowed and open',
      { statusList: [T.checkedIn], ...none, isCheckInable: true },
      ['booking_buttons', 'booking_check_in_now'],
    ],
    ['check-in allowed but not open', { statusList: [T.checkedIn], ...none }, []],
    [
      'checked in already',
      { statusList: [T.checkedIn], ...none, isCheckInable: true, isCheckedIn: true },
      [],
    ],
    [
      'both requests open: refund first',
      { statusList: [T.rescheduled, T.refundProcessed], ...none },
      [
        'booking_buttons',
        'booking_refund_approve',
        'booking_refund_reject',
        'booking_reschedule_approve',
        'booking_reschedule_reject',
      ],
    ],
    [
      'a refund request waiting while check-in is open: check in, then answer',
      { statusList: [T.refundProcessed, T.checkedIn], ...none, isCheckInable: true },
      [
        'booking_buttons',
        'booking_check_in_now',
        'booking_refund_approve',
        'booking_refund_reject',
      ],
    ],
    [
      'declinable',
      { statusList: [T.confirmed, T.declined], ...none, isCancelable: true },
      ['booking_buttons', 'booking_decline'],
    ],
    ['decline allowed but no longer cancelable', { statusList: [T.declined], ...none }, []],
    // The cancel footer sits in the page body, not in the bar.
    ['cancel allowed', { statusList: [T.cancelled], ...none, isCancelable: true }, []],
  ])('%s', async (_, flags, buttons) => {
    await renderButtons(flags);
    expect(shownButtons()).toEqual(buttons);
  });

  // No block applies here, so the message by itself has to keep the bar from returning null.
  test('an extra message alone still gives the bar', async () => {
    await renderButtons({ statusList: [], ...none }, 'Answer within a day');
    expect(
      within(screen.getByTestId('booking_buttons')).getByText('Answer within a day'),
    ).toBeOnTheScreen();
  });

  test.each([
    ['booking_refund_approve', ReviewOrderRefundStatus.approved, 'Approve the request?'],
    ['booking_refund_reject', ReviewOrderRefundStatus.rejected, 'Reject the request?'],
  ])(
    '%s answers the refund only after the sheet is confirmed, once',
    async (button, status, title) => {
      const add = await renderButtons({ statusList: [T.refundProcessed], ...none });
      await fireEvent.press(screen.getByTestId(button));
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(/Aria Tan/)).toBeOnTheScreen();
      // The first press may only open the sheet.
      expect(add).not.toHaveBeenCalled();

      // Looked up once and kept, so the second press goes to the same element even if the sheet
      // has closed by then.
      const confirm = screen.getByTestId('session_approval_confirm');
      await fireEvent.press(confirm);
      await fireEvent.press(confirm);
      expect(add).toHaveBeenCalledTimes(1);
      expect(add.mock.calls[0][0]).toEqual(new CancellationSessionEvent('ord-1', status));
      expect(screen.queryByTestId('session_approval')).toBeNull();
    },
  );

  // Uses the reject button because approving a reschedule sends its event without a sheet.
  test('"no" on the sheet answers nothing', async () => {
    const add = await renderButtons({ statusList: [T.rescheduled], ...none });
    await fireEvent.press(screen.getByTestId('booking_reschedule_reject'));
    await fireEvent.press(screen.getByTestId('session_approval_cancel'));
    expect(screen.queryByTestId('session_approval')).toBeNull();
    expect(add).not.toHaveBeenCalled();
  });
});
