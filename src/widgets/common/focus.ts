import { AccessibilityInfo, Platform } from 'react-native';

/** A drawn view: an element in the browser, a native view on phones. */
export type FocusTarget = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

const inBrowser = Platform.OS === 'web';

const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const controls = '[tabindex="0"], a[href], button, input, select, textarea';

const element = (view: FocusTarget) => view as unknown as HTMLElement;

function drawn(node: Element): boolean {
  return node.isConnected && (node as HTMLElement).checkVisibility();
}

/**
 * Moves the focus to the view: the keyboard's in the browser, the screen reader's on phones.
 * `scroll` brings it into sight in the browser, for a view that may be out of it.
 */
export function focusView(view: FocusTarget | null | undefined, scroll = false): void {
  if (!view) return;
  if (!inBrowser) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  else if (drawn(element(view))) element(view).focus({ preventScroll: !scroll });
}

/**
 * Moves the focus into content that has just appeared: its title, else its first control. A
 * phone's reader is sent to the view itself, and reads on from its first element.
 */
export function focusContent(view: FocusTarget | null | undefined, scroll = false): void {
  if (!view || !inBrowser) return focusView(view);
  const within = (selector: string) =>
    Array.from(element(view).querySelectorAll(selector)).find(drawn) as HTMLElement | undefined;
  const title = within(headings);
  // A title takes the focus only when it is moved there, never from Tab.
  if (title && !title.hasAttribute('tabindex')) title.tabIndex = -1;
  (title ?? within(controls))?.focus({ preventScroll: !scroll });
}

/**
 * In the browser, whether the focus has fallen to the page body: the control that held it is
 * gone or hidden. Phones' readers keep their place of their own.
 */
export function focusLost(): boolean {
  if (!inBrowser) return false;
  const active = document.activeElement;
  return !active || active === document.body || !drawn(active);
}

/**
 * Whether content that appears on the page may take the focus: it is lost, or on a page's title
 * the app moved it to, not at a control of the user's nor in a sheet or dialog. On phones the
 * reader is always told.
 */
export function focusIsFree(): boolean {
  if (!inBrowser || focusLost()) return true;
  const active = document.activeElement!;
  return active.matches(headings) && !active.closest('[aria-modal="true"]');
}
