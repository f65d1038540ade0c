/*
 * Pins the timing and filtering of the event bus. Firing only schedules delivery, so the tests
 * fire, await one microtask turn and then look at what the listeners received. Each test makes its
 * own bus, which keeps subscriptions from leaking between them.
 */
import { BottomNavEnum } from '@/core/constant/enum';
import { AppException } from '@/core/error/exception/app_exception';
import {
  ApiErrorEvent,
  AppGlobalEvent,
  SwitchBtmNavTabEvent,
  TopUpSuccessEvent,
  UpdatedBookingDetails,
} from '@/event/event_bus_event';
import { EventBus } from '../event_bus';

/**
 * Awaiting a resolved promise lets the microtasks queued earlier run first, which is enough for
 * fired events to arrive.
 */
const delivered = () => Promise.resolve();

describe('EventBus', () => {
  test('delivers after fire returns, in firing order, to the listeners of that moment', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    // Listening on the base class receives its subclasses too, so this listener sees both events.
    bus.on(AppGlobalEvent, (event) => seen.push(`all:${event.constructor.name}`));
    bus.fire(new TopUpSuccessEvent());
    // Subscribed after the first event was fired but before any delivery; it still must receive
    // only the second.
    bus.on(UpdatedBookingDetails, () => seen.push('bookings'));
    bus.fire(new UpdatedBookingDetails());
    expect(seen).toEqual([]);
    await delivered();
    expect(seen).toEqual(['all:TopUpSuccessEvent', 'all:UpdatedBookingDetails', 'bookings']);
  });

  test('a listener receives only the events of its class', async () => {
    const bus = new EventBus();
    const tabs: BottomNavEnum[] = [];
    const errors: string[] = [];
    bus.on(SwitchBtmNavTabEvent, (event) => tabs.push(event.tab));
    bus.on(ApiErrorEvent, (event) => errors.push(event.exception.message));
    bus.fire(new ApiErrorEvent(new AppException('Slot taken')));
    bus.fire(new SwitchBtmNavTabEvent(BottomNavEnum.booking));
    // The same error fired twice must arrive twice: equal events are not collapsed into one.
    bus.fire(new ApiErrorEvent(new AppException('Slot taken')));
    await delivered();
    expect(tabs).toEqual([BottomNavEnum.booking]);
    expect(errors).toEqual(['Slot taken', 'Slot taken']);
  });

  test('two listeners of one class both receive one event', async () => {
    const bus = new EventBus();
    const first = jest.fn();
    const second = jest.fn();
    bus.on(UpdatedBookingDetails, first);
    bus.on(UpdatedBookingDetails, second);
    bus.fire(new UpdatedBookingDetails());
    await delivered();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  test('an event fired while nobody listens is lost; a cancelled listener hears nothing more', async () => {
    const bus = new EventBus();
    bus.fire(new TopUpSuccessEvent());
    const listener = jest.fn();
    // This subscription is made before the first event could be delivered, yet the event is lost
    // because listeners are fixed at the moment of firing.
    const subscription = bus.on(TopUpSuccessEvent, listener);
    await delivered();
    bus.fire(new TopUpSuccessEvent());
    // Cancelling also stops the event fired just before it, which is still waiting for delivery;
    // the one fired afterwards has no listener at all.
    subscription.cancel();
    bus.fire(new TopUpSuccessEvent());
    await delivered();
    expect(listener).not.toHaveBeenCalled();
  });
});
