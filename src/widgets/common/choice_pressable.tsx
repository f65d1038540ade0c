import { Pressable, type PressableProps } from 'react-native';

import { keysPress } from './accessibility';

export type ChoicePressableProps = Omit<PressableProps, 'onPress'> & { onPress?: () => void };

/**
 * A check box, radio, switch or tab: Space presses it as Enter does, which the browser build
 * gives to buttons only.
 */
export function ChoicePressable({ onPress, ...props }: ChoicePressableProps) {
  return <Pressable {...props} onPress={onPress} {...keysPress([' '], onPress)} />;
}
