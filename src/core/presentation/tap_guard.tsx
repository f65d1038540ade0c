// A tap acts once: while the screen changes under the finger (a sheet or dialog coming or going,
// a page coming on top), the next tap of a double tap must not land on what lies beneath.
// Each such transition holds the guard while it runs; while any does, a shield over every layer
// takes the taps.
import { StyleSheet, View, type Animated } from 'react-native';

import { useNotifierValue, ValueNotifier } from '@/core/utils/value_notifier';

const holds = new ValueNotifier(0);

/** Holds taps until the returned release is called; only its first call counts. */
export function holdTaps(): () => void {
  holds.value += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds.value -= 1;
  };
}

/**
 * Plays a transition while holding taps; `then` runs once it has played to its end. The returned
 * stop (for an effect's cleanup) frees the taps too.
 */
export function playHoldingTaps(
  transition: Animated.CompositeAnimation,
  then?: () => void,
): () => void {
  const release = holdTaps();
  transition.start(({ finished }) => {
    release();
    if (finished) then?.();
  });
  return () => {
    transition.stop();
    release();
  };
}

export function useTapsHeld(): boolean {
  return useNotifierValue(holds) > 0;
}

/** Drawn last in a layer: while taps are held it covers the layer and takes every tap. */
export function TapShield() {
  if (!useTapsHeld()) return null;
  return (
    <View
      testID="tap_shield"
      accessible={false}
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
    />
  );
}
