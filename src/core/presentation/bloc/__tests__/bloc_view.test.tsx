/*
 * Renders small in-memory controllers through the real provider, consumer and hooks, and checks
 * what the views show and in what order things happen. A load event is queued by `add`, its
 * handler emits states, and subscribed views render again. Because that work finishes in later
 * microtasks, the tests wait for the resulting text before they check anything that depends on it.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAfterBuild } from '@/core/utils/widget_util';

import { Bloc, BlocConsumer, BlocProvider, useBloc, useBlocModel } from '..';

class CounterState {}
class InitCounterState extends CounterState {}
class LoadingCounterState extends CounterState {}
class LoadedCounterState extends CounterState {
  constructor(readonly count: number) {
    super();
  }
}
/**
 * Handlers are looked up by the event's constructor, so an empty class is enough to tell events
 * apart.
 */
class LoadCounterEvent {}
class ErrorCounterEvent {}

class CounterBloc extends Bloc<LoadCounterEvent | ErrorCounterEvent, CounterState> {
  constructor() {
    super(new InitCounterState());
    this.on(LoadCounterEvent, async () => {
      this.emit(new LoadingCounterState());
      await Promise.resolve();
      this.emit(new LoadedCounterState(3));
    });
  }

  protected errorEvent() {
    return new ErrorCounterEvent();
  }
}
/**
 * As a subclass it passes `instanceof CounterBloc`, but a plain CounterBloc does not pass
 * `instanceof OuterBloc`; the lookup test relies on this.
 */
class OuterBloc extends CounterBloc {}

/** Keeps what it loads in a model it changes in place, as the screens' controllers do. */
class ModelCounterBloc extends Bloc<LoadCounterEvent | ErrorCounterEvent, CounterState> {
  readonly model = { count: 0 };

  constructor() {
    super(new InitCounterState());
    this.on(LoadCounterEvent, async () => {
      await Promise.resolve();
      // Changed before the emit, since the emit is what makes views read the model again. The new
      // state object matters too: the model keeps its identity, so it alone would trigger no
      // render.
      this.model.count += 1;
      this.emit(new LoadedCounterState(this.model.count));
    });
  }

  protected errorEvent() {
    return new ErrorCounterEvent();
  }
}

function CounterScreen({ heard }: { heard: string[] }) {
  const bloc = useBloc(CounterBloc);
  useAfterBuild(() => bloc.add(new LoadCounterEvent()));
  return (
    <BlocConsumer
      bloc={bloc}
      listener={(state) => void heard.push(state.constructor.name)}
      builder={(state) => (
        <Text testID="CounterScreen">
          {state instanceof LoadedCounterState ? `count ${state.count}` : state.constructor.name}
        </Text>
      )}
    />
  );
}

describe('BlocProvider and BlocConsumer', () => {
  test('the view loads after its first frame, hears every state, and the route closes its controller', async () => {
    const heard: string[] = [];
    // Made outside `create` so that the test can still inspect it after the unmount.
    const bloc = new CounterBloc();
    const { unmount } = await render(
      <BlocProvider create={() => bloc}>
        <CounterScreen heard={heard} />
      </BlocProvider>,
    );
    expect(screen.getByTestId('CounterScreen')).toHaveTextContent('InitCounterState');

    expect(await screen.findByText('count 3')).toBeOnTheScreen();
    // The initial state is missing because subscribing does not replay the current state.
    expect(heard).toEqual(['LoadingCounterState', 'LoadedCounterState']);

    await unmount();
    expect(bloc.isClosed).toBe(true);
  });

  test('onMount sees the controller once, before the view has drawn a frame', async () => {
    const order: string[] = [];
    function View() {
      // Child effects run before their parent's within one phase, so 'mount' comes first only
      // because the provider calls `onMount` in the layout phase. `void` keeps the number from
      // `push` from being returned as a cleanup.
      useEffect(() => void order.push('view drawn'), []);
      return <Text>{useBloc(CounterBloc).constructor.name}</Text>;
    }
    const { rerender } = await render(
      <BlocProvider create={() => new CounterBloc()} onMount={() => order.push('mount')}>
        <View />
      </BlocProvider>,
    );
    // Both callbacks are new functions here, yet the provider keeps the first ones, so no second
    // 'mount' is recorded.
    await rerender(
      <BlocProvider create={() => new CounterBloc()} onMount={() => order.push('mount')}>
        <View />
      </BlocProvider>,
    );

    expect(order).toEqual(['mount', 'view drawn']);
  });

  test('a view finds the nearest controller of its class, past providers of other classes', async () => {
    function Probe() {
      return <Text testID="probe">{useBloc(OuterBloc).constructor.name}</Text>;
    }
    await render(
      <BlocProvider create={() => new OuterBloc()}>
        <BlocProvider create={() => new CounterBloc()}>
          <Probe />
        </BlocProvider>
      </BlocProvider>,
    );

    expect(screen.getByTestId('probe')).toHaveTextContent('OuterBloc');
  });

  test('a view that reads the model outside a consumer shows each state it changes in', async () => {
    const bloc = new ModelCounterBloc();
    function Count() {
      return <Text testID="count">{`count ${useBlocModel(bloc).count}`}</Text>;
    }
    await render(<Count />);
    expect(screen.getByTestId('count')).toHaveTextContent('count 0');

    bloc.add(new LoadCounterEvent());
    expect(await screen.findByText('count 1')).toBeOnTheScreen();
    // Sent once the first load shows, and the same model goes on counting: 0 + 1 = 1, then 1 + 1 =
    // 2.
    bloc.add(new LoadCounterEvent());
    expect(await screen.findByText('count 2')).toBeOnTheScreen();
  });
});
