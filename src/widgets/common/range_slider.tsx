/*
 * Turns drags, key presses and screen reader actions on two thumbs into a new pair of numbers for
 * the parent. The pair lives in the parent: nothing here stores it, so a thumb moves only when new
 * `values` come back through the props. Drags go from points to a value over the measured track,
 * while keys and actions share `movedValue`. Both paths hold a thumb at the other one, so neither
 * can cross.
 */
import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { MyColors } from '@/res/colors';

export interface RangeSliderProps {
  min: number;
  /** Above `min`. */
  max: number;
  values: readonly [number, number];
  /** Continuous: every move of a thumb reports the new pair. */
  onChange: (values: [number, number]) => void;
  /** The two thumbs' names, read out with their values. */
  labels: readonly [string, string];
  testID?: string;
}

const thumb = 24;

/** A keyboard's or a screen reader's move: a hundredth of the range, a tenth with Page keys. */
type Move = 'up' | 'down' | 'pageUp' | 'pageDown' | 'first' | 'last';

const keyMoves: Readonly<Record<string, Move>> = {
  ArrowRight: 'up',
  ArrowUp: 'up',
  ArrowLeft: 'down',
  ArrowDown: 'down',
  PageUp: 'pageUp',
  PageDown: 'pageDown',
  Home: 'first',
  End: 'last',
};

/** Where a move takes a thumb: inside the bounds, and never past the other thumb. */
export function movedValue(
  move: Move,
  index: 0 | 1,
  { min, max, values }: Pick<RangeSliderProps, 'min' | 'max' | 'values'>,
): number {
  const step = (max - min) / 100;
  // The other thumb's value is the bound on the inner side. With min 0, max 200 and values [50,
  // 60], pageUp on thumb 0 wants 50 + 20 = 70 and gets 60.
  const [low, high] = index === 0 ? [min, values[1]] : [values[0], max];
  const current = values[index];
  const wanted = {
    up: current + step,
    down: current - step,
    pageUp: current + 10 * step,
    pageDown: current - 10 * step,
    first: low,
    last: high,
  }[move];
  return Math.min(Math.max(wanted, low), high);
}

/**
 * A horizontal slider with two thumbs, dragged by the thumbs; each thumb is a slider of its own
 * that the arrow, Page, Home and End keys and a screen reader's swipes move too.
 */
export function RangeSlider({ min, max, values, onChange, labels, testID }: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  // Where the drag began, kept in a ref as changing it needs no new render.
  const drag = useRef<{ index: 0 | 1; pageX: number; value: number } | null>(null);
  // A thumb's left edge travels the width less one thumb. The floor of 1 keeps the division by
  // `track` sound before the first layout, when the width is 0.
  const track = Math.max(width - thumb, 1);
  // At width 324 the track is 300, so 50 in a range of 0 to 200 sits at 75.
  const toX = (value: number) => ((value - min) / (max - min)) * track;

  const thumbProps = (index: 0 | 1) => ({
    onStartShouldSetResponder: () => true,
    // Refuses to hand the touch over, so a scroller around the slider can't take a drag midway by
    // asking for it.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current = { index, pageX: event.nativeEvent.pageX, value: values[index] };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const start = drag.current;
      if (!start) return;
      // Measured from the start of the drag, not the last move, so a finger that overshoots the
      // end must come back the same distance before the thumb follows.
      const x = Math.min(
        Math.max(toX(start.value) + event.nativeEvent.pageX - start.pageX, 0),
        track,
      );
      const value = min + (x / track) * (max - min);
      const [low, high] = values;
      // The dragged side stops at the other thumb's current value; equal values are allowed.
      onChange(start.index === 0 ? [Math.min(value, high), high] : [low, Math.max(value, low)]);
    },
    onResponderRelease: () => {
      drag.current = null;
    },
  });
  const move = (index: 0 | 1, by: Move) => {
    const value = movedValue(by, index, { min, max, values });
    onChange(index === 0 ? [value, values[1]] : [values[0], value]);
  };
  const keyProps = (index: 0 | 1) =>
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const by = keyMoves[event.key];
            // Other keys, Tab among them, keep their browser action; the handled ones must not
            // scroll the page as well.
            if (by === undefined) return;
            event.preventDefault();
            move(index, by);
          },
        }
      : {};
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  const [lowX, highX] = [toX(values[0]), toX(values[1])];
  return (
    <View testID={testID} style={styles.frame} onLayout={onLayout}>
      <View style={styles.rail} />
      <View style={[styles.active, { left: thumb / 2 + lowX, width: highX - lowX }]} />
      {([0, 1] as const).map((index) => (
        <View
          key={index}
          testID={testID && `${testID}_thumb_${index}`}
          accessible
          role="slider"
          aria-label={labels[index]}
          aria-valuemin={index === 0 ? min : values[0]}
          aria-valuemax={index === 0 ? values[1] : max}
          aria-valuenow={Math.trunc(values[index])}
          tabIndex={0}
          accessibilityActions={sliderActions}
          onAccessibilityAction={({ nativeEvent }) =>
            move(index, nativeEvent.actionName === 'increment' ? 'up' : 'down')
          }
          style={[styles.thumb, { left: index === 0 ? lowX : highX }]}
          {...thumbProps(index)}
          {...keyProps(index)}
        />
      ))}
    </View>
  );
}

const sliderActions = [{ name: 'increment' }, { name: 'decrement' }];

const styles = StyleSheet.create({
  frame: { height: 40, justifyContent: 'center' },
  rail: {
    position: 'absolute',
    left: thumb / 2,
    right: thumb / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: MyColors.grey300,
  },
  active: { position: 'absolute', height: 4, backgroundColor: MyColors.primary },
  thumb: {
    position: 'absolute',
    width: thumb,
    height: thumb,
    borderRadius: thumb / 2,
    backgroundColor: MyColors.white,
    borderWidth: 2,
    borderColor: MyColors.primary,
  },
});
