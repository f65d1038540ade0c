import { useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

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
  const track = Math.max(width - thumb, 1);
  const toX = (value: number) => ((value - min) / (max - min)) * track;
  const latest = useRef({ values, track, onChange, min, max });
  latest.current = { values, track, onChange, min, max };

  const drag = (index: 0 | 1) => {
    let startX = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const now = latest.current;
        startX = ((now.values[index] - now.min) / (now.max - now.min)) * now.track;
      },
      onPanResponderMove: (_event, { dx }) => {
        const now = latest.current;
        const x = Math.min(Math.max(startX + dx, 0), now.track);
        const value = now.min + (x / now.track) * (now.max - now.min);
        const [low, high] = now.values;
        now.onChange(index === 0 ? [Math.min(value, high), high] : [low, Math.max(value, low)]);
      },
    });
  };
  const [handlers] = useState(() => [drag(0), drag(1)] as const);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  const [lowX, highX] = [toX(values[0]), toX(values[1])];
  return (
    <View testID={testID} style={styles.frame} onLayout={onLayout}>
      <View style={styles.rail} />
      <View style={[styles.active, { left: thumb / 2 + lowX, width: highX - lowX }]} />
      {[lowX, highX].map((x, index) => (
        <View
          key={index}
          testID={testID && `${testID}_thumb_${index}`}
          style={[styles.thumb, { left: x }]}
          {...handlers[index].panHandlers}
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
