import { cloneElement, useSyncExternalStore, type ReactElement } from 'react';

// The platform needs a root component at load time; start-up is asynchronous, so the host shows
// nothing until `runApp` hands it the root view.
let rootView: ReactElement | null = null;
const listeners = new Set<() => void>();

export function runApp(view: ReactElement): void {
  rootView = view;
  listeners.forEach((listener) => listener());
}

/** Builds the running root view again, with every view below it. */
export function rerunApp(): void {
  if (rootView) runApp(cloneElement(rootView));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function RootHost(): ReactElement | null {
  return useSyncExternalStore(
    subscribe,
    () => rootView,
    () => rootView,
  );
}
