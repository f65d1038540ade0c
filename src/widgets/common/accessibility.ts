import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

/** In the browser, the keys press the control once per stroke; phones have no keys for it. */
function keysPress(keys: readonly string[], onPress: (() => void) | undefined): object {
  if (Platform.OS !== 'web' || onPress === undefined) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!keys.includes(event.key)) return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}

/**
 * Space presses a check box, radio, switch or tab as Enter does: the browser build gives Space to
 * buttons only.
 */
export const spacePresses = (onPress: (() => void) | undefined) => keysPress([' '], onPress);

/** Enter follows a link inside a text, which the browser build leaves to clicks alone. */
export const enterPresses = (onPress: (() => void) | undefined) => keysPress(['Enter'], onPress);
