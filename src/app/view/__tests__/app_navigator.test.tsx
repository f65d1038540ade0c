/*
 * Drives the real AppNavigator through Navigators and checks which pages are on the stack, which
 * controllers live and what each opener receives. Two spies that call through, one on the
 * locator's get and one on Bloc.prototype.add, tell the helpers which controllers a step produced:
 * the helpers note the length of the lookup record, run the step and read from there on. Each test
 * starts with a new navigator on LandingScreen. The last group uses a route whose view arrives on
 * demand to check when taps are held back.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { minimalArguments } from '@/app/route_check/minimal_arguments';
import { AppRouting } from '@/app_routing';
import { signedOutChatCore } from '@/core/chat/__tests__/fake_chat_core';
import { DeepLinkManager } from '@/core/deep_link_manager';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { firebaseChatCoreToken } from '@/core/di/service_tokens';
import { EventBus } from '@/core/event_bus';
import { Bloc, type AnyBloc } from '@/core/presentation/bloc';
import { Navigators, UNNAMED_DIALOG_ROUTE } from '@/core/presentation/navigators';
import { RouteArgument, type RouteName } from '@/core/presentation/route_argument';
import { defineRoute } from '@/core/presentation/screen_definition';
import { PushNotificationManager } from '@/core/push_notification_manager';
import { deferred } from '@/main_gql_client/__tests__/fake_fetch';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { storedSession } from '@/presentation/__tests__/stored_session';
import { BottomNavigationBloc } from '@/presentation/bottom_navigation/bloc/bottom_navigation_bloc';
import { CheckInFailedRoute } from '@/presentation/check_in_failed/check_in_failed_route';
import { CustomerBookingDetailsArgument } from '@/presentation/customer_booking_details/customer_booking_details_argument';
import { EditDisplayNameArgument } from '@/presentation/edit_display_name/edit_display_name_argument';

import { AppNavigator } from '../app_navigator';

/**
 * Put in place before the navigator is rendered, so no lookup by a page is missed. The real get
 * still runs.
 */
const lookups = jest.spyOn(locator, 'get');
/**
 * Events are really delivered here; the record of receivers is what tells a controller in use from
 * one that was built and thrown away.
 */
const adds = jest.spyOn(Bloc.prototype, 'add');

// The shell reaches these once it is up.
beforeAll(async () => {
  // Awaited, so the factories are there before the single services are added and before the first
  // render.
  await registerControllerFactories(locator);
  locator.registerSingleton(firebaseChatCoreToken, signedOutChatCore());
  // Built from a stored session, so the pages run as for someone signed in to the server, while
  // the chat stays signed out.
  locator.registerSingleton(MainGqlClient, new MainGqlClient(await storedSession()));
  locator.registerSingleton(EventBus, new EventBus());
  locator.registerSingleton(
    PushNotificationManager,
    new PushNotificationManager(new DeepLinkManager(AppRouting)),
  );
});

// A render React throws away (a view below still waiting for its code) may build a controller
// that is never put on screen: it is given no event, and only those that were count here.
const madeControllers = (from: number) =>
  lookups.mock.results
    .slice(from)
    .map((result) => result.value as unknown)
    .filter((value): value is AnyBloc => value instanceof Bloc)
    .filter((bloc) => adds.mock.contexts.includes(bloc));

/** The controllers the pages built while `step` ran. */
async function controllersMadeBy(step: () => unknown): Promise<AnyBloc[]> {
  // The record keeps growing during a test, so its length marks where the step begins: with 7
  // lookups so far, reading starts at index 7.
  const before = lookups.mock.results.length;
  // The step's result is dropped on purpose. A push returns a promise that settles when its page
  // goes, and act would wait for it without end.
  await act(async () => void step());
  return madeControllers(before);
}

/** Runs `open` and waits for the one controller its page makes once the view has loaded. */
async function openedController(open: () => unknown): Promise<AnyBloc> {
  const before = lookups.mock.results.length;
  await act(async () => void open());
  // Exactly one is required, so this helper suits pages that embed no others; opening the shell
  // would yield six and time out.
  await waitFor(() => expect(madeControllers(before)).toHaveLength(1));
  return madeControllers(before)[0];
}

/**
 * Limited to one route name so that the compiler can match the spread argument with that name.
 */
const pushedController = (name: 'CheckoutScreen') =>
  openedController(() => Navigators.pushNamed(name, ...minimalArguments[name]()));

/**
 * Lists the stack from the bottom page to the top one; undefined as long as the navigator has no
 * state.
 */
const stackNames = () => Navigators.root.getRootState()?.routes.map((route) => route.name);

beforeEach(async () => {
  // Every stack checked below therefore starts from this single page.
  await render(<AppNavigator initialRoute="LandingScreen" />);
});

// Only the shell and the home embed pages, each with a controller of its own: the shell its four
// tabs and the home's feed, the home its feed.
const embeddedPages: Readonly<Record<string, number>> = {
  BottomNavigationScreen: 5,
  HomeScreen: 1,
};

