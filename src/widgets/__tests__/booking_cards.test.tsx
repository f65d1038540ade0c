import { fireEvent, render, screen } from '@testing-library/react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { Navigators } from '@/core/presentation/navigators';
import { DateTime } from '@/main_gql_client/core/date_time';

import { MusicianBookingInfo } from '../musician_booking_info';
import { SpaceBookingInfo } from '../space_booking_info';
import { UpcomingBooking, upcomingBookingHeight } from '../upcoming_booking';
import { UserInfo } from '../user_info';

// Late on 2 June in UTC is 3 June, a Monday, on the devices the tests run as (UTC+8).
const lateUtc = DateTime.parse('2024-06-02T20:00:00.000Z');

const navigate = jest.spyOn(Navigators, 'navigate').mockImplementation(() => undefined);

describe('UpcomingBooking', () => {
  const booking = { label: 'Piano', sessionDate: lateUtc, person: 'Lena Tan', onTap: jest.fn() };

  test.each([
    [2, false, 250],
    [2, true, 230],
    [0, false, 190],
  ])('%i slots, checked in %s: %i high', (slots, checkedIn, height) => {
    expect(upcomingBookingHeight(slots, checkedIn)).toBe(height);
  });

  test.each([
    [1, 'musicEducation'],
    [2, 'collaborativeMusician'],
    [3, 'spaceBooking'],
    [4, 'musicEducation'],
    [0, 'musicEducation'],
  ])('service id %i shows the %s label', async (serviceId, service) => {
    await render(
      <UpcomingBooking {...booking} serviceId={serviceId} slots={[]} checkedIn={false} />,
    );
    expect(screen.getByTestId(`service_label_${service}`)).toBeTruthy();
  });

  test('a UTC session date shows as the local day', async () => {
    await render(<UpcomingBooking {...booking} serviceId={1} slots={[]} checkedIn={false} />);
    expect(screen.getByText('3/6, Mon')).toBeTruthy();
  });

  test('without a check-in callback the button is disabled; once checked in it is gone', async () => {
    const { rerender } = await render(
      <UpcomingBooking
        {...booking}
        serviceId={1}
        slots={['10:00 AM - 11:00 AM']}
        checkedIn={false}
      />,
    );
    expect(screen.getByTestId('check_in_now').props.accessibilityState?.disabled).toBe(true);

    await rerender(<UpcomingBooking {...booking} serviceId={1} slots={[]} checkedIn />);
    expect(screen.queryByTestId('check_in_now')).toBeNull();
    expect(screen.getByText('Checked in')).toBeTruthy();
    expect(screen.getByTestId('ic_check_circle')).toBeTruthy();
  });

  test('a tap on the card and on its button reach their own callbacks', async () => {
    const onTap = jest.fn();
    const onCheckIn = jest.fn();
    await render(
      <UpcomingBooking
        {...booking}
        onTap={onTap}
        onCheckIn={onCheckIn}
        serviceId={3}
        slots={[]}
        checkedIn={false}
      />,
    );
    await fireEvent.press(screen.getByTestId('check_in_now'));
    await fireEvent.press(screen.getByTestId('upcoming_booking'));
    expect(onCheckIn).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('booking summaries', () => {
  const musician = {
    name: 'Lena Tan',
    serviceType: ServiceTypeEnum.musicEducation,
    label: 'Piano',
    sessionDate: lateUtc,
  };

  test('a UTC session date shows as the local day on both summaries', async () => {
    await render(<MusicianBookingInfo {...musician} />);
    expect(screen.getByText('3/6, Mon')).toBeTruthy();
    await render(
      <SpaceBookingInfo name="Studio A" label="Room" sessionDate={lateUtc} slots={[]} />,
    );
    expect(screen.getByText('3/6, Mon')).toBeTruthy();
  });

  test.each([
    [
      'a range and 1 hour',
      { timeRange: '10:00 AM -> 11:00 AM', hours: 1 },
      '10:00 AM → 11:00 AM (1 hour)',
    ],
    ['a range and 1.5 hours', { timeRange: '9:00->10:30', hours: 1.5 }, '9:00→10:30 (1.5 hours)'],
  ])('a musician booking with %s shows the time line', async (_, props, line) => {
    await render(<MusicianBookingInfo {...musician} {...props} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('a range without hours shows no time line', async () => {
    await render(
      <MusicianBookingInfo {...musician} detail="First slot" timeRange="10:00 -> 11:00" />,
    );
    expect(screen.getByText('First slot')).toBeTruthy();
    expect(screen.queryByText(/→/)).toBeNull();
  });

  test('a space booking shows each slot on its own line with arrows', async () => {
    await render(
      <SpaceBookingInfo
        name="Studio A"
        label="Rehearsal room"
        sessionDate={lateUtc}
        slots={['10:00 -> 11:00', '11:00 -> 12:00']}
      />,
    );
    expect(screen.getByText('10:00 → 11:00')).toBeTruthy();
    expect(screen.getByText('11:00 → 12:00')).toBeTruthy();
  });
});

describe('UserInfo', () => {
  test('view profile opens the provider’s profile; chat without a callback stays disabled', async () => {
    // The last evening of February in UTC is already March here.
    const joined = DateTime.parse('2023-02-28T20:00:00.000Z');
    await render(<UserInfo name="Lena Tan" joined={joined} userId="user-7" />);
    expect(screen.getByText('Member since March 2023')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('view_profile'));
    expect(navigate).toHaveBeenCalledWith('UserProfileScreen', { userId: 'user-7' });
    expect(screen.getByTestId('chat_now').props.accessibilityState?.disabled).toBe(true);
  });
});
