import type { StateSource } from './bloc';
import { useBlocState } from './bloc_consumer';

/** A controller that keeps what its views show in a screen model it changes in place. */
export interface ModelSource<M> extends StateSource<object> {
  readonly model: M;
}

/**
 * The controller's screen model for a view to read while it renders. The model is changed in
 * place, so a plain read sees it as it was when the view last rendered; this one subscribes and
 * renders the view again with every new state, as a consumer's builder is. A callback (a tap,
 * a listener) reads `bloc.model` when it runs, which is always the latest.
 */
export function useBlocModel<M>(bloc: ModelSource<M>): M {
  useBlocState(bloc);
  return bloc.model;
}
