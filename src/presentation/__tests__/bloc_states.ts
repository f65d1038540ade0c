// Waiting for a screen controller's states in tests: a condition, never a duration.

interface AnyController<E, S> {
  add(event: E): void;
  subscribe(listener: (state: S) => void): () => void;
}

/** Adds the event and waits for the first state of one of the types. */
export function untilState<E, S>(
  bloc: AnyController<E, S>,
  event: E,
  ...types: Array<abstract new (...args: never[]) => S>
): Promise<S> {
  return new Promise<S>((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (types.some((type) => state instanceof type)) resolve((stop(), state));
    });
    bloc.add(event);
  });
}
