/*
 * Runs the real bloc against a fake server and a replaced device location, and compares the names
 * of the emitted states in order. The check-in tests cover the server's answers, a position that
 * fails and one that never comes. The reschedule tests cover the outcome states and the dropping
 * of a second tap. Location and timers are shared by the tests, so they are put back after each
 * one.
 */
import { expoDeviceLocation, setDeviceLocation, type Coordinates } from '@/core/platform/location';
import { checkInPositionTimeoutMs } from '@/core/utils/check_in';
import { ApiErrorEvent } from '@/event/event_bus_event';
import { deferred, settle, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import { ReviewOrderRescheduleStatus } from '@/main_gql_client/output/orders_enums';
import {
  data,
  failure,
  setUpAccountServer,
} from '@/presentation/my_profile/__tests__/account_server';

import { ServiceProviderBookingDetailsBloc } from '../bloc/service_provider_booking_details_bloc';
import {
  CheckInSessionEvent,
  RescheduleSessionEvent,
} from '../bloc/service_provider_booking_details_event';
import {
  AnsweredRequestState,
  type ServiceProviderBookingDetailsState,
} from '../bloc/service_provider_booking_details_state';

const server = setUpAccountServer();
/**
 * The same numbers must turn up in the variables of the check-in request.
 */
const here: Coordinates = { latitude: 1.3, longitude: 103.8 };

// Gives a position at once by default; tests about a missing position replace it again in their
// own body.
beforeEach(() => {
  setDeviceLocation({ ...expoDeviceLocation, getCurrentPosition: async () => here });
});

// Without this, a replaced location or a stopped clock would carry over into the next test.
afterEach(() => {
  setDeviceLocation(expoDeviceLocation);
  jest.useRealTimers();
});

/**
 * Must be called before `add`, or the busy state would be missed. The initial state is not part of
 * the list.
 */
function watch(bloc: ServiceProviderBookingDetailsBloc) {
  const states: string[] = [];
  bloc.subscribe((state: ServiceProviderBookingDetailsState) => {
    // Answered requests get their result as a suffix, such as
    // `RescheduleSessionApprovedState:false`; other states are listed by class name alone.
    const outcome = state instanceof AnsweredRequestState ? `:${state.succeeded}` : '';
    states.push(state.constructor.name + outcome);
  });
  return states;
}

const checkedIn = (isCheckedIn: boolean) => data({ checkInOrder: { id: 'ord-1', isCheckedIn } });

describe('the check-in of the booking details', () => {
  // Only `isCheckedIn: true` counts as success. A refusal, an error with or without a code, and a
  // missing order all end in the same failed state.
  test.each<[string, FakeAnswer, string]>([
    ['confirmed by the server', checkedIn(true), 'SessionCheckedInSuccessState'],
    ['refused by the server', checkedIn(false), 'SessionCheckedInFailedState'],
    [
      'answered with a coded error',
      failure('Too far', 'NOT_AT_PLACE'),
      'SessionCheckedInFailedState',
    ],
    ['answered with an uncoded error', failure('Broken'), 'SessionCheckedInFailedState'],
    ['answered without the order', data({ checkInOrder: null }), 'SessionCheckedInFailedState'],
  ])('%s: one outcome, and no app-wide dialog', async (_, answer, outcome) => {
    server.answers.checkInOrder = () => answer;
    const dialogs = jest.fn();
    // Listens on the app's bus to show that a failed check-in is told by its state alone.
    const subscription = server.bus.on(ApiErrorEvent, dialogs);
    const bloc = new ServiceProviderBookingDetailsBloc();
    const states = watch(bloc);
    bloc.add(new CheckInSessionEvent('ord-1'));
    // Lets the handler get through its awaits before the states are read.
    await settle();
    await settle();
    subscription.cancel();

    expect(states).toEqual(['CheckingInSessionState', outcome]);
    expect(server.sent.at(-1)?.body).toMatchObject({ variables: { id: 'ord-1', ...here } });
    expect(dialogs).not.toHaveBeenCalled();
  });

  test('without a position nothing is sent and the check-in fails', async () => {
    // The rejection comes before any request, which is why the server must not have seen
    // `checkInOrder`.
    setDeviceLocation({
      ...expoDeviceLocation,
      getCurrentPosition: () => Promise.reject(new Error('Location is off')),
    });
    const bloc = new ServiceProviderBookingDetailsBloc();
    const states = watch(bloc);
    bloc.add(new CheckInSessionEvent('ord-1'));
    await settle();
    expect(states).toEqual(['CheckingInSessionState', 'SessionCheckedInFailedState']);
    expect(server.sentNames()).not.toContain('checkInOrder');
  });

  test('a position that never comes fails the check-in after 20 seconds', async () => {
    // The clock stands still until the test moves it, while the queue functions named here stay
    // real.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
    // This promise never settles, so only the time limit can end the wait.
    setDeviceLocation({ ...expoDeviceLocation, getCurrentPosition: () => new Promise(() => {}) });
    const bloc = new ServiceProviderBookingDetailsBloc();
    const states = watch(bloc);
    bloc.add(new CheckInSessionEvent('ord-1'));
    // Stops one millisecond short of the limit, where the check-in must still be busy; the next
    // millisecond must end it.
    await jest.advanceTimersByTimeAsync(checkInPositionTimeoutMs - 1);
    expect(states).toEqual(['CheckingInSessionState']);
    await jest.advanceTimersByTimeAsync(1);
    expect(states).toEqual(['CheckingInSessionState', 'SessionCheckedInFailedState']);
  });
});

describe('the answer to a reschedule request', () => {
  // The state class follows what the provider chose and the suffix what the server did, so a
  // refused approval is still an approved state, with `:false`.
  test.each<[string, ReviewOrderRescheduleStatus, FakeAnswer, string]>([
    [
      'approved and taken',
      ReviewOrderRescheduleStatus.approved,
      data({ reviewOrderReschedule: { id: 'ord-1' } }),
      'RescheduleSessionApprovedState:true',
    ],
    [
      'rejected and taken',
      ReviewOrderRescheduleStatus.rejected,
      data({ reviewOrderReschedule: { id: 'ord-1' } }),
      'RescheduleSessionRejectedState:true',
    ],
    [
      'approved but refused',
      ReviewOrderRescheduleStatus.approved,
      failure('The new time is no longer free', 'SLOT_UNAVAILABLE'),
      'RescheduleSessionApprovedState:false',
    ],
  ])('%s', async (_, status, answer, outcome) => {
    server.answers.reviewOrderReschedule = () => answer;
    const bloc = new ServiceProviderBookingDetailsBloc();
    const states = watch(bloc);
    bloc.add(new RescheduleSessionEvent('ord-1', status));
    await settle();
    await settle();
    expect(states).toEqual(['ModifyingRescheduleSessionState', outcome]);
  });

  test('a second tap while the answer is on its way sends nothing', async () => {
    // Holds the reply back, so the first handler is still running when the second event arrives.
    const reply = deferred<FakeAnswer>();
    server.answers.reviewOrderReschedule = () => reply.promise;
    const bloc = new ServiceProviderBookingDetailsBloc();
    bloc.add(new RescheduleSessionEvent('ord-1', ReviewOrderRescheduleStatus.approved));
    bloc.add(new RescheduleSessionEvent('ord-1', ReviewOrderRescheduleStatus.approved));
    // Lets the first request go out before it is answered. The settle after the reply would bring
    // a merely queued second request to light, making the count 2.
    await settle();
    reply.resolve(data({ reviewOrderReschedule: { id: 'ord-1' } }));
    await settle();
    expect(server.sentNames().filter((name) => name === 'reviewOrderReschedule')).toHaveLength(1);
  });
});
