import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';

import type { AnyBloc } from './bloc';

interface BlocScope {
  readonly bloc: AnyBloc;
  readonly parent: BlocScope | null;
}

const BlocContext = createContext<BlocScope | null>(null);

export interface BlocProviderProps {
  /** Makes the controller, once, when the provider is first built; it must send nothing yet. */
  create: () => AnyBloc;
  /**
   * Runs once the provider is on screen, before its views' first frame. A render that React
   * throws away (a view below waiting for its code or texts) builds a controller that never
   * gets here, so what it would have sent is never sent.
   */
  onMount?: (bloc: AnyBloc) => void;
  children: ReactNode;
}

/** Hands a route's views their controller and closes it when the route goes away. */
export function BlocProvider({ create, onMount, children }: BlocProviderProps) {
  const parent = useContext(BlocContext);
  const [scope] = useState<BlocScope>(() => ({ bloc: create(), parent }));
  const [mount] = useState(() => onMount);
  // The layout phase: before the frame is drawn and before the views' own effects ask for more.
  useLayoutEffect(() => {
    mount?.(scope.bloc);
  }, [mount, scope]);
  useEffect(() => () => scope.bloc.close(), [scope]);
  return <BlocContext.Provider value={scope}>{children}</BlocContext.Provider>;
}

/** The nearest controller of the given class above this view. */
export function useBloc<B extends AnyBloc>(type: abstract new (...args: never[]) => B): B {
  for (let scope = useContext(BlocContext); scope; scope = scope.parent) {
    if (scope.bloc instanceof type) return scope.bloc;
  }
  throw new Error(`No BlocProvider of ${type.name} above this view`);
}
