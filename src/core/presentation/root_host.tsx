import { cloneElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifierValue, ValueNotifier } from '@/core/utils/value_notifier';

// The platform needs a root component at load time; start-up is asynchronous, so the host shows
// nothing until `runApp` hands it the root view.
const rootView = new ValueNotifier<ReactElement | null>(null);
// Drawn over the root view: the start-up's page, until the app's first screen is up beneath it.
const cover = new ValueNotifier<ReactElement | null>(null);
let coveredSince: number | null = null;

export function runApp(view: ReactElement): void {
  rootView.value = view;
}

/** Builds the running root view again, with every view below it. */
export function rerunApp(): void {
  if (rootView.value) runApp(cloneElement(rootView.value));
}

export function coverRoot(view: ReactElement): void {
  cover.value = view;
}

/** The cover has been painted: the time it is up counts from now. */
export function coverShown(): void {
  if (cover.value) coveredSince ??= Date.now();
}

/** Takes the cover off; answers how long it was up, in milliseconds (0 when there was none). */
export function uncoverRoot(): number {
  const since = coveredSince;
  coveredSince = null;
  cover.value = null;
  return since === null ? 0 : Date.now() - since;
}

export function RootHost(): ReactElement | null {
  const view = useNotifierValue(rootView);
  const over = useNotifierValue(cover);
  if (!over) return view;
  return (
    <>
      {view}
      <View style={StyleSheet.absoluteFill}>{over}</View>
    </>
  );
}