describe('the root navigator', () => {
  // The splash puts its picture over the app and its page in its own place at once (its own test).
  test('every route name shows its screen on top with a new controller, closed when the page goes', async () => {
    // The pages are opened one after another over the landing page, and each is popped before the
    // next, so a controller left open can be traced to its route.
    for (const name of AppRouting.routeNames.filter((route) => route !== 'SplashScreen')) {
      const before = lookups.mock.results.length;
      await act(async () => void Navigators.pushNamed(name, ...minimalArguments[name]()));
      expect(await screen.findByTestId(name)).toBeOnTheScreen();
      const embeds = embeddedPages[name] ?? 0;
      // The page's own controller plus the embedded ones: 6 for the shell, 2 for the home, 1 for
      // the rest.
      await waitFor(() => expect(madeControllers(before)).toHaveLength(1 + embeds));
      // The home's feed is a page of its own: popped before its view is in, it never mounts.
      if (embeds > 0) await screen.findByTestId('GeneralPersonalScreen');
      // Relies on order: the outer page asks for its controller before the pages inside it do, so
      // the first is the route's own.
      const [controller, ...embedded] = madeControllers(before);
      // Replaces only the ending, so CheckoutScreen must be served by a CheckoutBloc. A route
      // wired to another screen's controller fails here.
      expect(controller.constructor.name).toBe(name.replace(/Screen$/, 'Bloc'));

      await act(async () => Navigators.pop());
      // Closing may finish after the pop, so this waits until none is left open, the embedded ones
      // included.
      await waitFor(() =>
        expect([controller, ...embedded].filter((made) => !made.isClosed)).toEqual([]),
      );
    }
    // It opens every screen in turn, so it takes longer than one screen's test.
  }, 120_000);

  test('the same name opened twice gives two pages; the covered one comes back as it was', async () => {
    const first = await pushedController('CheckoutScreen');
    const second = await pushedController('CheckoutScreen');
    expect(second).not.toBe(first);
    // The covered page counts as hidden, and the query would skip it without this option.
    expect(screen.getAllByTestId('CheckoutScreen', { includeHiddenElements: true })).toHaveLength(
      2,
    );

    // No new controller on return shows that the covered page was kept mounted, not built again.
    expect(await controllersMadeBy(() => Navigators.pop())).toEqual([]);
    expect(second.isClosed).toBe(true);
    expect(first.isClosed).toBe(false);
    expect(stackNames()).toEqual(['LandingScreen', 'CheckoutScreen']);
  });

  // Near misses in case and ending must not match. The name constructor exists on every plain
  // object, so a careless table lookup would find it; the dialog's own name is no route either.
  test.each([
    'checkoutScreen',
    'CHECKOUTSCREEN',
    'Checkout',
    'constructor',
    UNNAMED_DIALOG_ROUTE,
    '',
  ])('the unknown name %p throws and opens nothing', async (text) => {
    // Typed callers cannot name it; an address or a cast still could.
    const name = text as RouteName;
    // All ways of opening a page by name are tried, since each one has to refuse the name itself.
    const opens = [
      () => Navigators.navigate(name),
      () => Navigators.pushNamed(name),
      () => Navigators.pushReplacementNamed(name),
      () => Navigators.pushNamedAndRemoveUntil(name, undefined, () => false),
    ];
    // The error must be thrown by the call itself; a rejected promise would not satisfy this
    // check.
    for (const open of opens) expect(open).toThrow('No route is named');
    // The empty step lets pending renders finish first, so a page that opened late would still be
    // caught by the two checks.
    expect(await controllersMadeBy(() => undefined)).toEqual([]);
    expect(stackNames()).toEqual(['LandingScreen']);
  });

  test('an opener gets the value its page pops with, and nothing when the page goes otherwise', async () => {
    let edited: Promise<unknown> = Promise.resolve();
    const name = new EditDisplayNameArgument('Wen Li');
    // Keeps the promise but does not return it to act, because it settles only with the pop that
    // follows.
    await act(async () => void (edited = Navigators.pushNamed('EditDisplayNameScreen', name)));
    await act(async () => Navigators.pop(true));
    await expect(edited).resolves.toBe(true);

    let leftBack: Promise<unknown> = Promise.resolve();
    await act(async () => void (leftBack = Navigators.pushNamed('EditDisplayNameScreen', name)));
    // Goes back through the navigator itself, without Navigators.pop, and the opener's promise
    // must still settle.
    await act(async () => Navigators.root.goBack());
    await expect(leftBack).resolves.toBeUndefined();
  });

  test('replacing and clearing the stack keep only the pages asked for', async () => {
    let login: Promise<unknown> = Promise.resolve();
    await act(async () => void (login = Navigators.pushNamed('LoginScreen')));
    await act(async () => void Navigators.pushReplacementNamed('EnterOtpScreen'));
    expect(stackNames()).toEqual(['LandingScreen', 'EnterOtpScreen']);
    // The opener of a replaced page is not left waiting: it gets undefined as soon as its page is
    // gone.
    await expect(login).resolves.toBeUndefined();

    // The predicate says which page to stop at; as it accepts none, the landing page goes as well.
    await act(
      async () =>
        void Navigators.pushNamedAndRemoveUntil('BottomNavigationScreen', undefined, () => false),
    );
    expect(stackNames()).toEqual(['BottomNavigationScreen']);
    // Earlier tests may have opened a shell too, so the latest one on record is the one on screen
    // now.
    const shell = madeControllers(0).findLast((made) => made instanceof BottomNavigationBloc);

    await act(async () => void Navigators.pushNamed('HistoryScreen'));
    await act(async () => void Navigators.pushNamed('WithdrawalScreen'));
    await act(
      async () =>
        void Navigators.pushNamedAndRemoveUntil(
          'CustomerBookingDetailsScreen',
          new CustomerBookingDetailsArgument('order-1'),
          (route) => route.isFirst,
        ),
    );
    // History and Withdrawal are dropped, and removal stops at the shell, which is the first page.
    expect(stackNames()).toEqual(['BottomNavigationScreen', 'CustomerBookingDetailsScreen']);
    // The kept page still has its old controller. If no shell had been found, the value would be
    // undefined and the check would fail too.
    expect(shell?.isClosed).toBe(false);
  });

  test('popping to a named page keeps the newest of that name; without one, the first page', async () => {
    // With the two pushes below, the stack above the landing page becomes Checkout,
    // SelectTopUpAmount, Checkout, SelectTopUpMethod, TopUpFailed.
    for (const name of ['CheckoutScreen', 'SelectTopUpAmountScreen', 'CheckoutScreen'] as const) {
      await act(async () => void Navigators.pushNamed(name, ...minimalArguments[name]()));
    }
    await act(
      async () =>
        void Navigators.pushNamed(
          'SelectTopUpMethodScreen',
          ...minimalArguments.SelectTopUpMethodScreen(),
        ),
    );
    await act(async () => void Navigators.pushNamed('TopUpFailedScreen'));
    // Only the top two go; the search runs from the top, so the older Checkout further down is not
    // the one it stops at.
    await act(async () => Navigators.popUntil('CheckoutScreen'));
    expect(stackNames()).toEqual([
      'LandingScreen',
      'CheckoutScreen',
      'SelectTopUpAmountScreen',
      'CheckoutScreen',
    ]);
    // This name is not on the stack, so everything above the first page is popped.
    await act(async () => Navigators.popUntil('AddNewCardScreen'));
    expect(stackNames()).toEqual(['LandingScreen']);
  });

  test('a page pushed without a name opens as a full-screen dialog without an argument', async () => {
    const controller = await openedController(() =>
      Navigators.pushFullScreenDialog(() => CheckInFailedRoute.route()),
    );
    expect(controller.constructor.name).toBe('CheckInFailedBloc');
    expect(screen.getByTestId('CheckInFailedScreen')).toBeTruthy();
    // The dialog appears under the shared placeholder name with empty params, so the screen it
    // shows cannot be told from the route's name.
    expect(Navigators.root.getCurrentRoute()).toMatchObject({
      name: UNNAMED_DIALOG_ROUTE,
      params: {},
    });
  });
});

