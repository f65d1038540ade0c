import type { AppGlobalEvent } from '@/event/event_bus_event';

type EventClass<T extends AppGlobalEvent> = abstract new (...args: never[]) => T;

export interface EventSubscription {
  cancel(): void;
}

interface Listener {
  readonly type: EventClass<AppGlobalEvent>;
  readonly handle: (event: AppGlobalEvent) => void;
  active: boolean;
}

/**
 * The app-wide broadcast bus. An event reaches the listeners subscribed when it is fired, after
 * the firing code has returned, in firing order; an event nobody listens to is lost.
 */
export class EventBus {
  private listeners: Listener[] = [];

  fire(event: AppGlobalEvent): void {
    for (const listener of this.listeners) {
      if (!(event instanceof listener.type)) continue;
      // One task per listener, so that a failing listener does not keep the others from it.
      queueMicrotask(() => {
        if (listener.active) listener.handle(event);
      });
    }
  }

  /** Delivers every event that is an instance of `type` until the subscription is cancelled. */
  on<T extends AppGlobalEvent>(type: EventClass<T>, handle: (event: T) => void): EventSubscription {
    const listener: Listener = {
      type,
      handle: handle as (event: AppGlobalEvent) => void,
      active: true,
    };
    this.listeners = [...this.listeners, listener];
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((other) => other !== listener);
      },
    };
  }
}
