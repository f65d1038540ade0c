import {
  useCallback,
  useEffect,
  useEffectEvent,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { StateListener, StateSource } from './bloc';

/** The controller's current state; the view re-renders on every new state. */
export function useBlocState<S>(source: StateSource<S>): S {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const snapshot = useCallback(() => source.state, [source]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Runs the listener for every state emitted while the view is mounted (one-shot effects). */
export function useBlocListener<S>(source: StateSource<S>, listener: StateListener<S>): void {
  const onState = useEffectEvent((state: S) => void listener(state));
  useEffect(() => source.subscribe(onState), [source]);
}

export interface BlocConsumerProps<S> {
  bloc: StateSource<S>;
  builder: (state: S) => ReactNode;
  listener: StateListener<S>;
}

/** A screen's one state consumer: the builder shows each state, the listener acts on it. */
export function BlocConsumer<S>({ bloc, builder, listener }: BlocConsumerProps<S>) {
  useBlocListener(bloc, listener);
  return builder(useBlocState(bloc));
}

/** The listener of screens that have no one-shot effects. */
export const noOpStateListener: StateListener<unknown> = () => {};
