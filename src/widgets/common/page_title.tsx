import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { afterPaint } from '@/core/utils/widget_util';

import { focusView } from './focus';
import { useOnVisible, usePageInFront } from './page_in_front';

/**
 * Whether the page around is the one shown of several kept side by side (the shell's tabs): a
 * page kept out of sight neither names the window nor takes the focus.
 */
export const PageShown = createContext(true);

export interface PageTitleProps {
  title: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Read out but not drawn, for a page whose design shows no title. */
  hidden?: boolean;
  testID?: string;
}

// Where the page's own control already has the focus (a field that focuses itself), it keeps it.
function takeFocus(title: Text): void {
  if (Platform.OS !== 'web') return focusView(title);
  // Once the frame is painted: focusing lays the document out, and a page still being built in
  // this task would be laid out twice.
  afterPaint(() => {
    const page = (title as unknown as HTMLElement).closest('main');
    if (!page?.contains(document.activeElement)) focusView(title);
  });
}

/** The titles of the pages in front, the latest last. */
const frontTitles: Text[] = [];

/**
 * Gives the focus to the title of the page in front, for focus that has nowhere else to go (the
 * control that held it is gone); false when no page in front has a title.
 */
export function focusFrontPage(): boolean {
  const title = frontTitles.at(-1);
  focusView(title);
  return title !== undefined;
}

/**
 * The page's title: its heading, the browser window's name, and where the focus lands each time
 * the page comes to the front.
 */
export function PageTitle({ title, style, numberOfLines, hidden, testID }: PageTitleProps) {
  const navigation = useContext(NavigationContext);
  const shown = useContext(PageShown);
  const inFront = usePageInFront();
  const heading = useRef<Text>(null);

  useEffect(() => {
    if (shown && inFront && title !== '') navigation?.setOptions({ title });
  }, [navigation, shown, inFront, title]);
  useOnVisible(inFront, () => {
    if (shown && heading.current) takeFocus(heading.current);
  });
  useEffect(() => {
    const title = heading.current;
    if (!shown || !inFront || !title) return;
    frontTitles.push(title);
    return () => void frontTitles.splice(frontTitles.indexOf(title), 1);
  }, [shown, inFront]);

  return (
    <Text
      ref={heading}
      testID={testID}
      role="heading"
      aria-level={1}
      // Reached by the focus moved here, not by Tab.
      {...(Platform.OS === 'web' ? { tabIndex: -1 } : {})}
      numberOfLines={numberOfLines}
      style={hidden ? styles.hidden : style}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of sight yet in the reading order; a zero size or no opacity would leave it unread.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
