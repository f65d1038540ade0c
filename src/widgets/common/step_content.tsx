import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { afterPaint } from '@/core/utils/widget_util';

import { focusContent, focusIsFree } from './focus';

export interface StepContentProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A step of a form that takes the place of the one before it on the same page: the control that
 * led to it goes with the step before, so the focus moves to this step's title (or its first
 * control) as it appears.
 */
export function StepContent({ style, children }: StepContentProps) {
  const step = useRef<View>(null);
  useEffect(
    () =>
      afterPaint(() => {
        if (focusIsFree()) focusContent(step.current);
      }),
    [],
  );
  return (
    <View ref={step} style={style}>
      {children}
    </View>
  );
}
