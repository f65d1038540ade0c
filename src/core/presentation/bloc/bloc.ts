import { reportUncaughtError } from '@/core/error/uncaught_error';

import { BlocObserver } from './bloc_observer';

/** A class whose instances are events (or states) of a controller; compared by identity. */
export type EventClass<E> = new (...args: never[]) => E;

/** Handles one event; `emit` is the controller's own, gated by the handler's mode. */
export type EventHandler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/**
 * How one handler treats events that arrive while it runs: a mode is made once per handler and
 * is handed each run to start, which it may skip; `isLive` says whether the run still counts.
 */
export type EventMode = () => (start: (isLive: () => boolean) => Promise<void>) => void;

/** Every event runs its handler at once, side by side with the runs before it. */
export const concurrent: EventMode = () => (start) => void start(() => true);

/** An event that arrives while its handler runs is ignored: one request per tap. */
export const droppable: EventMode = () => {
  let busy = false;
  return (start) => {
    if (busy) return;
    busy = true;
    void start(() => true).finally(() => (busy = false));
  };
};

/**
 * A newer event supersedes the running handler: what the older run emits through its `emit`
 * argument, or fails with, no longer counts. Emissions through `this.emit` are never dropped.
 */
export const restartable: EventMode = () => {
  let latest = 0;
  return (start) => {
    const run = ++latest;
    void start(() => run === latest);
  };
};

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
 * delivered, in arrival order; by default without waiting for handlers still running, so
 * handlers that await the server run side by side and their states interleave in the order
 * emitted. A handler's mode may drop events that arrive while it runs, or supersede its runs.
 */
export abstract class Bloc<Event extends object, State extends object>
  implements StateSource<State>, AnyBloc
{
  /** Installed once at start-up; a controller keeps the one installed when it was made. */
  static observer: BlocObserver = new BlocObserver();

  private readonly observer = Bloc.observer;
  private readonly handlers = new Map<unknown, (event: Event) => void>();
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
   * handler runs with the controller as `this`, so a method can be passed as it is. With
   * `failed`, a failure of the handler leaves the screen in the state it gives (a load that
   * failed, an action that did not go through) in place of the screen's Error event.
   */
  protected on<E extends Event>(
    type: EventClass<E>,
    handler: EventHandler<E, State>,
    mode: EventMode = concurrent,
    failed?: (event: E) => State,
  ): void {
    if (this.handlers.has(type)) throw new Error(`${type.name} already has a handler`);
    const schedule = mode();
    const onFailure = failed as ((event: Event) => State) | undefined;
    this.handlers.set(type, (event) =>
      schedule((isLive) =>
        this.run(handler as EventHandler<Event, State>, event, isLive, onFailure),
      ),
    );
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
    this.handlers.get(event.constructor)?.(event);
  }

  /** Never rejects: a failure is reported and, while the run still counts, handled. */
  private async run(
    handler: EventHandler<Event, State>,
    event: Event,
    isLive: () => boolean,
    failed?: (event: Event) => State,
  ): Promise<void> {
    const emit = (state: State) => {
      if (isLive()) this.emit(state);
    };
    try {
      await handler.call(this, event, emit);
    } catch (error) {
      const stackTrace = stackTraceOf(error);
      if (failed) {
        emit(failed(event));
        this.observer.onError(this, error, stackTrace);
      } else {
        this.onError(error, stackTrace, isLive());
      }
      reportUncaughtError(error, stackTrace);
    }
  }

  /** A failure becomes the screen's Error event, so it returns to a usable state. */
  private onError(error: unknown, stackTrace: string, counts = true): void {
    // A closed controller refuses the Error event too; reporting that refusal would loop.
    // A superseded run's failure must not replace the state of the run that replaced it.
    if (counts && !this.closed) this.add(this.errorEvent(error));
    this.observer.onError(this, error, stackTrace);
  }
}

function stackTraceOf(error: unknown): string {
  return (error instanceof Error ? error.stack : new Error().stack) ?? '';
}
