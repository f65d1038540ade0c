/*
 * Walks the provider's path through the real navigator: role choice, service choice, verification,
 * and back again. Controllers, a client with a stored session and an event bus are put in the
 * shared locator before the tests run. The route state is read as well as the screen, so both the
 * argument handed over and the stack left behind are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { ServiceTypeEnum } from '@/core/constant/enum';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { Navigators } from '@/core/presentation/navigators';
import { argumentOf } from '@/core/presentation/route_params';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { storedSession } from '@/presentation/__tests__/stored_session';
import { VerifyBusinessStepsArgument } from '@/presentation/verify_business_steps/verify_business_steps_argument';

// The result is returned to Jest, so a promise would be awaited before the next hook starts.
beforeAll(() => registerControllerFactories(locator));
// The verification entry reads the cached provider record and listens on the bus.
beforeAll(async () => {
  locator.registerSingleton(MainGqlClient, new MainGqlClient(await storedSession()));
  locator.registerSingleton(EventBus, new EventBus());
});

/** Presses the element once it is shown. */
const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));
/**
 * Wrapped in act so that the updates caused by the pop are applied before the next query.
 */
const back = () => act(async () => Navigators.pop());
/**
 * Bottom route first; undefined while the navigator has no state yet.
 */
const routeNames = () => Navigators.root.getRootState()?.routes.map((route) => route.name);

describe('the provider service choice', () => {
  test('lists the three services on one line each and opens the verification for the one tapped', async () => {
    await render(<AppNavigator initialRoute="ChooseRoleScreen" />);
    await press('choose_role_service_provider');
    for (const title of ['Music Educator', 'Collaborative Musician', 'Space Bookings']) {
      expect(await screen.findByText(title)).toBeOnTheScreen();
    }

    await press(`provide_${ServiceTypeEnum.collaborativeMusician}`);
    await screen.findByTestId('VerifyBusinessStepsScreen');
    const opened = Navigators.root.getCurrentRoute();
    expect(opened?.name).toBe('VerifyBusinessStepsScreen');
    // toEqual compares by content, so a freshly built argument matches the one that was pushed.
    expect(argumentOf(opened?.params)).toEqual(
      new VerifyBusinessStepsArgument(ServiceTypeEnum.collaborativeMusician),
    );

    // Nothing was stored on the way, so each step back offers the choice again.
    await back();
    await press(`provide_${ServiceTypeEnum.spaceBooking}`);
    await screen.findByTestId('VerifyBusinessStepsScreen');
    expect(argumentOf(Navigators.root.getCurrentRoute()?.params)).toEqual(
      new VerifyBusinessStepsArgument(ServiceTypeEnum.spaceBooking),
    );
    // Two pops, one for the verification and one for the service choice, must leave the role
    // choice alone on the stack.
    await back();
    await back();
    expect(routeNames()).toEqual(['ChooseRoleScreen']);
    expect(screen.getByTestId('choose_role_user')).toBeOnTheScreen();
  });
});
