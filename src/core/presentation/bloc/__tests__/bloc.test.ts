/*
 * Checks how a bloc runs events, passes on states and handles failures, by comparing whole traces.
 * Each table row is a script that adds events to a fresh `TestBloc` and steps its handlers through
 * gates. The observer, the uncaught-error hook and a subscriber write into one list, so the
 * expected lines fix the order between them too. The observer and the hook are shared by all tests
 * and are reset after each.
 */
import { setUncaughtErrorHandler } from '@/core/error/uncaught_error';

import { AppBlocObserver, Bloc, BlocObserver, droppable, restartable } from '..';

/**
 * The trace prints class name and label: the class tells the stage, the label tells which run made
 * the state, as in `LoadedTestState b`.
 */
class TestState {
  constructor(readonly label = '') {}
}
class InitTestState extends TestState {}
class LoadingTestState extends TestState {}
class LoadedTestState extends TestState {}
class RecoveredTestState extends TestState {}
class FailedTestState extends TestState {}

/**
 * The run waits on `gate`, so the script decides when it ends. With `failAfter` it throws once the
 * gate opens, after its loading state is out.
 */
class WaitEvent {
  constructor(
    readonly label: string,
    readonly gate: Promise<void>,
    readonly failAfter = false,
  ) {}
}
/**
 * The expected traces hold one run per event, so an event of a subclass must not reach the
 * `WaitEvent` handler as well.
 */
class DropEvent extends WaitEvent {}
class RestartEvent extends WaitEvent {}
/** Its failure leaves the screen failed, naming the run. */
class LoadEvent extends WaitEvent {}
class EmitEvent {
  constructor(readonly state: TestState) {}
}
class FailEvent {}
class UnhandledEvent {}
class ErrorTestEvent {}
type TestEvent =
  | WaitEvent
  | DropEvent
  | RestartEvent
  | LoadEvent
  | EmitEvent
  | FailEvent
  | UnhandledEvent
  | ErrorTestEvent;

class TestBloc extends Bloc<TestEvent, TestState> {
  constructor(initial: TestState) {
    super(initial);
    this.on(WaitEvent, this._handleWaitEvent);
    this.on(DropEvent, this._handleWaitEvent, droppable);
    this.on(RestartEvent, this._handleWaitEvent, restartable);
    // The last argument builds the state to show on failure from the event itself, so the label
    // names the run that failed.
    this.on(
      LoadEvent,
      this._handleWaitEvent,
      restartable,
      ({ label }) => new FailedTestState(label),
    );
    this.on(EmitEvent, (event) => this.emit(event.state));
    this.on(FailEvent, () => {
      throw new Error('boom');
    });
    // This state has an empty label, which is why the expected line 'view RecoveredTestState '
    // ends in a space.
    this.on(ErrorTestEvent, () => this.emit(new RecoveredTestState()));
  }

  protected errorEvent(): TestEvent {
    return new ErrorTestEvent();
  }

  /**
   * States go out through the `emit` handed to this run, which lets a superseded run's states be
   * dropped while a newer run's pass.
   */
  private async _handleWaitEvent(
    event: WaitEvent,
    emit: (state: TestState) => void,
  ): Promise<void> {
    emit(new LoadingTestState(event.label));
    await event.gate;
    if (event.failAfter) throw new Error('late');
    emit(new LoadedTestState(event.label));
  }
}