class HeldArgument extends RouteArgument<'HeldScreen'> {}
/**
 * The least a controller can be: an empty state and no handlers, so nothing but the view decides
 * when the held page is ready.
 */
class HeldBloc extends Bloc<object, object> {
  constructor() {
    super({});
  }

  protected errorEvent(): object {
    return {};
  }
}

/** A route whose view's code comes when the test says. */
const heldRoute = (view: Promise<ComponentType>) =>
  defineRoute({
    routeName: 'HeldScreen',
    argument: HeldArgument,
    // The controller's class is available at once, which leaves the view's code as the one thing
    // the page waits for.
    controller: async () => HeldBloc,
    view: () => view,
  });

describe('taps while a page comes on top', () => {
  // The query returns null instead of throwing when the shield is absent, so the same helper
  // serves both outcomes.
  const shielded = () => screen.queryByTestId('tap_shield') !== null;

  test('a page opened takes taps from when its view is in; a page revealed, from when it shows', async () => {
    const view = deferred<ComponentType>();
    const held = heldRoute(view.promise);
    await act(async () => void Navigators.pushFullScreenDialog(() => held.route()));
    // Its code is still on its way: the page below must not take the taps meant for it.
    expect(shielded()).toBe(true);
    // Releases the view's code inside act, so the page is rendered and the shield updated before
    // the checks.
    await act(async () => view.resolve(() => <Text testID="HeldScreen">Held</Text>));
    expect(await screen.findByTestId('HeldScreen')).toBeOnTheScreen();
    expect(shielded()).toBe(false);

    await act(async () => Navigators.pop());
    expect(stackNames()).toEqual(['LandingScreen']);
    // The landing page was already rendered, so revealing it leaves no shield behind.
    expect(shielded()).toBe(false);
  });

  test('a page closed before it showed frees the taps', async () => {
    // This promise never settles, so the view can never lift the shield; only closing the page
    // can.
    const held = heldRoute(new Promise<ComponentType>(() => {}));
    await act(async () => void Navigators.pushFullScreenDialog(() => held.route()));
    expect(shielded()).toBe(true);
    await act(async () => Navigators.pop());
    expect(shielded()).toBe(false);
  });
});
