import { reportUncaughtError } from '@/core/error/uncaught_error';

import { BlocObserver } from './bloc_observer';

/** A class whose instances are events (or states) of a controller; compared by identity. */
export type EventClass<E> = new (...args: never[]) => E;

export type EventHandler<E> = (event: E) => void | Promise<void>;

export type StateListener<S> = (state: S) => void | Promise<void>;

/** What a view needs from a controller: its current state and a way to hear about new ones. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** Any controller, whatever its events and states. */
export interface AnyBloc {
  readonly state: object;
  readonly isClosed: boolean;
  close(): void;
}

/** A state change; its text names the two states by class, never their content. */
export class Change<S extends object> {
  constructor(
    readonly currentState: S,
    readonly nextState: S,
  ) {}

  toString(): string {
    return `Change { currentState: ${this.currentState.constructor.name}, nextState: ${this.nextState.constructor.name} }`;
  }
}

/**
 * A screen controller: turns events into states. Each event starts its handler as it is
 * delivered, in arrival order, without waiting for handlers still running, so handlers that
 * await the server run side by side and their states interleave in the order emitted.
 */
export abstract class Bloc<Event extends object, State extends object>
  implements StateSource<State>, AnyBloc
{
  /** Installed once at start-up; a controller keeps the one installed when it was made. */
  static observer: BlocObserver = new BlocObserver();

  private readonly observer = Bloc.observer;
  private readonly handlers = new Map<unknown, EventHandler<Event>>();
  private readonly listeners = new Set<(state: State) => void>();
  private current: State;
  private hasEmitted = false;
  private closed = false;

  constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The screen's Error event for a failure of one of its handlers. */
  protected abstract errorEvent(error: unknown): Event;

  /**
   * Registers the handler of one concrete event class (subclasses of it are not matched). The
   * handler runs with the controller as `this`, so a method can be passed as it is.
   */
  protected on<E extends Event>(type: EventClass<E>, handler: EventHandler<E>): void {
    if (this.handlers.has(type)) throw new Error(`${type.name} already has a handler`);
    this.handlers.set(type, handler as EventHandler<Event>);
  }

  /** Queues the event and returns; its handler starts in a later turn. */
  add(event: Event): void {
    if (this.closed) {
      const error = new Error(`Cannot add ${event.constructor.name} after close`);
      this.onError(error, stackTraceOf(error));
      return;
    }
    queueMicrotask(() => this.deliver(event));
  }

  /** Makes the state current and tells the views; dropped once closed. */
  protected emit(state: State): void {
    if (this.closed) return;
    if (state === this.current && this.hasEmitted) return;
    this.observer.onChange(this, new Change(this.current, state));
    this.current = state;
    this.hasEmitted = true;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: (state: State) => void): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Takes no more events; running handlers go on, but what they emit is dropped. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private deliver(event: Event): void {
    if (this.closed) return;
    const handler = this.handlers.get(event.constructor);
    if (handler) void this.run(handler, event);
  }

  private async run(handler: EventHandler<Event>, event: Event): Promise<void> {
    try {
      await handler.call(this, event);
    } catch (error) {
      const stackTrace = stackTraceOf(error);
      this.onError(error, stackTrace);
      reportUncaughtError(error, stackTrace);
    }
  }

  /** A failure becomes the screen's Error event, so it returns to a usable state. */
  private onError(error: unknown, stackTrace: string): void {
    // A closed controller refuses the Error event too; reporting that refusal would loop.
    if (!this.closed) this.add(this.errorEvent(error));
    this.observer.onError(this, error, stackTrace);
  }
}

function stackTraceOf(error: unknown): string {
  return (error instanceof Error ? error.stack : new Error().stack) ?? '';
}
