/*
 * Opens the embedded tab pages one at a time through routeWithArg, without a navigator around
 * them, and checks how each page is wired to its controller. Spies on the locator's get and on
 * Bloc.prototype.add record what a render asks for and which events it sends. A table supplies the
 * screen, the expected events and a builder for the page, and one parameterised test runs over it.
 * A second test reads the flags on the profile tab's first event. Both depend on the locator being
 * filled first and on fresh spies for each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { signedOutChatCore } from '@/core/chat/__tests__/fake_chat_core';
import { ServiceTypeEnum } from '@/core/constant/enum';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { firebaseChatCoreToken } from '@/core/di/service_tokens';
import { EventBus } from '@/core/event_bus';
import { Bloc } from '@/core/presentation/bloc';
import { CustomerBookingArgument } from '@/presentation/customer_booking/customer_booking_argument';
import { CustomerBookingRoute } from '@/presentation/customer_booking/customer_booking_route';
import { EducatorMusicianArgument } from '@/presentation/educator_musician/educator_musician_argument';
import { EducatorMusicianRoute } from '@/presentation/educator_musician/educator_musician_route';
import { GeneralPersonalArgument } from '@/presentation/general_personal/general_personal_argument';
import { GeneralPersonalRoute } from '@/presentation/general_personal/general_personal_route';
import { HomeArgument } from '@/presentation/home/home_argument';
import { HomeRoute } from '@/presentation/home/home_route';
import { MessageArgument } from '@/presentation/message/message_argument';
import { MessageRoute } from '@/presentation/message/message_route';
import { MyProfileArgument } from '@/presentation/my_profile/my_profile_argument';
import { MyProfileRoute } from '@/presentation/my_profile/my_profile_route';
import { ServiceProviderBookingArgument } from '@/presentation/service_provider_booking/service_provider_booking_argument';
import { ServiceProviderBookingRoute } from '@/presentation/service_provider_booking/service_provider_booking_route';
import { ServiceProviderHomeArgument } from '@/presentation/service_provider_home/service_provider_home_argument';
import { ServiceProviderHomeRoute } from '@/presentation/service_provider_home/service_provider_home_route';
import { SpaceBookingArgument } from '@/presentation/space_booking/space_booking_argument';
import { SpaceBookingRoute } from '@/presentation/space_booking/space_booking_route';

// The arrow hands the call's result back to Jest, so if registration is asynchronous the tests
// wait until the factories can be looked up.
beforeAll(() => registerControllerFactories(locator));
// These two run while the module is loaded, so they are in the locator before the hook above and
// before a page is rendered.
locator.registerSingleton(firebaseChatCoreToken, signedOutChatCore());
locator.registerSingleton(EventBus, new EventBus());

/**
 * Stands in for the callback that some tab arguments take; no test here calls it or checks it.
 */
const switchTab = () => {};

/**
 * Each row holds the test id of the screen, the class names of the expected events in order, and a
 * builder. The builder is a function so that the page is made inside the test, after the spies are
 * in place. An empty list means that the page must send no event at all.
 */
const tabPages: [string, string[], () => ReactElement][] = [
  ['HomeScreen', ['LoadHomeEvent'], () => HomeRoute.routeWithArg(new HomeArgument())],
  [
    'ServiceProviderHomeScreen',
    ['LoadServiceProviderHomeEvent'],
    () => ServiceProviderHomeRoute.routeWithArg(new ServiceProviderHomeArgument()),
  ],
  [
    'CustomerBookingScreen',
    ['LoadCustomerBookingEvent'],
    () => CustomerBookingRoute.routeWithArg(new CustomerBookingArgument()),
  ],
  [
    'ServiceProviderBookingScreen',
    ['LoadServiceProviderBookingEvent'],
    () => ServiceProviderBookingRoute.routeWithArg(new ServiceProviderBookingArgument()),
  ],
  ['MessageScreen', ['LoadMessageEvent'], () => MessageRoute.routeWithArg(new MessageArgument())],
  [
    'MyProfileScreen',
    ['LoadMyProfileEvent'],
    () => MyProfileRoute.routeWithArg(new MyProfileArgument()),
  ],
  [
    'GeneralPersonalScreen',
    ['LoadGeneralPersonalEvent'],
    () => GeneralPersonalRoute.routeWithArg(new GeneralPersonalArgument(switchTab)),
  ],
  [
    'SpaceBookingScreen',
    [],
    () => SpaceBookingRoute.routeWithArg(new SpaceBookingArgument(switchTab)),
  ],
  [
    'EducatorMusicianScreen',
    [],
    () =>
      EducatorMusicianRoute.routeWithArg(
        new EducatorMusicianArgument(switchTab, ServiceTypeEnum.musicEducation),
      ),
  ],
];

// With fake timers, a timer that a screen starts does not fire by itself in the middle of a test.
beforeEach(() => jest.useFakeTimers());
// Restoring the spies gives the next test the real get and add with empty records; a silenced add
// left over would otherwise carry on into it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('routeWithArg of the embedded tab screens', () => {
  test.each(tabPages)(
    '%s gets a new controller and, before its first frame, the events %j',
    async (routeName, loadEvents, page) => {
      // This spy still calls the real get, so the page receives its real controller while the
      // returned values are recorded.
      const lookups = jest.spyOn(locator, 'get');
      // Recorded, not delivered: what a load would go on to do is not this test's matter.
      const adds = jest.spyOn(Bloc.prototype, 'add').mockImplementation(() => {});
      await render(page());

      expect(screen.getByTestId(routeName)).toBeOnTheScreen();
      // One controller; the services a view reads (the chat store, say) are no controllers.
      const controllers = lookups.mock.results
        .map((result) => result.value as unknown)
        .filter((value) => value instanceof Bloc);
      // A second lookup of a controller during the same render, which would leave the page with
      // two, fails here.
      expect(controllers).toHaveLength(1);
      const controller = controllers[0];
      // The contexts are the receivers of the add calls, so an event sent to another bloc fails.
      // For the rows with an empty list this holds trivially, and the next check does the work.
      expect(adds.mock.contexts.every((bloc) => bloc === controller)).toBe(true);
      // Compares names and order: for HomeScreen the result must be exactly one LoadHomeEvent, and
      // an extra or repeated event fails as well.
      expect(adds.mock.calls.map(([event]) => event.constructor.name)).toEqual(loadEvents);
    },
  );

  // Here add is watched but not replaced, so the load event really reaches the controller.
  test('the profile tab loads from the stored records, asking the server for neither', async () => {
    const adds = jest.spyOn(Bloc.prototype, 'add');
    await render(MyProfileRoute.routeWithArg(new MyProfileArgument()));
    // The first recorded call belongs to this render because the spy is new. Only the two flags
    // are compared; other fields of the event may differ.
    expect(adds.mock.calls[0][0]).toMatchObject({
      refreshMe: false,
      refreshServiceProvider: false,
    });
  });
});