function gate(): { promise: Promise<void>; open: () => void } {
  // The promise runs its callback at once, so `open` is already the real resolver when it is
  // returned.
  let open = () => {};
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * A zero timer fires after the promise callbacks already queued, so handlers have gone as far as
 * their gates allow.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Scenario {
  bloc: TestBloc;
  init: TestState;
}

/**
 * These lines name classes only; the labels are checked by the 'view' lines.
 */
const change = (from: string, to: string) =>
  `onChange(TestBloc, Change { currentState: ${from}, nextState: ${to} })`;

describe('Bloc', () => {
  const savedObserver = Bloc.observer;
  afterEach(() => {
    Bloc.observer = savedObserver;
    setUncaughtErrorHandler(() => {});
  });

  test.each<[string, (scenario: Scenario) => Promise<void>, string[]]>([
    [
      'runs the handlers of two events side by side, passing states on in emission order',
      async ({ bloc }) => {
        const [a, b] = [gate(), gate()];
        bloc.add(new WaitEvent('a', a.promise));
        bloc.add(new WaitEvent('b', b.promise));
        await settle();
        // b is released first although a came first, so its loaded state must come first too: the
        // runs do not queue.
        b.open();
        await settle();
        a.open();
        await settle();
      },
      [
        change('InitTestState', 'LoadingTestState'),
        'view LoadingTestState a',
        change('LoadingTestState', 'LoadingTestState'),
        'view LoadingTestState b',
        change('LoadingTestState', 'LoadedTestState'),
        'view LoadedTestState b',
        change('LoadedTestState', 'LoadedTestState'),
        'view LoadedTestState a',
      ],
    ],
    [
      'droppable: ignores an event that arrives while its handler runs',
      async ({ bloc }) => {
        const [a, b] = [gate(), gate()];
        bloc.add(new DropEvent('a', a.promise));
        bloc.add(new DropEvent('b', b.promise));
        await settle();
        // b was ignored on arrival, so nothing waits at its gate and opening it adds no line.
        b.open();
        a.open();
        await settle();
      },
      [
        change('InitTestState', 'LoadingTestState'),
        'view LoadingTestState a',
        change('LoadingTestState', 'LoadedTestState'),
        'view LoadedTestState a',
      ],
    ],
    [
      'droppable: accepts the next event once the handler has finished',
      async ({ bloc }) => {
        const [a, b] = [gate(), gate()];
        bloc.add(new DropEvent('a', a.promise));
        a.open();
        // Run a has to end here; without this wait b would arrive during it and be ignored.
        await settle();
        bloc.add(new DropEvent('b', b.promise));
        b.open();
        await settle();
      },
      [
        change('InitTestState', 'LoadingTestState'),
        'view LoadingTestState a',
        change('LoadingTestState', 'LoadedTestState'),
        'view LoadedTestState a',
        change('LoadedTestState', 'LoadingTestState'),
        'view LoadingTestState b',
        change('LoadingTestState', 'LoadedTestState'),
        'view LoadedTestState b',
      ],
    ],
    [
      'droppable: accepts the next event once the handler has failed',
      async ({ bloc }) => {
        const [a, b] = [gate(), gate()];
        // The failure must free the handler as success does, or b would leave no lines.
        bloc.add(new DropEvent('a', a.promise, true));
        a.open();
        await settle();
        bloc.add(new DropEvent('b', b.promise));
        b.open();
        await settle();
      },
      [
        change('InitTestState', 'LoadingTestState'),
        'view LoadingTestState a',
        'onError(TestBloc, Error: late, Error: late',
        'uncaught Error: late',
        change('LoadingTestState', 'RecoveredTestState'),
        'view RecoveredTestState ',
        change('RecoveredTestState', 'LoadingTestState'),
        'view LoadingTestState b',
        change('LoadingTestState', 'LoadedTestState'),
        'view LoadedTestState b',
      ],
    ],
    [
      'restartable: drops what a superseded run emits, whichever answer comes first',
      async ({ bloc }) => {
        const [a, b, c] = [gate(), gate(), gate()];
        bloc.add(new RestartEvent('a', a.promise));
        bloc.add(new RestartEvent('b', b.promise));
        bloc.add(new RestartEvent('c', c.promise));
        await settle();
        // The answers come in the order a, c, b while c is the latest run. a is out of date
        // already, and b answers after c is done, so only c's loaded state appears. The three
        // loading states are all there because each run emits its own before the next event
        // supersedes it.
        a.open();
        await settle();
        c.open();
        await settle();
        b.open();
        await settle();
      },
      [
        change('InitTestState', 'LoadingTestState'),
        'view LoadingTestState a',
        change('LoadingTestState', 'LoadingTestState'),
        'view LoadingTestState b',
        change('LoadingTestState', 'LoadingTestState'),
        'view LoadingTestState c',
        change('LoadingTestState', 'LoadedTestState'),
        'view LoadedTestState c',
      ],
    ],
    [
      'restartable: only logs the failure of a superseded run',
      async ({ bloc }) => {
        const [a, b] = [gate(), gate()];
        bloc.add(new RestartEvent('a', a.promise, true));
        bloc.add(new RestartEvent('b', b.promise));
        await settle();
        // The failure of a is logged and reported, but no `RecoveredTestState` follows, so b's
        // loading state stays until b answers.
        a.open();
        await settle();
        b.open();
        await settle();
      },
      [
        change('InitTestState', 'LoadingTestState'),
        'view LoadingTestState a',
        change('LoadingTestState', 'LoadingTestState'),
        'view LoadingTestState b',
        'onError(TestBloc, Error: late, Error: late',
        'uncaught Error: late',
        change('LoadingTestState', 'LoadedTestState'),
        'view LoadedTestState b',
      ],
    ],
    [
      "restartable: the latest run's failure still becomes the Error event",
      async ({ bloc }) => {
        const [a, b] = [gate(), gate()];
        bloc.add(new RestartEvent('a', a.promise));
        bloc.add(new RestartEvent('b', b.promise, true));
        await settle();
        // The gate of a stays closed, so every line after the loading states comes from b.
        b.open();
        await settle();
      },
      [
        change('InitTestState', 'LoadingTestState'),
        'view LoadingTestState a',
        change('LoadingTestState', 'LoadingTestState'),
        'view LoadingTestState b',
        'onError(TestBloc, Error: late, Error: late',
        'uncaught Error: late',
        change('LoadingTestState', 'RecoveredTestState'),
        'view RecoveredTestState ',
      ],
    ],
    [
      'a handler with a failed state: its failure shows that state in place of the Error event',
      async ({ bloc }) => {
        const [a, b] = [gate(), gate()];
        // The failed state comes before the two error lines, whereas recovery through the Error
        // event comes after them. The second event shows that the bloc goes on working.
        bloc.add(new LoadEvent('a', a.promise, true));
        await settle();
        a.open();
        await settle();
        bloc.add(new LoadEvent('b', b.promise));
        b.open();
        await settle();
      },
      [
        change('InitTestState', 'LoadingTestState'),
        'view LoadingTestState a',
        change('LoadingTestState', 'FailedTestState'),
        'view FailedTestState a',
        'onError(TestBloc, Error: late, Error: late',
        'uncaught Error: late',
        change('FailedTestState', 'LoadingTestState'),
        'view LoadingTestState b',
        change('LoadingTestState', 'LoadedTestState'),
        'view LoadedTestState b',
      ],
    ],
    [
      'a handler with a failed state: the failure of a superseded run is only logged',
      async ({ bloc }) => {
        const [a, b] = [gate(), gate()];
        bloc.add(new LoadEvent('a', a.promise, true));
        bloc.add(new LoadEvent('b', b.promise));
        await settle();
        // No `FailedTestState a` may appear, since it would cover the loading state of the newer
        // run.
        a.open();
        await settle();
        b.open();
        await settle();
      },
      [
        change('InitTestState', 'LoadingTestState'),
        'view LoadingTestState a',
        change('LoadingTestState', 'LoadingTestState'),
        'view LoadingTestState b',
        'onError(TestBloc, Error: late, Error: late',
        'uncaught Error: late',
        change('LoadingTestState', 'LoadedTestState'),
        'view LoadedTestState b',
      ],
    ],
    [
      'ignores the current instance emitted again, but not a new equal-looking one',
      async ({ bloc }) => {
        // Three events make two changes: the repeated object is skipped by identity, while a new
        // object with the same label counts.
        const loaded = new LoadedTestState('x');
        bloc.add(new EmitEvent(loaded));
        bloc.add(new EmitEvent(loaded));
        bloc.add(new EmitEvent(new LoadedTestState('x')));
        await settle();
      },
      [
        change('InitTestState', 'LoadedTestState'),
        'view LoadedTestState x',
        change('LoadedTestState', 'LoadedTestState'),
        'view LoadedTestState x',
      ],
    ],
    [
      'counts a first emission of the initial instance as a change',
      async ({ bloc, init }) => {
        // The identity rule does not apply before the first emission; if it did, this trace would
        // be empty.
        bloc.add(new EmitEvent(init));
        await settle();
      },
      [change('InitTestState', 'InitTestState'), 'view InitTestState '],
    ],
    [
      'drops what a running handler emits after close, and logs nothing for it',
      async ({ bloc }) => {
        const a = gate();
        bloc.add(new WaitEvent('a', a.promise));
        // Lets the loading state out before the close, so only the emission after the gate is
        // dropped.
        await settle();
        bloc.close();
        a.open();
        await settle();
      },
      [change('InitTestState', 'LoadingTestState'), 'view LoadingTestState a'],
    ],
    [
      'turns a failure into the Error event after logging it, and recovers',
      async ({ bloc }) => {
        // This handler throws at once, not after a wait like the 'late' failures, and must end in
        // the same recovery.
        bloc.add(new FailEvent());
        await settle();
      },
      [
        'onError(TestBloc, Error: boom, Error: boom',
        'uncaught Error: boom',
        change('InitTestState', 'RecoveredTestState'),
        'view RecoveredTestState ',
      ],
    ],
    [
      'refuses events after close and only logs the refusal',
      async ({ bloc }) => {
        bloc.close();
        // The call itself must not throw, and the uncaught-error hook stays silent: the observer's
        // line is the only trace.
        bloc.add(new FailEvent());
        await settle();
      },
      [
        'onError(TestBloc, Error: Cannot add FailEvent after close, Error: Cannot add FailEvent after close',
      ],
    ],
    [
      'only logs a failure that comes after close',
      async ({ bloc }) => {
        const a = gate();
        bloc.add(new WaitEvent('a', a.promise, true));
        await settle();
        bloc.close();
        // A failure inside a running handler still reaches the hook after close, but no recovery
        // state follows.
        a.open();
        await settle();
      },
      [
        change('InitTestState', 'LoadingTestState'),
        'view LoadingTestState a',
        'onError(TestBloc, Error: late, Error: late',
        'uncaught Error: late',
      ],
    ],
    [
      'drops an event that has no handler',
      async ({ bloc }) => {
        // Neither a state nor an error line is expected.
        bloc.add(new UnhandledEvent());
        await settle();
      },
      [],
    ],
  ])('%s', async (_name, script, expected) => {
    const trace: string[] = [];
    // Only the first line of each message is kept, since stack frames differ between machines.
    // That cuts the closing bracket off the `onError` lines, so the expected texts lack it.
    Bloc.observer = new AppBlocObserver((line) => trace.push(line.split('\n')[0]));
    setUncaughtErrorHandler((error) => trace.push(`uncaught ${String(error)}`));
    const init = new InitTestState();
    // The observer must be in place before this, as the bloc keeps the one it finds when it is
    // made.
    const bloc = new TestBloc(init);
    // Subscribing reports nothing by itself; otherwise each trace would begin with a 'view' line
    // for the initial state.
    bloc.subscribe((state) => trace.push(`view ${state.constructor.name} ${state.label}`));

    await script({ bloc, init });

    expect(trace).toEqual(expected);
  });

  test('hands every change to the observer installed when the controller was made', async () => {
    const seen: string[] = [];
    Bloc.observer = new (class extends BlocObserver {
      override onChange(): void {
        seen.push('first');
      }
    })();
    const bloc = new TestBloc(new InitTestState());
    // Replaced after the bloc was made: if the observer were looked up at each change, `seen`
    // would stay empty.
    Bloc.observer = new BlocObserver();

    bloc.add(new EmitEvent(new LoadedTestState()));
    await settle();

    expect(seen).toEqual(['first']);
  });
});
