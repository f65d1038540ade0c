import { debugLog } from '@/core/utils/debug_log';

import type { AnyBloc, Change } from './bloc';

/** Sees every state change and every failure of every controller; the base ignores them. */
export class BlocObserver {
  onChange(_bloc: AnyBloc, _change: Change<object>): void {}

  onError(_bloc: AnyBloc, _error: unknown, _stackTrace: string): void {}
}

/** One debug line per state change and per failure. */
export class AppBlocObserver extends BlocObserver {
  constructor(private readonly log: (line: string) => void = debugLog) {
    super();
  }

  override onChange(bloc: AnyBloc, change: Change<object>): void {
    this.log(`onChange(${bloc.constructor.name}, ${change})`);
  }

  override onError(bloc: AnyBloc, error: unknown, stackTrace: string): void {
    this.log(`onError(${bloc.constructor.name}, ${String(error)}, ${stackTrace})`);
  }
}
