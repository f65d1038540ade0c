import { fireEvent, render, screen } from '@testing-library/react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { Navigators } from '@/core/presentation/navigators';

import { MusicianBookingInfo } from '../musician_booking_info';
import { SpaceBookingInfo } from '../space_booking_info';
import { UpcomingBooking, upcomingBookingHeight } from '../upcoming_booking';
import { UserInfo } from '../user_info';

const navigate = jest.spyOn(Navigators, 'navigate').mockImplementation(() => undefined);

describe('UpcomingBooking', () => {
  const booking = { label: 'Piano', sessionDate: '3/6, Mon', person: 'Lena Tan', onTap: jest.fn() };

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
    sessionDate: '3/6, Mon',
  };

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
        sessionDate="3/6, Mon"
        slots={['10:00 -> 11:00', '11:00 -> 12:00']}
      />,
    );
    expect(screen.getByText('10:00 → 11:00')).toBeTruthy();
    expect(screen.getByText('11:00 → 12:00')).toBeTruthy();
  });
});

describe('UserInfo', () => {
  test('view profile opens the provider’s profile; chat without a callback stays disabled', async () => {
    await render(<UserInfo name="Lena Tan" joined="March 2023" userId="user-7" />);
    expect(screen.getByText('Member since March 2023')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('view_profile'));
    expect(navigate).toHaveBeenCalledWith('UserProfileScreen', { userId: 'user-7' });
    expect(screen.getByTestId('chat_now').props.accessibilityState?.disabled).toBe(true);
  });
});
