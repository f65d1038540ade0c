import { cloneElement, type ReactElement } from 'react';

import { useNotifierValue, ValueNotifier } from '@/core/utils/value_notifier';

// The platform needs a root component at load time; start-up is asynchronous, so the host shows
// nothing until `runApp` hands it the root view.
const rootView = new ValueNotifier<ReactElement | null>(null);

export function runApp(view: ReactElement): void {
  rootView.value = view;
}

/** Builds the running root view again, with every view below it. */
export function rerunApp(): void {
  if (rootView.value) runApp(cloneElement(rootView.value));
}

export function RootHost(): ReactElement | null {
  return useNotifierValue(rootView);
}
