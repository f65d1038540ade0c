import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

/** In the browser, the keys press the control once per stroke; phones have no keys for it. */
export function keysPress(keys: readonly string[], onPress: (() => void) | undefined): object {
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
 * A scroll view's name, and its role where given, for the browser and for the phones' readers:
 * on phones a scroll view passes neither `aria-label` nor `role` on to the reader.
 */
export function scrollViewName(label: string, role?: 'radiogroup'): object {
  const name = { 'aria-label': label, accessibilityLabel: label };
  return role === undefined ? name : { ...name, role, accessibilityRole: role };
}

/**
 * A scroll view whose content takes no focus, as a named region: in the browser the keyboard
 * reaches it with Tab and scrolls it with the arrow keys; phones' readers scroll it themselves.
 */
export function scrollRegion(label: string): object {
  const reached = Platform.OS === 'web' ? { role: 'region', tabIndex: 0 } : {};
  return { ...scrollViewName(label), ...reached };
}
