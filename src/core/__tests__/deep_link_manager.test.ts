/*
 * Checks which screen and argument a link leads to, using the app's real routing table and a
 * navigator that only records what it is asked to push. Links that should open are compared by
 * route name and argument, and links that should be refused must leave the record empty. The last
 * tests cover opening a chat room directly and resolve the seeded notification addresses without
 * navigating.
 */
import { AppRouting } from '@/app_routing';
import { ServiceTypeEnum } from '@/core/constant/enum';
import { ChatDetailsArgument } from '@/presentation/chat_details/chat_details_argument';
import { CustomerBookingDetailsArgument } from '@/presentation/customer_booking_details/customer_booking_details_argument';
import { HistoryDetailsArgument } from '@/presentation/history_details/history_details_argument';
import { RateSessionArgument } from '@/presentation/rate_session/rate_session_argument';
import { ServiceProviderBookingDetailsArgument } from '@/presentation/service_provider_booking_details/service_provider_booking_details_argument';
import { UpdateClassDetailsArgument } from '@/presentation/update_class_details/update_class_details_argument';
import { VerifyBusinessStepsArgument } from '@/presentation/verify_business_steps/verify_business_steps_argument';

import { createSeed } from '../../../standin/seed';
import { DeepLinkManager, type LinkNavigator } from '../deep_link_manager';

/**
 * The web host handed to the manager; https links open only when they carry it, as the "another
 * host" case shows.
 */
const webDomain = 'links.example.com';

function navigatorSpy() {
  const pushed: Array<[string, object | undefined]> = [];
  const navigator: LinkNavigator = {
    // The body of an async function without an await runs at once, so the entry is recorded before
    // `pushNamed` returns and the tests can read `pushed` without waiting.
    pushNamed: async (routeName, argument) => void pushed.push([routeName, argument]),
  };
  return { navigator, pushed };
}

/**
 * Builds a fresh manager and navigator for each link, so no case sees the pushes of another.
 */
function open(link: string) {
  const { navigator, pushed } = navigatorSpy();
  new DeepLinkManager(AppRouting, webDomain).navigate(navigator, new URL(link));
  return pushed;
}

describe('DeepLinkManager', () => {
  // Some rows pin defaults. A booking link without `orderActor` opens the customer's screen, just
  // as `orderActor=Customer` does. A session link with no `serviceId`, or with 1.5, falls back to
  // music education, while 2 gives the collaborative musician type. The extra `page=2` leaves no
  // trace in the argument.
  test.each<[string, string, object]>([
    [
      'quorvel://navigate?screen=BookingDetails&orderId=o1',
      'CustomerBookingDetailsScreen',
      new CustomerBookingDetailsArgument('o1'),
    ],
    [
      'quorvel://navigate?screen=BookingDetails&orderId=o1&orderActor=Customer',
      'CustomerBookingDetailsScreen',
      new CustomerBookingDetailsArgument('o1'),
    ],
    [
      'quorvel://navigate?screen=BookingDetails&orderId=o1&orderActor=ServiceProvider',
      'ServiceProviderBookingDetailsScreen',
      new ServiceProviderBookingDetailsArgument('o1'),
    ],
    [
      `https://${webDomain}/app?screen=RateSession&orderId=o2`,
      'RateSessionScreen',
      new RateSessionArgument('o2'),
    ],
    [
      'quorvel://navigate?screen=BusinessVerification&serviceId=3&page=2',
      'VerifyBusinessStepsScreen',
      new VerifyBusinessStepsArgument(ServiceTypeEnum.spaceBooking),
    ],
    [
      'quorvel://navigate?screen=BusinessVerification&serviceId=7',
      'VerifyBusinessStepsScreen',
      new VerifyBusinessStepsArgument(ServiceTypeEnum.musicEducation),
    ],
    [
      'quorvel://navigate?screen=MySessionDetails&offeringId=of1&serviceId=2',
      'UpdateClassDetailsScreen',
      new UpdateClassDetailsArgument(ServiceTypeEnum.collaborativeMusician, 'of1'),
    ],
    [
      'quorvel://navigate?screen=MySessionDetails&offeringId=of1',
      'UpdateClassDetailsScreen',
      new UpdateClassDetailsArgument(ServiceTypeEnum.musicEducation, 'of1'),
    ],
    [
      'quorvel://navigate?screen=MySessionDetails&offeringId=of1&serviceId=1.5',
      'UpdateClassDetailsScreen',
      new UpdateClassDetailsArgument(ServiceTypeEnum.musicEducation, 'of1'),
    ],
    [
      'quorvel://navigate?screen=HistoryDetails&transactionId=t1',
      'HistoryDetailsScreen',
      new HistoryDetailsArgument('t1'),
    ],
  ])('%s opens %s', (link, routeName, argument) => {
    const pushed = open(link);
    expect(pushed).toHaveLength(1);
    expect(pushed[0][0]).toBe(routeName);
    // `toStrictEqual` also compares the class, so an argument of another class with the same
    // fields would fail, where `toEqual` would accept it.
    expect(pushed[0][1]).toStrictEqual(argument);
  });

  // Screen names match exactly, including case, and `constructor` guards against a lookup that
  // would find members inherited from `Object.prototype`. A required id that is empty counts as
  // missing. Business verification has no fallback for `serviceId=x`, unlike the session link
  // above, which opens with a default type.
  test.each([
    ['a screen it does not know', 'quorvel://navigate?screen=Settings'],
    ['a name that only differs in case', 'quorvel://navigate?screen=ratesession&orderId=o2'],
    ['an inherited name', 'quorvel://navigate?screen=constructor'],
    ['no screen', 'quorvel://navigate?orderId=o1'],
    ['an empty screen', 'quorvel://navigate?screen=&orderId=o1'],
    ['another host', 'https://elsewhere.example.com/?screen=RateSession&orderId=o2'],
    ['a missing required id', 'quorvel://navigate?screen=BookingDetails'],
    ['an empty required id', 'quorvel://navigate?screen=HistoryDetails&transactionId='],
    [
      'a service id that is no integer',
      'quorvel://navigate?screen=BusinessVerification&serviceId=x',
    ],
  ])('%s opens nothing', (_case, link) => {
    expect(open(link)).toEqual([]);
  });

  test('a chat room opens with its room id alone', () => {
    const { navigator, pushed } = navigatorSpy();
    new DeepLinkManager(AppRouting, webDomain).navigateToChatroom(navigator, 'room-9');
    expect(pushed).toEqual([['ChatDetailsScreen', new ChatDetailsArgument('room-9')]]);
    // Repeats the comparison strictly, since `toEqual` in the line before ignores the argument's
    // class and any undefined fields.
    expect(pushed[0][1]).toStrictEqual(new ChatDetailsArgument('room-9'));
  });

  test('every action address of the stand-in’s seeded notifications opens a screen', () => {
    const addresses = createSeed()
      .account.userNotifications.map((notification) => notification.actionUrl)
      .filter((address) => address !== null);
    // Without this, a seed that holds no addresses would skip the loop and the test would pass
    // having checked nothing.
    expect(addresses.length).toBeGreaterThan(0);
    // The address is paired with its target so that a failure names the link at fault;
    // `expect.anything()` rejects only null and undefined.
    for (const address of addresses)
      expect([
        address,
        new DeepLinkManager(AppRouting, webDomain).linkTarget(new URL(address)),
      ]).toEqual([address, expect.anything()]);
  });
});
