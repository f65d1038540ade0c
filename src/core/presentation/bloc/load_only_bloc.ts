import { Bloc, type EventClass } from './bloc';

/** The event and state classes of a screen whose controller only loads. */
export interface LoadOnlyKinds<E extends object, S extends object> {
  Load: EventClass<E>;
  Error: new () => E;
  Loading: new () => S;
  Loaded: new () => S;
}

/**
 * The controller of a screen that has nothing to fetch: Load gives Loading then Loaded, Error
 * gives Loaded back. Each screen keeps its own event and state classes.
 */
export abstract class LoadOnlyBloc<E extends object, S extends object> extends Bloc<E, S> {
  protected constructor(
    initialState: S,
    private readonly kinds: LoadOnlyKinds<E, S>,
  ) {
    super(initialState);
    this.on(kinds.Load, this._handleLoadEvent);
    this.on(kinds.Error, this._handleErrorEvent);
  }

  protected errorEvent(): E {
    return new this.kinds.Error();
  }

  private _handleLoadEvent(): void {
    this.emit(new this.kinds.Loading());
    this.emit(new this.kinds.Loaded());
  }

  private _handleErrorEvent(): void {
    this.emit(new this.kinds.Loaded());
  }
}
