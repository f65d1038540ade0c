import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { MyColors } from '@/res/colors';

export interface RangeSliderProps {
  min: number;
  /** Above `min`. */
  max: number;
  values: readonly [number, number];
  /** Continuous: every move of a thumb reports the new pair. */
  onChange: (values: [number, number]) => void;
  testID?: string;
}

const thumb = 24;

/** A horizontal slider with two thumbs, dragged by the thumbs only. */
export function RangeSlider({ min, max, values, onChange, testID }: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  const drag = useRef<{ index: 0 | 1; pageX: number; value: number } | null>(null);
  const track = Math.max(width - thumb, 1);
  const toX = (value: number) => ((value - min) / (max - min)) * track;

  const thumbProps = (index: 0 | 1) => ({
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current = { index, pageX: event.nativeEvent.pageX, value: values[index] };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const start = drag.current;
      if (!start) return;
      const x = Math.min(
        Math.max(toX(start.value) + event.nativeEvent.pageX - start.pageX, 0),
        track,
      );
      const value = min + (x / track) * (max - min);
      const [low, high] = values;
      onChange(start.index === 0 ? [Math.min(value, high), high] : [low, Math.max(value, low)]);
    },
    onResponderRelease: () => {
      drag.current = null;
    },
  });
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
          style={[styles.thumb, { left: index === 0 ? lowX : highX }]}
          {...thumbProps(index)}
        />
      ))}
    </View>
  );
}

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
